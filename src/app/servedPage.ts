// The served page's mark (set by its start script at any address but the menu's): the menu it
// holds stays out of sight until the app has drawn that address's own screen.
const DEEP_MARK = 'data-lumora-deep';

const page = (): { hasAttribute(name: string): boolean; removeAttribute(name: string): void } | undefined =>
  (globalThis as { document?: { documentElement?: Element } }).document?.documentElement;

/** Whether the page waits, menu hidden, for the screen of its address. Never on a phone. */
export function servedPageHidden(): boolean {
  return page()?.hasAttribute(DEEP_MARK) ?? false;
}

/** Shows the page: its address's screen is drawn, or the menu is all there will be for now. */
export function showServedPage(): void {
  page()?.removeAttribute(DEEP_MARK);
}

/** How far the served menu's grid is scrolled, 0 without one (any phone). */
export function servedGridOffset(): number {
  const grid = (globalThis as { document?: Document }).document?.querySelector(
    '#root [data-testid="main-menu-scroll"]',
  );
  return grid?.scrollTop ?? 0;
}
