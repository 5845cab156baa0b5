/**
 * Runs `load` on the first call and hands every later caller the same promise,
 * except after a failure: a rejected load is forgotten, so the next call tries
 * again (a script that failed to arrive once, offline, arrives later).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const attempt = Promise.resolve()
        .then(load)
        .catch((error: unknown) => {
          if (pending === attempt) pending = undefined;
          throw error;
        });
      pending = attempt;
    }
    return pending;
  };
}
