#!/usr/bin/env node
// Builds every picture and sound the app ships, from openly licensed npm
// packages and our own drawings, into src/Utils (and the app's icons into
// assets/ and public/). Run from the repo root:
//   (cd scripts/assets && npm ci) && node scripts/assets/build.mjs
// Needs Debian's fonts-noto-core (Devanagari glyphs) and lame (MP3).
// Options: --only Name.png[,Other.png] to redo a few pictures, --no-sheet.
// scripts/assets/sounds.mjs writes the sounds alone.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkFonts, doc, renderSvg, resetIds, toPalettePng } from './lib/svg.mjs';
import { PICTURES } from './lib/catalogue.mjs';
import { contactSheet } from './lib/sheet.mjs';
import { writeSounds } from './lib/sound.mjs';
import { credits } from './lib/credits.mjs';
import { copyPath, smallModule, smallSizes } from './lib/smallCopies.mjs';
import { renderIcons } from './lib/icons.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const utils = path.join(root, 'src', 'Utils');
const imagesDir = path.join(utils, 'images');
const publicDir = path.join(root, 'public');
const soundsDir = path.join(utils, 'sounds');

const args = process.argv.slice(2);
const onlyArg = args.indexOf('--only');
const only = onlyArg >= 0 ? new Set(args[onlyArg + 1].split(',')) : null;
const withSheet = !args.includes('--no-sheet');

checkFonts();
mkdirSync(imagesDir, { recursive: true });
mkdirSync(soundsDir, { recursive: true });

const names = PICTURES.map(([name]) => name);
// the main menu's pictures come first in the list, one per category
const tiles = new Set(names.slice(0, 14));
if (![...tiles].every((n) => n.endsWith('Healing.png'))) throw new Error('the list must start with the 14 tile pictures');
const copies = names.map((name) => ({ name, sizes: smallSizes(name, tiles) }));
const tagOf = (png) => createHash('sha256').update(png).digest('hex').slice(0, 8);
const dupes = names.filter((n, i) => names.indexOf(n) !== i);
if (dupes.length) throw new Error(`pictures listed twice: ${dupes.join(', ')}`);

const started = Date.now();
let total = 0;
const written = new Set();
for (const [name, , draw] of PICTURES) {
  if (only && !only.has(name)) continue;
  resetIds();
  const svg = doc(draw());
  const png = await toPalettePng(renderSvg(svg));
  writeFileSync(path.join(imagesDir, name), png);
  total += png.length;
  // small copies drawn from the same picture at their own size, not scaled down from the master
  for (const size of smallSizes(name, tiles)) {
    const copy = await toPalettePng(renderSvg(svg, size));
    const file = path.join(publicDir, copyPath(size, name, tagOf(copy)));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, copy);
    written.add(file);
  }
}

// pictures no longer listed are removed, so the folder and the map agree
if (!only) {
  for (const f of readdirSync(imagesDir)) {
    if (f.endsWith('.png') && !names.includes(f)) rmSync(path.join(imagesDir, f));
  }
}

// The copies on disk, by width and picture. Those of the pictures drawn in this run are the
// ones just written: an older copy (another tag) or one no longer listed is removed.
const copyFiles = new Map();
const picturesDir = path.join(publicDir, 'pictures');
for (const size of existsSync(picturesDir) ? readdirSync(picturesDir) : []) {
  for (const f of readdirSync(path.join(picturesDir, size))) {
    const file = path.join(picturesDir, size, f);
    const [stem, tag] = f.split('.');
    const name = `${stem}.png`;
    const listed = copies.some((c) => c.name === name && c.sizes.includes(Number(size)));
    const drawnNow = !only || only.has(name);
    if (!listed || (drawnNow && !written.has(file))) rmSync(file);
    else copyFiles.set(`${size}/${name}`, { tag, bytes: readFileSync(file).length });
  }
}

let setSize = 0;
for (const n of names) setSize += readFileSync(path.join(imagesDir, n)).length;
let smallSize = 0;
const tagged = copies.map(({ name, sizes }) => ({
  name,
  tags: sizes.map((size) => {
    const copy = copyFiles.get(`${size}/${name}`);
    if (!copy) throw new Error(`no ${size} px copy of ${name}: run without --only`);
    smallSize += copy.bytes;
    return [size, copy.tag];
  }),
}));

if (!only) {
  writeSounds(soundsDir);
  writeFileSync(path.join(utils, 'images.ts'), imagesModule(names));
  writeFileSync(path.join(utils, 'smallImages.web.ts'), smallModule(tagged));
  writeFileSync(path.join(root, 'CREDITS.md'), credits(PICTURES));
  // launcher, splash and web icons
  for (const [file, png] of await renderIcons()) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), png);
  }
}

if (withSheet) {
  const sheet = await contactSheet(names.map((n) => [n, readFileSync(path.join(imagesDir, n))]));
  mkdirSync(path.join(root, 'docs'), { recursive: true });
  writeFileSync(path.join(root, 'docs', 'pictures.png'), sheet);
}

console.log(
  `${only ? only.size : names.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
    `set ${((setSize + smallSize) / 1024).toFixed(0)} KB for ${names.length} pictures ` +
    `(small copies ${(smallSize / 1024).toFixed(0)} KB)` +
    (existsSync(path.join(soundsDir, 'backgroundmusic.mp3'))
      ? `; music ${(readFileSync(path.join(soundsDir, 'backgroundmusic.mp3')).length / 1024).toFixed(0)} KB`
      : ''),
);
// 3.2 MB in decimal units, the stricter reading
if (setSize + smallSize > 3.2e6) {
  console.error('The picture set, small copies included, is over 3.2 MB.');
  process.exitCode = 1;
}

function imagesModule(list) {
  const lines = list.map((n) => `  '${n}': require('./images/${n}'),`);
  return [
    '// Made by scripts/assets/build.mjs; edit the list there, not here.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Static requires, so the bundler ships every picture.',
    'export const images = {',
    ...lines,
    '} as const;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
    'export const imageNames = Object.keys(images) as ImageName[];',
    '',
    '/** The bundled picture of that file name, or undefined for a name we do not ship. */',
    'export function imageSource(name: string): ImageSourcePropType | undefined {',
    '  return Object.prototype.hasOwnProperty.call(images, name) ? images[name as ImageName] : undefined;',
    '}',
    '',
  ].join('\n');
}
