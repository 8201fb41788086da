/** Seconds of each part of one breath. */
export interface BreathPattern {
  inhale: number;
  holdIn: number;
  exhale: number;
  holdOut: number;
}

export const maxPhaseSeconds = 12;
export const defaultCustomPattern: BreathPattern = { inhale: 4, holdIn: 2, exhale: 6, holdOut: 0 };

const patternParts = ['inhale', 'holdIn', 'exhale', 'holdOut'] as const;

/** A pattern that can be breathed: each part 0 to 12 s, in half seconds, and some breath in and out. */
export function validPattern(p: unknown): p is BreathPattern {
  if (typeof p !== 'object' || p === null) return false;
  const record = p as Record<string, unknown>;
  const partsOk = patternParts.every((k) => {
    const v = record[k];
    return typeof v === 'number' && v >= 0 && v <= maxPhaseSeconds && Number.isInteger(v * 2);
  });
  return partsOk && (record.inhale as number) > 0 && (record.exhale as number) > 0;
}

export function parsePattern(text: string): BreathPattern | null {
  try {
    const value: unknown = JSON.parse(text);
    return validPattern(value)
      ? { inhale: value.inhale, holdIn: value.holdIn, exhale: value.exhale, holdOut: value.holdOut }
      : null;
  } catch {
    return null;
  }
}

export const encodePattern = (p: BreathPattern): string =>
  JSON.stringify({ inhale: p.inhale, holdIn: p.holdIn, exhale: p.exhale, holdOut: p.holdOut });

/** Minutes practised per day, by the local date ("2026-12-25"). */
export type PracticeRecord = Readonly<Record<string, number>>;

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** A day's minutes are never more than the day holds; anything else is not a saved record. */
const validMinutes = (v: unknown): v is number => typeof v === 'number' && v >= 0 && v <= 1440;

export function parseRecord(text: string): PracticeRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const out: Record<string, number> = {};
    for (const [key, minutes] of Object.entries(value)) {
      if (!dayPattern.test(key) || !validMinutes(minutes)) return null;
      out[key] = minutes;
    }
    return out;
  } catch {
    return null;
  }
}

export const encodeRecord = (record: PracticeRecord): string => JSON.stringify(record);

const roundTenth = (n: number) => Math.round(n * 10) / 10;

/**
 * Two tabs practising at once: each day keeps the other tab's minutes and adds what this tab
 * practised since it last saw them. A clear made elsewhere drops everything but this tab's new minutes.
 */
export function mergeRecords(
  base: PracticeRecord,
  mine: PracticeRecord,
  theirs: PracticeRecord,
): PracticeRecord {
  const out: Record<string, number> = { ...theirs };
  for (const [day, minutes] of Object.entries(mine)) {
    const added = minutes - (base[day] ?? 0);
    if (added > 0) out[day] = Math.min(1440, roundTenth((out[day] ?? 0) + added));
  }
  return out;
}
