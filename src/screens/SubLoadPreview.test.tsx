/*
 * Opens the crystal pager at a given collection and position, then checks what the reader sees
 * there: heading, paragraphs, arrows and the spaces after the text. The later tests change
 * something after opening, by paging, by a store update or by going back, to show that the page
 * index lives in the screen and outlasts a redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Utility } from '../features/sound/Utility';
import { crystalCollection } from '../catalogue';
import { getAdsState, type LumoraState } from '../state';
import { openScreen, pager } from '../../test/openScreen';
import SubLoadPreview from './SubLoadPreview';

const Wealth = 'Crystal_Healing_for_Wealth';
const Love = 'Crystal_Healing_for_Love';
const Other = 'Other_Crystal_Healing';

/**
 * The title is looked up from the same position, so the two parameters agree as they do when a row
 * is tapped; a position outside the collection would give an undefined title.
 */
function open(mainCat: string, indexNum: number, state: Partial<LumoraState> = {}) {
  const loadCat = crystalCollection(mainCat)[indexNum]?.title;
  return openScreen(SubLoadPreview, { mainCat, loadCat, indexNum }, state);
}

const { heading, paragraphs, arrows } = pager;

beforeEach(() => Utility.resetForTests());

describe('SubLoadPreview', () => {
  // First and last positions of the three collections. Wealth has 13 crystals, so 12 is its last
  // index and "Next" must be gone there.
  it.each([
    [Wealth, 0, ['Next']],
    [Wealth, 12, ['Previous']],
    [Love, 0, ['Next']],
    [Love, 2, ['Previous']],
    [Other, 0, ['Next']],
    [Other, 15, ['Previous']],
  ])('%s at %i offers the arrows %p', (mainCat, index, expected) => {
    open(mainCat, index);
    expect(arrows()).toEqual(expected);
  });

  it.each([
    [Wealth, 2, 'BLACK SAPPHIRE'],
    [Love, 0, 'ROSE QUARTZ'],
    [Other, 11, "TIGER'S EYE"],
  ])('%s at %i is found by position and headed %s', (mainCat, index, title) => {
    open(mainCat, index);
    expect(heading()).toBe(title);
    expect(paragraphs()).toEqual(crystalCollection(mainCat)[index]?.descArray.map((entry) => entry.desc));
  });

  // Love holds three crystals: two steps forward go from 0 to 2, where only "Previous" is left,
  // and two steps back return to 0, where only "Next" is. That makes four clicks.
  it('pages the love collection to its end and back, clicking each step', () => {
    const { click } = open(Love, 0, { isSoundEnabled: true });
    const seen = [heading()];
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    seen.push(heading(), ...arrows());
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    seen.push(heading(), ...arrows());
    expect(seen).toEqual(['ROSE QUARTZ', 'RUBY', 'Previous', 'ROSE QUARTZ', 'Next']);
    expect(click).toHaveBeenCalledTimes(4);
  });

  it.each([
    [Wealth, true, ['ads-space', 'page-end']],
    [Wealth, false, ['page-end']],
    [Love, true, ['ads-space', 'page-end']],
    [Other, true, ['card-end']],
    [Other, false, ['card-end']],
  ])('%s with ads %p ends with %p', (mainCat, isAdsEnabled, spaces) => {
    open(mainCat, 0, { isAdsEnabled });
    // The result follows the order of this literal list, not the order on screen, so the test
    // proves presence only.
    const present = ['ads-space', 'page-end', 'card-end'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(spaces);
  });

  it('keeps the crystal it was paged to when the store redraws it', () => {
    const { store } = open(Wealth, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Changing the ads flag gives the connected screen new props; the index, held in its state,
    // must stay at 1.
    act(() => void store.dispatch(getAdsState(true)));
    expect(heading()).toBe('SAPPHIRE');
    expect(screen.getByTestId('ads-space')).toBeTruthy();
  });

  it.each([true, false])(
    'the header arrow and the hardware button both click (sound %p) and close the top screen',
    (isSoundEnabled) => {
      const { navigation, click, fakes, unmount } = open(Other, 3, { isSoundEnabled });
      // True marks the press as handled, unlike in the collection list, which registers no
      // handler.
      expect(fakes.back.press()).toBe(true);
      expect(click).toHaveBeenCalledWith(isSoundEnabled);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(click).toHaveBeenCalledTimes(2);
      // The navigation mock does not close the screen, so both ways back can be tried on one
      // rendering.
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      unmount();
      expect(fakes.back.size()).toBe(0);
    },
  );
});
