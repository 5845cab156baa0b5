import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, type HostInstance } from 'react-native';

import { useLang } from '../i18n';

// React Native Web hands keyboard events to views; the native types do not know them.
export type KeyEvent = { key: string; preventDefault: () => void };

export interface RovingOptions {
  count: number;
  /** The item Tab lands on (the chosen one); the others are reached with the arrows. */
  current: number;
  /** Up and Down move as well (a radio group); a tab strip moves only sideways. */
  vertical?: boolean;
  /** Focus moved to this item: a radio group chooses it, a tab strip waits for Enter or Space. */
  onMove?: (index: number) => void;
  /** Space on an item (Enter presses it already). */
  onChoose: (index: number) => void;
}

export interface Roving {
  /** Give to each item's ref. */
  register: (index: number, item: HostInstance | null) => void;
  /** The props that make item `index` part of the row's one Tab stop in the browser; none on a phone. */
  itemProps: (index: number) => object;
}

const WEB = Platform.OS === 'web';

/**
 * One Tab stop for a row of choices in the browser: the arrows, Home and End move the focus along it
 * (round from the last to the first), Left and Right swapped right to left. Phones move with their
 * screen reader's own gestures, so there it gives nothing.
 */
export function useRovingFocus({ count, current, vertical = false, onMove, onChoose }: RovingOptions): Roving {
  const { isAr } = useLang();
  const items = useRef<(HostInstance | null)[]>([]);
  const latest = useRef({ count, vertical, onMove, onChoose, rtl: isAr });
  useLayoutEffect(() => {
    latest.current = { count, vertical, onMove, onChoose, rtl: isAr };
  });

  const register = useCallback((index: number, item: HostInstance | null) => {
    items.current[index] = item;
  }, []);

  const onKey = useCallback((index: number, event: KeyEvent) => {
    const { count: n, vertical: upDown, rtl } = latest.current;
    if (event.key === ' ') {
      event.preventDefault();
      latest.current.onChoose(index);
      return;
    }
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    let to: number | undefined;
    if (event.key === forward || (upDown && event.key === 'ArrowDown')) to = (index + 1) % n;
    else if (event.key === back || (upDown && event.key === 'ArrowUp')) to = (index - 1 + n) % n;
    else if (event.key === 'Home') to = 0;
    else if (event.key === 'End') to = n - 1;
    if (to === undefined) return;
    event.preventDefault();
    items.current[to]?.focus();
    latest.current.onMove?.(to);
  }, []);

  const itemProps = useCallback(
    (index: number): object => (WEB ? { tabIndex: index === current ? 0 : -1, onKeyDown: (event: KeyEvent) => onKey(index, event) } : {}),
    [onKey, current],
  );

  return { register, itemProps };
}
