import { useStrings } from '../../app-state';
import { Screen } from '../../widgets/screen';

export function AskStarsPage() {
  const s = useStrings();
  return <Screen title={s.askTitle} />;
}
