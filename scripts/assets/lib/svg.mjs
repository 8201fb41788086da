// SVG helpers: load source emoji and icons, recolour them, place them on a
// 512 x 512 canvas, and render to palette PNGs.
import { readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const EMOJI_DIR = path.join(
  path.dirname(require.resolve('fluentui-emoji/package.json')),
  'icons',
  'modern',
);
const ICON_DIR = path.join(path.dirname(require.resolve('@fluentui/svg-icons/package.json')), 'icons');

export const SIZE = 512;

const FONT_DIR = '/usr/share/fonts/truetype/noto';
export const FONT_FILES = [
  'NotoSansDevanagari-Bold.ttf',
  'NotoSansDevanagari-Regular.ttf',
  'NotoSans-Regular.ttf',
  'NotoSans-Bold.ttf',
].map((f) => path.join(FONT_DIR, f));

export function checkFonts() {
  const missing = FONT_FILES.filter((f) => !existsSync(f));
  if (missing.length) {
    throw new Error(
      `Missing fonts: ${missing.join(', ')}. Install them with: apt-get install -y fonts-noto-core`,
    );
  }
}

// Every picture gets its own id prefix so that gradients and filters of
// several embedded emoji never collide.
let idCounter = 0;
export function resetIds() {
  idCounter = 0;
}

function splitSvg(text) {
  const open = text.match(/<svg\b[^>]*>/);
  if (!open) throw new Error('not an SVG');
  const vb = open[0].match(/viewBox="([^"]+)"/);
  const [vx, vy, vw, vh] = (vb ? vb[1] : '0 0 32 32').split(/[\s,]+/).map(Number);
  const inner = text.slice(open.index + open[0].length, text.lastIndexOf('</svg>'));
  // presentation attributes of the root (fill="none" above all) must carry over
  const fill = open[0].match(/\sfill="([^"]+)"/);
  return { inner, vx, vy, vw, vh, fill: fill ? fill[1] : null };
}

function prefixIds(inner) {
  const p = `p${++idCounter}-`;
  return inner
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${p}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${p}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${p}${id}"`);
}

const cache = new Map();
function readSource(file) {
  if (!cache.has(file)) cache.set(file, readFileSync(file, 'utf8'));
  return cache.get(file);
}

export function emojiText(name) {
  const file = path.join(EMOJI_DIR, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`no Fluent emoji named ${name}`);
  return readSource(file);
}

export function iconText(name) {
  const file = path.join(ICON_DIR, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`no Fluent icon named ${name}`);
  return readSource(file);
}

/** Places an emoji (by its file name) with its viewBox fitted in a square. */
export function emoji(name, { x = 16, y = 16, size = 480, recolor, rotate = 0, flip = false } = {}) {
  let text = emojiText(name);
  if (recolor) text = recolorText(text, recolor);
  return place(text, { x, y, size, rotate, flip });
}

export function icon(name, { x = 16, y = 16, size = 480, fill = '#fff' } = {}) {
  const text = iconText(name).replace(/<svg\b/, `<svg fill="${fill}"`);
  const { inner, vx, vy, vw } = splitSvg(text);
  const s = size / vw;
  return `<g fill="${fill}" transform="translate(${x} ${y}) scale(${s}) translate(${-vx} ${-vy})">${prefixIds(inner)}</g>`;
}

function place(text, { x, y, size, rotate, flip }) {
  const { inner, vx, vy, vw, vh, fill } = splitSvg(text);
  const s = size / Math.max(vw, vh);
  const c = size / 2;
  const fillAttr = fill ? ` fill="${fill}"` : '';
  const rot = rotate ? ` rotate(${rotate} ${c} ${c})` : '';
  const fl = flip ? ` translate(${size} 0) scale(-1 1)` : '';
  return `<g transform="translate(${x} ${y})${rot}${fl}"><g${fillAttr} transform="scale(${s}) translate(${-vx} ${-vy})">${prefixIds(inner)}</g></g>`;
}

