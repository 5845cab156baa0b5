import { useLang } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { StaticPage } from './StaticPage';

/** Route "Privacy": despite its name it shows the terms of usage, under the uncatalogued title "Terms". */
export function PrivacyPolicy() {
  const { t, isAr } = useLang();
  const text = useAppSelector((s) => (isAr ? s.app.arabicStaticPages : s.app.enStaticPages));
  return <StaticPage title={t('Terms')} text={text} />;
}
