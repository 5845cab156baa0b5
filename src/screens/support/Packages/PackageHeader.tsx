/*
 * Titles the packages screen by passing translated text to `CustomHeader`.
 */
import { useLang } from '../../../i18n';
import { CustomHeader } from '../../../ui/CustomHeader';

export function PackageHeader() {
  const { t } = useLang();
  return <CustomHeader childText={t('Packages')} />;
}
