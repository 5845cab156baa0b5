import { CustomHeader } from '../../../ui/CustomHeader';

/** The title is fixed English in both languages. */
export function WalletHeader() {
  return <CustomHeader childText="My Wallet" />;
}
