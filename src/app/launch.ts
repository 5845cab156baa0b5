// The app tells the browser's stand-in launch screen when it has drawn itself.
let shown = false;
const listeners = new Set<() => void>();

export function markAppShown(): void {
  if (shown) return;
  shown = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

export function onAppShown(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
