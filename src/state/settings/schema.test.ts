/*
 * Guards the settings schema against a repeated or unlisted storage key, a privacy text too short
 * to tell anything, and a default that does not survive its own encoding.
 */
import { PreferenceKeys } from '../preferences';
import { settingKeys, settingsSchema, storedKeys } from './schema';

describe('the settings schema', () => {
  it('names every key the app keeps exactly once, each with what it holds', () => {
    const listed = storedKeys();
    const keys = listed.map(({ key }) => key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual(expect.arrayContaining(Object.values(PreferenceKeys)));
    // The key is compared along with the result so that a failure shows which entry is at fault.
    for (const { key, privacy } of listed) expect([key, privacy.length > 20]).toEqual([key, true]);
  });

  it.each(settingKeys)('%s reads back what it writes, its default included', (name) => {
    const spec = settingsSchema[name] as unknown as {
      defaultValue: unknown;
      parse(text: string): unknown;
      encode(value: never): string;
    };
    expect(spec.parse(spec.encode(spec.defaultValue as never))).toEqual(spec.defaultValue);
  });
});
