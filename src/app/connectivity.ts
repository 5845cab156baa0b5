let latest: boolean | undefined;
let started = false;

/**
 * The connection state last reported by the device: true, false, or undefined
 * before the first report. Never waits; the first call starts listening.
 */
export function connectivity(): boolean | undefined {
  if (!started) {
    started = true;
    // The network-state library loads after the first screen: it only reports later anyway.
    // Should it fail to load, the next call tries again.
    void import('@react-native-community/netinfo').then(
      ({ default: NetInfo }) =>
        NetInfo.addEventListener((state) => {
          latest = state.isConnected ?? undefined;
        }),
      () => {
        started = false;
      },
    );
  }
  return latest;
}

/** For tests: forget the listener and the last state. */
export function resetConnectivity(): void {
  started = false;
  latest = undefined;
}
