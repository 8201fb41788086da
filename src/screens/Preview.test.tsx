/*
 * Opens the Preview screen on items of the real catalogue and checks its arrows, text, scrolling,
 * back buttons and the "Practise" button. The route parameters are built from the same dataset
 * that supplies the expected paragraphs, so a test names a category and a position and the rest
 * follows. Presses go through accessible names, and the outcome is read from the drawn page or
 * from the fake navigation and click sound.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Utility } from '../features/sound/Utility';
import { categoryItems } from '../catalogue';
import { setSoundState, type LumoraState } from '../state';
import { openScreen, pager } from '../../test/openScreen';
import Preview from './Preview';

/**
 * Keeps the dataset's order, so a position in this list is the indexNum that opens that item.
 */
const titlesOf = (category: string) => categoryItems(category).map((item) => item.title);
// Straight from the dataset, apart from the page model the screen reads.
const paragraphsOf = (category: string, title: string) =>
  categoryItems(category)
    .find((item) => item.title === title)
    ?.descArray.map((entry) => entry.desc);

/**
 * Passes the whole category as exerNames, which is what the arrows step through. The state
 * argument overrides only the store values a test cares about.
 */
function open(category: string, indexNum: number, state: Partial<LumoraState> = {}) {
  const titles = titlesOf(category);
  return openScreen(Preview, { category, exerNames: titles, nameTitle: titles, indexNum }, state);
}

const { heading, paragraphs, arrows } = pager;

beforeEach(() => Utility.resetForTests());

describe('Preview', () => {
  // Index 0 has nothing before it and index 6, the last of seven chakras, nothing after it. The
  // last two rows open categories without a second item, so neither arrow is offered.
  it.each([
    ['Chakras_Healing', 0, ['Next']],
    ['Chakras_Healing', 6, ['Previous']],
    ['Chakras_Healing', 3, ['Previous', 'Next']],
    ['Sun_Healing', 0, []],
    ['Pyramid_Healing', 0, []],
  ])('%s at %i offers the arrows %p', (category, index, expected) => {
    open(category, index);
    expect(arrows()).toEqual(expected);
  });

  it.each([
    ['Next', 'ANAHATA'],
    ['Previous', 'SVADHISTHANA'],
  ])('Chakras_Healing at 2 reads MANIPURA; %s clicks and leads to %s', (arrow, after) => {
    const { click } = open('Chakras_Healing', 2, { isSoundEnabled: true });
    expect(heading()).toBe('MANIPURA');
    fireEvent.press(screen.getByRole('button', { name: arrow }));
    // The sound setting is handed on as the argument, so this checks the value passed as well as
    // the call.
    expect(click).toHaveBeenCalledWith(true);
    expect(heading()).toBe(after);
    expect(paragraphs()).toEqual(
      paragraphsOf('Chakras_Healing', after === 'ANAHATA' ? 'Anahata' : 'Svadhisthana'),
    );
  });

  // Healing_Touch stands in two categories with different texts, 5 paragraphs in one and 10 in the
  // other. A lookup by title alone would fail one of these rows.
  it.each([
    ['Healing', 'Healing_Touch', 5],
    ['Touch_Healing', 'Healing_Touch', 10],
    ['Healing', 'Food_Healing', 2],
  ])('from the %s list, %s shows that entry’s %i paragraphs in order', (category, title, count) => {
    open(category, titlesOf(category).indexOf(title));
    const expected = paragraphsOf(category, title);
    // The fixed count keeps the next check honest: a missing entry or a shortened dataset fails
    // here, even if the screen and the dataset still agree.
    expect(expected).toHaveLength(count);
    expect(paragraphs()).toEqual(expected);
    expect(heading()).toBe(title.replaceAll('_', ' ').toUpperCase());
  });

  it('pages through a whole category and back, the arrows appearing at the ends', () => {
    const titles = titlesOf('Nature_Healing');
    open('Nature_Healing', 0);
    // Starting at 1 gives one press fewer than there are titles, which is just enough to go from
    // the first item to the last.
    for (let i = 1; i < titles.length; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(heading()).toBe('WATER HEALER');
    expect(arrows()).toEqual(['Previous']);
    for (let i = 1; i < titles.length; i++) fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(heading()).toBe('GROUND YOGA');
    expect(arrows()).toEqual(['Next']);
  });

  it('keeps its item and scroll place when redrawn, and starts a new item at its top', () => {
    const { store } = open('Chakras_Healing', 0);
    const panel = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Drops any scroll made while mounting, so the call seen next belongs to the change of item.
    panel.scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(panel.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    panel.scrollTo.mockClear();
    // The sound setting is a store value the screen is connected to, so this redraws it without
    // changing the item. A scroll here would throw readers back to the top in the middle of a
    // text.
    act(() => void store.dispatch(setSoundState(true)));
    expect(heading()).toBe('SVADHISTHANA');
    expect(panel.scrollTo).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'the header arrow clicks (sound %p) and the hardware button does not; both close the top screen',
    (isSoundEnabled) => {
      const { navigation, click, fakes } = open('Healing', 1, { isSoundEnabled });
      // The hardware press comes first, while the click count is still zero. The fake goBack
      // leaves the screen mounted, so the header arrow can be tried on the same one and the goBack
      // count goes from 1 to 2.
      expect(fakes.back.press()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(click).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      // The click is requested even with sound off, with false as its argument.
      expect(click).toHaveBeenCalledWith(isSoundEnabled);
    },
  );

  it('removes its back handler when removed', () => {
    const { fakes, unmount } = open('Healing', 0);
    // One handler while mounted and none afterwards. One left behind would go on answering back
    // presses for a screen that is gone.
    expect(fakes.back.size()).toBe(1);
    unmount();
    expect(fakes.back.size()).toBe(0);
  });

  // Meditation_Healing appears with three different segments, so the category alone can't decide;
  // the title has to count too.
  it.each([
    ['Meditation_Healing', 'Pranayama_Meditation', 'breathing'],
    ['Meditation_Healing', 'Mantra_Meditation', 'mala'],
    ['AUM_Chating_Healing', 'AUM', 'mala'],
    ['Meditation_Healing', 'Walking_Meditation', 'timer'],
    ['Group_Meditation_Healing', 'Group_Meditation', 'timer'],
    ['Pyramid_Healing', 'Pyramid_Meditation', 'timer'],
  ])('%s / %s offers "Practise", which opens the %s', (category, title, segment) => {
    const { navigation, click } = open(category, titlesOf(category).indexOf(title), { isSoundEnabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Practise' }));
    expect(click).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Practice', { segment });
  });

  it.each([
    ['Chakras_Healing', 0],
    ['Food_Healing', 0],
    ['Healing', 0],
  ])('%s at %i has no "Practise"', (category, index) => {
    open(category, index);
    // Absence is the expected result, so this queries for null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Practise' })).toBeNull();
  });
});
