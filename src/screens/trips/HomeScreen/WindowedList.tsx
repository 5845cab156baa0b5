import { memo, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { height as screenHeight } from '../../../ui/size';

export interface WindowedListProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** A row's height before any has been measured. */
  estimatedHeight: number;
  /** How far past each edge of the list rows are drawn ahead. */
  drawAhead: number;
  /** Space below the last row. */
  bottomSpace?: number;
  refreshControl?: ReactElement;
  testID?: string;
}

interface Range {
  first: number;
  last: number;
}

/** The first row that ends below `y`; `ends` grows. */
function rowAt(ends: Float64Array, y: number): number {
  let lo = 0;
  let hi = ends.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ends[mid] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function rangeOf(ends: Float64Array, top: number, viewport: number, ahead: number): Range {
  if (ends.length === 0) return { first: 0, last: -1 };
  return { first: rowAt(ends, Math.max(0, top - ahead)), last: rowAt(ends, top + viewport + ahead) };
}

/**
 * A vertical list that draws only the rows near its window, between two
 * spacers as tall as the rows left out, and redraws only when a row comes into
 * or leaves that window. Per row it keeps nothing but a height that differs
 * from the usual one, so a long list costs no more while scrolling than a short one.
 */
function WindowedListImpl<T>({
  data,
  renderItem,
  keyOf,
  estimatedHeight,
  drawAhead,
  bottomSpace = 0,
  refreshControl,
  testID,
}: WindowedListProps<T>) {
  // Until the list has measured itself, the screen's height and no more: the first rows draw with the reply.
  const [viewport, setViewport] = useState<number | null>(null);
  // Where the rows drawn were chosen; the scroll position itself changes it only when another row comes or goes.
  const [top, setTop] = useState(0);
  const chosenAt = useRef(0);
  // The first row measured gives the usual height; rows measured otherwise (a name on two lines) are kept by key.
  const [usual, setUsual] = useState<number | null>(null);
  const [odd, setOdd] = useState<ReadonlyMap<string, number>>(() => new Map());

  const keys = useMemo(() => data.map((item, i) => keyOf(item, i)), [data, keyOf]);
  const rowHeight = usual ?? estimatedHeight;
  const ends = useMemo(() => {
    const out = new Float64Array(keys.length);
    let y = 0;
    for (let i = 0; i < keys.length; i++) {
      y += odd.get(keys[i]) ?? rowHeight;
      out[i] = y;
    }
    return out;
  }, [keys, rowHeight, odd]);

  const range = viewport === null ? rangeOf(ends, 0, screenHeight, 0) : rangeOf(ends, top, viewport, drawAhead);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const height = viewport ?? screenHeight;
      const now = rangeOf(ends, chosenAt.current, height, drawAhead);
      const next = rangeOf(ends, y, height, drawAhead);
      if (now.first === next.first && now.last === next.last) return;
      chosenAt.current = y;
      setTop(y);
    },
    [ends, viewport, drawAhead],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height), []);

  const onRowHeight = useCallback(
    (key: string, h: number) => {
      if (h <= 0) return;
      if (usual === null) {
        setUsual(h);
        return;
      }
      setOdd((now) => {
        const known = now.get(key);
        if (known === h || (known === undefined && h === usual)) return now;
        const next = new Map(now);
        if (h === usual) next.delete(key);
        else next.set(key, h);
        return next;
      });
    },
    [usual],
  );

  const rows: ReactNode[] = [];
  for (let i = range.first; i <= range.last; i++) {
    rows.push(<Row key={keys[i]} item={data[i]} render={renderItem} rowKey={keys[i]} onHeight={onRowHeight} />);
  }
  const before = range.first === 0 ? 0 : ends[range.first - 1];
  const total = ends.length ? ends[ends.length - 1] : 0;
  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      <View style={{ height: total + bottomSpace }}>
        <View style={{ height: before }} />
        {rows}
      </View>
    </ScrollView>
  );
}

export const WindowedList = memo(WindowedListImpl) as typeof WindowedListImpl;

interface RowProps<T> {
  item: T;
  render: (item: T) => ReactNode;
  rowKey: string;
  onHeight: (key: string, height: number) => void;
}

function RowImpl<T>({ item, render, rowKey, onHeight }: RowProps<T>) {
  const onLayout = useCallback((e: LayoutChangeEvent) => onHeight(rowKey, e.nativeEvent.layout.height), [onHeight, rowKey]);
  return <View onLayout={onLayout}>{render(item)}</View>;
}

const Row = memo(RowImpl) as typeof RowImpl;
