import { useStrings } from '../../app-state';
import { Screen } from '../../widgets/screen';

export function SignsPage() {
  const s = useStrings();
  return <Screen title={s.signsTitle} />;
}
