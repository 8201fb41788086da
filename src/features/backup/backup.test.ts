/*
 * Checks backups from end to end: settings are written to a file's text, the text is checked, and
 * the result is applied to another settings store. Good files are made by backupOf itself, and bad
 * ones by altering a single part of such a file, so a rejection can be traced to that part.
 * Checking and applying are separate steps, and the last group relies on this to show that a
 * rejected file leaves both state and storage alone.
 */
import { FakeKeyValueStore } from '../../services/fakes';
import { makeStore } from '../../state/store';
import {
  createSettingsStore,
  selectAllSettings,
  settingKeys,
  settingsSchema,
  type SettingValues,
} from '../../state/settings';
import {
  applyBackup,
  backupOf,
  checkBackup,
  currentSettings,
  describeBackup,
  unknownPageReason,
} from './backup';
import { BackupReasons } from './backupFile';

/**
 * Favourites in a backup are looked up in the catalogue, so these two must be pages that exist
 * there.
 */
const anahata = { category: 'Chakras_Healing', title: 'Anahata' };
const ruby = { category: 'Crystal_Healing_for_Love', title: 'Ruby' };
/**
 * Months count from 0, so 11 is December. The file name takes its date from local time, and 09:30
 * UTC falls on the 25th in zones from UTC-09:30 to UTC+14.
 */
const SAVED_AT = Date.UTC(2026, 11, 25, 9, 30);

/**
 * Each call gives separate storage and a separate store, so one test can hold two apps side by
 * side.
 */
function setup() {
  const storage = new FakeKeyValueStore([]);
  const store = makeStore();
  const settings = createSettingsStore(storage, store);
  return { storage, store, settings };
}

/** Settings away from their defaults, so a setting the backup forgot cannot pass unseen. */
const chosenHere: Partial<SettingValues> = {
  sound: true,
  music: true,
  favourites: [ruby, anahata],
  textSize: 130,
  darkTheme: true,
  dailyReminder: true,
  reminderTime: '06:45',
};
// A setting added later rides along at its default.
const chosen = {
  ...Object.fromEntries(settingKeys.map((name) => [name, settingsSchema[name].defaultValue])),
  ...chosenHere,
} as SettingValues;

/** A good file's text with one part of it changed. */
function goodFile(change: (file: { settings: Record<string, unknown> } & Record<string, unknown>) => void) {
  // Goes through the real writer, so the format, version, date and all settings are valid before
  // the change. The change edits the object in place and its return value is ignored.
  const file = JSON.parse(backupOf(chosen, SAVED_AT).text) as { settings: Record<string, unknown> } & Record<
    string,
    unknown
  >;
  change(file);
  return JSON.stringify(file);
}

describe('a backup', () => {
  // Guards the restore test below: if a default came to equal the value chosen here, a backup that
  // lost this setting would still seem to restore it.
  it('is tried with settings that each differ from their defaults', () => {
    for (const [name, value] of Object.entries(chosenHere))
      expect(value).not.toEqual(settingsSchema[name as keyof SettingValues].defaultValue);
  });

  it('restored into a fresh app gives back exactly the state that was saved, and saves it', async () => {
    const before = setup();
    // The cast is needed because TypeScript cannot tie the type of a value to a name that varies
    // in a loop.
    for (const name of settingKeys) before.settings.set(name, chosen[name] as never);
    const file = backupOf(currentSettings(before.settings), SAVED_AT);
    expect(file).toMatchObject({ name: 'lumora-backup-2026-12-25.json', mimeType: 'application/json' });

    const after = setup();
    const result = checkBackup(file.text);
    // Narrows the result to its good form for the lines below, and gives the reason if the check
    // fails.
    if (!result.ok) throw new Error(result.reason);
    applyBackup(after.settings, result.settings);
    // Lets saves that are still pending finish before storage is compared.
    await jest.advanceTimersByTimeAsync(0);

    expect(selectAllSettings(after.store.getState())).toEqual(selectAllSettings(before.store.getState()));
    // Comparing the stored entries as well as the state shows that restored settings were saved
    // and will not be lost at the next start.
    expect(Object.fromEntries(after.storage.data)).toEqual(Object.fromEntries(before.storage.data));
    // Favourites are counted on their own, hence one less than the number of keys for the other
    // settings.
    expect(describeBackup(result)).toEqual([
      'Saved on 25 December 2026 by Lumora 1.0.0.',
      `2 favourites and ${settingKeys.length - 1} settings.`,
    ]);
  });

  it('names each setting by its storage key and keeps the app version and the format', () => {
    const file = JSON.parse(backupOf(chosen, SAVED_AT).text);
    expect(file).toMatchObject({ format: 'lumora-backup', version: 1, appVersion: '1.0.0' });
    // Both sides are sorted because only the set of names matters, not their order in the file.
    expect(Object.keys(file.settings).sort()).toEqual(
      settingKeys.map((name) => settingsSchema[name].key).sort(),
    );
    // Values that read as JSON are stored as such, so 130 is a number and true a switch, while
    // 06:45 is not JSON and stays text.
    expect(file.settings).toMatchObject({
      textSize: 130,
      darkTheme: true,
      reminderTime: '06:45',
      favourites: [ruby, anahata],
    });
  });

  it('of an older app that lacks a setting leaves that setting as it is', () => {
    const { settings } = setup();
    // Differs from the 130 of the backup and from the default, so either one being applied would
    // show. The dark theme below proves that the rest of the file did take effect.
    settings.set('textSize', 150);
    const result = checkBackup(goodFile((file) => delete file.settings.textSize));
    if (!result.ok) throw new Error(result.reason);
    applyBackup(settings, result.settings);
    expect(settings.get('textSize')).toBe(150);
    expect(settings.get('darkTheme')).toBe(true);
  });

  it('that turns the music over hands the change to the music, which sets it', () => {
    const { settings } = setup();
    const result = checkBackup(backupOf(chosen, SAVED_AT).text);
    if (!result.ok) throw new Error(result.reason);
    // When the music changes and a callback is given, applyBackup calls it instead of setting the
    // value. The callback has to store the setting itself, or it would stay off.
    const music = jest.fn((on: boolean) => settings.set('music', on));
    applyBackup(settings, result.settings, music);
    expect(music).toHaveBeenCalledWith(true);
    expect(settings.get('music')).toBe(true);
  });
});

