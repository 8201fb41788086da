// The small copies each picture gets beside its 512 px master, for the places the screens draw
// it small. The web build draws the smallest copy that holds enough pixels for the spot
// (src/components/Picture.web.tsx), so no screen decodes far more than it shows.
// Sized for a phone 360 units wide at 3 device pixels a unit, allowing a fifth of upscaling:
// a tile picture is 0.25 of the width (270 px), a list row's picture 0.144 (156 px).
export const TILE = 256;
export const ROW = 128;
// icons are drawn from 0.08 to 0.2 of the width; their copies are tiny, so they get both
export const ICON = [128, 256];

const ICONS = new Set([
  'Back.png',
  'menu-button.png',
  'appLink.png',
  'Prev.png',
  'Next.png',
  'forwarddate.png',
  'switch_on.png',
  'switch_off.png',
  'heart_off.png',
  'heart_on.png',
  'speaker.png',
  'speaker_stop.png',
]);

// Two tile pictures are also the pictures of items of "Healing", so they appear in a list too.
const TILES_IN_LISTS = new Set(['Food_Healing.png', 'Touch_Healing.png']);

/**
 * The copy sizes of one picture, smallest first. `tiles` holds the main menu's pictures; every
 * other picture that is not an icon is an item's or a crystal row's, drawn in a list row.
 * @param {string} name @param {Set<string>} tiles
 */
export function smallSizes(name, tiles) {
  if (ICONS.has(name)) return ICON;
  if (!tiles.has(name)) return [ROW];
  return TILES_IN_LISTS.has(name) ? [ROW, TILE] : [TILE];
}

/** Where a copy is written under public/, named with a tag of its content for caching. */
export const copyPath = (size, name, tag) => `pictures/${size}/${name.replace(/\.png$/, '')}.${tag}.png`;

/** The module listing the copies: for each picture its widths and content tags, smallest first. */
export function smallModule(copies) {
  // laid out as the repo's formatter lays it out: a list of several pairs, one pair a line
  const lines = copies.map(({ name, tags }) => {
    const pairs = tags.map(([size, tag]) => `[${size}, '${tag}']`);
    return pairs.length === 1
      ? `  '${name}': [${pairs[0]}],`
      : [`  '${name}': [`, ...pairs.map((p) => `    ${p},`), '  ],'].join('\n');
  });
  return [
    '// Made by scripts/assets/build.mjs; edit the list there, not here.',
    "import type { ImageName } from './images';",
    '',
    '// Web only: the copies are static files of the web build (public/pictures), which the',
    '// native build never ships.',
    '/** Each picture\'s small copies: width in pixels and content tag, smallest first. */',
    'export const smallCopies: Partial<Record<ImageName, readonly (readonly [number, string])[]>> = {',
    ...lines,
    '};',
    '',
    '/** The address of a copy, as the web build serves it. */',
    'export function smallCopyUri(name: string, width: number, tag: string): string {',
    "  return `/pictures/${width}/${name.replace(/\\.png$/, '')}.${tag}.png`;",
    '}',
    '',
  ].join('\n');
}
