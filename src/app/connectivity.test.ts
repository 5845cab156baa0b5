/*
 * Checks that the probe answers at once from the last report and subscribes only once.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity, resetConnectivity } from './connectivity';

describe('connectivity probe', () => {
  it('knows nothing before the first report, then returns the last reported state', async () => {
    resetConnectivity();
    let report: (s: { isConnected: boolean | null }) => void = () => undefined;
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as never;
      return () => undefined;
    });
    // This first call starts the library's import; the two awaits let it finish and hand over the
    // listener, without which report would do nothing.
    expect(connectivity()).toBeUndefined();
    await Promise.resolve();
    await Promise.resolve();
    report({ isConnected: false });
    expect(connectivity()).toBe(false);
    report({ isConnected: true });
    expect(connectivity()).toBe(true);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
