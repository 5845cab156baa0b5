/*
 * Holds the fixed list of payment methods as plain data: each row pairs an English name with the
 * icon component itself, not a rendered element, so whoever draws the row creates the element and
 * picks its size and colour.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from '../../../platform/svg';

import { CardIcon } from '../../../ui/art/CardIcon';
import { GiftCard } from '../../../ui/art/GiftCard';
import { MobileWallet } from '../../../ui/art/MobileWallet';
import { VodafoneCash } from '../../../ui/art/VodafoneCash';

export interface PaymentMethodRow {
  readonly id: number;
  /** English in both languages. */
  readonly name: string;
  readonly icon: ComponentType<SvgProps>;
}

export const PAYMENT_METHODS: readonly PaymentMethodRow[] = [
  { id: 1, name: 'Credit or debit card', icon: CardIcon },
  { id: 1, name: 'Gift card', icon: GiftCard },
  { id: 1, name: 'Mobile wallet', icon: MobileWallet },
  { id: 1, name: 'Vodafone Cash', icon: VodafoneCash },
];
