/*
 * Pins down which copy of a picture fittedSource picks for a given style and pixel ratio, first
 * against a small hand-made map, then against the app's own copies.
 */
import { images } from '../Utils/images';
import { fittedSource } from './Picture.web';

describe('the web Picture', () => {
  const small = { uri: '/pictures/128/Almonds.png' };
  const medium = { uri: '/pictures/256/Almonds.png' };
  const master = images['Almonds.png'];
  // Keyed by the very object in the picture map, and listed smallest first, because the first wide
  // enough copy wins.
  const copies = new Map([
    [
      master,
      [
        { width: 128, source: small },
        { width: 256, source: medium },
      ],
    ],
  ]);

  // A copy serves up to 1.25 times its width: 52 × 3 = 156 fits within 160, 90 × 3 = 270 needs the
  // 256 copy, and 216 × 2 = 432 exceeds 320.
  it.each([
    ['a list row on a 3x screen', { width: 52, height: 52 }, 3, small],
    ['a tile on a 2x screen', { width: 90, height: 90 }, 2, medium],
    ['a tile on a 3x screen, a little stretched', { width: 90, height: 90 }, 3, medium],
    ['the pager picture', { width: 216, height: 216 }, 2, master],
    ['a width the style leaves to the layout', { width: '100%' }, 1, master],
    ['no style', undefined, 1, master],
    ['a tall spot', { width: 40, height: 120 }, 2, medium],
  ] as const)('draws %s from the copy that fits', (_spot, style, ratio, expected) => {
    expect(fittedSource(master, style, ratio, copies)).toBe(expected);
  });

  it('leaves pictures without copies as they are', () => {
    const other = images['Banana.png'];
    expect(fittedSource(other, { width: 10, height: 10 }, 1, copies)).toBe(other);
  });

  // Passes no map, so the default copies are used.
  it('has a copy for every picture the lists and the tiles draw', () => {
    const fitted = fittedSource(images['Healing.png'], { width: 90, height: 90 }, 2);
    expect(fitted).not.toBe(images['Healing.png']);
    expect(fittedSource(images['Almonds.png'], { width: 52, height: 52 }, 3)).toMatchObject({ width: 128 });
  });
});
