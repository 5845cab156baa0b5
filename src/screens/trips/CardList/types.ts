import type { ReactElement } from 'react';

/** What the trip and my-trips screens give their list, whichever list draws it. */
export interface CardListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** A card's height on the reference phone, before any is measured. */
  estimatedHeight: number;
  /** The pull-to-refresh control. */
  refreshControl: ReactElement;
  /** Drawn above the first card, scrolling with them. */
  header?: ReactElement;
  /** Space below the last card. */
  bottomSpace?: number;
}
