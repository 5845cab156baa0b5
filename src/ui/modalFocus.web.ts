import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';
// The frame may be drawn a frame or two after it is asked to open (a modal's portal).
const TRIES = 30;

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

const element = (ref: RefObject<HostInstance | null>) => ref.current as unknown as HTMLElement | null;

/**
 * While `open`: focus moves to the title (else the frame) as it opens, Tab and Shift+Tab go round
 * inside it, and once it closes focus goes back to what had it before, when that is still there.
 */
export function useModalFocus(open: boolean, frame: RefObject<HostInstance | null>, title: RefObject<HostInstance | null>): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const opener =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    let frameId = 0;
    let tries = 0;
    const start = () => {
      const target = element(title) ?? element(frame);
      if (!target) {
        if (++tries < TRIES) frameId = requestAnimationFrame(start);
        return;
      }
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    };
    frameId = requestAnimationFrame(start);

    const onKey = (event: KeyboardEvent) => {
      const root = element(frame);
      if (event.key !== 'Tab' || !root) return;
      const items = focusables(root);
      const active = document.activeElement;
      const first = items[0];
      const last = items[items.length - 1];
      if (!first) {
        event.preventDefault();
        return;
      }
      const inside = active instanceof Node && root.contains(active);
      if (!inside || (event.shiftKey && (active === first || !items.includes(active as HTMLElement)))) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frameId);
      document.removeEventListener('keydown', onKey, true);
      const root = element(frame);
      const active = document.activeElement;
      const leftInside = !active || active === document.body || (root !== null && root.contains(active));
      if (opener && leftInside && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, frame, title]);
}
