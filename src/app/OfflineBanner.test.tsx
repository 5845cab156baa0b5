/*
 * Drives OfflineFrame through a replaced NetInfo subscription: each test renders it round a small
 * probe screen, then reports a connection state by hand. The probe prints the top inset it is
 * given and counts its mounts, so the layout below the strip and the survival of the screens can
 * both be read from outside.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '../i18n';
import { settle } from '../test/kit';
import { OfflineFrame } from './OfflineBanner';

/**
 * Holds the listener last handed to NetInfo; until one is handed over, reporting does nothing.
 */
let report: (state: Partial<NetInfoState>) => void = () => undefined;
let mounts = 0;

function Screen() {
  const { top } = useSafeAreaInsets();
  // The empty dependency list counts mounts, not redraws; void keeps the number from being
  // returned as a clean-up.
  useEffect(() => void mounts++, []);
  return <Text>screen, top inset {top}</Text>;
}

async function open(signedIn: boolean) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfflineFrame signedIn={signedIn}>
        <Screen />
      </OfflineFrame>
    </SafeAreaProvider>,
  );
  await settle();
}

beforeEach(() => {
  mounts = 0;
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener as typeof report;
    return () => undefined;
  });
});
afterEach(() => i18n.changeLanguage('en'));

describe('the offline banner', () => {
  it('shows over the signed-in screens while offline, takes the top inset, and never redraws them afresh', async () => {
    await open(true);
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(screen.getByText('screen, top inset 47')).toBeTruthy();

    await act(async () => report({ isConnected: false }));
    expect(screen.getByText('You are offline')).toBeTruthy();
    // The strip pads itself by the 47, so the screens below get 0; otherwise the inset would be
    // applied twice.
    expect(screen.getByText('screen, top inset 0')).toBeTruthy();

    await act(async () => report({ isConnected: true }));
    expect(screen.queryByText('You are offline')).toBeNull();
    // Still one mount after going offline and back, since the children keep their place in the
    // tree.
    expect(mounts).toBe(1);
  });

  it('says it in Arabic in Arabic', async () => {
    await i18n.changeLanguage('ar');
    await open(true);
    await act(async () => report({ isConnected: false }));
    expect(screen.getByText('أنت غير متصل بالإنترنت')).toBeTruthy();
  });

  it('stays away from the sign-in screens', async () => {
    await open(false);
    await act(async () => report({ isConnected: false }));
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
