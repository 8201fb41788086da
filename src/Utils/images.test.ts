/*
 * Checks that the picture map and the picture folder agree, and that the names used by the app
 * resolve. The map is compared with the files in both directions, then the names gathered from the
 * catalogue, the tiles and the screens are looked up in it. PNG sizes are read straight from the
 * file bytes, so no image decoder is needed.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { LoveCrystals, MainCatalogue, WealthCrystals } from '../catalogue';
import { imageNames, imageSource } from './images';

const dir = path.join(__dirname, 'images');

/** Width and height from a PNG's IHDR chunk, after checking the signature. */
function pngSize(file: string): { width: number; height: number } {
  // 24 bytes reach just past the height: 8 of signature, 4 of chunk length, 4 of chunk type, then
  // 4 each for width and height.
  const head = readFileSync(file).subarray(0, 24);
  expect(head.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(head.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // PNG numbers are big-endian: 512 is stored as 00 00 02 00, which read the other way round would
  // give 131072.
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

// The pictures the screens name directly rather than through the catalogue.
const SCREEN_IMAGES = [
  'Back.png',
  'menu-button.png',
  'appLink.png',
  'Prev.png',
  'Next.png',
  'forwarddate.png',
  'switch_on.png',
  'switch_off.png',
  'Wealth.png',
  'Ruby.png',
  'othercrystal.png',
];

describe('bundled pictures', () => {
  it('maps every name to a 512 x 512 PNG on disk', () => {
    for (const name of imageNames) {
      // The name is on both sides so that a failure shows which file is wrong.
      expect({ name, ...pngSize(path.join(dir, name)) }).toEqual({ name, width: 512, height: 512 });
    }
  });

  it('maps every PNG on disk, and nothing else', () => {
    const onDisk = readdirSync(dir).filter((f) => f.endsWith('.png'));
    // The spread copies the list first, because sort works in place and would reorder the shared
    // one.
    expect([...imageNames].sort()).toEqual(onDisk.sort());
  });

  it('resolves every picture that the catalogue, the tiles and the screens use', () => {
    const items = [...MainCatalogue, ...WealthCrystals, ...LoveCrystals].flatMap((c) => c.asanas);
    const tiles = MainCatalogue.map((c) => `${c.title}.png`);
    const used = new Set([...items.map((i) => i.image), ...tiles, ...SCREEN_IMAGES]);
    const missing = [...used].filter((name) => imageSource(name) === undefined);
    expect(missing).toEqual([]);
  });

  it('gives nothing for a name it does not ship', () => {
    expect(imageSource('Nope.png')).toBeUndefined();
    // A name every plain object inherits must not be mistaken for a picture.
    expect(imageSource('toString')).toBeUndefined();
  });
});
