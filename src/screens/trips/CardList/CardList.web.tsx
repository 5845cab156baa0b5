import { memo } from 'react';

import { WindowedList } from '../HomeScreen/WindowedList';
import type { CardListProps } from './types';

export type { CardListProps } from './types';

/**
 * In the browser the app's own windowed list: it drew the first cards of a long
 * reply sooner than either recycling list and scrolled as smoothly (npm run bench -- listchoice).
 */
function CardListImpl<T>({ testID, data, renderItem, keyOf, estimatedHeight, refreshControl, header, bottomSpace }: CardListProps<T>) {
  return (
    <WindowedList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyOf={keyOf}
      estimatedHeight={estimatedHeight}
      drawAhead={estimatedHeight / 2}
      bottomSpace={bottomSpace}
      refreshControl={refreshControl}
      header={header}
    />
  );
}

export const CardList = memo(CardListImpl) as typeof CardListImpl;
