// Odd texts left in the saved keys (by an older build, a cleaner app, a broken disk):
// the app starts, reads each one as described below, and the main menu serves as ever.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialSettingsState } from '../state';
import { lightPalette } from '../theme/palettes';
import { formatLocalMoment, formatMoment, parseMoment } from '../features/quote/dateText';
import { Utility } from '../features/sound/Utility';
import { createFakeServices, type FakeServices } from '../services/fakes';
import { PreferenceKeys } from '../state/preferences';
import type { AppStore } from '../state';
import {
  closeQuoteIfShown,
  expectMainMenuWorks,
  failureTexts,
  quoteShown,
  startApp,
  tap,
} from '../../test/appRoot';
import { advance } from '../../test/helpers';

const YEAR_1 = new Date(0).setUTCFullYear(1, 0, 1);
const YEAR_9999 = new Date(0).setUTCFullYear(9999, 11, 31);

/** Odd texts; only the last is a moment the quote check reads as still to come. */
const oddTexts: { name: string; text: () => string; future?: boolean }[] = [
  { name: 'empty', text: () => '' },
  { name: '"TRUE"', text: () => 'TRUE' },
  { name: '"1"', text: () => '1' },
  { name: '" true"', text: () => ' true' },
  { name: '100000 characters', text: () => 'true'.repeat(25_000) },
  { name: 'an ISO date', text: () => new Date(Date.now() - 3 * 86_400_000).toISOString() },
  { name: 'the year 1', text: () => formatMoment(YEAR_1, 0) },
  {
    name: 'the year 9999',
    text: () => formatMoment(YEAR_9999, 60, 'Central European Standard Time'),
    future: true,
  },
];

interface Behaviour {
  key: string;
  /** What the app must do with an odd text in that key. */
  expect: (
    f: FakeServices,
    store: AppStore,
    stored: string,
    odd: (typeof oddTexts)[number],
    startedAt: number,
  ) => Promise<void>;
}

const behaviours: Behaviour[] = [
  {
    // Only "true" or "false" is a saved switch: anything else leaves the click sound off.
    key: PreferenceKeys.sound,
    expect: async (f, store) => {
      expect(store.getState().Lumora.isSoundEnabled).toBe(false);
      await closeQuoteIfShown();
      await tap('Menu');
      expect(screen.getByRole('switch', { name: 'Sound', checked: false })).toBeTruthy();
      await tap('Home');
      // Only the music track was ever loaded: no tap asked for a click.
      expect(f.sound.players).toHaveLength(1);
    },
  },
  {
    key: PreferenceKeys.music,
    expect: async (f, store) => {
      expect(store.getState().Lumora.isMusicEnabled).toBe(false);
      // The track, loaded by the root controller as it starts.
      const [track] = f.sound.players;
      expect(track?.loaded).toBe(true);
      expect(track?.plays).toBe(0);
      await closeQuoteIfShown();
      await tap('Menu');
      expect(screen.getByRole('switch', { name: 'Music', checked: false })).toBeTruthy();
      await tap('Home');
    },
  },
  {
    // Due when absent, empty, unreadable or a day old; a moment ahead of now keeps it away.
    key: PreferenceKeys.lastQuoteShown,
    expect: async (f, _store, stored, odd, startedAt) => {
      const saved = f.storage.data.get(PreferenceKeys.lastQuoteShown);
      if (odd.future) {
        expect(quoteShown()).toBe(false);
        expect(saved).toBe(stored);
      } else {
        expect(quoteShown()).toBe(true);
        expect(saved).toBe(formatLocalMoment(startedAt));
        expect(parseMoment(saved ?? '')).toBe(Math.floor(startedAt / 1000) * 1000);
      }
    },
  },
  {
    // Any text at all says consent was settled at an earlier start.
    key: PreferenceKeys.gdprInitialized,
    expect: async (f, _store, stored) => {
      // the services start before the consent update that later starts also ask for
      expect(f.log.indexOf('tracking.request')).toBeLessThan(f.log.indexOf('gma.consentUpdate'));
      expect(f.log).not.toContain('gma.consentForm');
      expect(f.log).toContain('tracking.request');
      expect(f.log).toContain('gma.initialize');
      expect(f.storage.data.get(PreferenceKeys.gdprInitialized)).toBe(stored);
    },
  },
  ...([PreferenceKeys.favourites, PreferenceKeys.textSize, PreferenceKeys.darkTheme] as const).map(
    (key): Behaviour => ({
      // Not a saved choice: the start values hold, and the text stays until the user chooses.
      key,
      expect: async (f, store, stored) => {
        expect(store.getState().Settings.values).toEqual(initialSettingsState.values);
        expect(f.storage.data.get(key)).toBe(stored);
        const body = StyleSheet.flatten(screen.getByTestId('app-body').props.style);
        expect(body.backgroundColor).toBe(lightPalette.screen);
        await closeQuoteIfShown();
        await tap('Menu');
        await tap('Favourites');
        expect(screen.getByText('No favourites yet')).toBeTruthy();
        await tap('Back');
        expect(f.storage.data.get(key)).toBe(stored);
      },
    }),
  ),
];

beforeEach(() => {
  Utility.resetForTests();
});

describe.each(behaviours)('an odd text saved under $key', (behaviour) => {
  it.each(oddTexts.map((odd) => [odd.name, odd] as const))('%s: starts and behaves', async (_name, odd) => {
    const f = createFakeServices();
    f.sound.loadMode = 'success';
    const stored = odd.text();
    f.storage.data.set(behaviour.key, stored);
    const startedAt = Date.now();
    const { store } = startApp(f);
    await advance(1000);
    await behaviour.expect(f, store, stored, odd, startedAt);
    expect(failureTexts()).toEqual([]);
    await expectMainMenuWorks(f);
  });
});
