import type BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { retryingLazy } from '../app/retryingLazy';
import { translateText } from '../i18n';
import { showToast } from '../state/toast';
import type { LanguageSheetProps } from './LanguageSheetBody';
import { useBackCloses } from './useBackCloses';

export type { LanguageSheetProps };

/** What screens call on the sheet. */
export interface LanguageSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

// The bottom-sheet library and its animation runtime are the largest part of
// the welcome and sign-in screens' script: they load when the sheet is first
// opened. Should they not arrive (offline), the rider is told and the next
// opening tries again.
const Body = retryingLazy(() => import('./LanguageSheetBody').then((m) => m.LanguageSheetBody));

/** The language chooser: closed at first; open it with `ref.current?.snapToIndex(0)`. */
export const LanguageSheet = forwardRef<LanguageSheetHandle, LanguageSheetProps>(function LanguageSheet(props, ref) {
  const [firstIndex, setFirstIndex] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(
    ref,
    () => ({
      // Until the sheet is there, the first request decides the index it opens at.
      snapToIndex: (index) => {
        setOpen(index >= 0);
        if (sheet.current) sheet.current.snapToIndex(index);
        else {
          Body.retry();
          setFirstIndex(index);
        }
      },
      close,
    }),
    [close],
  );
  useBackCloses(open, close);
  const { onClose } = props;
  const closed = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);
  const failed = useCallback(() => {
    setFirstIndex(null);
    closed();
    showToast(translateText('screenNotLoaded'));
  }, [closed]);
  if (firstIndex === null) return null;
  return (
    <ErrorBoundary fallback={() => null} onError={failed}>
      <Suspense fallback={null}>
        <Body ref={sheet} index={firstIndex} {...props} onClose={closed} />
      </Suspense>
    </ErrorBoundary>
  );
});
