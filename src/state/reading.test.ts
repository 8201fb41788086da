/*
 * Runs the reading helpers against a fake key-value store and a real Redux store, checking both
 * the state and the stored text. Saved texts are placed in the fake first, then restored or
 * overtaken by a user's choice. Reads and writes finish asynchronously, so each test lets them
 * settle before it looks at their results. Dispatches are synchronous, so the state can be checked
 * straight after a choice.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { FakeKeyValueStore } from '../services/fakes';
import { PreferenceKeys } from './preferences';
import {
  chooseDarkTheme,
  chooseTextSize,
  flipFavourite,
  initialReadingState,
  readingReducer,
  restoreReading,
} from './reading';

const amethyst = { category: 'Other_Crystal_Healing', title: 'Amethyst' };
const anahata = { category: 'Chakras_Healing', title: 'Anahata' };
const ruby = { category: 'Crystal_Healing_for_Love', title: 'Ruby' };

/**
 * Saved texts go straight into the fake's data, so a test starts with them present without any
 * write by the helpers. The reducer is mounted as Reading because the helpers look for their state
 * under that name.
 */
function setup(saved: Record<string, string> = {}) {
  const storage = new FakeKeyValueStore([]);
  for (const [key, text] of Object.entries(saved)) storage.data.set(key, text);
  const store = createStore(combineReducers({ Reading: readingReducer }));
  const reading = () => store.getState().Reading;
  return { storage, store, reading };
}

/**
 * Lets pending promise callbacks and zero-delay timers run. It needs Jest's fake timers to be on.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('saved reading choices', () => {
  it('reads well-formed texts back', async () => {
    const { storage, store, reading } = setup({
      favourites: JSON.stringify([ruby, anahata]),
      textSize: '130',
      darkTheme: 'true',
    });
    restoreReading(storage, store);
    await settle();
    expect(reading()).toMatchObject({ favourites: [ruby, anahata], textSize: 130, darkTheme: true });
  });

  // The text size is compared as exact text with each step, so 115.0 and a leading space fail
  // although both would convert to valid numbers.
  it.each([
    ['favourites', 'not JSON', '[{'],
    ['favourites', 'an object', '{"category":"Chakras_Healing","title":"Anahata"}'],
    ['favourites', 'a text', '"Anahata"'],
    ['favourites', 'null', 'null'],
    ['favourites', 'empty', ''],
    ['textSize', 'a per cent sign', '150%'],
    ['textSize', 'a decimal', '115.0'],
    ['textSize', 'a space', ' 130'],
    ['textSize', 'a size between the steps', '120'],
    ['textSize', 'empty', ''],
    ['darkTheme', 'capitals', 'TRUE'],
    ['darkTheme', 'a number', '1'],
    ['darkTheme', 'empty', ''],
  ])('%s holding %s counts as not saved and stays until the user chooses', async (key, _what, text) => {
    const { storage, store, reading } = setup({ [key]: text });
    restoreReading(storage, store);
    await settle();
    expect(reading()).toEqual(initialReadingState);
    // Restoring must not tidy up an unreadable text: it is replaced only by the save that follows
    // a choice.
    expect(storage.data.get(key)).toBe(text);
    if (key === 'favourites') flipFavourite(storage, store, amethyst);
    if (key === 'textSize') chooseTextSize(storage, store, 150);
    if (key === 'darkTheme') chooseDarkTheme(storage, store, true);
    await settle();
    expect(storage.data.get(key)).toBe(
      { favourites: JSON.stringify([amethyst]), textSize: '150', darkTheme: 'true' }[key],
    );
  });

  it('keeps the good entries of a list and passes over the rest', async () => {
    // Ruby appears twice as a full entry and the first one stays; the extra field on Anahata is
    // dropped because entries are rebuilt from category and title.
    const { storage, store, reading } = setup({
      favourites: JSON.stringify([1, null, 'Ruby', { title: 'Ruby' }, ruby, { ...anahata, extra: 1 }, ruby]),
    });
    restoreReading(storage, store);
    await settle();
    expect(reading().favourites).toEqual([ruby, anahata]);
  });

  it('puts the newest heart first, and a second press takes it away', async () => {
    const { storage, store, reading } = setup();
    flipFavourite(storage, store, anahata);
    flipFavourite(storage, store, amethyst);
    expect(reading().favourites).toEqual([amethyst, anahata]);
    flipFavourite(storage, store, anahata);
    await settle();
    expect(reading().favourites).toEqual([amethyst]);
    expect(storage.data.get(PreferenceKeys.favourites)).toBe(JSON.stringify([amethyst]));
  });

  it('keeps what the user chose before the saved texts arrived, hearts first', async () => {
    const { storage, store, reading } = setup({
      favourites: JSON.stringify([ruby, anahata]),
      textSize: '115',
      darkTheme: 'true',
    });
    // The delayed reads are still pending when the choices below are dispatched, which marks those
    // fields as changed before the saved values arrive.
    for (const key of ['favourites', 'textSize', 'darkTheme']) storage.getOutcome.set(key, { delay: 2000 });
    // Operations on one key apply in the order issued: the read sees the list from before the hearts.
    storage.setOutcome.set('favourites', { delay: 2000 });
    restoreReading(storage, store);
    flipFavourite(storage, store, amethyst);
    flipFavourite(storage, store, anahata);
    chooseTextSize(storage, store, 150);
    chooseDarkTheme(storage, store, false);
    // The joined list is saved only after the delayed read ends, so the wait covers the 2000 of
    // the read and the 2000 of a write after it.
    await jest.advanceTimersByTimeAsync(4000);
    // Saved Ruby and Anahata meet the user's Anahata and Amethyst: Anahata is already there, so
    // only Ruby is added at the end.
    expect(reading()).toMatchObject({
      favourites: [anahata, amethyst, ruby],
      textSize: 150,
      darkTheme: false,
    });
    expect(storage.data.get(PreferenceKeys.favourites)).toBe(JSON.stringify([anahata, amethyst, ruby]));
  });

  it('goes on with the start values when reading fails, and with the choice when saving fails', async () => {
    const { storage, store, reading } = setup({ textSize: '150', darkTheme: 'true' });
    for (const key of ['favourites', 'textSize', 'darkTheme']) {
      storage.getOutcome.set(key, 'fail');
      storage.setOutcome.set(key, 'fail');
    }
    restoreReading(storage, store);
    await settle();
    expect(reading()).toEqual(initialReadingState);
    flipFavourite(storage, store, ruby);
    chooseTextSize(storage, store, 130);
    await settle();
    expect(reading()).toMatchObject({ favourites: [ruby], textSize: 130 });
    // The failed write leaves the older text in place, so the chosen 130 lives in the state alone.
    expect(storage.data.get(PreferenceKeys.textSize)).toBe('150');
  });

  it('gives back the same record for any other action', () => {
    // Compared by identity, not by content: Redux takes a new object as a change, so an equal copy
    // would not do.
    expect(readingReducer(initialReadingState, { type: 'GET_SOUND_STATE', payload: true })).toBe(
      initialReadingState,
    );
  });
});
