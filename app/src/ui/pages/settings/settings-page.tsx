import { useStrings } from '../../app-state';
import { Screen } from '../../widgets/screen';

export function SettingsPage() {
  const s = useStrings();
  return <Screen title={s.meTitle} />;
}
