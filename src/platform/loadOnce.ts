/**
 * Runs `load` on the first call and hands every later caller the same promise,
 * except after a failure: a rejected load is forgotten, so the next call tries
 * again (a script that failed to arrive once, offline, arrives later). The load
 * starts within the call, so a script asked for while others are still being
 * evaluated is already on its way.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      let started: Promise<T>;
      try {
        started = Promise.resolve(load());
      } catch (error: unknown) {
        started = Promise.reject(error);
      }
      const attempt = started.catch((error: unknown) => {
        if (pending === attempt) pending = undefined;
        throw error;
      });
      pending = attempt;
    }
    return pending;
  };
}
