#!/usr/bin/env node
// A quick look at a few pictures side by side, larger than on the contact sheet:
//   node scripts/assets/preview.mjs out.png Name.png Other.png ...
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));
const dir = path.resolve(here, '..', '..', 'src', 'Utils', 'images');
const [out, ...names] = process.argv.slice(2);
const cell = 256;
const cols = Math.min(4, names.length);
const rows = Math.ceil(names.length / cols);
const tiles = await Promise.all(
  names.map((n) => sharp(readFileSync(path.join(dir, n))).resize(cell, cell).png().toBuffer()),
);
const img = await sharp({
  create: { width: cols * cell, height: rows * cell, channels: 4, background: '#f5f5f5' },
})
  .composite(tiles.map((t, i) => ({ input: t, left: (i % cols) * cell, top: Math.floor(i / cols) * cell })))
  .png()
  .toBuffer();
writeFileSync(out, img);
