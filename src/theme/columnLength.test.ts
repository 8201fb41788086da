import { Dimensions } from 'react-native';
// The phone's module and the web's side by side (the linter resolves both to the web's).
// eslint-disable-next-line import/no-duplicates
import * as phone from './columnLength';
// eslint-disable-next-line import/no-duplicates
import * as web from './columnLength.web';
import { TEXT_BASE_WIDTH } from '.';
import { setTextScale, textScale } from './textScale';

// The web's lengths are CSS text; worked out at a column width, each must come to the number
// the phone's sheet gives at that width.
function pixelsOf(length: unknown, column: number): number {
  const expression = String(length)
    .replaceAll('var(--lumora-column)', String(column))
    .replaceAll('px', '')
    .replace(/\b(max|min)\(/g, 'Math.$1(')
    .replaceAll('calc(', '(');
  return Function(`return ${expression}`)() as number;
}

const setWindow = (width: number, height: number) => {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
};

// What each length is on a phone, and on the web: there a font size never drops below its size
// at the text's base width (theme's `vt`).
const lengths: [what: string, onWeb: () => unknown, expected: (width: number) => number][] = [
  ['a share of the column', () => web.columnShare(0.45), () => phone.columnShare(0.45)],
  ['a share of a share', () => web.columnShare(0.45, 0.75), () => phone.columnShare(0.45, 0.75)],
  [
    'a font size',
    () => web.columnText(0.05),
    (width) => 0.05 * textScale() * Math.max(width, TEXT_BASE_WIDTH),
  ],
  ["a header control's overhang", () => web.barOverhang(0.12), () => phone.barOverhang(0.12)],
  ["a header control's margin", () => web.barMargin(0.12), () => phone.barMargin(0.12)],
];

afterEach(() => setTextScale(1));

describe('lengths that follow the column', () => {
  it.each(lengths)('%s comes to the pixels the sheet of numbers gives', (_what, onWeb, expected) => {
    for (const width of [320, 360, 412, 600]) {
      for (const scale of [1, 1.3]) {
        setWindow(width, 800);
        setTextScale(scale);
        expect(pixelsOf(onWeb(), width)).toBeCloseTo(expected(width), 9);
      }
    }
  });

  it('gives a picture the pixels of its share of the column, and of nothing else', () => {
    setWindow(412, 823);
    expect(web.columnPixels(web.columnShare(0.25))).toBeCloseTo(103, 9);
    expect(web.columnPixels(web.columnShare(0.45, 0.75))).toBeCloseTo(0.45 * 0.75 * 412, 9);
    expect(web.columnPixels(52)).toBe(52);
    expect(web.columnPixels(web.columnText(0.05))).toBeUndefined();
    expect(web.columnPixels('50%')).toBeUndefined();
    expect(web.columnPixels(undefined)).toBeUndefined();
  });

  it('makes a sheet once for every window on the web, again for a new Text size', () => {
    const make = jest.fn(() => ({ width: web.columnShare(0.5) }));
    const sheet = web.columnStyles(make);
    const first = sheet({ width: 360, height: 740 });
    expect(sheet({ width: 412, height: 823 })).toBe(first);
    setTextScale(1.3);
    expect(sheet({ width: 412, height: 823 })).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
