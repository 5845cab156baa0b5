/*
 * Titles the payment methods screen by passing translated text to `CustomHeader`.
 */
import { useLang } from '../../../i18n';
import { CustomHeader } from '../../../ui/CustomHeader';

export function PaymentHeader() {
  const { t } = useLang();
  return <CustomHeader childText={t('AddPayment')} />;
}
