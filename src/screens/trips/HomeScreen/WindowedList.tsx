import { memo, useCallback, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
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
  /** Drawn above the first row, scrolling with the rows. */
  header?: ReactElement;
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
 * A vertical list that draws only the rows near its window, after a spacer as
 * tall as the rows above, in a scroll area as tall as all of them; it redraws
 * only when a row comes into or leaves that window. Per row it keeps nothing but a height that differs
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
  header,
  testID,
}: WindowedListProps<T>) {
  const [viewport, setViewport] = useState<number | null>(null);
  // The rows start below the header: scroll offsets are taken from there.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [position] = useState(() => new Position());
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

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y - headerHeight;
      const height = viewport ?? screenHeight;
      const now = rangeOf(ends, position.get(), height, drawAhead);
      const next = rangeOf(ends, y, height, drawAhead);
      if (now.first !== next.first || now.last !== next.last) position.set(y);
    },
    [ends, viewport, drawAhead, position, headerHeight],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height), []);

  // Read from this render, not queued: most rows are as tall as the usual one, and they cost no redraw.
  const onRowHeight = useCallback(
    (key: string, h: number) => {
      if (h <= 0) return;
      if (usual === null) {
        // The first rows report together: the first sets the usual height, each keeps its own till then.
        setUsual((u) => u ?? h);
        setOdd((now) => new Map(now).set(key, h));
        return;
      }
      const known = odd.get(key);
      if (known === h || (known === undefined && h === usual)) return;
      const next = new Map(odd);
      if (h === usual) next.delete(key);
      else next.set(key, h);
      setOdd(next);
    },
    [usual, odd],
  );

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
      {header ? <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{header}</View> : null}
      <View style={{ height: total + bottomSpace }}>
        <Window
          position={position}
          data={data}
          keys={keys}
          ends={ends}
          viewport={viewport}
          drawAhead={drawAhead}
          renderItem={renderItem}
          onRowHeight={onRowHeight}
        />
      </View>
    </ScrollView>
  );
}

export const WindowedList = memo(WindowedListImpl) as typeof WindowedListImpl;

/**
 * Where the rows drawn were chosen. Kept outside React state so that only the
 * rows redraw when another row comes or goes, not the scroll view around them.
 */
class Position {
  private top = 0;
  private readonly listeners = new Set<() => void>();
  readonly get = () => this.top;
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  set(top: number) {
    this.top = top;
    this.listeners.forEach((listener) => listener());
  }
}

interface WindowProps<T> {
  position: Position;
  data: readonly T[];
  keys: readonly string[];
  ends: Float64Array;
  viewport: number | null;
  drawAhead: number;
  renderItem: (item: T) => ReactNode;
  onRowHeight: (key: string, height: number) => void;
}

function WindowImpl<T>({ position, data, keys, ends, viewport, drawAhead, renderItem, onRowHeight }: WindowProps<T>) {
  const top = useSyncExternalStore(position.subscribe, position.get);
  // Until the list has measured itself, the screen's height and no more: the first rows draw with the reply.
  const range = viewport === null ? rangeOf(ends, 0, screenHeight, 0) : rangeOf(ends, top, viewport, drawAhead);
  const rows: ReactNode[] = [];
  for (let i = range.first; i <= range.last; i++) {
    rows.push(<Row key={keys[i]} item={data[i]} render={renderItem} rowKey={keys[i]} onHeight={onRowHeight} />);
  }
  return (
    <>
      <View style={{ height: range.first === 0 ? 0 : ends[range.first - 1] }} />
      {rows}
    </>
  );
}

const Window = memo(WindowImpl) as typeof WindowImpl;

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
