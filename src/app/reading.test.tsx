// The reader's tools through the whole app on fakes: the drawer's Reading group, search,
// favourites, the text size, the dark theme and reading aloud with the music paused.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Utility } from '../features/sound/Utility';
import { createFakeServices, type FakeServices } from '../services/fakes';
import { PreferenceKeys } from '../state/preferences';
import { vw } from '../theme';
import { darkPalette, lightPalette } from '../theme/palettes';
import { closeQuoteIfShown, hardwareBack, headings, startApp, tap } from '../../test/appRoot';
import { advance } from '../../test/helpers';

// The sound helper is reached through the shared `Utility.getInstance()`, so it is reset before
// each test; otherwise a test could start with what an earlier one left in it.
beforeEach(() => Utility.resetForTests());

/**
 * The saved entries go into the fake storage before the app starts, because the app is to find
 * them there at its start, as after an earlier run. Values are the stored text itself: 'true',
 * '130' or a JSON list. The quote dialog may or may not come up, so it is closed only if shown.
 */
async function start(saved: Record<string, string> = {}) {
  const f = createFakeServices();
  f.sound.loadMode = 'success';
  for (const [key, text] of Object.entries(saved)) f.storage.data.set(key, text);
  const app = startApp(f);
  await advance(1000);
  await closeQuoteIfShown();
  return { f, ...app };
}

/**
 * Needs the main menu on screen, where the Menu button is; the tests go back there before calling
 * it again.
 */
async function fromDrawer(name: string) {
  await tap('Menu');
  await tap(name);
}

/**
 * Replaces the field's whole text rather than adding to it, so a second call is a new query.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await advance(0);
}

/**
 * Rows come in the order they are drawn, so index 0 is the top one. 'page-Chakras_Healing-Anahata'
 * gives 'Chakras_Healing-Anahata', and with no rows the query returns an empty list instead of
 * throwing.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^page-/).map((row) => String(row.props.testID).replace(/^page-/, ''));

/**
 * Starts from the main menu. Under a category that holds further lists, `item` is such a list and
 * one more tap opens the page: 'Crystals Healing', 'Crystal Healing for Love', then 'Ruby'.
 */
async function openPage(category: string, item: string) {
  await tap(category);
  await tap(item);
}

