import { useLang } from '../../../i18n';
import { GlobeHeader } from '../LoginScreen/HeaderLogin';

/** "Verification" (no catalogue entry: the same word in both languages) and the globe. */
export function OtpHeader({ onPress }: { onPress?: (index: 0) => void }) {
  const { t } = useLang();
  return <GlobeHeader title={t('Verification')} onPress={onPress} />;
}
