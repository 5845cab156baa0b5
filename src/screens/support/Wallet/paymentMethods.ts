/*
 * Holds the payment methods as plain data, apart from the screen that draws them. The array's
 * order is the order on screen, and the Wallet test checks it in both languages.
 */
import type { ComponentType } from 'react';

import type { TextKey } from '../../../i18n/texts';
import type { SvgProps } from '../../../platform/svg';

import { CardIcon } from '../../../ui/art/CardIcon';
import { GiftCard } from '../../../ui/art/GiftCard';
import { MobileWallet } from '../../../ui/art/MobileWallet';
import { VodafoneCash } from '../../../ui/art/VodafoneCash';

export interface PaymentMethodRow {
  readonly id: number;
  /** The shown name. */
  readonly name: TextKey;
  /**
   * The component itself, not a drawn element, so the row that receives it decides how to render
   * it.
   */
  readonly icon: ComponentType<SvgProps>;
}

export const PAYMENT_METHODS: readonly PaymentMethodRow[] = [
  { id: 1, name: 'cardMethod', icon: CardIcon },
  { id: 1, name: 'giftCardMethod', icon: GiftCard },
  { id: 1, name: 'mobileWalletMethod', icon: MobileWallet },
  { id: 1, name: 'vodafoneCashMethod', icon: VodafoneCash },
];
