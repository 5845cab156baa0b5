import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';

import type { CardListProps } from './types';

export type { CardListProps } from './types';

/**
 * Cards in a recycling list: on a phone, the cards that scroll out are reused
 * for those that scroll in, so a fling over a thousand trips mounts no new
 * views and keeps the JavaScript thread free.
 */
function CardListImpl<T>({ testID, data, renderItem, keyOf, refreshControl, header, bottomSpace = 0 }: CardListProps<T>) {
  const render = useCallback(({ item }: ListRenderItemInfo<T>) => renderItem(item), [renderItem]);
  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={render}
      keyExtractor={keyOf}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export const CardList = memo(CardListImpl) as typeof CardListImpl;
