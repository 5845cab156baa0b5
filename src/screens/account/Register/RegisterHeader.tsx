import { useLang, type Lang } from '../../../i18n';
import { GlobeHeader } from '../LoginScreen/HeaderLogin';

/** "Sign up" and the globe that opens the language sheet. */
export function RegisterHeader({ onPress }: { lang?: Lang; onPress?: (index: 0) => void }) {
  const { t } = useLang();
  return <GlobeHeader title={t('signUp')} onPress={onPress} />;
}
