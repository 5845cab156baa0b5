import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

/** Keeps a bottom sheet open exactly while `open` is true. */
export function useSheetOpen(open: boolean) {
  const ref = useRef<BottomSheet>(null);
  useEffect(() => {
    if (open) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [open]);
  return ref;
}