describe('the Reading group', () => {
  it('searches as the user types and opens a result in its own pager', async () => {
    const { f } = await start();
    await fromDrawer('Search');
    expect(headings()).toContain('SEARCH');
    await type('amethy');
    expect(rowLabels()[0]).toBe('Other_Crystal_Healing-Amethyst');
    expect(screen.getAllByTestId('snippet')[0]).toHaveTextContent(/^1\. Amethyst is purple quartz/);
    // Misspelt on purpose: the search must still put Amethyst first.
    await type('amethist');
    expect(rowLabels()[0]).toBe('Other_Crystal_Healing-Amethyst');
    fireEvent.press(screen.getByTestId('page-Other_Crystal_Healing-Amethyst'));
    await advance(600);
    expect(headings()).toEqual(['AMETHYST']);
    await tap('Next');
    expect(headings()).toEqual(['ROSE QUARTZ']);
    // One Back is enough even after Next: turning pages inside the pager adds no step to the way
    // back.
    await hardwareBack(f);
    expect(headings()).toContain('SEARCH');
    await type('qqxqz');
    expect(screen.getByText('No pages match')).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    // The clear button empties the field, and the empty screen says what to type.
    await tap('Clear search');
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByText(/^Type a word from a page's title/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await hardwareBack(f);
    expect(headings()).toContain('LUMORA');
    // Back from the search led to the menu and did not also raise the exit question.
    expect(f.alert.current).toBeNull();
  });

  it('keeps hearts newest first, saves them at once and skips a page that is gone', async () => {
    // A favourite saved for a page the catalogue does not have. It is stored before the start, and
    // the screen must still read as empty.
    const gone = { category: 'Food_Healing', title: 'Dragon_Fruit' };
    const { f } = await start({ favourites: JSON.stringify([gone]) });
    await fromDrawer('Favourites');
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    await hardwareBack(f);

    await openPage('Chakras Healing', 'Anahata');
    await tap('Add to favourites');
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    await hardwareBack(f);
    await hardwareBack(f);
    await openPage('Crystals Healing', 'Crystal Healing for Love');
    await tap('Ruby');
    await tap('Add to favourites');
    // The newest heart comes first, and the entry without a page stays in storage: it is skipped
    // when drawn, not deleted by a later save.
    expect(JSON.parse(f.storage.data.get(PreferenceKeys.favourites) ?? '')).toEqual([
      { category: 'Crystal_Healing_for_Love', title: 'Ruby' },
      { category: 'Chakras_Healing', title: 'Anahata' },
      gone,
    ]);
    // Three steps back to the menu: from Ruby to its list, to the list of crystal lists, to the
    // menu. The Chakras page above needed only two.
    for (let i = 0; i < 3; i++) await hardwareBack(f);

    await fromDrawer('Favourites');
    expect(rowLabels()).toEqual(['Crystal_Healing_for_Love-Ruby', 'Chakras_Healing-Anahata']);
    fireEvent.press(screen.getByTestId('page-Chakras_Healing-Anahata'));
    await advance(600);
    expect(headings()).toEqual(['ANAHATA']);
    await tap('Remove from favourites');
    await hardwareBack(f);
    expect(rowLabels()).toEqual(['Crystal_Healing_for_Love-Ruby']);
  });

  it('opens About these pages from the drawer and from the end of both pagers, with a click', async () => {
    const { f } = await start({ [PreferenceKeys.sound]: 'true' });
    // The spy still runs the real method, and sits on the one instance the app's screens share.
    const click = jest.spyOn(Utility.getInstance(), 'soundPlay');
    await fromDrawer('About these pages');
    expect(headings()).toContain('ABOUT THESE PAGES');
    expect(screen.getByText(/not medical advice/)).toBeTruthy();
    expect(click).toHaveBeenLastCalledWith(true);
    await hardwareBack(f);
    expect(headings()).toContain('LUMORA');

    await openPage('Chakras Healing', 'Ajna');
    fireEvent.press(screen.getByRole('link', { name: 'About these pages' }));
    await advance(600);
    expect(headings()).toContain('ABOUT THESE PAGES');
    await hardwareBack(f);
    expect(headings()).toEqual(['AJNA']);
    for (let i = 0; i < 2; i++) await hardwareBack(f);

    await openPage('Crystals Healing', 'Crystal Healing for Love');
    await tap('Moonstone');
    // The taps on the way here may have clicked too; without clearing them, the check below could
    // pass although the link itself made no sound.
    click.mockClear();
    fireEvent.press(screen.getByRole('link', { name: 'About these pages' }));
    await advance(600);
    expect(click).toHaveBeenCalledWith(true);
    expect(headings()).toContain('ABOUT THESE PAGES');
  });

  it('applies the text size and the dark theme at once and saves both', async () => {
    const { f } = await start();
    await tap('Menu');
    fireEvent.press(screen.getByRole('radio', { name: '150 %' }));
    await advance(0);
    expect(screen.getByRole('radio', { name: '150 %', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '100 %', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Dark theme' }));
    await advance(0);
    expect(screen.getByRole('switch', { name: 'Dark theme', checked: true })).toBeTruthy();
    // The size is stored as the percentage, '150', while the styles multiply by 1.5.
    expect(f.storage.data.get(PreferenceKeys.textSize)).toBe('150');
    expect(f.storage.data.get(PreferenceKeys.darkTheme)).toBe('true');
    expect(StyleSheet.flatten(screen.getByTestId('app-body').props.style).backgroundColor).toBe(
      darkPalette.screen,
    );
    // Every text follows, not the pagers' alone: a drawer row, a tile, a list row, a search row.
    const fontOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
      StyleSheet.flatten(element.props.style)?.fontSize;
    // Each kind of text keeps its own base size and only the factor is shared: 0.04 of the width
    // here, 0.032 for a tile, both times 1.5. The row is looked up even if it is hidden from
    // accessibility.
    expect(fontOf(screen.getByText('Sound', { includeHiddenElements: true }))).toBe(vw(0.04) * 1.5);
    await tap('Home');
    expect(fontOf(screen.getByText('Chakras Healing'))).toBe(vw(0.032) * 1.5);
    await tap('Chakras Healing');
    expect(fontOf(screen.getByText('Ajna'))).toBe(vw(0.045) * 1.5);
    await hardwareBack(f);
    await fromDrawer('Search');
    await type('ajna');
    expect(fontOf(screen.getAllByTestId('snippet')[0]!)).toBe(vw(0.035) * 1.5);
    await hardwareBack(f);
    await openPage('Chakras Healing', 'Ajna');
    const paragraph = StyleSheet.flatten(screen.getAllByTestId('paragraph')[0]?.props.style);
    expect(paragraph).toMatchObject({ fontSize: vw(0.045) * 1.5, color: darkPalette.text });
    const title = StyleSheet.flatten(screen.getByRole('heading', { name: 'AJNA' }).props.style);
    expect(title.fontSize).toBe(vw(0.04) * 1.5);
  });

  it('restores the saved text size and theme at the next start', async () => {
    await start({ textSize: '130', darkTheme: 'true' });
    expect(StyleSheet.flatten(screen.getByTestId('app-body').props.style).backgroundColor).toBe(
      darkPalette.screen,
    );
    await openPage('Chakras Healing', 'Ajna');
    expect(StyleSheet.flatten(screen.getAllByTestId('paragraph')[0]?.props.style).fontSize).toBe(
      vw(0.045) * 1.3,
    );
    // If both palettes had the same screen colour, the background check above would pass without
    // the theme being restored.
    expect(lightPalette.screen).not.toBe(darkPalette.screen);
  });
});

describe('reading aloud', () => {
  // Only the title is spoken at this point: the first paragraph waits until the voice reports the
  // title finished.
  async function reading(f: FakeServices) {
    await openPage('Chakras Healing', 'Ajna');
    await tap('Read aloud');
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
    expect(f.speech.spoken).toEqual(['Ajna']);
  }

  it('pauses the music while it reads the title and paragraphs, and plays it again after', async () => {
    const { f } = await start({ musicStatus: 'true' });
    const [track] = f.sound.players;
    expect(track?.playing).toBe(true);
    await reading(f);
    expect(track?.playing).toBe(false);
    // Ends the title's utterance, which is what makes the reader go on to the first paragraph.
    act(() => f.speech.finish());
    expect(f.speech.spoken[1]).toMatch(/^1\. Ajna/);
    await tap('Stop reading');
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    expect(f.speech.stops).toBe(1);
    expect(track?.playing).toBe(true);
  });

  it('stops when the page is left, so the exit question finds it silent', async () => {
    const { f } = await start();
    await reading(f);
    await hardwareBack(f);
    expect(f.speech.stops).toBe(1);
    // This Back goes from the list to the menu; the next one, on the menu, raises the exit
    // question.
    await hardwareBack(f);
    await hardwareBack(f);
    expect(f.alert.current?.title).toBe('Exit!');
    // A finish that arrives after the stop must not start the next paragraph, so the title remains
    // all that was spoken.
    act(() => f.speech.finish());
    expect(f.speech.spoken).toEqual(['Ajna']);
  });

  it('with no voice says so once and does nothing else', async () => {
    const { f } = await start();
    // Set after the start but before the first tap, which is early enough because the app asks for
    // a voice only when reading is first wanted.
    f.speech.voice = false;
    await openPage('Chakras Healing', 'Ajna');
    await tap('Read aloud');
    expect(screen.getByRole('status')).toHaveTextContent('This device has no voice for reading aloud');
    // The speaker now reads as unavailable, and the notice leaves the picture free after 3 s.
    expect(screen.getByRole('button', { name: 'Read aloud', disabled: true })).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('This device has no voice for reading aloud')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('This device has no voice for reading aloud')).toBeNull();
    await tap('Read aloud');
    await tap('Next');
    expect(screen.queryByText('This device has no voice for reading aloud')).toBeNull();
    await tap('Read aloud');
    expect(screen.queryByText('This device has no voice for reading aloud')).toBeNull();
    // Three taps, on two pages, asked for a voice once: the answer is kept when the page changes.
    expect(f.log.filter((line) => line === 'speech.hasVoice')).toHaveLength(1);
    expect(f.speech.spoken).toEqual([]);
  });
});
