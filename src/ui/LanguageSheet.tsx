import { forwardRef, Suspense, useCallback, useImperativeHandle, useState } from 'react';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { retryingLazy } from '../app/retryingLazy';
import { activeLang } from '../i18n/lookup';
import { startText } from '../i18n/startTexts';
import type { LanguageSheetProps } from './LanguageSheetBody';

export type { LanguageSheetProps };

/** What screens call on the sheet. */
export interface LanguageSheetHandle {
  /** 0 opens it, -1 closes it. */
  snapToIndex(index: number): void;
  close(): void;
}

// The sheet and its picture stay out of the welcome and sign-in screens' first
// script: they load when the sheet is first opened. Should they not arrive
// (offline), the rider is told and the next opening tries again.
const Body = retryingLazy(() => import('./LanguageSheetBody').then((m) => m.LanguageSheetBody));

/** The language chooser: closed at first; open it with `ref.current?.snapToIndex(0)`. */
export const LanguageSheet = forwardRef<LanguageSheetHandle, LanguageSheetProps>(function LanguageSheet(props, ref) {
  const [asked, setAsked] = useState(false);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => {
        setOpen(index >= 0);
        if (index >= 0) {
          Body.retry();
          setAsked(true);
        }
      },
      close,
    }),
    [close],
  );
  const { onClose } = props;
  const closed = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);
  const failed = useCallback(() => {
    setAsked(false);
    closed();
    // The toasts' code is not part of the first screen's scripts: it loads with the first toast.
    void import('../state/toast').then(({ showToast }) => showToast(startText('screenNotLoaded', activeLang())));
  }, [closed]);
  if (!asked) return null;
  return (
    <ErrorBoundary fallback={() => null} onError={failed}>
      <Suspense fallback={null}>
        <Body {...props} open={open} onClose={closed} />
      </Suspense>
    </ErrorBoundary>
  );
});
