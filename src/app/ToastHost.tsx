import { useEffect, useRef, useState, type ComponentType } from 'react';

import { loadToast, registerToastHost } from '../state/toastHost';
import type { toastConfig } from './ToastCard';

type Host = ComponentType<{ topOffset?: number; config?: typeof toastConfig }>;
type Loaded = { Toast: Host; config: typeof toastConfig };

/** The toast host, above every screen, mounted when the first toast is asked for. */
export function ToastHost() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const mounted = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);

  useEffect(
    () =>
      registerToastHost(() => {
        if (!mounted.current) {
          let resolve = () => {};
          const promise = new Promise<void>((r) => (resolve = r));
          mounted.current = { promise, resolve };
          void Promise.all([loadToast(), import('./ToastCard')]).then(
            ([Toast, card]) => setLoaded({ Toast: Toast as unknown as Host, config: card.toastConfig }),
            () => {
              // A script did not arrive: this toast is lost, the next one loads the host afresh.
              mounted.current = null;
              resolve();
            },
          );
        }
        return mounted.current.promise;
      }),
    [],
  );
  // The toast view has registered itself by the time this effect runs.
  useEffect(() => {
    if (loaded) mounted.current?.resolve();
  }, [loaded]);

  return loaded ? <loaded.Toast topOffset={50} config={loaded.config} /> : null;
}
