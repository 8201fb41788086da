// One backup file: every saved setting (favourites among them) as JSON, with the file's format
// version and the app version that wrote it. Reading one checks everything before anything is used.

/** What the backup needs of a saved setting: how its value is written and read. */
export interface BackupSetting {
  parse(text: string): unknown;
  encode(value: never): string;
}

export type BackupSchema = Readonly<Record<string, BackupSetting>>;

export const BACKUP_FORMAT = 'lumora-backup';
export const BACKUP_VERSION = 1;
/** 1 MB: a backup of every page as a favourite is far smaller. */
export const MAX_BACKUP_BYTES = 1_000_000;
export const BACKUP_MIME = 'application/json';

export interface BackupMeta {
  appVersion: string;
  /** Milliseconds since the epoch. */
  savedAt: number;
}

export interface BackupContents<S extends BackupSchema> {
  meta: BackupMeta;
  /** Each setting the file holds, as the app keeps it. A setting the file lacks is left as it is. */
  values: { [K in keyof S]?: unknown };
}

export type BackupReading<S extends BackupSchema> =
  { ok: true; contents: BackupContents<S> } | { ok: false; reason: string };

/**
 * A further check of one setting: a sentence saying what is wrong, or null. `raw` is the value as
 * the file has it, for a setting whose reading passes over parts it cannot use.
 */
export type BackupCheck = (value: unknown, raw: unknown) => string | null;

export const BackupReasons = {
  tooLarge: 'This file is larger than 1 MB, so it is not a Lumora backup.',
  notBackup: 'This file is not a Lumora backup.',
  newer: 'This backup was made by a newer version of Lumora; update the app to restore it.',
  badVersion: 'This backup has a format version that Lumora does not know.',
  unknownSetting: (name: string) => `This backup holds a setting that Lumora does not know ("${name}").`,
  badValue: (name: string) => `This backup's value for "${name}" is not one that Lumora can use.`,
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved text as JSON where it is JSON (lists, numbers, switches), else the text itself. */
function toFileValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The saved text a file value stands for: the way back of toFileValue. */
function parseFileValue(setting: BackupSetting, value: unknown): unknown {
  if (typeof value === 'string') {
    const plain = setting.parse(value);
    if (plain !== null) return plain;
  }
  return setting.parse(JSON.stringify(value) ?? '');
}

export function backupFileName(savedAt: number): string {
  const d = new Date(savedAt);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `lumora-backup-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}.json`;
}

/** The file's text for these values, every setting of the schema in it. */
export function writeBackup<S extends BackupSchema>(
  schema: S,
  values: { [K in keyof S]: unknown },
  meta: BackupMeta,
): string {
  const settings: Record<string, unknown> = {};
  for (const name of Object.keys(schema)) {
    const setting = schema[name] as BackupSetting;
    settings[name] = toFileValue(setting.encode(values[name] as never));
  }
  return JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      appVersion: meta.appVersion,
      savedAt: new Date(meta.savedAt).toISOString(),
      settings,
    },
    null,
    2,
  );
}

/** Whether a file of this many bytes may be read at all. */
export const backupSizeReason = (bytes: number | null): string | null =>
  bytes !== null && bytes > MAX_BACKUP_BYTES ? BackupReasons.tooLarge : null;

/** Checks a file in full: its size, format, version and every value. Nothing is applied here. */
export function readBackup<S extends BackupSchema>(
  schema: S,
  text: string,
  checks: { [K in keyof S]?: BackupCheck } = {},
): BackupReading<S> {
  const tooLarge = backupSizeReason(new TextEncoder().encode(text).length);
  if (tooLarge) return { ok: false, reason: tooLarge };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, reason: BackupReasons.notBackup };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT || !isRecord(file.settings))
    return { ok: false, reason: BackupReasons.notBackup };
  const { version } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, reason: BackupReasons.badVersion };
  if (version > BACKUP_VERSION) return { ok: false, reason: BackupReasons.newer };
  const savedAt = typeof file.savedAt === 'string' ? Date.parse(file.savedAt) : NaN;
  const appVersion = typeof file.appVersion === 'string' ? file.appVersion : '';
  if (Number.isNaN(savedAt) || !appVersion) return { ok: false, reason: BackupReasons.notBackup };

  const values: Record<string, unknown> = {};
  for (const [name, raw] of Object.entries(file.settings)) {
    if (!Object.hasOwn(schema, name)) return { ok: false, reason: BackupReasons.unknownSetting(name) };
    const value = parseFileValue(schema[name] as BackupSetting, raw);
    if (value === null) return { ok: false, reason: BackupReasons.badValue(name) };
    const further = (checks as Record<string, BackupCheck | undefined>)[name]?.(value, raw);
    if (further) return { ok: false, reason: further };
    values[name] = value;
  }
  return {
    ok: true,
    contents: { meta: { appVersion, savedAt }, values: values as BackupContents<S>['values'] },
  };
}
