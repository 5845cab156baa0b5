import { useLang } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { StaticPage } from './StaticPage';

/** Route "Terms": despite its name it shows the privacy policy. */
export function TermsOfUsage() {
  const { t, isAr } = useLang();
  const text = useAppSelector((s) => (isAr ? s.app.PrivacytermsAr : s.app.PrivacytermsEng));
  return <StaticPage title={t('privacy')} text={text} />;
}
