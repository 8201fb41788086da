/*
 * Renders one crystal collection's list with fake services and checks the two forms a title has:
 * the text shown on a row and the stored title handed to the next screen. Each test opens the
 * screen through the same helper, presses something by role and name, then looks at the navigation
 * mock, the click mock and the fakes' records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppLinks } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import type { LumoraState } from '../state';
import { flush } from '../../test/helpers';
import { openScreen, rowNamesIn } from '../../test/openScreen';
import SubLoadFolder from './SubLoadFolder';

/**
 * The category travels as a route parameter, while the second argument overrides only the store
 * values a test cares about.
 */
const open = (category: string, state: Partial<LumoraState> = {}) =>
  openScreen(SubLoadFolder, { category }, state);

const rowNames = () => rowNamesIn('collection-list');

// Utility is one module-level object shared by the tests, so it is reset before each one.
beforeEach(() => Utility.resetForTests());

describe('SubLoadFolder', () => {
  // The shown and stored titles can differ only in case: the row reads "Rose Quartz", yet "Rose
  // quartz" must reach the preview.
  it.each([
    [
      'Crystal_Healing_for_Wealth',
      'CRYSTAL HEALING FOR WEALTH',
      13,
      'Turquoise',
      'Turquoise',
      'Black Sapphire',
    ],
    ['Crystal_Healing_for_Love', 'CRYSTAL HEALING FOR LOVE', 3, 'Rose Quartz', 'Rose quartz', 'Ruby'],
    ['Other_Crystal_Healing', 'OTHER CRYSTAL HEALING', 16, 'Agrellite', 'Agrellite', "Tiger's Eye"],
  ])(
    '%s, headed %s, lists %i rows from %p (stored %p), showing %p',
    (category, heading, count, first, stored, shown) => {
      const { navigation } = open(category, { isSoundEnabled: true });
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      const rows = rowNames();
      expect(rows).toHaveLength(count);
      expect(rows[0]).toBe(first);
      expect(rows).toContain(shown);
      // Stored titles may hold underscores, as "Tigers_Eye" does; none may leak into a row.
      expect(rows.some((row) => row.includes('_'))).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: first }));
      expect(navigation.navigate).toHaveBeenCalledWith('SubLoadPreview', {
        mainCat: category,
        loadCat: stored,
        indexNum: 0,
      });
    },
  );

  it('passes the stored title and position of "Tigers_Eye"', () => {
    const { navigation, click } = open('Other_Crystal_Healing', { isSoundEnabled: true });
    fireEvent.press(screen.getByRole('button', { name: "Tiger's Eye" }));
    expect(click).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('SubLoadPreview', {
      mainCat: 'Other_Crystal_Healing',
      loadCat: 'Tigers_Eye',
      indexNum: 11,
    });
  });

  it.each([true, false])(
    'registers no back handler; its header arrow clicks (sound %p) and closes the top screen',
    (isSoundEnabled) => {
      const { navigation, click, fakes, unmount } = open('Crystal_Healing_for_Love', { isSoundEnabled });
      // With nothing registered, the press comes back false, meaning unhandled, and this screen
      // does not navigate.
      expect(fakes.back.size()).toBe(0);
      expect(fakes.back.press()).toBe(false);
      expect(navigation.goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(click).toHaveBeenCalledWith(isSoundEnabled);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      unmount();
      // The removal is logged on unmount even though no handler was added.
      expect(fakes.log).toContain('back.remove');
    },
  );

  it('opens the store page from the like icon', async () => {
    const { fakes, click } = open('Crystal_Healing_for_Wealth');
    fireEvent.press(screen.getByRole('button', { name: 'Rate Lumora' }));
    await flush();
    // The click is still called with sound off; the flag is passed along instead of the call being
    // skipped.
    expect(click).toHaveBeenCalledWith(false);
    expect(fakes.opened).toEqual([AppLinks.storePage]);
  });
});
