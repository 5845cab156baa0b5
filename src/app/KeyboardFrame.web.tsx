import type { ReactNode } from 'react';

/** The browser moves nothing for its keyboard: the page itself scrolls the focused field into view. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
