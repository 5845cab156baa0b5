/*
 * Proves that a request without a timely reply ends at its bound, on both routes and for both JSON
 * and uploads. The tests run on fake time: they start a request against a delayed reply, advance
 * the clock and look at what `watch` recorded.
 */
import { REQUEST_TIMEOUT_MS } from '../config';
import { http } from '../test/http';
import { toFailure } from './client';
import { sendHelp } from './help';
import { getProfile, uploadProfileImage } from './profile';
import { myTrips } from './trips';

/**
 * Ten minutes, well past the longest bound of 60 s, so the time-out has to come first.
 */
const NEVER = 10 * 60_000;

/** Settles `promise` into a value so fake time can run past it without an unhandled rejection. */
function watch(promise: Promise<unknown>) {
  const seen: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => (seen.settled = true),
    (error: unknown) => Object.assign(seen, { settled: true, error }),
  );
  // Returned while still pending; the handlers above change this same object later.
  return seen;
}

const picture = () => {
  const form = new FormData();
  form.append('text', 'hello');
  return form;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('request time-outs', () => {
  it('uses 20 s for JSON and 60 s for uploads unless the build says otherwise', () => {
    expect(REQUEST_TIMEOUT_MS).toEqual({ json: 20_000, upload: 60_000 });
  });

  it.each([
    ['the shared client', 'GET', '/usergetprofile', () => getProfile('t'), REQUEST_TIMEOUT_MS.json],
    ['a direct call', 'POST', '/mytrips', () => myTrips('t'), REQUEST_TIMEOUT_MS.json],
    ['a shared-client upload', 'POST', '/usersendhelp', () => sendHelp('t', picture()), REQUEST_TIMEOUT_MS.upload],
    ['a direct upload', 'POST', '/useruploadprofileimage', () => uploadProfileImage('t', picture()), REQUEST_TIMEOUT_MS.upload],
  ])('%s gives up on a reply that never comes after its bound, as on a lost connection', async (_, method, path, send, bound) => {
    http.on(method, path, { json: {}, delayMs: NEVER });
    const seen = watch(send());
    // One millisecond short, 19,999 for JSON, must leave it pending. The async advance also runs
    // promise callbacks, which the shared client needs: it sets its timer only after the HTTP
    // library has loaded.
    await jest.advanceTimersByTimeAsync(bound - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.settled).toBe(true);
    // No reply: the failure carries no status, like a dropped connection.
    expect(toFailure(seen.error)).toEqual({ message: `timeout of ${bound}ms exceeded` });
    expect(console.warn).toHaveBeenCalledWith(`${method} ${path} failed`);
  });

  it('aborts the abandoned request, so the connection is freed', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    // Kept so that the wrapper can note the signal and still pass the request on.
    const fetch = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      signals.push(init?.signal ?? undefined);
      return fetch(input, init);
    };
    http.on('POST', '/mytrips', { json: {}, delayMs: NEVER });
    const seen = watch(myTrips('t'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS.json);
    expect(seen.settled).toBe(true);
    // Settling alone would not show this, since `withDeadline` rejects whether or not the
    // transport heeds the signal.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('leaves a reply that comes in time alone, and its timer with it', async () => {
    http.on('GET', '/usergetprofile', { json: { user: { FullName: 'Mona' } }, delayMs: REQUEST_TIMEOUT_MS.json - 100 });
    // Counted before the call, so a deadline timer left running would show as one more at the end.
    const timers = jest.getTimerCount();
    const reply = getProfile('t');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS.json - 100);
    await expect(reply).resolves.toEqual({ user: { FullName: 'Mona' } });
    expect(jest.getTimerCount()).toBe(timers);
  });
});
