import { useStrings } from '../use-strings';
import { Screen } from '../widgets/screen';

export function AskStarsPage() {
  const s = useStrings();
  return <Screen title={s.askTitle} />;
}
