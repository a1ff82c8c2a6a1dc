import { SignL10n } from '../../data/zodiac-sign-i18n';
import { signs } from '../../models/zodiac-sign';
import { useNavigator } from '../navigator-context';
import { Screen } from '../widgets/screen';

export function SignDetailPage({ signIndex }: { signIndex: number }) {
  const navigator = useNavigator();
  return <Screen title={SignL10n.name(signs[signIndex])} onBack={() => navigator.back()} />;
}
