// Chakra mandalas: traditional colour, petal count, inner shape and seed syllable.
import { emoji, hslToRgb, rgbToHsl, hexToRgb, rgbToHex, f1 } from './svg.mjs';
import { polar, poly, leafPath } from './shapes.mjs';

/**
 * The order runs from the root up and carries meaning: chakraRing places entries by index and
 * chakraDots pairs them with its heights. Each name also becomes a file name in the catalogue.
 * Petal counts 2 and 1000 select special drawings in chakra().
 */
export const CHAKRAS = [
  { name: 'Muladhara', colour: '#d7262b', petals: 4, yantra: 'square', bija: 'लं' },
  { name: 'Svadhisthana', colour: '#f07c12', petals: 6, yantra: 'crescent', bija: 'वं' },
  { name: 'Manipura', colour: '#f5bd12', petals: 10, yantra: 'triangle', bija: 'रं' },
  { name: 'Anahata', colour: '#3aa24b', petals: 12, yantra: 'hexagram', bija: 'यं' },
  { name: 'Vishuddha', colour: '#1e88e5', petals: 16, yantra: 'moon', bija: 'हं' },
  { name: 'Ajna', colour: '#3f3fb0', petals: 2, yantra: 'ajna', bija: 'ॐ' },
  { name: 'Sahasrara', colour: '#8e2fb5', petals: 1000, yantra: 'bindu', bija: '' },
];

const shade = (hex, dl, ds = 0) => {
  // dl and ds are shifts on a 0 to 1 scale, not percentages, and the hue is kept. Clamping matters
  // for light colours: l 0.9 with dl 0.18 gives 1, plain white, instead of an invalid 1.08.
  const [h, s, l] = rgbToHsl(hexToRgb(hex));
  return rgbToHex(hslToRgb([h, Math.max(0, Math.min(1, s + ds)), Math.max(0, Math.min(1, l + dl))]));
};

function petalRing(cx, cy, n, r0, r1, fill, stroke, widthK = 1, offset = 0) {
  let s = '';
  // A petal gets 1.25 times its equal share of the circle midway between r0 and r1, but at most
  // 1.1 times its length, so that few petals don't grow into blobs. With radii 156 and 248, 16
  // petals get about 99, while 12 would get 132 and are held at 101.2.
  const w = Math.min(((2 * Math.PI * (r0 + r1)) / 2 / n) * 1.25 * widthK, (r1 - r0) * 1.1);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 360 + offset;
    const [bx, by] = polar(cx, cy, r0, a);
    const [tx, ty] = polar(cx, cy, r1, a);
    // The profile is zero at both ends and peaks near t 0.44, since 0.44 ** 0.85 is about 0.5; the
    // outer power of 0.7 makes the sides fuller. t has to stay within 0 to 1, as a negative base
    // under these fractional powers gives NaN.
    const leaf = leafPath(bx, by, tx, ty, w, { shape: (t) => Math.sin(Math.PI * t ** 0.85) ** 0.7 });
    s += `<path d="${leaf.d}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
    s += `<path d="${leaf.midrib}" fill="none" stroke="${stroke}" stroke-opacity="0.45" stroke-width="2"/>`;
  }
  return s;
}

function yantra(kind, colour) {
  const gold = '#ffd54a';
  const line = '#7a4b00';
  // Three corners 120 degrees apart at distance r from the centre; down turns them by half a
  // circle. cy moves the triangle so that it can be balanced by eye within its disc.
  const tri = (r, down = true, cy = 256) => {
    const pts = [0, 120, 240].map((a) => polar(256, cy, r, down ? a + 180 : a));
    return poly(pts);
  };
  switch (kind) {
    case 'square':
      return `<rect x="166" y="166" width="180" height="180" fill="${gold}" stroke="${line}" stroke-width="5"/>` +
        `<path d="${tri(86, true, 270)}" fill="${shade(colour, -0.1)}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>`;
    case 'crescent':
      // Both arcs join the same two points, 180 apart, and bulge downward. A radius of 80 can't
      // span that, so SVG enlarges it to 90, a half circle reaching y 300; the 96 arc stops near
      // 273, and the crescent lies between them.
      return `<path d="M166 210 A96 96 0 0 0 346 210 A80 80 0 0 1 166 210Z" fill="#eef3ff" stroke="#8090b0" stroke-width="4"/>`;
    case 'triangle':
      return `<path d="${tri(108, true, 262)}" fill="#e2371f" stroke="#7a1a0a" stroke-width="5" stroke-linejoin="round"/>`;
    case 'hexagram':
      return `<path d="${tri(104, true)}" fill="none" stroke="#eafbe9" stroke-width="9" stroke-linejoin="round"/>` +
        `<path d="${tri(104, false)}" fill="none" stroke="#eafbe9" stroke-width="9" stroke-linejoin="round"/>`;
    case 'moon':
      return `<path d="${tri(110, true, 250)}" fill="${shade(colour, 0.18)}" stroke="#0d3c7a" stroke-width="4" stroke-linejoin="round"/>` +
        `<circle cx="256" cy="240" r="50" fill="#f4f7ff" stroke="#8aa0c8" stroke-width="4"/>`;
    case 'ajna':
      return `<circle cx="256" cy="256" r="92" fill="none" stroke="#e6e6ff" stroke-width="6"/>` +
        `<path d="${tri(86, true, 262)}" fill="none" stroke="#e6e6ff" stroke-width="6" stroke-linejoin="round"/>`;
    case 'bindu':
      // This gradient is defined in the markup chakra() returns, so the shape depends on being
      // placed inside it.
      return `<circle cx="256" cy="256" r="58" fill="url(#bindu)"/>`;
    default:
      // An unknown kind draws nothing and raises no error, so a misspelt yantra in CHAKRAS shows
      // up only in the picture.
      return '';
  }
}

