import { signs } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { useNavigator } from '../../navigator-context';
import { Screen } from '../../widgets/screen';

export function SignDetailPage({ signIndex }: { signIndex: number }) {
  const navigator = useNavigator();
  const { signTexts } = useLocale();
  return <Screen title={signTexts.name(signs[signIndex])} onBack={() => navigator.back()} />;
}
