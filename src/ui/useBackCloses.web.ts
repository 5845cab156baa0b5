import { useEffect } from 'react';

/** While `open`, Escape closes what is open (a sheet), as the system back key does on a phone. */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);
}
