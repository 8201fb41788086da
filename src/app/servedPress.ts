import { MainMenuTiles } from '../catalogue/menuTiles';
import type { StartIntent } from '../screens/MainMenu';

/** What the served page's own start script offers the app when it takes the page over. */
interface ServedPage {
  /** The test id of the control pressed so far, while the script still holds presses. */
  held?: string | null;
  /** The test id of the control pressed before the app was there, once; null when none was. */
  take(): string | null;
}

const servedPage = () => (globalThis as { lumoraServed?: ServedPage }).lumoraServed;

/** The intent of a control of the served menu, by its test id; null for any other. */
export function intentOf(testId: string | null | undefined): StartIntent | null {
  if (testId === 'menu-button') return { to: 'drawer' };
  const category = testId?.startsWith('tile-') ? testId.slice('tile-'.length) : null;
  return category && (MainMenuTiles as readonly string[]).includes(category)
    ? { to: 'LoadFolders', params: { category } }
    : null;
}

/**
 * The press the served page holds so far, left where it is: a render may read it (React can
 * throw a render away and run it again), only a commit takes it.
 */
export function peekServedPress(): StartIntent | null {
  try {
    return intentOf(servedPage()?.held);
  } catch {
    return null;
  }
}

/** Whether the served page holds a press for the app, of whatever control. */
export function pressHeld(): boolean {
  try {
    return servedPage()?.held != null;
  } catch {
    return false;
  }
}

/**
 * Takes the page from its start script: its notice goes, and a press made on the served menu
 * before the app had run comes back as the intent it stood for. Only the first call can get it;
 * a page without that script (any phone) has none.
 */
export function takeServedPress(): StartIntent | null {
  try {
    return intentOf(servedPage()?.take());
  } catch {
    return null;
  }
}
