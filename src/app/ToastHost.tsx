import { useEffect, useState, type ComponentType } from 'react';

import { loadToast } from '../state/toast';

type Host = ComponentType<{ topOffset?: number }>;

/** The toast host, above every screen, mounted once its library has loaded. */
export function ToastHost() {
  const [Toast, setToast] = useState<Host | null>(null);
  useEffect(() => {
    let alive = true;
    void loadToast().then((t) => alive && setToast(() => t as unknown as Host));
    return () => {
      alive = false;
    };
  }, []);
  return Toast ? <Toast topOffset={50} /> : null;
}
