// Addresses from the backend reach the platform's opener only when they are
// plain web addresses: a `javascript:` page would run in the browser tab.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { openWebUrl } from '../../platform/openUrl';
import { renderScreen, signedIn } from '../render';
import { badAddress, webAddress } from './arbitraries';
import { settle } from '../kit';
import { check, serve } from './harness';

/**
 * Shared by the tests and `tapLinks`; `beforeEach` assigns the spy anew, so read it at call time
 * rather than keeping a copy.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  // With the platform claiming it can open anything, a refusal has to come from `openWebUrl`
  // itself.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('openWebUrl', () => {
  it('hands 500 hostile or spoiled addresses to the platform 0 times', async () => {
    await check(
      fc.property(badAddress, async (address) => {
        // `beforeEach` runs once per test, not per generated address, so calls are cleared here.
        opened.mockClear();
        expect(await openWebUrl(address)).toBe(false);
        expect(opened).not.toHaveBeenCalled();
      }),
      { numRuns: 500 },
    );
  });

  it('hands every generated http(s) address to the platform', async () => {
    await check(
      fc.property(webAddress, async (address) => {
        opened.mockClear();
        expect(await openWebUrl(address)).toBe(true);
        expect(opened).toHaveBeenCalledWith(new URL(address).href);
      }),
      { numRuns: 200 },
    );
  });
});

const LINKS = [
  ['instagram', 'Instagram'],
  ['facebook', 'Facebook'],
  ['linkedin', 'LinkedIn'],
  ['website', 'Follow Us On'],
] as const;

/** Opens the about screen with these four addresses and taps each link; returns what reached the platform. */
async function tapLinks(addresses: readonly string[]): Promise<unknown[]> {
  // Addresses pair with fields by position: `addresses[0]` is served as `instagram`,
  // `addresses[3]` as `website`.
  serve({ 'GET /staticpages': { json: Object.fromEntries(LINKS.map(([field], i) => [field, addresses[i]])) } });
  const view = await renderScreen('AboutScreen', { state: signedIn() });
  try {
    await settle(100);
    // Cleared after the screen has settled, so the result counts taps alone.
    opened.mockClear();
    for (const [, label] of LINKS) {
      await fireEvent.press(screen.getByLabelText(label));
      // Advancing by 0 ms runs timers already due and pending promise callbacks, letting a tap's
      // asynchronous work proceed before the next tap.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    return opened.mock.calls.map((call) => call[0]);
  } finally {
    // In `finally`, so a failed tap leaves no mounted screen or pending timer to the next opening.
    await view.unmount();
    jest.clearAllTimers();
  }
}

describe('the about screen follow-us links', () => {
  it('open none of 500 hostile or spoiled addresses from the backend', async () => {
    // Four addresses per opening: 125 openings make 500 addresses.
    await check(
      fc.property(fc.array(badAddress, { minLength: 4, maxLength: 4 }), async (addresses) => {
        expect(await tapLinks(addresses)).toEqual([]);
      }),
      { numRuns: 125 },
    );
  });

  it('open each generated http(s) address from the backend', async () => {
    await check(
      fc.property(fc.array(webAddress, { minLength: 4, maxLength: 4 }), async (addresses) => {
        // Array equality also catches a missing, repeated or swapped link.
        expect(await tapLinks(addresses)).toEqual(addresses.map((a) => new URL(a).href));
      }),
      { numRuns: 50 },
    );
  });
});
