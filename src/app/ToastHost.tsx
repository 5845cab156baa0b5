import { useEffect, useRef, useState, type ComponentType } from 'react';

import { loadToast, registerToastHost } from '../state/toast';
import { toastConfig } from './ToastCard';

type Host = ComponentType<{ topOffset?: number; config?: typeof toastConfig }>;

/** The toast host, above every screen, mounted when the first toast is asked for. */
export function ToastHost() {
  const [Toast, setToast] = useState<Host | null>(null);
  const mounted = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);

  useEffect(
    () =>
      registerToastHost(() => {
        if (!mounted.current) {
          let resolve = () => {};
          const promise = new Promise<void>((r) => (resolve = r));
          mounted.current = { promise, resolve };
          void loadToast().then((t) => setToast(() => t as unknown as Host));
        }
        return mounted.current.promise;
      }),
    [],
  );
  // The toast view has registered itself by the time this effect runs.
  useEffect(() => {
    if (Toast) mounted.current?.resolve();
  }, [Toast]);

  return Toast ? <Toast topOffset={50} config={toastConfig} /> : null;
}
