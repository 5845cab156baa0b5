// After a screen change the browser leaves focus on the control that caused it, now hidden with
// its screen, or on the page's body: a keyboard or screen-reader user would start again from the
// top. Focus goes to the new screen's heading instead (else to the screen itself).

// Screens load on demand: their heading may come a while later.
const WAIT_MS = 4000;

function shown(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null;
}

/** The focus is where the rider can see it and go on from it. */
function focusKept(): boolean {
  const active = document.activeElement;
  return !!active && active !== document.body && shown(active);
}

const heading = () =>
  [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find((el) => shown(el) && el.closest('[role="dialog"]') === null);

// The top screen of the stack: the last one drawn and shown.
const topScreen = () => [...document.querySelectorAll<HTMLElement>('[data-screen]')].reverse().find(shown);

let pending = 0;
let shownKey: string | undefined;

/** Called after each navigation with the key of the screen now on show; acts when that screen changed. */
export function focusNewScreen(screenKey: string | undefined): void {
  if (typeof document === 'undefined' || screenKey === shownKey) return;
  shownKey = screenKey;
  cancelAnimationFrame(pending);
  const until = Date.now() + WAIT_MS;
  const attempt = () => {
    if (focusKept()) return;
    // A screen without a heading (or one still loading past the wait) gives focus to itself.
    const el = heading() ?? (Date.now() < until ? undefined : topScreen());
    if (!el) {
      if (Date.now() < until) pending = requestAnimationFrame(attempt);
      return;
    }
    if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
    el.focus({ preventScroll: true });
  };
  pending = requestAnimationFrame(attempt);
}
