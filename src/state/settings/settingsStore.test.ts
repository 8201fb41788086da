/*
 * Tests the settings store together with the app's state store and a fake key-value store. Values
 * flow both ways: saved texts and other tabs' writes come in through the settings store, and
 * dispatched settings go out to storage as text. The tests cover unreadable texts, choices made
 * before a slow read ends, failed reads and writes, merging between tabs, and disposal. Storage
 * work is asynchronous, so results are checked after the timers have been advanced.
 */
import { FakeKeyValueStore } from '../../services/fakes';
import { makeStore } from '../store';
import { MAX_FAVOURITES, toggledFavourites, type Favourite } from '../preferences';
import { createSettingsStore } from './settingsStore';
import { initialSettingsState, selectAllSettings, setSetting, settingsReducer } from './slice';
import { settingsSchema, type SettingKey } from './schema';

const amethyst = { category: 'Other_Crystal_Healing', title: 'Amethyst' };
const anahata = { category: 'Chakras_Healing', title: 'Anahata' };
const ruby = { category: 'Crystal_Healing_for_Love', title: 'Ruby' };

/**
 * The saved texts are in place before the settings store is made, and each test gets its own
 * storage and state, so nothing carries over between tests.
 */
function setup(saved: Record<string, string> = {}) {
  const storage = new FakeKeyValueStore([]);
  for (const [key, text] of Object.entries(saved)) storage.data.set(key, text);
  const store = makeStore();
  const settings = createSettingsStore(storage, store);
  const values = () => selectAllSettings(store.getState());
  // Dispatches the whole toggled list, not a single page. It starts from the current list, so two
  // presses in a row build on each other.
  const heart = (page: Favourite) =>
    store.dispatch(setSetting('favourites', toggledFavourites(settings.get('favourites'), page)));
  // Sound and music are restored by name because the schema marks them as read at the root
  // controller's own step, apart from the rest. The promises are not awaited here; the tests
  // settle them.
  const restoreAll = () => {
    settings.restoreAtStart();
    void settings.restore('sound');
    void settings.restore('music');
  };
  return { storage, store, settings, values, heart, restoreAll };
}

const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Taken from the schema, so a setting added there is expected at its default without a change
 * here.
 */
const defaults = Object.fromEntries(
  (Object.keys(settingsSchema) as SettingKey[]).map((key) => [key, settingsSchema[key].defaultValue]),
);

