/*
 * Gives the shared header the wallet's title in the current language.
 */
import { useLang } from '../../../i18n';
import { CustomHeader } from '../../../ui/CustomHeader';

export function WalletHeader() {
  const { text } = useLang();
  return <CustomHeader childText={text('myWallet')} />;
}
