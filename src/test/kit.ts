// What screen tests share: the device facilities at their boundary, fake time, and typing and pressing.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { connectivity, resetConnectivity } from '../app/connectivity';

/** The state the device last reported: true, false, or nothing yet (undefined). */
export async function deviceOnline(isConnected: boolean | undefined): Promise<void> {
  resetConnectivity();
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    if (isConnected !== undefined) listener({ isConnected } as never);
    return () => undefined;
  });
  connectivity();
  // The probe loads the network library on its first call.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

export const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/** The app restart of a language switch. */
export const restarts = () => jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue(undefined);
export const toasts = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/** Runs fake time forward (50 ms unless told): lazy screens load, pending replies and state updates land. */
export async function settle(ms = 50): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Types each value into the field with that accessibility label. */
export async function fill(values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

/** Presses the button with that accessible name, then lets `settleMs` of fake time run. */
export async function press(name: string | RegExp, settleMs = 50): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle(settleMs);
}

/**
 * Counts the renders of a memoised component by a key of its props, through
 * its inner function. Call in beforeEach; read `renders` after.
 */
export function countRenders<P>(component: unknown, keyOf: (props: P) => unknown): Map<unknown, number> {
  const renders = new Map<unknown, number>();
  const memo = component as { type: (props: P) => unknown };
  const inner = memo.type;
  jest.spyOn(memo, 'type').mockImplementation((props: P) => {
    renders.set(keyOf(props), (renders.get(keyOf(props)) ?? 0) + 1);
    return inner(props);
  });
  return renders;
}