describe('the settings store', () => {
  it('reads every well-formed saved text back, sound and music into the app record', async () => {
    const { store, values, restoreAll } = setup({
      soundStatus: 'true',
      musicStatus: 'true',
      favourites: JSON.stringify([ruby, anahata]),
      textSize: '130',
      darkTheme: 'true',
      breathingPattern: '{"inhale":5,"holdIn":0,"exhale":7.5,"holdOut":1}',
      practiceRecord: '{"2026-12-24":12.5}',
    });
    restoreAll();
    await settle();
    // Compares the full set of values, so a setting with no saved text must show its default as
    // well.
    expect(values()).toEqual({
      ...defaults,
      sound: true,
      music: true,
      favourites: [ruby, anahata],
      textSize: 130,
      darkTheme: true,
      dailyReminder: false,
      reminderTime: '08:00',
      breathingPattern: { inhale: 5, holdIn: 0, exhale: 7.5, holdOut: 1 },
      practiceRecord: { '2026-12-24': 12.5 },
    });
    // The two switches must also reach the app's own record, where their schema entries place
    // them.
    expect(store.getState().Lumora).toMatchObject({ isSoundEnabled: true, isMusicEnabled: true });
  });

  it.each([
    ['favourites', 'not JSON', '[{'],
    ['favourites', 'an object', '{"category":"Chakras_Healing","title":"Anahata"}'],
    ['favourites', 'null', 'null'],
    ['favourites', 'empty', ''],
    ['textSize', 'a per cent sign', '150%'],
    ['textSize', 'a size between the steps', '120'],
    ['darkTheme', 'capitals', 'TRUE'],
    ['soundStatus', 'a number', '1'],
    ['musicStatus', 'empty', ''],
    ['breathingPattern', 'a hold too long', '{"inhale":4,"holdIn":30,"exhale":4,"holdOut":0}'],
    ['practiceRecord', 'minutes as text', '{"2026-12-24":"12"}'],
  ])('%s holding %s counts as not saved and stays until the user chooses', async (key, _what, text) => {
    const { storage, store, values, heart, restoreAll } = setup({ [key]: text });
    restoreAll();
    await settle();
    expect(values()).toEqual(defaults);
    expect(storage.data.get(key)).toBe(text);
    // Maps each storage key to a choice and the text it must write. The choices are functions so
    // that only the one for the key under test is dispatched.
    const chosen: Record<string, [() => void, string]> = {
      favourites: [() => heart(amethyst), JSON.stringify([amethyst])],
      textSize: [() => store.dispatch(setSetting('textSize', 150)), '150'],
      darkTheme: [() => store.dispatch(setSetting('darkTheme', true)), 'true'],
      soundStatus: [() => store.dispatch(setSetting('sound', true)), 'true'],
      musicStatus: [() => store.dispatch(setSetting('music', true)), 'true'],
      breathingPattern: [
        () => store.dispatch(setSetting('breathingPattern', { inhale: 3, holdIn: 0, exhale: 3, holdOut: 0 })),
        '{"inhale":3,"holdIn":0,"exhale":3,"holdOut":0}',
      ],
      practiceRecord: [
        () => store.dispatch(setSetting('practiceRecord', { '2026-12-25': 1 })),
        '{"2026-12-25":1}',
      ],
    };
    const [choose, written] = chosen[key]!;
    choose();
    await settle();
    expect(storage.data.get(key)).toBe(written);
  });

  it('keeps the good entries of a saved list, drops repeats and holds the newest 1,000', async () => {
    const many = Array.from({ length: MAX_FAVOURITES + 5 }, (_, i) => ({
      category: 'Food_Healing',
      title: `T${i}`,
    }));
    // Of these entries only Ruby and Anahata are kept, once each. With the 1,005 generated pages
    // that makes 1,007 distinct ones, so the last seven fall off the end.
    const junk = [1, null, 'Ruby', { title: 'Ruby' }, ruby, { ...anahata, extra: 1 }, ruby];
    const { values, restoreAll, storage } = setup({ favourites: JSON.stringify([...junk, ...many]) });
    restoreAll();
    await settle();
    const list = values().favourites;
    expect(list).toHaveLength(MAX_FAVOURITES);
    expect(list.slice(0, 3)).toEqual([ruby, anahata, many[0]]);
    // Nothing is written back until the user changes the list.
    expect(storage.data.get('favourites')).toBe(JSON.stringify([...junk, ...many]));
  });

  it('puts the newest heart first, a second press takes it away, and each change is saved', async () => {
    const { storage, values, heart } = setup();
    heart(anahata);
    heart(amethyst);
    expect(values().favourites).toEqual([amethyst, anahata]);
    heart(anahata);
    await settle();
    expect(values().favourites).toEqual([amethyst]);
    expect(storage.data.get('favourites')).toBe(JSON.stringify([amethyst]));
  });

  it("keeps what the user chose before the saved texts arrived; saved hearts follow the user's", async () => {
    const { storage, store, values, heart, restoreAll } = setup({
      soundStatus: 'true',
      favourites: JSON.stringify([ruby, anahata]),
      textSize: '115',
      darkTheme: 'true',
    });
    // With the reads held back, the choices below reach the state first; the late values must then
    // not replace them.
    for (const key of ['soundStatus', 'favourites', 'textSize', 'darkTheme']) {
      storage.getOutcome.set(key, { delay: 2000 });
    }
    // Operations on one key apply in the order issued: the read sees the list from before the hearts.
    storage.setOutcome.set('favourites', { delay: 2000 });
    restoreAll();
    heart(amethyst);
    heart(anahata);
    store.dispatch(setSetting('textSize', 150));
    store.dispatch(setSetting('darkTheme', false));
    store.dispatch(setSetting('sound', false));
    await jest.advanceTimersByTimeAsync(4000);
    // The user's list is Anahata, Amethyst when the saved Ruby, Anahata arrives. The repeated
    // Anahata keeps its place in front, and Ruby follows.
    expect(values()).toMatchObject({
      favourites: [anahata, amethyst, ruby],
      textSize: 150,
      darkTheme: false,
      sound: false,
    });
    expect(storage.data.get('favourites')).toBe(JSON.stringify([anahata, amethyst, ruby]));
    expect(storage.data.get('textSize')).toBe('150');
  });

  it('goes on with the start values when reading fails, and with the choice for the run when saving fails', async () => {
    const { storage, store, settings, values, heart, restoreAll } = setup({
      textSize: '150',
      soundStatus: 'true',
    });
    // Failures are set for both directions: the reads fail first and leave the defaults, then the
    // writes fail after a choice.
    for (const key of ['soundStatus', 'favourites', 'textSize', 'darkTheme']) {
      storage.getOutcome.set(key, 'fail');
      storage.setOutcome.set(key, 'fail');
    }
    restoreAll();
    await settle();
    expect(values()).toEqual(defaults);
    store.dispatch(setSetting('sound', true));
    await settle();
    // The app's own switch fails quietly.
    expect(settings.saveFailed.get()).toBe(false);
    // Favourites and text size are marked as the reader's own choices in the schema, so their
    // failed saves raise the flag that the sound switch left down.
    heart(ruby);
    store.dispatch(setSetting('textSize', 130));
    await settle();
    expect(values()).toMatchObject({ favourites: [ruby], textSize: 130, sound: true });
    expect(storage.data.get('textSize')).toBe('150');
    expect(settings.saveFailed.get()).toBe(true);
  });

  it('says a save failed once a run, however many fail', async () => {
    const { storage, store, settings } = setup();
    storage.setOutcome.set('darkTheme', 'fail');
    const told = jest.fn();
    settings.saveFailed.subscribe(told);
    // Each dispatch changes the value, starting from the default of off, so none of the three is a
    // repeat of the value before it.
    for (const on of [true, false, true]) store.dispatch(setSetting('darkTheme', on));
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('follows a change made in another tab at once, and never writes it back', async () => {
    // Nothing is restored in this test, so following other tabs has to start when the settings
    // store is made.
    const { storage, values, settings } = setup();
    const shown = jest.fn();
    settings.subscribe('textSize', shown);
    storage.writeElsewhere('textSize', '130');
    storage.writeElsewhere('darkTheme', 'true');
    // An unreadable text from the other tab leaves the last good value, true, in the state. The
    // garbled text must also stay in storage, which shows that this side did not write its own
    // value back.
    storage.writeElsewhere('darkTheme', 'garbled');
    await settle();
    expect(values()).toMatchObject({ textSize: 130, darkTheme: true });
    expect(shown).toHaveBeenCalledWith(130);
    expect(storage.data.get('textSize')).toBe('130');
    expect(storage.data.get('darkTheme')).toBe('garbled');
  });

  it("merges favourites with another tab's: a heart set in either stays, a removal in this one holds", async () => {
    const { storage, values, heart, restoreAll } = setup({ favourites: JSON.stringify([ruby]) });
    restoreAll();
    await settle();
    // The other tab hearted Anahata on the list both read; this one has meanwhile hearted Amethyst
    // and taken Ruby away, before it saw the other's write.
    heart(amethyst);
    heart(ruby);
    // Both sides started from Ruby. This one now holds Amethyst alone, so Amethyst counts as added
    // and Ruby as removed; the other's Anahata, Ruby loses Ruby and follows Amethyst.
    storage.writeElsewhere('favourites', JSON.stringify([anahata, ruby]), JSON.stringify([ruby]));
    await settle();
    expect(values().favourites).toEqual([amethyst, anahata]);
    expect(storage.data.get('favourites')).toBe(JSON.stringify([amethyst, anahata]));
    // With nothing new on this side, the other tab's list is taken as it is.
    storage.writeElsewhere('favourites', JSON.stringify([anahata]));
    await settle();
    expect(values().favourites).toEqual([anahata]);
  });

  it('stops following the state store and storage once disposed', async () => {
    const { storage, store, settings, values } = setup();
    // Disposal comes before both changes, so each direction is tested: the dispatched theme must
    // not reach storage, and the other tab's 130 must not replace the default of 100.
    settings.dispose();
    store.dispatch(setSetting('darkTheme', true));
    storage.writeElsewhere('textSize', '130');
    await settle();
    expect(storage.data.has('darkTheme')).toBe(false);
    expect(values().textSize).toBe(100);
  });

  it('gives back the same record for any other action', () => {
    // The very same object must come back, since an equal copy would look like a change to
    // whatever compares by identity.
    expect(settingsReducer(initialSettingsState, { type: 'GET_ADSTATE', payload: true })).toBe(
      initialSettingsState,
    );
  });
});