export function chakra(name) {
  const c = CHAKRAS.find((x) => x.name === name);
  // A name not in CHAKRAS fails here with a TypeError, as find() returns undefined.
  const col = c.colour;
  const dark = shade(col, -0.22);
  const light = shade(col, 0.18);
  let petals;
  if (c.petals === 2) {
    // The two petals mirror each other about x 256 (150 and 362, 12 and 500), so a change to one
    // needs its counterpart in the other.
    petals = ['M150 256C110 150 20 150 12 256C20 362 110 362 150 256Z', 'M362 256C402 150 492 150 500 256C492 362 402 362 362 256Z']
      .map((d) => `<path d="${d}" fill="url(#pet)" stroke="${dark}" stroke-width="4"/>`)
      .join('') +
      `<path d="M150 256 Q80 236 24 256 Q80 276 150 256" fill="${light}" fill-opacity="0.5"/><path d="M362 256 Q432 236 488 256 Q432 276 362 256" fill="${light}" fill-opacity="0.5"/>`;
  } else if (c.petals === 1000) {
    // The 1000 petals are suggested by 114 in four rings. The outermost comes first so that the
    // smaller, lighter rings paint over it, and each later ring is turned by about half its own
    // step, such as 7.5 of 15 degrees for 24 petals.
    petals =
      petalRing(256, 256, 40, 150, 246, shade(col, -0.08), dark, 1.6) +
      petalRing(256, 256, 32, 140, 222, col, dark, 1.5, 5.6) +
      petalRing(256, 256, 24, 130, 196, shade(col, 0.12), dark, 1.4, 7.5) +
      petalRing(256, 256, 18, 122, 172, shade(col, 0.24), dark, 1.3, 10);
  } else {
    // The bases start at 156, under the disc of radius 172 painted later, which hides where they
    // meet.
    petals = petalRing(256, 256, c.petals, 156, 248, 'url(#pet)', dark, c.petals <= 6 ? 0.9 : 1);
  }
  // a wide disc and a large syllable, so the seed syllable still reads in a list row's circle
  const innerR = 172;
  // The yantra shapes are sized for a disc of radius 150; this factor, about 1.15, fits them to
  // innerR.
  const k = innerR / 150;
  // paint-order puts the outline behind the white fill, so the thick stroke doesn't eat into the
  // strokes of the letter.
  const bija = c.bija
    ? `<text x="256" y="${c.bija === 'ॐ' ? 316 : 314}" font-family="Noto Sans Devanagari" font-weight="bold" font-size="${c.bija === 'ॐ' ? 164 : 152}" text-anchor="middle" fill="#fff" stroke="${shade(col, -0.4)}" stroke-width="10" paint-order="stroke" stroke-linejoin="round">${c.bija}</text>`
    : '';
  // The gradient ids are fixed, so two chakras in one SVG document would clash; each needs its own
  // document.
  return (
    `<defs><radialGradient id="pet" cx="0.5" cy="0.5" r="0.5"><stop offset="0.55" stop-color="${light}"/><stop offset="1" stop-color="${col}"/></radialGradient>` +
    `<radialGradient id="disc" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="${light}"/><stop offset="0.7" stop-color="${col}"/><stop offset="1" stop-color="${dark}"/></radialGradient>` +
    `<radialGradient id="bindu"><stop offset="0" stop-color="#fff"/><stop offset="0.6" stop-color="#fff2b0"/><stop offset="1" stop-color="#ffd54a"/></radialGradient>` +
    `<radialGradient id="halo"><stop offset="0.6" stop-color="${light}" stop-opacity="0.45"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="256" cy="256" r="256" fill="url(#halo)"/>` +
    petals +
    `<circle cx="256" cy="256" r="${innerR}" fill="url(#disc)" stroke="#ffd54a" stroke-width="8"/>` +
    `<circle cx="256" cy="256" r="${innerR - 12}" fill="none" stroke="${dark}" stroke-width="3" stroke-opacity="0.6"/>` +
    `<g transform="translate(256 256) scale(${f1(k * 100) / 100}) translate(-256 -256)">${yantra(c.yantra, col)}</g>` +
    bija
  );
}

/** Seven chakra colours ringed round a lotus: the chakras tile. */
export function chakraRing() {
  let s = '';
  CHAKRAS.forEach((c, i) => {
    // Seven entries make six steps of 30 degrees, from -90 through 0 to 90: a half circle. The 6
    // must follow the length of CHAKRAS.
    const [x, y] = polar(256, 262, 200, -90 + (i / 6) * 180);
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="40" fill="${c.colour}" stroke="#fff" stroke-width="6"/>` +
      `<circle cx="${f1(x - 12)}" cy="${f1(y - 12)}" r="12" fill="#fff" fill-opacity="0.45"/>`;
  });
  // The lotus comes last to lie over the dots, and x 106 with size 300 centres it on 256.
  return s + emoji('lotus', { x: 106, y: 150, size: 300 });
}

/** Seven chakra dots up a meditating figure, at the heights given from the root up. */
export function chakraDots(x, ys, r = 17) {
  return CHAKRAS.map((c, i) => {
    // ys needs one height for each entry of CHAKRAS, root first; nothing checks its length.
    const y = ys[i];
    return `<circle cx="${x}" cy="${f1(y)}" r="${r + 6}" fill="${c.colour}" fill-opacity="0.25"/>` +
      `<circle cx="${x}" cy="${f1(y)}" r="${r}" fill="${c.colour}" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="${f1(x - r * 0.32)}" cy="${f1(y - r * 0.32)}" r="${f1(r * 0.36)}" fill="#fff" fill-opacity="0.55"/>`;
  }).join('');
}
