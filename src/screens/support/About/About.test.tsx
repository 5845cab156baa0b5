/*
 * Checks which address each of the four link controls on the About screen hands to the device,
 * depending on what the static pages request returned. `openAbout` registers the reply and mounts
 * the screen, then `tapAll` presses the controls in a fixed order and returns one entry per
 * control, undefined where nothing was opened. The expected lists therefore depend on that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEFAULT_FACEBOOK_URL, DEFAULT_INSTAGRAM_URL } from '../../../config';
import { http, type Reply } from '../../../test/http';
import { renderScreen, signedIn } from '../../../test/render';

/**
 * Replaced by a fresh spy before each test and read by `tapAll`.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  // The device claims it can open anything, so an address that stays unopened was held back by the
  // app itself.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Gives Linking its real functions back, so the spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

/**
 * The legal texts that share a reply with the links; they have no influence on what the controls
 * open.
 */
const pages = { EnglishTerms: 'terms', ArabicTerms: 'شروط', privacypolicy: 'privacy', privacypolicyAR: 'خصوصية' };

async function openAbout(reply: Reply) {
  // Has to come before the render, because the screen sends its request as soon as it mounts.
  http.on('GET', '/staticpages', reply);
  await renderScreen('AboutScreen', { state: signedIn() });
  // The title does not depend on the reply, so this returns even while the request is still
  // waiting.
  await screen.findByText('About tarvo :');
}

/** What each of the four controls opens, in the order Instagram, Facebook, LinkedIn, "Follow Us On". */
async function tapAll(): Promise<(string | undefined)[]> {
  const out: (string | undefined)[] = [];
  for (const name of ['Instagram', 'Facebook', 'LinkedIn', 'Follow Us On']) {
    // Forgets the previous tap; otherwise the first recorded call would still be the Instagram one
    // for every later control.
    opened.mockClear();
    await fireEvent.press(screen.getByLabelText(name));
    // Opening a link is asynchronous, so its promises must settle before the spy is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    out.push(opened.mock.calls[0]?.[0]);
  }
  return out;
}

describe('About', () => {
  it('before the reply opens only the two default pages', async () => {
    // The taps advance the clock by 0 ms each, so the 5000 ms reply, with its different Instagram
    // address, does not arrive during the test.
    await openAbout({ json: { ...pages, instagram: 'https://instagram.com/late' }, delayMs: 5000 });
    expect(await tapAll()).toEqual([DEFAULT_INSTAGRAM_URL, DEFAULT_FACEBOOK_URL, undefined, undefined]);
  });

  it.each<[string, Reply, (string | undefined)[]]>([
    [
      'a full reply sets all four',
      {
        json: {
          ...pages,
          instagram: 'https://instagram.com/t',
          facebook: 'https://facebook.com/t',
          linkedin: 'https://linkedin.com/t',
          website: 'https://tarvo.example/',
        },
      },
      ['https://instagram.com/t', 'https://facebook.com/t', 'https://linkedin.com/t', 'https://tarvo.example/'],
    ],
    [
      'fields missing from a reply leave no address, not the defaults',
      { json: { ...pages, linkedin: 'https://linkedin.com/t' } },
      [undefined, undefined, 'https://linkedin.com/t', undefined],
    ],
    [
      'a failed fetch keeps the defaults',
      { status: 500, json: { message: 'Server Error' } },
      [DEFAULT_INSTAGRAM_URL, DEFAULT_FACEBOOK_URL, undefined, undefined],
    ],
    [
      'a reply that is not JSON keeps the defaults',
      { text: '<html></html>' },
      [DEFAULT_INSTAGRAM_URL, DEFAULT_FACEBOOK_URL, undefined, undefined],
    ],
    [
      'addresses that are not web pages are never opened',
      { json: { instagram: 'javascript:alert(1)', facebook: 'JAVASCRIPT:alert(1)', linkedin: 'file:///etc/passwd', website: 42 } },
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', async (_, reply, expected) => {
    // In the last case the number 42 is already dropped when the reply is read, whereas the three
    // text addresses are stored and are held back only when tapped.
    await openAbout(reply);
    // Lets the reply reach the screen first, or the taps would still see the defaults.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await tapAll()).toEqual(expected);
  });
});
