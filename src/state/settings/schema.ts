import {
  encodeBoolean,
  encodeFavourites,
  encodeTextSize,
  mergeFavourites,
  parseFavourites,
  parseStoredBoolean,
  encodeTimeOfDay,
  parseTextSize,
  parseTimeOfDay,
  PreferenceKeys,
  type Favourite,
  type TextSize,
  type TimeOfDay,
} from '../preferences';
import {
  defaultCustomPattern,
  encodePattern,
  encodeRecord,
  mergeRecords,
  parsePattern,
  parseRecord,
  type BreathPattern,
  type PracticeRecord,
} from '../practicePreferences';

/** One saved setting: where it is kept, how it is written and read, and what the privacy page says. */
export interface SettingSpec<T> {
  /** The key in the key-value store. */
  readonly key: string;
  readonly defaultValue: T;
  /** null: the stored text is unreadable and counts as nothing saved. */
  parse(text: string): T | null;
  encode(value: T): string;
  /** What the privacy page says the key holds. */
  readonly privacy: string;
  /** The reader's own choice: a failed save says so once. The app's older switches fail silently. */
  readonly readerChoice: boolean;
  /**
   * Read by the root controller at its own step of start-up rather than with the rest. Its store
   * field then lives in the app's record (`Lumora`), set by that record's own action.
   */
  readonly lumoraField?: 'isSoundEnabled' | 'isMusicEnabled';
  /** How a change from elsewhere (another tab, a late restore) combines with this run's. */
  merge?(base: T, mine: T, theirs: T): T;
}

const defineSetting = <T>(spec: SettingSpec<T>): SettingSpec<T> => spec;

const switchText = '("true" or "false")';

/** A saved on-off switch, off until the user turns it on. */
const savedSwitch = (
  spec: Pick<SettingSpec<boolean>, 'key' | 'privacy' | 'readerChoice' | 'lumoraField'>,
): SettingSpec<boolean> =>
  defineSetting<boolean>({ defaultValue: false, parse: parseStoredBoolean, encode: encodeBoolean, ...spec });

/** Every saved setting. A new one is one entry here; the store, the hooks and the privacy page follow. */
export const settingsSchema = {
  sound: savedSwitch({
    key: PreferenceKeys.sound,
    privacy: `whether the click sound on taps is switched on ${switchText}`,
    readerChoice: false,
    lumoraField: 'isSoundEnabled',
  }),
  music: savedSwitch({
    key: PreferenceKeys.music,
    privacy: `whether the background music is switched on ${switchText}`,
    readerChoice: false,
    lumoraField: 'isMusicEnabled',
  }),
  favourites: defineSetting<readonly Favourite[]>({
    key: PreferenceKeys.favourites,
    defaultValue: [],
    parse: parseFavourites,
    encode: encodeFavourites,
    privacy: 'the pages you marked with the heart (each by its category and title), newest first',
    readerChoice: true,
    merge: mergeFavourites,
  }),
  textSize: defineSetting<TextSize>({
    key: PreferenceKeys.textSize,
    defaultValue: 100,
    parse: parseTextSize,
    encode: encodeTextSize,
    privacy: 'the reading text size you chose ("100", "115", "130" or "150" per cent)',
    readerChoice: true,
  }),
  darkTheme: savedSwitch({
    key: PreferenceKeys.darkTheme,
    privacy: `whether the dark theme is switched on ${switchText}`,
    readerChoice: true,
  }),
  dailyReminder: savedSwitch({
    key: PreferenceKeys.dailyReminder,
    privacy: `whether the daily reminder with the day's quote is switched on ${switchText}; the reminders are scheduled on the device and nothing is sent anywhere`,
    readerChoice: true,
  }),
  reminderTime: defineSetting<TimeOfDay>({
    key: PreferenceKeys.reminderTime,
    defaultValue: '08:00',
    parse: parseTimeOfDay,
    encode: encodeTimeOfDay,
    privacy: 'the time of day you chose for the daily reminder ("08:00" unless you changed it)',
    readerChoice: true,
  }),
  breathingPattern: defineSetting<BreathPattern>({
    key: PreferenceKeys.breathingPattern,
    defaultValue: defaultCustomPattern,
    parse: parsePattern,
    encode: encodePattern,
    privacy:
      'the breathing pattern you made for the pacer (the seconds of breathing in, holding, breathing out and holding)',
    readerChoice: true,
  }),
  practiceRecord: defineSetting<PracticeRecord>({
    key: PreferenceKeys.practiceRecord,
    defaultValue: {},
    parse: parseRecord,
    encode: encodeRecord,
    privacy: 'the minutes you practised on each day of the last year, kept until you clear them',
    readerChoice: false,
    merge: mergeRecords,
  }),
};

export type SettingsSchema = typeof settingsSchema;
export type SettingKey = keyof SettingsSchema;
export type SettingValue<K extends SettingKey> = SettingsSchema[K] extends SettingSpec<infer T> ? T : never;
export type SettingValues = { [K in SettingKey]: SettingValue<K> };

export const settingKeys = Object.keys(settingsSchema) as SettingKey[];

/** Kept by the app for itself rather than chosen by the reader; listed on the privacy page too. */
export const appRecords = [
  {
    key: PreferenceKeys.lastQuoteShown,
    privacy: 'the date and time the “Today Quote” was last shown, so that it appears at most once a day',
  },
  {
    key: PreferenceKeys.gdprInitialized,
    privacy: 'that the ad-consent question has been settled with ads allowed, so that it is not asked again',
  },
] as const;

/** Every key the app keeps on the device and what it holds, for the privacy page. */
export function storedKeys(): { key: string; privacy: string }[] {
  return [
    ...settingKeys.map((name) => ({ key: settingsSchema[name].key, privacy: settingsSchema[name].privacy })),
    ...appRecords,
  ];
}
