import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

// Long enough for a modal's slide to have started: a screen reader moved earlier lands back behind it.
const SETTLE_MS = 300;

/**
 * While `open`, the screen reader's focus moves to the title (else the frame) once, as it opens.
 * The browser variant also keeps Tab inside and gives focus back to the opener.
 */
export function useModalFocus(open: boolean, frame: RefObject<HostInstance | null>, title: RefObject<HostInstance | null>): void {
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => {
      const target = title.current ?? frame.current;
      if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [open, frame, title]);
}
