/*
 * Titles the free-ride screen by passing translated text to `CustomHeader`.
 */
import { useLang } from '../../../i18n';
import { CustomHeader } from '../../../ui/CustomHeader';

export function FreeRideHeader() {
  const { t } = useLang();
  return <CustomHeader childText={t('FreeRides')} />;
}
