import { loadOnce } from '../../platform/loadOnce';

/** The list of the screens' scripts: loaded with the first screen that needs it, or ahead once the welcome is idle. */
export const screenList = loadOnce(() => import('./screenLoaders'));

type Loaders = Awaited<ReturnType<typeof screenList>>;

/** The component that `name`'s script exports, loaded through the list. */
export const loadScreen = <K extends keyof Loaders>(name: K): ReturnType<Loaders[K]> =>
  screenList().then((list) => (list[name] as () => Promise<unknown>)()) as ReturnType<Loaders[K]>;