describe('a file that is not a good backup changes nothing and says why', () => {
  // The extra key lies outside the settings and is not checked by name, so the size alone, twice
  // the limit of 1 000 000 bytes, rejects this file.
  const twoMegabytes = goodFile((file) => (file.padding = 'x'.repeat(2_000_000)));
  // Reading stops at the first fault, in the order size, JSON, format, version, then the settings
  // one by one. A version of 2 is newer, but the text "1" is not a version at all. The name
  // constructor must be refused as unknown although every object inherits it. The last favourite
  // is well formed and fails only in the page lookup.
  it.each([
    ['not JSON', 'lumora-backup, version 1 {', BackupReasons.notBackup],
    ['JSON of another kind', '[1, 2, 3]', BackupReasons.notBackup],
    ['another format', goodFile((file) => (file.format = 'notes')), BackupReasons.notBackup],
    ['a newer version', goodFile((file) => (file.version = 2)), BackupReasons.newer],
    ['a version that is no version', goodFile((file) => (file.version = '1')), BackupReasons.badVersion],
    [
      'an unknown key',
      goodFile((file) => (file.settings.fontColour = 'red')),
      BackupReasons.unknownSetting('fontColour'),
    ],
    [
      'a key from the object prototype',
      goodFile((file) => ((file.settings as Record<string, unknown>)['constructor'] = 1)),
      BackupReasons.unknownSetting('constructor'),
    ],
    [
      'a wrong type for a switch',
      goodFile((file) => (file.settings.darkTheme = 'yes')),
      BackupReasons.badValue('darkTheme'),
    ],
    [
      'a text size between the steps',
      goodFile((file) => (file.settings.textSize = 120)),
      BackupReasons.badValue('textSize'),
    ],
    [
      'a time that is no time',
      goodFile((file) => (file.settings.reminderTime = '25:00')),
      BackupReasons.badValue('reminderTime'),
    ],
    [
      'favourites that are no list',
      goodFile((file) => (file.settings.favourites = { ruby })),
      BackupReasons.badValue('favourites'),
    ],
    [
      'a favourite of the wrong shape',
      goodFile((file) => (file.settings.favourites = [ruby, 'Anahata'])),
      BackupReasons.badValue('favourites'),
    ],
    [
      'an unknown page in favourites',
      goodFile(
        (file) =>
          (file.settings.favourites = [ruby, { category: 'Chakras_Healing', title: 'Eighth_Chakra' }]),
      ),
      unknownPageReason('Eighth_Chakra'),
    ],
    ['2 MB', twoMegabytes, BackupReasons.tooLarge],
  ])('%s', async (_case, text, reason) => {
    const { settings, store, storage } = setup();
    // A value away from the default, saved before the snapshot, so that a reset to defaults would
    // be noticed as well as a partial restore.
    settings.set('textSize', 115);
    await jest.advanceTimersByTimeAsync(0);
    const before = { state: store.getState(), saved: Object.fromEntries(storage.data) };

    const result = checkBackup(text);

    expect(result).toEqual({ ok: false, reason });
    // One plain sentence.
    expect(reason).toMatch(/^[A-Z].*\.$/);
    // A full stop followed by a space would split the text into two parts, so this holds the
    // reason to one sentence.
    expect(reason.split(/\.\s/)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(0);
    // Compares identity and not content: even an update that wrote equal values into a new state
    // object would fail.
    expect(store.getState()).toBe(before.state);
    expect(Object.fromEntries(storage.data)).toEqual(before.saved);
  });
});
