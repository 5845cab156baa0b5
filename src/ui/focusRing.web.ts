import { colors } from './theme';

// The browser's own ring is thin and takes the colour of the navy buttons it surrounds. This one is a
// 3 px ring in the primary colour (over 3:1 on every light surface of the app), set off from the control
// by a 2 px white gap, so it shows on navy buttons and, through the gap, on dark screens too. A heading
// given focus after a screen change or as a dialog opens is no control: it shows no ring.
const CSS = `:focus-visible {
  outline: 3px solid ${colors.primary} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.white} !important;
}
[role='heading'][tabindex='-1']:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = CSS;
  document.head.appendChild(style);
}
