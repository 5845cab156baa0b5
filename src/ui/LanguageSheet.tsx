import type BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, lazy, Suspense, useImperativeHandle, useRef, useState } from 'react';

import type { LanguageSheetProps } from './LanguageSheetBody';

export type { LanguageSheetProps };

/** What screens call on the sheet. */
export interface LanguageSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

// The bottom-sheet library and its animation runtime are the largest part of
// the welcome and sign-in screens' script: they load when the sheet is first opened.
const Body = lazy(() => import('./LanguageSheetBody').then((m) => ({ default: m.LanguageSheetBody })));

/** The language chooser: closed at first; open it with `ref.current?.snapToIndex(0)`. */
export const LanguageSheet = forwardRef<LanguageSheetHandle, LanguageSheetProps>(function LanguageSheet(props, ref) {
  const [firstIndex, setFirstIndex] = useState<number | null>(null);
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Until the sheet is there, the first request decides the index it opens at.
      snapToIndex: (index) => (sheet.current ? sheet.current.snapToIndex(index) : setFirstIndex(index)),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  if (firstIndex === null) return null;
  return (
    <Suspense fallback={null}>
      <Body ref={sheet} index={firstIndex} {...props} />
    </Suspense>
  );
});
