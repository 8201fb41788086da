/*
 * Checks that the moment text is written and read strictly, and that it equals what the engine
 * itself writes in real time zones. The table cases call formatMoment and parseMoment directly
 * with fixed offsets. formatLocalMoment depends on the zone of the process, so a child process
 * writes the instants in `zones` and returns rows, which the last block compares with
 * Date#toString and parses back here.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { formatMoment, parseMoment } from './dateText';

const at = (iso: string): number => Date.parse(iso);

describe('parseMoment', () => {
  // The expected instant is the local time minus the signed offset: 00:30:05 on 1 March at +0530
  // is 19:00:05 on 28 February in UTC.
  it.each([
    [
      'with a zone name',
      'Wed Dec 23 2026 10:15:00 GMT+0000 (Coordinated Universal Time)',
      '2026-12-23T10:15:00Z',
    ],
    ['without a zone name', 'Wed Dec 23 2026 10:15:00 GMT+0000', '2026-12-23T10:15:00Z'],
    ['east of UTC', 'Sun Mar 01 2026 00:30:05 GMT+0530 (India Standard Time)', '2026-02-28T19:00:05Z'],
    ['west of UTC, half hours', 'Sat Oct 31 2026 23:59:59 GMT-0230', '2026-11-01T02:29:59Z'],
    ['a leap day', 'Tue Feb 29 2028 12:00:00 GMT+1400 (Line Islands Time)', '2028-02-28T22:00:00Z'],
  ])('reads a moment %s', (_name, text, iso) => {
    expect(parseMoment(text)).toBe(at(iso));
  });

  // Several entries pass the pattern and fall to the later checks. Feb 30 2026 rolls over to 2
  // March, a Monday, so its weekday matches and the day-of-month check alone rejects it; 23
  // December is a Wednesday, so "Thu" fails on the weekday.
  it.each([
    '',
    '2026-12-23T10:15:00.000Z',
    '1798019700000',
    'Wed Dec 23 2026 10:15:00',
    'Wed Dec 23 2026 10:15:00 GMT+00:00',
    'Wed Dec 23 2026 10:15:00.123 GMT+0000',
    'Wed Dec 3 2026 10:15:00 GMT+0000',
    'Wed, Dec 23 2026 10:15:00 GMT+0000',
    ' Wed Dec 23 2026 10:15:00 GMT+0000',
    'Wed Dec 23 2026 10:15:00 GMT+0000 (UTC) ',
    'wed dec 23 2026 10:15:00 GMT+0000',
    'Thu Dec 23 2026 10:15:00 GMT+0000',
    'Wed Dex 23 2026 10:15:00 GMT+0000',
    'Mon Feb 30 2026 10:15:00 GMT+0000',
    'Wed Dec 23 2026 24:00:00 GMT+0000',
    'Wed Dec 23 2026 10:60:00 GMT+0000',
    'Wed Dec 23 2026 10:15:00 GMT+0060',
    'Invalid Date',
  ])('rejects %j', (text) => {
    expect(parseMoment(text)).toBeNull();
  });
});

describe('formatMoment', () => {
  // Offsets are minutes east: 330 gives +0530 and -150 gives -0230. Brackets inside a name are
  // removed, because the reader's pattern allows none there and would return null.
  it.each([
    [
      '2026-12-23T10:15:00.999Z',
      0,
      'Coordinated Universal Time',
      'Wed Dec 23 2026 10:15:00 GMT+0000 (Coordinated Universal Time)',
    ],
    ['2026-02-28T19:00:05Z', 330, undefined, 'Sun Mar 01 2026 00:30:05 GMT+0530'],
    [
      '2026-11-01T02:29:59Z',
      -150,
      'Newfoundland Daylight Time',
      'Sat Oct 31 2026 23:59:59 GMT-0230 (Newfoundland Daylight Time)',
    ],
    [
      '2027-01-03T23:00:00Z',
      -540,
      'a (bracketed) name',
      'Sun Jan 03 2027 14:00:00 GMT-0900 (a bracketed name)',
    ],
  ])('writes %s at offset %d', (iso, offset, name, text) => {
    expect(formatMoment(at(iso), offset, name)).toBe(text);
    expect(parseMoment(text)).toBe(Math.floor(at(iso) / 1000) * 1000);
  });
});

// Each zone with instants on both sides of its clock changes. The writer runs in a child process
// because the zone of a process is fixed once Date has been used in it; there it is switched per
// zone through process.env.TZ, and its output compared with the engine's own Date#toString.
const zones: [string, string[]][] = [
  ['UTC', ['2026-12-23T10:15:00.250Z']],
  [
    'America/New_York',
    ['2026-03-08T06:59:59Z', '2026-03-08T07:00:00Z', '2026-11-01T05:59:59Z', '2026-11-01T06:00:00Z'],
  ],
  [
    'Europe/Berlin',
    ['2026-03-29T00:59:59Z', '2026-03-29T01:00:00Z', '2026-10-25T00:59:59Z', '2026-10-25T01:00:00Z'],
  ],
  ['Australia/Lord_Howe', ['2026-04-04T14:59:59Z', '2026-04-04T15:00:00Z']],
  ['Asia/Kathmandu', ['2026-06-15T18:14:59.999Z']],
  ['America/St_Johns', ['2026-11-01T04:29:59Z', '2026-11-01T04:30:00Z']],
];

/**
 * Transpiles dateText.ts and runs it in one child Node process. The code is evaluated with
 * `module` and `exports` as its parameters and no `require`, so dateText.ts must stay free of
 * runtime imports.
 */
