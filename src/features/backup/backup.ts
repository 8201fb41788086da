// The app's backup: every setting of the settings schema, named in the file by its storage key
// (stable once shipped), so a setting added to the schema is in every backup from then on.
import { findPage } from '../../catalogue/pages';
import type { SavedFile } from '../../services/types';
import {
  settingKeys,
  settingsSchema,
  type SettingKey,
  type SettingsStore,
  type SettingValue,
  type SettingValues,
} from '../../state/settings';
import { APP_VERSION } from '../../lib/appVersion';
import {
  BACKUP_MIME,
  BackupReasons,
  backupFileName,
  readBackup,
  writeBackup,
  type BackupCheck,
  type BackupContents,
  type BackupSchema,
} from './backupFile';

const fileSchema: BackupSchema = Object.fromEntries(
  settingKeys.map((name) => [settingsSchema[name].key, settingsSchema[name] as BackupSchema[string]]),
);
const nameOfFileKey = new Map<string, SettingKey>(
  settingKeys.map((name) => [settingsSchema[name].key, name]),
);

export const unknownPageReason = (title: string): string =>
  `This backup has a favourite that is not a page of Lumora ("${title}").`;

/** Each favourite of the file must be a page the app has; the list's own reading skips bad entries. */
const favouritesCheck: BackupCheck = (_value, raw) => {
  if (!Array.isArray(raw)) return null;
  for (const entry of raw as unknown[]) {
    const ref = entry as { category?: unknown; title?: unknown } | null;
    if (
      typeof ref !== 'object' ||
      ref === null ||
      typeof ref.category !== 'string' ||
      typeof ref.title !== 'string'
    )
      return BackupReasons.badValue(settingsSchema.favourites.key);
    if (!findPage({ category: ref.category, title: ref.title })) return unknownPageReason(ref.title);
  }
  return null;
};

const checks = { [settingsSchema.favourites.key]: favouritesCheck };

/** The backup file of these settings, as the user saves it. */
export function backupOf(values: SettingValues, savedAt: number): SavedFile {
  const byFileKey = Object.fromEntries(settingKeys.map((name) => [settingsSchema[name].key, values[name]]));
  return {
    name: backupFileName(savedAt),
    text: writeBackup(fileSchema, byFileKey, { appVersion: APP_VERSION, savedAt }),
    mimeType: BACKUP_MIME,
  };
}

/** The settings a checked backup holds, by their names in the app. */
export type RestoredSettings = Partial<SettingValues>;

export type BackupCheckResult =
  | { ok: true; meta: BackupContents<BackupSchema>['meta']; settings: RestoredSettings }
  | { ok: false; reason: string };

/** Checks a backup's text in full; nothing is applied. */
export function checkBackup(text: string): BackupCheckResult {
  const reading = readBackup(fileSchema, text, checks);
  if (!reading.ok) return reading;
  const settings: Record<string, unknown> = {};
  for (const [fileKey, value] of Object.entries(reading.contents.values)) {
    const name = nameOfFileKey.get(fileKey);
    if (name) settings[name] = value;
  }
  return { ok: true, meta: reading.contents.meta, settings: settings as RestoredSettings };
}

/** The settings every value of the app has now. */
export function currentSettings(store: SettingsStore): SettingValues {
  return Object.fromEntries(settingKeys.map((name) => [name, store.get(name)])) as SettingValues;
}

/**
 * Puts a checked backup in force; each setting is saved as a change of the user's. `onMusic` lets
 * the caller start or stop the music when the backup turns it over.
 */
export function applyBackup(
  store: SettingsStore,
  settings: RestoredSettings,
  onMusic?: (on: boolean) => void,
): void {
  for (const name of settingKeys) {
    if (!Object.hasOwn(settings, name)) continue;
    const value = settings[name] as SettingValue<typeof name>;
    if (name === 'music' && onMusic && value !== store.get('music')) onMusic(value as boolean);
    else store.set(name, value);
  }
}

/** What the screen says a backup holds before asking to replace. */
export function describeBackup(result: Extract<BackupCheckResult, { ok: true }>): string[] {
  const saved = new Date(result.meta.savedAt).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const favourites = result.settings.favourites?.length ?? 0;
  const others = Object.keys(result.settings).filter((name) => name !== 'favourites').length;
  return [
    `Saved on ${saved} by Lumora ${result.meta.appVersion}.`,
    `${favourites} ${favourites === 1 ? 'favourite' : 'favourites'} and ${others} ${others === 1 ? 'setting' : 'settings'}.`,
  ];
}
