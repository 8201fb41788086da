// The app's own mark (a lotus opening before a rising sun, on a lily pad) and
// the launcher, splash and web icons cut from it. Each icon is drawn at its own
// size from the same SVG, so the small ones stay sharp.
import { doc, renderSvg, SIZE } from './svg.mjs';
import { leafPath } from './shapes.mjs';
import sharp from 'sharp';

export const BACKGROUND = '#8DAE9D';

// The mark lies inside a circle of this radius round the canvas centre.
const MARK_R = 226;

function petal(bx, by, tx, ty, w, fill, stroke) {
  const l = leafPath(bx, by, tx, ty, w, { shape: (t) => Math.sin(Math.PI * t ** 0.8) ** 0.75 });
  return (
    `<path d="${l.d}" fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${l.midrib}" fill="none" stroke="${stroke}" stroke-opacity="0.35" stroke-width="3"/>`
  );
}

/** The mark, centred on the 512 canvas. */
export function mark() {
  const bx = 256;
  const by = 338;
  const front = 'url(#lotusFront)';
  const back = 'url(#lotusBack)';
  const line = '#b0406e';
  return (
    `<defs>` +
    `<radialGradient id="sunGrad" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="#fff2b0"/><stop offset="0.6" stop-color="#ffd15a"/><stop offset="1" stop-color="#f4a93a"/></radialGradient>` +
    `<linearGradient id="lotusFront" gradientUnits="userSpaceOnUse" x1="0" y1="${by}" x2="0" y2="150"><stop offset="0" stop-color="#fff8fa"/><stop offset="0.55" stop-color="#fbc2d6"/><stop offset="1" stop-color="#ee6f9c"/></linearGradient>` +
    `<linearGradient id="lotusBack" gradientUnits="userSpaceOnUse" x1="0" y1="${by}" x2="0" y2="170"><stop offset="0" stop-color="#f9d9e4"/><stop offset="1" stop-color="#d95587"/></linearGradient>` +
    `<linearGradient id="padGrad" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f8a5e"/><stop offset="1" stop-color="#1f5a3c"/></linearGradient>` +
    `</defs>` +
    // sun behind the flower
    `<circle cx="256" cy="214" r="124" fill="url(#sunGrad)"/>` +
    // lily pad, a little notch at the front
    `<path d="M256 398C150 398 50 382 50 352C50 326 140 310 256 310C372 310 462 326 462 352C462 382 362 398 280 398L256 368Z" fill="url(#padGrad)" stroke="#174a30" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M92 352C110 336 170 326 230 324" fill="none" stroke="#8fd0a4" stroke-width="5" stroke-linecap="round" stroke-opacity="0.6"/>` +
    // back row of petals
    petal(bx - 12, by, 128, 182, 108, back, line) +
    petal(bx + 12, by, 384, 182, 108, back, line) +
    // outer petals lying open
    petal(bx - 20, by + 4, 62, 286, 92, front, line) +
    petal(bx + 20, by + 4, 450, 286, 92, front, line) +
    // side petals
    petal(bx - 8, by + 2, 160, 176, 118, front, line) +
    petal(bx + 8, by + 2, 352, 176, 118, front, line) +
    // the front petal, tallest
    petal(bx, by + 4, 256, 120, 132, front, line)
  );
}

/** The mark scaled to `radius` on the canvas, over an optional background. */
function iconSvg({ radius, background = null, corner = 0, halo = false }) {
  const k = radius / MARK_R;
  const t = 256 - 256 * k;
  let body = '';
  if (background) {
    body +=
      `<defs><radialGradient id="bgGrad" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="#a9c8b7"/><stop offset="1" stop-color="${background}"/></radialGradient></defs>` +
      `<rect width="${SIZE}" height="${SIZE}" rx="${corner}" fill="url(#bgGrad)"/>`;
  }
  if (halo) {
    body += `<defs><radialGradient id="halo"><stop offset="0.55" stop-color="#fffbe8" stop-opacity="0.55"/><stop offset="1" stop-color="#fffbe8" stop-opacity="0"/></radialGradient></defs><circle cx="256" cy="256" r="${radius * 1.08}" fill="url(#halo)"/>`;
  }
  body += `<g transform="translate(${t} ${t}) scale(${k})">${mark()}</g>`;
  return doc(body);
}

// Android's adaptive icon shows a 66 dp circle of its 108 dp layer for sure; a
// maskable web icon the central 80 %.
const ADAPTIVE_R = SIZE * (66 / 108 / 2) * 0.96;
const MASKABLE_R = SIZE * 0.4 * 0.96;

/** Every icon file: path from the repo root, pixel size, drawing, whether it keeps transparency. */
export const ICONS = [
  ['assets/icon.png', 1024, () => iconSvg({ radius: MASKABLE_R, background: BACKGROUND }), false],
  ['assets/adaptive-icon.png', 1024, () => iconSvg({ radius: ADAPTIVE_R }), true],
  ['assets/splash.png', 1024, () => iconSvg({ radius: ADAPTIVE_R, halo: true }), true],
  ['assets/favicon.png', 48, () => iconSvg({ radius: 250, background: BACKGROUND, corner: 96 }), true],
  ['public/icons/icon-192.png', 192, () => iconSvg({ radius: 236, background: BACKGROUND, corner: 96 }), true],
  ['public/icons/icon-512.png', 512, () => iconSvg({ radius: 236, background: BACKGROUND, corner: 96 }), true],
  ['public/icons/maskable-512.png', 512, () => iconSvg({ radius: MASKABLE_R, background: BACKGROUND }), false],
  ['public/icons/apple-touch-icon.png', 180, () => iconSvg({ radius: MASKABLE_R, background: BACKGROUND }), false],
];

export const FAVICON_SIZES = [16, 32, 48];
const faviconSvg = () => iconSvg({ radius: 250, background: BACKGROUND, corner: 96 });

/** A full-colour PNG; opaque icons lose their alpha channel (stores refuse one). */
async function png(svg, size, alpha) {
  const img = sharp(renderSvg(svg, size));
  return (alpha ? img : img.removeAlpha()).png({ compressionLevel: 9, effort: 10, palette: false }).toBuffer();
}

export async function renderIcons() {
  const files = [];
  for (const [file, size, draw, alpha] of ICONS) files.push([file, await png(draw(), size, alpha)]);
  files.push(['public/favicon.ico', await ico(await Promise.all(FAVICON_SIZES.map((s) => png(faviconSvg(), s, true))), FAVICON_SIZES)]);
  return files;
}

/** An ICO file holding PNG images, as every current browser reads them. */
function ico(pngs, sizes) {
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach((p, i) => {
    const e = 6 + 16 * i;
    head.writeUInt8(sizes[i] % 256, e);
    head.writeUInt8(sizes[i] % 256, e + 1);
    head.writeUInt16LE(1, e + 4);
    head.writeUInt16LE(32, e + 6);
    head.writeUInt32LE(p.length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += p.length;
  });
  return Buffer.concat([head, ...pngs]);
}
