import { loadOnce } from '../platform/loadOnce';

type ToastLib = typeof import('react-native-toast-message').default;

// The toast library loads, and its host mounts, with the first toast: the first
// screen needs neither. A toast asked for meanwhile waits for them rather than
// getting lost. A failed load is tried again with the next toast. (The host's
// side, apart from toast.ts, whose texts the first screen need not carry.)
export const loadToast: () => Promise<ToastLib> = loadOnce(() => import('react-native-toast-message').then((m) => m.default));

// The app's host, while it is in the tree: resolves once the toast view is mounted.
let mountHost: (() => Promise<void>) | undefined;

/** Called by the app's toast host; returns its removal. */
export function registerToastHost(mount: () => Promise<void>): () => void {
  mountHost = mount;
  return () => {
    if (mountHost === mount) mountHost = undefined;
  };
}

/** The host's mount, while a host is in the tree. */
export const mountedHost = (): (() => Promise<void>) | undefined => mountHost;
