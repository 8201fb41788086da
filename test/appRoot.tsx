// The whole app, as the entry draws it, on fake services: for tests that follow the user
// through the real screens rather than one component.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRoot } from '../src/app/App';
import type { FakeServices } from '../src/services/fakes';
import { makeStore, type AppStore } from '../src/state';
import { advance } from './helpers';

// The app's own provider measures the window before drawing; a test has no window, so an
// outer provider hands it a phone's frame at once.
const phone = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export function startApp(fakes: FakeServices, store: AppStore = makeStore()) {
  const result = render(
    <SafeAreaProvider initialMetrics={phone}>
      <AppRoot store={store} services={fakes.services} />
    </SafeAreaProvider>,
  );
  return { ...result, store };
}

export async function tap(name: string, role: 'button' | 'switch' = 'button'): Promise<void> {
  fireEvent.press(screen.getByRole(role, { name }));
  await advance(600);
}

export async function hardwareBack(fakes: FakeServices): Promise<void> {
  act(() => void fakes.back.press());
  await advance(600);
}

export const quoteShown = () => screen.queryByRole('heading', { name: 'Today Quote' }) !== null;

export async function closeQuoteIfShown(): Promise<void> {
  if (quoteShown()) await tap('Close');
}

/** The titles of the screen on top (the ones beneath are hidden from the reader). */
export const headings = () =>
  screen.getAllByRole('heading').map((h) => String((h.props as { children?: unknown }).children));

/** Any text on screen that reads like a failure: the user must never see one. */
export const failureTexts = () =>
  screen
    .queryAllByText(/error|fail|exception|undefined|NaN|\[object/i, { includeHiddenElements: true })
    .map((t) => String((t.props as { children?: unknown }).children));

/**
 * The main menu still serves: a tile opens its list, the header's back arrow returns, and
 * the back button on the menu asks before leaving (answered "Cancel").
 */
export async function expectMainMenuWorks(fakes: FakeServices, exitsBefore = 0): Promise<void> {
  await closeQuoteIfShown();
  expect(headings()).toContain('LUMORA');
  await tap('Sun Healing');
  expect(headings()).toEqual(['SUN HEALING']);
  await tap('Back');
  expect(headings()).toContain('LUMORA');
  expect(screen.getByRole('button', { name: 'Sun Healing' })).toBeTruthy();
  await hardwareBack(fakes);
  expect(fakes.alert.current?.title).toBe('Exit!');
  act(() => fakes.alert.press('Cancel'));
  expect(fakes.exits()).toBe(exitsBefore);
}
