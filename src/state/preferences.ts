/** The four keys the app keeps in the key-value store. */
export const PreferenceKeys = {
  sound: 'soundStatus',
  music: 'musicStatus',
  lastQuoteShown: '@lastTimeModalShown',
  gdprInitialized: 'isGdprInitialized',
} as const;

/** A saved switch is the text "true" or "false"; any other text counts as not saved. */
export function parseStoredBoolean(stored: string | null): boolean | null {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

export const encodeBoolean = (value: boolean): string => (value ? 'true' : 'false');