function writeInZones(): { zone: string; ms: number; ours: string; english: string; engine: string }[] {
  const source = readFileSync(join(__dirname, 'dateText.ts'), 'utf8');
  const compiled = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const script = `
    const input = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    const mod = { exports: {} };
    new Function('module', 'exports', input.compiled)(mod, mod.exports);
    // The zone's name from the formatter (a browser in another language) and from the engine's
    // own text (one in American English).
    const inLanguage = (language, ms) => {
      Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
      return mod.exports.formatLocalMoment(ms);
    };
    const rows = [];
    for (const [zone, instants] of input.zones) {
      process.env.TZ = zone;
      for (const iso of instants) {
        const ms = Date.parse(iso);
        const ours = inLanguage('de-DE', ms);
        rows.push({ zone, ms, ours, english: inLanguage('en-US', ms), engine: new Date(ms).toString() });
      }
    }
    process.stdout.write(JSON.stringify(rows));`;
  const output = execFileSync(process.execPath, ['-e', script], {
    input: JSON.stringify({ compiled, zones }),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('moments in several time zones', () => {
  // Runs while the tests are being collected, since it.each needs the rows before the tests start.
  const rows = writeInZones();
  const offsetOf = (text: string) => / GMT([+-]\d{4})/.exec(text)?.[1];

  it.each(rows.map((row) => [row.zone, row.engine, row] as const))('%s: %s', (_zone, _text, row) => {
    expect(row.ours).toBe(row.engine);
    // With de-DE the zone name comes from Intl.DateTimeFormat, with en-US from the engine's own
    // text; both paths must agree.
    expect(row.english).toBe(row.ours);
    expect(parseMoment(row.ours)).toBe(Math.floor(row.ms / 1000) * 1000);
  });

  it('writes a new offset across each clock change, the two moments one second apart', () => {
    const pairs = rows.flatMap((row, i) => {
      const next = rows[i + 1];
      return next && next.zone === row.zone && next.ms - row.ms === 1000 ? [[row, next] as const] : [];
    });
    // Two pairs each for New York and Berlin, one each for Lord Howe and St John's; neighbouring
    // rows months apart are no pair.
    expect(pairs).toHaveLength(6);
    for (const [before, after] of pairs) {
      // In New York 01:59:59 GMT-0500 is followed by 03:00:00 GMT-0400: the wall clock jumps an
      // hour while the instants differ by 1000 ms.
      expect(offsetOf(before.ours)).not.toBe(offsetOf(after.ours));
      expect(parseMoment(after.ours)! - parseMoment(before.ours)!).toBe(1000);
    }
  });
});
