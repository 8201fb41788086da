import { focusRingCss } from './focusRing';

const ID = 'lumora-focus-ring';

/** Puts the focus ring's style sheet in the page, once. */
export function showFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
