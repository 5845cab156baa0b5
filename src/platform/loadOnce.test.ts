/*
 * Checks through a counted mock loader that loadOnce keeps a successful load and drops a failed
 * one.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers and keeps its result', async () => {
    const load = jest.fn().mockResolvedValue('lib');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['lib', 'lib']);
    await expect(get()).resolves.toBe('lib');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The second row throws synchronously; loadOnce calls the loader inside a then, so the throw
  // reaches the caller as a rejection too.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before it returns',
      () => {
        throw new Error('offline');
      },
    ],
  ])('forgets a load that %s, so the next call tries again', async (_, fail) => {
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(fail).mockResolvedValue('lib');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('lib');
    await expect(get()).resolves.toBe('lib');
    // One failed call and one that succeeded; the third get() reuses the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
