// Shared by the account screens' tests: the device facilities at their boundary.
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

/** Lets lazy screens load and pending replies land. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Types each value into the field with that accessibility label. */
export async function fill(values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

export async function press(name: string | RegExp): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