// ---- colour ----
export function hexToRgb(hex) {
  let h = hex.slice(1);
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
export function rgbToHex([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0'))
      .join('')
  );
}
export function rgbToHsl([r, g, b]) {
  r /= 255;
  g /= 255;
  b /= 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}
export function hslToRgb([h, s, l]) {
  h = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [f(h + 1 / 3) * 255, f(h) * 255, f(h - 1 / 3) * 255];
}

/** Replaces every hex colour in an SVG text through fn([r,g,b]) -> [r,g,b]. */
export function recolorText(text, fn) {
  return text.replace(/#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g, (m) => rgbToHex(fn(hexToRgb(m))));
}

/** Moves hues by `shift` degrees and scales saturation and lightness. */
export function hueShift(shift, { sat = 1, light = 1, lightAdd = 0 } = {}) {
  return (rgb) => {
    const [h, s, l] = rgbToHsl(rgb);
    return hslToRgb([h + shift, Math.min(1, s * sat), clamp01(l * light + lightAdd)]);
  };
}

/** Maps every colour onto one hue, keeping its lightness (a tinted monochrome). */
export function tint(hue, { sat = 0.7, light = 1, lightAdd = 0, keepGrey = false } = {}) {
  return (rgb) => {
    const [, s, l] = rgbToHsl(rgb);
    if (keepGrey && s < 0.08) return rgb;
    return hslToRgb([hue, sat, clamp01(l * light + lightAdd)]);
  };
}

/** Recolours only colours whose hue lies in [from, to]. */
export function hueRange(from, to, fn) {
  return (rgb) => {
    const [h, s] = rgbToHsl(rgb);
    const inRange = from <= to ? h >= from && h <= to : h >= from || h <= to;
    return inRange && s > 0.05 ? fn(rgb) : rgb;
  };
}

export const clamp01 = (v) => Math.max(0, Math.min(1, v));

// ---- document and render ----
export function doc(body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><defs>${defs}</defs>${body}</svg>`;
}

export function renderSvg(svg, width = SIZE) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: 'Noto Sans',
      sansSerifFamily: 'Noto Sans',
    },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render().asPng();
}

// quality 80 looks the same as 90 at every size the app draws, and half dithering as full
// (no banding in the skies and glows); both leave room in the size budget
export async function toPalettePng(pngBuffer, { colours = 256 } = {}) {
  return sharp(pngBuffer)
    .png({ palette: true, quality: 80, effort: 10, compressionLevel: 9, colours, dither: 0.5 })
    .toBuffer();
}

// ---- small deterministic random numbers for textures ----
export function rng(seedText) {
  let h = 2166136261;
  for (const ch of seedText) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const f1 = (v) => Math.round(v * 10) / 10;

/**
 * Turns the dark outlines of filled shapes into a faint edge, so a drawing
 * is told by its shading as the emoji are; open lines (stems, veins) stay.
 */
export function soften(svg, { width = 1.6, opacity = 0.35 } = {}) {
  return svg.replace(/<(path|ellipse|circle|rect|polygon)\b([^>]*?)(\/?)>/g, (m, tag, attrs, close) => {
    const fill = attrs.match(/\sfill="([^"]*)"/);
    if (!fill || fill[1] === 'none' || !/\sstroke="(?!none)/.test(attrs)) return m;
    if (/stroke-dasharray/.test(attrs)) attrs = attrs.replace(/\sstroke-dasharray="[^"]*"/, '');
    const w = attrs.match(/\sstroke-width="([\d.]+)"/);
    if (w && Number(w[1]) > 4) return m;
    attrs = w ? attrs.replace(/\sstroke-width="[\d.]+"/, ` stroke-width="${Math.min(Number(w[1]), width)}"`) : attrs + ` stroke-width="${width}"`;
    attrs = /stroke-opacity/.test(attrs) ? attrs : attrs + ` stroke-opacity="${opacity}"`;
    return `<${tag}${attrs}${close}>`;
  });
}
