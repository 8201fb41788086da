// Stones and crystals drawn by us: tumbled stones, crystal clusters, gold,
// a jade disc and cut gems.
import { emoji, hslToRgb, rng, f1, clamp01 } from './svg.mjs';
import { pebble, pebblePoints, smoothClosed, smoothOpen, poly, softShadow } from './shapes.mjs';

// one cut per stone, so the sapphires, ruby and garnet tell apart at a glance
export const GEMS = {
  // Each entry spreads the caller's options last, so any preset here, id included, can be
  // overridden. The id names the table gradient and seeds the facet jitter, so two cut gems in one
  // picture need different ids or both tables would use the first gradient.
  ruby: (o) => cutGem('cushion', { hue: 353, sat: 0.85, light: 0.44, id: 'ruby', ...o }),
  blueSapphire: (o) => cutGem('oval', { hue: 224, sat: 0.8, light: 0.38, id: 'blue', ...o }),
  pinkSapphire: (o) => cutGem('pear', { hue: 328, sat: 0.72, light: 0.64, id: 'pink', ...o }),
  // stepCut measures by w and h where cutGem takes r, so an r passed to this entry has no effect.
  yellowSapphire: (o) => stepCut({ hue: 45, sat: 0.92, light: 0.55, w: 300, h: 380, id: 'yellow', ...o }),
  // iron green, teal rather than an emerald's grass green
  greenSapphire: (o) => cutGem('round', { hue: 166, sat: 0.5, light: 0.36, id: 'green', ...o }),
  indigoSapphire: (o) => cutGem('trillion', { hue: 250, sat: 0.6, light: 0.33, id: 'indigo', ...o }),
  // colourless and soft-edged: less brilliance and fire than a diamond
  whiteSapphire: (o) => cutGem('marquise', { hue: 212, sat: 0.14, light: 0.84, contrast: 0.55, fire: false, id: 'white', ...o }),
  // These last two entries draw without an id or colour options: starSapphire reads cx, cy, rx and
  // ry, garnetCrystal reads cx, cy and r, and anything else passed in is dropped.
  blackSapphire: (o) => starSapphire(o),
  garnet: (o) => garnetCrystal(o),
};

/**
 * A key that GEMS does not hold throws a TypeError here, because undefined gets called.
 */
export const gem = (k, opt = {}) => GEMS[k](opt);

/** A trio of sapphires in blue, pink and yellow. */
export function sapphireTrio() {
  // Sizes follow the drawing function behind each key: r for the pear and the oval, w and h for
  // the step cut. The preset ids pink, yellow and blue keep the three table gradients apart.
  return (
    gem('pinkSapphire', { cx: 384, cy: 148, r: 112 }) +
    gem('yellowSapphire', { cx: 384, cy: 368, w: 136, h: 172 }) +
    gem('blueSapphire', { cx: 176, cy: 256, r: 186 })
  );
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Saturation and lightness are clamped, so callers may add or subtract shading steps freely: a
 * needle with light 0.9 lightened by 0.25 asks for 1.15 and ends as white. Hue is passed on as
 * given.
 */
const hsl = (h, s, l) => {
  const [r, g, b] = hslToRgb([h, clamp01(s), clamp01(l)]);
  return `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;
};

/**
 * A tumbled stone: a rounded pebble with body shading, a texture clipped
 * to it and a glossy highlight.
 */
export function tumbled(id, opt) {
  // hue, sat and light have no defaults and must come from the caller. The id serves both as the
  // seed of the outline and as the prefix of every definition below, so two stones with one id in
  // the same picture would share clip, gradients and filters.
  const {
    cx = 256,
    cy = 270,
    rx = 205,
    ry = 165,
    rot = -0.12,
    hue,
    sat,
    light,
    texture = () => '',
    translucent = false,
    gloss = 0.75,
    shadow = true,
  } = opt;
  // This one path is used for the body, the clip, the rim shade and the outline stroke. Building
  // it once keeps all four edges on the same line.
  const d = pebble(cx, cy, rx, ry, id, { n: 9, wobble: 0.06, rot });
  const g = `${id}-body`;
  const hi = `${id}-hi`;
  const clip = `${id}-clip`;
  // The shadow is built in either case and its definitions are emitted in either case; the shadow
  // option decides just whether its body is painted.
  const sh = softShadow(cx + 10, cy + ry * 0.92, rx * 0.95, ry * 0.22, 0.28, `${id}-sh`);
  // A translucent stone has its brightest point low and right of centre, opposite the highlight,
  // as if light had passed through it. An opaque one is brightest at the upper left, on the side
  // of the highlight.
  const bodyGrad = translucent
    ? `<radialGradient id="${g}" cx="0.55" cy="0.62" r="0.7"><stop offset="0" stop-color="${hsl(hue, sat, light + 0.2)}"/><stop offset="0.55" stop-color="${hsl(hue, sat, light)}"/><stop offset="1" stop-color="${hsl(hue, sat * 1.05, light - 0.22)}"/></radialGradient>`
    : `<radialGradient id="${g}" cx="0.38" cy="0.32" r="0.8"><stop offset="0" stop-color="${hsl(hue, sat, light + 0.12)}"/><stop offset="0.6" stop-color="${hsl(hue, sat, light)}"/><stop offset="1" stop-color="${hsl(hue, sat, light - 0.2)}"/></radialGradient>`;
  // The blur and blur2 filters are not used in this function itself. The painters in tex refer to
  // them by id, so they have to be defined here under exactly these names, even for a stone
  // without texture.
  const defs =
    bodyGrad +
    `<radialGradient id="${hi}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="${gloss}"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="${clip}"><path d="${d}"/></clipPath>` +
    `<filter id="${id}-blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>` +
    `<filter id="${id}-blur2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>` +
    `<radialGradient id="${id}-rim" cx="0.45" cy="0.4" r="0.62"><stop offset="0.75" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></radialGradient>` +
    sh.defs;
  // Centre of the gloss, up and left of the middle. With the default size it lies at 256 - 205 *
  // 0.38 = 178.1 and 270 - 165 * 0.48 = 190.8. The soft ellipse and the small bright one both turn
  // about this point, so they stay aligned.
  const hx = cx - rx * 0.38;
  const hy = cy - ry * 0.48;
  return (
    `<defs>${defs}</defs>` +
    (shadow ? sh.body : '') +
    `<path d="${d}" fill="url(#${g})"/>` +
    `<g clip-path="url(#${clip})">${texture({ cx, cy, rx, ry, id, hue, sat, light })}` +
    `<path d="${d}" fill="url(#${id}-rim)"/></g>` +
    `<ellipse cx="${hx}" cy="${hy}" rx="${rx * 0.42}" ry="${ry * 0.22}" transform="rotate(-18 ${hx} ${hy})" fill="url(#${hi})"/>` +
    `<ellipse cx="${hx - rx * 0.08}" cy="${hy - ry * 0.02}" rx="${rx * 0.1}" ry="${ry * 0.05}" transform="rotate(-18 ${hx} ${hy})" fill="#fff" fill-opacity="${gloss * 0.9}"/>` +
    `<path d="${d}" fill="none" stroke="${hsl(hue, sat, light - 0.3)}" stroke-opacity="0.55" stroke-width="3"/>`
  );
}

// ---- textures, each drawn inside the stone's clip ----
export const tex = {
  spots({ cx, cy, rx, ry, id }, colour, count = 40, rmin = 4, rmax = 14) {
    const r = rng(id + 'spots');
    let s = '';
    for (let i = 0; i < count; i++) {
      const a = r() * Math.PI * 2;
      // The square root spreads the spots evenly over the area. A draw of 0.25 gives k = 0.5, so a
      // quarter of the spots falls within half the radius, which is a quarter of the surface;
      // without it they would crowd the centre.
      const k = Math.sqrt(r());
      const x = cx + Math.cos(a) * rx * k;
      const y = cy + Math.sin(a) * ry * k;
      // All values of a spot are taken in turn from one generator, so adding, removing or moving
      // an r() call changes every spot that follows.
      const rr = rmin + r() * (rmax - rmin);
      s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rr)}" ry="${f1(rr * (0.6 + r() * 0.5))}" fill="${colour}" fill-opacity="${f1(0.6 + r() * 0.4)}"/>`;
    }
    return `<g filter="url(#${id}-blur2)">${s}</g>`;
  },
  mottle({ cx, cy, rx, ry, id }, colours, count = 14, size = 60) {
    const r = rng(id + 'mottle');
    let s = '';
    for (let i = 0; i < count; i++) {
      const a = r() * Math.PI * 2;
      const k = Math.sqrt(r());
      const x = cx + Math.cos(a) * rx * k;
      const y = cy + Math.sin(a) * ry * k;
      const rr = size * (0.4 + r() * 0.8);
      // The index joins the seed so that each blot gets its own outline; with the id alone they
      // would all share one seed. Colours cycle by index, and later blots cover earlier ones.
      const pts = pebblePoints(x, y, rr, rr * (0.5 + r() * 0.5), id + i, { n: 7, wobble: 0.3, rot: r() * 3 });
      s += `<path d="${smoothClosed(pts)}" fill="${colours[i % colours.length]}" fill-opacity="${f1(0.35 + r() * 0.4)}"/>`;
    }
    return `<g filter="url(#${id}-blur)">${s}</g>`;
  },
  bands({ cx, cy, rx, ry, id }, colours, { count = 9, wave = 14, angle = -20, width = 18, blur = true } = {}) {
    const r = rng(id + 'bands');
    let s = '';
    // The bands are laid out wider than the stone so that they still cover it after the group is
    // rotated. With rx 205 the span is 492 against a stone 410 wide, and the clip in tumbled cuts
    // off the excess.
    const span = Math.max(rx, ry) * 2.4;
    for (let i = 0; i < count; i++) {
      // Bands sit in the middle of equal slots, then shift by up to 4 either way. With a span of
      // 492 and 9 bands a slot is about 54.7, so the first band lies near -218.7 from the centre.
      const off = -span / 2 + (i + 0.5) * (span / count) + (r() - 0.5) * 8;
      const pts = [];
      for (let j = 0; j <= 8; j++) {
        const x = cx - span / 2 + (j / 8) * span;
        // The i * 1.3 term moves the wave on from band to band, so neighbours do not run parallel.
        // The random part adds up to 0.3 of the wave height in either direction.
        pts.push([x, cy + off + Math.sin(j * 0.9 + i * 1.3) * wave + (r() - 0.5) * wave * 0.6]);
      }
      s += `<path d="${smoothOpen(pts)}" fill="none" stroke="${colours[i % colours.length]}" stroke-width="${f1(width * (0.6 + r() * 0.8))}" stroke-linecap="round" stroke-opacity="0.85"/>`;
    }
    return `<g transform="rotate(${angle} ${cx} ${cy})"${blur ? ` filter="url(#${id}-blur2)"` : ''}>${s}</g>`;
  },
  rings({ cx, cy, rx, ry, id }, colours, count = 7) {
    // concentric agate bands following the outline
    let s = '';
    for (let i = 0; i < count; i++) {
      // The extra 1.5 in the divisor keeps the innermost ring above zero size. With 8 rings k runs
      // from 1 - 1 / 9.5 = 0.89 down to 1 - 8 / 9.5 = 0.16.
      const k = 1 - (i + 1) / (count + 1.5);
      s += `<path d="${pebble(cx + 14, cy + 8, rx * k, ry * k, id + 'r' + i, { n: 9, wobble: 0.1, rot: -0.2 })}" fill="none" stroke="${colours[i % colours.length]}" stroke-width="${f1(10 + (i % 3) * 5)}" stroke-opacity="0.8"/>`;
    }
    return `<g filter="url(#${id}-blur2)">${s}</g>`;
  },
  veins({ cx, cy, rx, ry, id }, colour, count = 9, width = 4) {
    const r = rng(id + 'veins');
    let s = '';
    for (let i = 0; i < count; i++) {
      // Starting points come from a rectangle of 0.9 times the radii, so a vein may begin outside
      // the stone near a corner. Nothing here trims it; that is left to the clip the texture is
      // painted in.
      let x = cx + (r() - 0.5) * rx * 1.8;
      let y = cy + (r() - 0.5) * ry * 1.8;
      let a = r() * Math.PI * 2;
      const pts = [[x, y]];
      for (let j = 0; j < 6; j++) {
        // Each vein is a walk of six steps of 42 units. The heading turns by at most 0.8 radians
        // per step and builds on the previous one, which gives a wandering line and not a zigzag.
        a += (r() - 0.5) * 1.6;
        x += Math.cos(a) * 42;
        y += Math.sin(a) * 42;
        pts.push([x, y]);
      }
      s += `<path d="${smoothOpen(pts)}" fill="none" stroke="${colour}" stroke-width="${f1(width * (0.5 + r()))}" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.9"/>`;
    }
    return s;
  },
  streaks({ cx, cy, rx, id }, colour, count = 6) {
    const r = rng(id + 'streaks');
    let s = '';
    for (let i = 0; i < count; i++) {
      const x = cx - rx + ((i + 0.5) / count) * rx * 2 + (r() - 0.5) * 20;
      // The bars are upright here and tilted afterwards about the centre of the stone. Their
      // height is fixed at 600, so they reach 300 to either side of the centre however small the
      // stone is.
      s += `<rect x="${f1(x)}" y="${cy - 300}" width="${f1(6 + r() * 16)}" height="600" fill="${colour}" fill-opacity="${f1(0.25 + r() * 0.35)}" transform="rotate(32 ${cx} ${cy})"/>`;
    }
    return `<g filter="url(#${id}-blur2)">${s}</g>`;
  },
  cloud({ cx, cy, rx, ry, id }, colour, opacity = 0.5, dx = 0.15, dy = 0.2, k = 0.55) {
    // Two blurred ellipses share a centre, the second one smaller, so the opacity builds up
    // towards the middle. At 0.5 the core reaches 1 - 0.5 * 0.5 = 0.75 while the outer part stays
    // at 0.5.
    return `<ellipse cx="${cx + rx * dx}" cy="${cy + ry * dy}" rx="${rx * k}" ry="${ry * k * 0.75}" fill="${colour}" fill-opacity="${opacity}" filter="url(#${id}-blur)" transform="scale(1)"/>` +
      `<ellipse cx="${cx + rx * dx}" cy="${cy + ry * dy}" rx="${rx * k * 0.7}" ry="${ry * k * 0.5}" fill="${colour}" fill-opacity="${opacity}" filter="url(#${id}-blur)"/>`;
  },
};


/**
 * Presets for stone(). Each texture is a function because it needs the centre, radii and id that
 * tumbled passes in as p. Its parts are joined in painting order, so what comes later lies on top.
 * The key also becomes the id of the drawing, so renaming one changes the random shapes as well.
 */
export const STONES = {
  Amber: {
    hue: 34, sat: 0.95, light: 0.5, translucent: true,
    texture: (p) => tex.cloud(p, hsl(45, 1, 0.75), 0.7, 0.1, 0.2, 0.6) + tex.spots(p, hsl(25, 0.8, 0.25), 7, 3, 7) + tex.streaks(p, hsl(42, 1, 0.8), 3),
  },
  Bloodstone: {
    hue: 150, sat: 0.45, light: 0.2,
    texture: (p) => tex.mottle(p, [hsl(160, 0.4, 0.32), hsl(140, 0.5, 0.14)], 12, 70) + tex.spots(p, hsl(356, 0.85, 0.42), 46, 4, 15),
  },
  Calcite: {
    hue: 28, sat: 0.85, light: 0.58,
    texture: (p) => tex.bands(p, [hsl(35, 0.9, 0.8), hsl(24, 0.9, 0.5), hsl(40, 1, 0.88)], { count: 8, wave: 6, angle: 30, width: 16 }) + tex.cloud(p, hsl(38, 1, 0.85), 0.4),
  },
  Carnelian: {
    hue: 14, sat: 0.9, light: 0.47, translucent: true,
    texture: (p) => tex.mottle(p, [hsl(20, 1, 0.62), hsl(8, 0.9, 0.38)], 10, 70) + tex.cloud(p, hsl(28, 1, 0.7), 0.45),
  },
  Agate: {
    hue: 210, sat: 0.55, light: 0.72,
    texture: (p) => tex.rings(p, [hsl(210, 0.5, 0.92), hsl(214, 0.6, 0.6), hsl(205, 0.4, 0.96), hsl(215, 0.55, 0.68)], 8),
  },
  Azurite: {
    hue: 226, sat: 0.85, light: 0.35,
    texture: (p) => tex.mottle(p, [hsl(160, 0.7, 0.35), hsl(230, 0.9, 0.22), hsl(215, 0.9, 0.5)], 16, 55) + tex.spots(p, hsl(220, 1, 0.6), 20, 3, 8),
  },
  Tigers_Eye: {
    hue: 32, sat: 0.8, light: 0.36,
    // The pale bar after the bands is rotated by the same -25 degrees about the same centre, so
    // the sheen runs along them. Change the two angles together.
    texture: (p) => tex.bands(p, [hsl(38, 0.9, 0.55), hsl(25, 0.7, 0.18), hsl(42, 0.95, 0.7), hsl(30, 0.8, 0.32)], { count: 12, wave: 16, angle: -25, width: 22 }) +
      `<rect x="${p.cx - 300}" y="${p.cy - 40}" width="600" height="50" fill="${hsl(45, 1, 0.78)}" fill-opacity="0.45" transform="rotate(-25 ${p.cx} ${p.cy})" filter="url(#${p.id}-blur)"/>`,
  },
  Rose_Quartz: {
    hue: 345, sat: 0.7, light: 0.8, translucent: true,
    texture: (p) => tex.cloud(p, '#fff', 0.5, 0.1, 0.15, 0.55) + tex.veins(p, hsl(350, 0.6, 0.93), 4, 3),
  },
  Turquoise: {
    hue: 176, sat: 0.55, light: 0.55,
    texture: (p) => tex.mottle(p, [hsl(170, 0.5, 0.65), hsl(185, 0.6, 0.45)], 10, 60) + tex.veins(p, hsl(25, 0.45, 0.2), 11, 5),
  },
  Green_Jade: {
    hue: 140, sat: 0.5, light: 0.42,
    texture: (p) => tex.mottle(p, [hsl(135, 0.5, 0.58), hsl(150, 0.6, 0.28), hsl(110, 0.45, 0.55)], 16, 60),
  },
  White_Jade: {
    hue: 45, sat: 0.35, light: 0.86,
    texture: (p) => tex.mottle(p, [hsl(40, 0.3, 0.76), hsl(70, 0.2, 0.78), hsl(45, 0.5, 0.95)], 16, 60) + tex.veins(p, hsl(35, 0.35, 0.7), 4, 3),
  },
  Yellow_Jade: {
    hue: 50, sat: 0.75, light: 0.58,
    texture: (p) => tex.mottle(p, [hsl(55, 0.8, 0.72), hsl(42, 0.8, 0.45), hsl(70, 0.5, 0.55)], 16, 60),
  },
  Amethyst_Tumble: {
    hue: 278, sat: 0.55, light: 0.5, translucent: true,
    texture: (p) => tex.bands(p, [hsl(280, 0.5, 0.75), hsl(275, 0.6, 0.38)], { count: 7, wave: 10, angle: 15, width: 16 }),
  },
};

export function stone(name, opt = {}) {
  // Options override the preset, so a caller can move or resize a stone without touching STONES.
  // An unknown name spreads as nothing and leaves hue, sat and light undefined unless opt supplies
  // them.
  return tumbled(name, { ...STONES[name], ...opt });
}

/** Moonstone: a milky cabochon with a floating blue sheen. */
export function moonstone() {
  const cx = 256;
  const cy = 262;
  const rx = 190;
  const ry = 150;
  // The wobble is 0.025 against 0.06 in tumbled, which keeps this outline close to a plain
  // ellipse, as suits a cabochon.
  const d = pebble(cx, cy, rx, ry, 'moon', { n: 10, wobble: 0.025 });
  const sh = softShadow(cx + 8, cy + ry * 0.95, rx * 0.95, ry * 0.2, 0.28, 'msh');
  // The blue and violet glows are painted inside the clip so that they end at the edge of the
  // stone, while the white highlight and the outline lie above it. The ids are fixed, so a second
  // moonstone in one picture would repeat them.
  return (
    `<defs>${sh.defs}` +
    `<radialGradient id="mb" cx="0.45" cy="0.4" r="0.75"><stop offset="0" stop-color="#f7f8fb"/><stop offset="0.6" stop-color="#d8dde6"/><stop offset="1" stop-color="#9aa3b4"/></radialGradient>` +
    `<radialGradient id="mg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#5aa0ff" stop-opacity="0.95"/><stop offset="0.6" stop-color="#7fb8ff" stop-opacity="0.5"/><stop offset="1" stop-color="#9cc8ff" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="mh" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.95"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="mc"><path d="${d}"/></clipPath><filter id="mbl" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="10"/></filter></defs>` +
    sh.body +
    `<path d="${d}" fill="url(#mb)"/>` +
    `<g clip-path="url(#mc)"><ellipse cx="${cx + 20}" cy="${cy - 10}" rx="150" ry="70" transform="rotate(-25 ${cx} ${cy})" fill="url(#mg)"/>` +
    `<ellipse cx="${cx + 60}" cy="${cy + 40}" rx="70" ry="30" transform="rotate(-25 ${cx} ${cy})" fill="#4d8cf5" fill-opacity="0.55" filter="url(#mbl)"/>` +
    `<ellipse cx="${cx - 70}" cy="${cy + 70}" rx="90" ry="26" fill="#e8d9ff" fill-opacity="0.5" filter="url(#mbl)"/></g>` +
    `<ellipse cx="${cx - 70}" cy="${cy - 80}" rx="80" ry="28" transform="rotate(-18 ${cx - 70} ${cy - 80})" fill="url(#mh)"/>` +
    `<path d="${d}" fill="none" stroke="#7d879b" stroke-opacity="0.6" stroke-width="3"/>` +
    // a crescent moon glint names the stone at a glance
    `<path d="M392 88a44 44 0 1 0 36 70a36 36 0 1 1 -36 -70z" fill="#ffe27a" stroke="#d9a928" stroke-width="3"/>`
  );
}

/** One hexagonal crystal point, base at (x, y), leaning by angle degrees. */
function prism(x, y, angle, len, w, hue, sat, light, { flat = false, striated = false, alpha = 1 } = {}) {
  // Everything is worked out with the base centre at the origin and up as negative y, then moved
  // and turned by the group's transform. The tip comes on top of len: a pointed prism with len 290
  // and w 84 reaches 290 + 63 = 353.
  const tip = flat ? w * 0.12 : w * 0.75;
  const L = -w / 2;
  const R = w / 2;
  const mL = -w * 0.18;
  const mR = w * 0.18;
  const top = -len;
  const faces = [
    [[L, 0], [mL, w * 0.05], [mL, top + 4], [L, top + 8]],
    [[mL, w * 0.05], [mR, w * 0.05], [mR, top + 4], [mL, top + 4]],
    [[mR, w * 0.05], [R, 0], [R, top + 8], [mR, top + 4]],
  ];
  // The cap faces reuse the top corners of the body faces, so the offsets of 4 and 8 must match in
  // both lists or a gap opens. A flat cap ends in a short edge of its own; a pointed one meets in
  // a single apex.
  const cap = flat
    ? [
        [[L, top + 8], [mL, top + 4], [mL * 0.5, top - tip], [L * 0.6, top - tip + 4]],
        [[mL, top + 4], [mR, top + 4], [mR * 0.5, top - tip], [mL * 0.5, top - tip]],
        [[mR, top + 4], [R, top + 8], [R * 0.6, top - tip + 4], [mR * 0.5, top - tip]],
      ]
    : [
        [[L, top + 8], [mL, top + 4], [0, top - tip]],
        [[mL, top + 4], [mR, top + 4], [0, top - tip]],
        [[mR, top + 4], [R, top + 8], [0, top - tip]],
      ];
  // Left, middle and right face, in the order of the lists above: the middle is lightest and the
  // right darkest. The cap shades are 0.13 to 0.15 lighter than the body face below them, which
  // makes the edge between the two visible.
  const shade = [light - 0.08, light + 0.1, light - 0.2];
  const capShade = [light + 0.05, light + 0.25, light - 0.06];
  let s = `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})" opacity="${alpha}">`;
  faces.forEach((f, i) => {
    s += `<path d="${poly(f)}" fill="${hsl(hue, sat, shade[i])}"/>`;
  });
  cap.forEach((f, i) => {
    s += `<path d="${poly(f)}" fill="${hsl(hue, sat, capShade[i])}"/>`;
  });
  // Four lines divide the whole width into fifths, ignoring the borders between faces. With w 78
  // they stand at -23.4, -7.8, 7.8 and 23.4. They stop at the height where the cap begins.
  if (striated) {
    for (let i = 1; i < 5; i++) {
      const xx = L + (i / 5) * w;
      s += `<line x1="${f1(xx)}" y1="0" x2="${f1(xx)}" y2="${f1(top + 8)}" stroke="${hsl(hue, sat, light + 0.22)}" stroke-width="2" stroke-opacity="0.6"/>`;
    }
  }
  s += `<path d="M${f1(mL + 3)} ${f1(w * 0.05 - 6)}L${f1(mL + 3)} ${f1(top + 10)}" stroke="#fff" stroke-opacity="0.55" stroke-width="${f1(Math.max(2, w * 0.05))}" stroke-linecap="round"/>`;
  // depth without an outline: the tip catches the light, the base sinks into shade
  const hull = poly([[L, 0], [R, 0], [R, top + 8], [0, top - tip], [L, top + 8]]);
  // The counter is shared by the whole module and is not reset, so drawing the same cluster twice
  // yields different ids in the text. It is declared below this function with let, so calling
  // prism while the module is still loading above that line would throw.
  const g = `pg${++prismCount}`;
  s += `<linearGradient id="${g}" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.22"/><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="0.8" stop-color="#fff" stop-opacity="0.12"/><stop offset="1" stop-color="#fff" stop-opacity="0.35"/></linearGradient>`;
  s += `<path d="${hull}" fill="url(#${g})"/>`;
  s += `<path d="${hull}" fill="none" stroke="${hsl(hue, sat, light - 0.2)}" stroke-width="1.6" stroke-linejoin="round" stroke-opacity="0.35"/>`;
  return s + '</g>';
}

// gradients of the prisms need their own ids; the ids never reach the PNG
let prismCount = 0;

/**
 * The colour comes first in the parameter list so that cluster can spread a short rock array such
 * as [20, 0.1, 0.85] and keep the default position and size.
 */
function matrixRock(id, hue = 30, sat = 0.08, light = 0.42, cx = 256, cy = 410, rx = 190, ry = 62) {
  const d = pebble(cx, cy, rx, ry, id + 'rock', { n: 11, wobble: 0.12 });
  return (
    `<defs><linearGradient id="${id}-rk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, sat, light + 0.12)}"/><stop offset="1" stop-color="${hsl(hue, sat, light - 0.14)}"/></linearGradient></defs>` +
    `<ellipse cx="${cx + 6}" cy="${cy + ry * 0.8}" rx="${rx * 1.02}" ry="${ry * 0.35}" fill="#000" fill-opacity="0.18"/>` +
    `<path d="${d}" fill="url(#${id}-rk)"/>` +
    `<path d="${pebble(cx - rx * 0.2, cy - ry * 0.3, rx * 0.55, ry * 0.35, id + 'rockhi', { n: 9, wobble: 0.1 })}" fill="#fff" fill-opacity="0.14"/>`
  );
}

/** A cluster: crystal points on a rock. spec: [dx, angle, len, width]. */
export function cluster(id, { hue, sat, light, spec, flat = false, striated = false, rock = [30, 0.08, 0.42], alpha = 1 }) {
  // The rock comes first in the output, so the crystals stand in front of it. Their bases at y 412
  // fall near its middle at 410.
  const base = matrixRock(id, ...rock);
  // The order of spec is the painting order, so entries further on cover earlier ones. Outer
  // points are therefore listed before the tall middle one. A positive angle leans to the right,
  // so dx and angle normally carry the same sign to make the points fan out.
  const front = spec.map(([dx, ang, len, w]) => prism(256 + dx, 412, ang, len, w, hue, sat, light, { flat, striated, alpha }));
  // a second, smaller row of points at the front hides the bases
  const r = rng(id + 'front');
  let small = '';
  for (let i = 0; i < 5; i++) {
    // Five steps of 75 centre the row on the cluster, each moved by up to 10. The further out a
    // point stands, the higher its base and the stronger its lean: at dx 150 the base is at 440 -
    // 18 = 422 and the lean about 37.5 degrees.
    const dx = -150 + i * 75 + (r() - 0.5) * 20;
    small += prism(256 + dx, 440 - Math.abs(dx) * 0.12, dx * 0.25 + (r() - 0.5) * 14, 45 + r() * 30, 26 + r() * 10, hue, sat, light, { flat, alpha });
  }
  return base + front.join('') + small;
}

/**
 * The key is passed on as the id, which seeds the rock and the front row, so renaming an entry
 * changes its picture. Fields left out here take the defaults of cluster.
 */
export const CLUSTERS = {
  Amethyst: {
    hue: 278, sat: 0.55, light: 0.5,
    spec: [[-120, -34, 150, 58], [110, 30, 160, 60], [-60, -14, 230, 72], [60, 12, 215, 70], [0, 0, 290, 84], [-25, -6, 150, 50], [35, 8, 140, 52]],
  },
  Citrine: {
    hue: 40, sat: 0.92, light: 0.55,
    spec: [[-110, -30, 170, 64], [105, 28, 175, 64], [-45, -10, 250, 78], [50, 12, 220, 74], [0, 2, 300, 86]],
  },
  Aquamarine: {
    hue: 190, sat: 0.55, light: 0.7, flat: true, alpha: 0.95,
    spec: [[-100, -26, 190, 66], [95, 24, 200, 70], [-5, -3, 300, 90], [45, 14, 150, 52]],
  },
  Pink_Tourmaline: {
    hue: 334, sat: 0.75, light: 0.6, striated: true, flat: true,
    spec: [[-85, -20, 240, 62], [80, 18, 230, 62], [0, 0, 320, 78]],
    rock: [20, 0.1, 0.85],
  },
  Agrellite: {
    hue: 275, sat: 0.14, light: 0.7, flat: true, striated: true,
    spec: [[-130, -48, 190, 34], [-80, -28, 240, 36], [-30, -10, 280, 34], [25, 8, 290, 36], [75, 26, 250, 34], [125, 46, 195, 34], [0, -2, 200, 30]],
    rock: [25, 0.12, 0.32],
  },
};

/**
 * There is no fallback for an unknown name: cluster would destructure undefined and throw.
 */
export const crystalCluster = (name) => cluster(name, CLUSTERS[name]);

/** Natrolite: a spray of thin white needles from a dark base. */
export function natrolite() {
  let s = matrixRock('natro', 20, 0.12, 0.3, 256, 420, 175, 58);
  const r = rng('natrolite');
  for (let i = 0; i < 46; i++) {
    // The 45 is one less than the number of needles, so the fan covers -70 to 70 degrees with both
    // ends included. Change it together with the loop limit.
    const a = -70 + (i / 45) * 140 + (r() - 0.5) * 6;
    // The squared cosine shortens the needles towards the sides, which rounds the spray. An
    // upright needle is 170 to 340 long, while at 70 degrees the factor is about 0.12 and the
    // range 170 to 190.
    const len = 170 + r() * 170 * Math.cos((a * Math.PI) / 180) ** 2;
    const w = 7 + r() * 6;
    s += prism(256 + a * 0.9, 420, a, len, w, 210, 0.25, 0.84 + r() * 0.06, {});
  }
  return s;
}

/** Gold: a stack of three ingots with a shine. */
export function goldBars() {
  // x and y mark the upper left corner of the box around a bar, and k scales its size but not its
  // position. The top face narrows by t on both sides at the back, and the front takes over at
  // 0.55 of the height, so both faces share that edge.
  const bar = (x, y, k = 1) => {
    const w = 200 * k;
    const h = 72 * k;
    const t = 26 * k;
    const top = [[x + t, y], [x + w - t, y], [x + w, y + h * 0.55], [x, y + h * 0.55]];
    const front = [[x, y + h * 0.55], [x + w, y + h * 0.55], [x + w, y + h], [x, y + h]];
    return (
      `<path d="${poly(front)}" fill="url(#gFront)" stroke="#a8740a" stroke-width="1.6" stroke-linejoin="round" stroke-opacity="0.5"/>` +
      `<path d="${poly(top)}" fill="url(#gTop)" stroke="#c8951c" stroke-width="1.6" stroke-linejoin="round" stroke-opacity="0.5"/>` +
      `<path d="M${x + t + 14} ${y + 8}L${x + w * 0.55} ${y + 8}" stroke="#fff7c8" stroke-width="5" stroke-linecap="round"/>` +
      `<text x="${x + w / 2}" y="${y + h * 0.86}" font-family="Noto Sans" font-weight="bold" font-size="${22 * k}" fill="#a86f00" text-anchor="middle">999.9</text>`
    );
  };
  // The gradients gTop and gFront that bar refers to are defined here. The scale applies before
  // the shift, so the bars, which run from x 36 to 476, end up between 13.6 and 497.6. The third
  // bar starts at 156, halfway between the other two.
  return (
    `<defs><linearGradient id="gTop" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0a0"/><stop offset="0.5" stop-color="#ffd23f"/><stop offset="1" stop-color="#e9a90b"/></linearGradient>` +
    `<linearGradient id="gFront" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6b81c"/><stop offset="1" stop-color="#c07f00"/></linearGradient></defs>` +
    `<ellipse cx="256" cy="430" rx="250" ry="26" fill="#000" fill-opacity="0.18"/>` +
    `<g transform="translate(-26 -60) scale(1.1)">` +
    bar(36, 330) + bar(276, 330) + bar(156, 252) +
    `</g>` +
    emoji('sparkles', { x: 340, y: 40, size: 150 })
  );
}

/** Jade: a carved bi disc. */
export function jadeDisc() {
  const ring = (r, w, col, op = 1) => `<circle cx="256" cy="256" r="${r}" fill="none" stroke="${col}" stroke-width="${w}" stroke-opacity="${op}"/>`;
  let knobs = '';
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    for (const rr of [150, 180]) {
      // The outer ring is turned by pi / 24, or 7.5 degrees. That is half the spacing of 24 knobs,
      // so its knobs stand over the gaps of the inner ring.
      const x = 256 + Math.cos(a + (rr === 180 ? Math.PI / 24 : 0)) * rr;
      const y = 256 + Math.sin(a + (rr === 180 ? Math.PI / 24 : 0)) * rr;
      knobs += `<circle cx="${f1(x)}" cy="${f1(y)}" r="9" fill="#2f8a55"/><circle cx="${f1(x - 2)}" cy="${f1(y - 2)}" r="4" fill="#8fe0a8" fill-opacity="0.8"/>`;
    }
  }
  // In the mask white keeps and black removes, so the middle is a real hole through which the
  // background shows. Its radius of 82 has to match the dark ring of 82 drawn around its edge.
  return (
    `<defs><radialGradient id="jd" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#7fd69a"/><stop offset="0.6" stop-color="#2f9a5c"/><stop offset="1" stop-color="#1a6b3c"/></radialGradient>` +
    `<mask id="jm"><rect width="512" height="512" fill="#fff"/><circle cx="256" cy="256" r="82" fill="#000"/></mask></defs>` +
    `<ellipse cx="262" cy="480" rx="190" ry="18" fill="#000" fill-opacity="0.18"/>` +
    `<circle cx="256" cy="256" r="226" fill="url(#jd)" mask="url(#jm)"/>` +
    ring(226, 6, '#145a31') + ring(82, 6, '#145a31') + ring(120, 4, '#1d7040', 0.8) + ring(205, 4, '#1d7040', 0.8) +
    knobs +
    `<path d="M110 150 A170 170 0 0 1 240 60" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M100 300 q-40 120 60 170" fill="none" stroke="#bff0cd" stroke-opacity="0.25" stroke-width="30" stroke-linecap="round"/>`
  );
}

/** Three tumbled stones: the other-crystals row. */
export function threeStones() {
  // Three different names give three different ids, so the clips and gradients stay separate. The
  // upper stone comes last and so lies in front, its shadow falling on the two below.
  return (
    stone('Amethyst_Tumble', { cx: 150, cy: 330, rx: 118, ry: 92, rot: -0.3, shadow: true }) +
    stone('Tigers_Eye', { cx: 365, cy: 345, rx: 115, ry: 88, rot: 0.25 }) +
    stone('Rose_Quartz', { cx: 258, cy: 200, rx: 130, ry: 100, rot: 0.1 })
  );
}

// ---- cut gems seen from above, one cut per stone so they tell apart ----
// Light falls from the upper left; every facet gets its own shade from the
// direction it faces and a fixed jitter, which is what makes a cut gem read.
const LIGHT = (-135 * Math.PI) / 180;
/**
 * Each function maps an angle to a point on the outline for a gem of radius 1 centred on the
 * origin, with y pointing down. cutGem scales the same outline for the table, the star points and
 * the girdle, so a new shape needs nothing but an entry here.
 */
const OUTLINES = {
  round: (t) => [Math.cos(t), Math.sin(t)],
  oval: (t) => [Math.cos(t) * 0.78, Math.sin(t)],
  // An exponent below 1 pushes the diagonals outwards: at 45 degrees 0.707 becomes 0.812, which
  // squares the circle off. The power is taken of the absolute value and the sign restored, since
  // a negative number to a fractional power gives NaN.
  cushion: (t) => {
    const c = Math.cos(t);
    const s = Math.sin(t);
    return [Math.sign(c) * Math.abs(c) ** 0.6 * 0.92, Math.sign(s) * Math.abs(s) ** 0.6 * 0.92];
  },
  // pointed at the top
  pear: (t) => {
    // Above the middle the width shrinks with sqrt(1 - |s|) and reaches zero at the top, which
    // forms the point. At s = 0 the factor is 1, so the halves join without a step. The height
    // runs from -1.1 to 0.82.
    const s = Math.sin(t);
    const up = s < 0;
    return [Math.cos(t) * 0.74 * (up ? Math.sqrt(1 - Math.abs(s)) : 1), up ? s * 1.1 : s * 0.82];
  },
  // The pear's narrowing applied to both halves, giving a point at the top and at the bottom.
  marquise: (t) => [Math.cos(t) * 0.6 * Math.sqrt(1 - Math.abs(Math.sin(t))), Math.sin(t)],
  trillion: (t) => {
    const k = (2 * Math.PI) / 3;
    // Folds the angle into one third of a turn, measured from the middle of a side: -60 degrees at
    // a corner, 0 at mid-side. The second remainder is there because % keeps the sign of a
    // negative angle.
    const a = ((((t + Math.PI / 2) % k) + k) % k) - k / 2;
    // The radius is 1 at a corner and 0.5 ** 0.7 = 0.62 at mid-side. An exponent of 1 would give
    // 0.5 and straight sides, so the 0.7 is what bows them out. The 0.12 added below shifts the
    // shape down, as a triangle reaches further up from its centre than down.
    const r = (Math.cos(Math.PI / 3) / Math.cos(a)) ** 0.7;
    return [Math.cos(t) * r * 1.02, Math.sin(t) * r * 1.02 + 0.12];
  },
};

function facetShade(pts, cx, cy, base, jitter, tilt) {
  // The middle of the facet, seen from the centre of the gem, stands in for the direction it
  // faces. With base -0.05 and tilt 0.28, a facet at the upper left gets 0.23 and one opposite
  // gets -0.33, before jitter.
  const mx = pts.reduce((a, p) => a + p[0], 0) / pts.length - cx;
  const my = pts.reduce((a, p) => a + p[1], 0) / pts.length - cy;
  const face = Math.atan2(my, mx);
  return base + tilt * Math.cos(face - LIGHT) + jitter;
}

/**
 * A brilliant-style cut seen from above: table, star, bezel and girdle
 * facets between the table and an outline of the given shape.
 */
export function cutGem(shape, { hue, sat, light, cx = 256, cy = 256, r = 200, table = 0.5, contrast = 1, fire = true, id = shape, rot = 0 }) {
  const P = OUTLINES[shape];
  // Point k of n, counted clockwise from the top. rot is added to the angle before the outline is
  // looked up, so on shapes other than the round one it slides the facets along the outline and
  // does not turn the gem.
  const at = (k, n, scale) => {
    const t = (k / n) * Math.PI * 2 - Math.PI / 2 + rot;
    const [x, y] = P(t);
    return [cx + x * r * scale, cy + y * r * scale];
  };
  const n = 8;
  const rand = rng('cut' + id);
  // Table corners, star points and girdle points. The star points sit half a step on from the
  // table corners, at 0.79 of the radius for a table of 0.5. The girdle has four points per step,
  // so G[k * 4] lines up with T[k] and G[k * 4 + 2] with S[k].
  const T = Array.from({ length: n }, (_, k) => at(k, n, table));
  const S = Array.from({ length: n }, (_, k) => at(k + 0.5, n, (table + 1) / 2 + 0.04));
  const G = Array.from({ length: n * 4 }, (_, k) => at(k, n * 4, 1));
  // The limits keep shaded facets off pure black and white. The white sapphire's table asks for
  // 0.84 + 0.3 * 0.55 = 1.005 and gets 0.97.
  const col = (l) => hsl(hue, sat, Math.max(0.04, Math.min(0.97, l)));
  const faces = [];
  for (let k = 0; k < n; k++) {
    const k1 = (k + 1) % n;
    const km = (k - 1 + n) % n;
    // Each entry holds the corners, a base shade and a tilt. Per step there are a star triangle, a
    // four-sided bezel and two girdle facets, 32 in all. The tilt rises from 0.1 at the table to
    // 0.28 at the girdle, so the outer facets react more strongly to the light.
    faces.push([[T[k], T[k1], S[k]], 0.1, 0.1]);
    faces.push([[T[k], S[km], G[k * 4], S[k]], 0, 0.22]);
    faces.push([[S[k], G[k * 4], G[k * 4 + 1], G[k * 4 + 2]], -0.05, 0.28]);
    // The remainder closes the ring: for k = 7 the last corner would be G[32], which does not
    // exist, and becomes G[0].
    faces.push([[S[k], G[k * 4 + 2], G[k * 4 + 3], G[(k * 4 + 4) % (n * 4)]], -0.05, 0.28]);
  }
  const outline = poly(G);
  // A darker copy of the outline, lowered by 7% of the radius and painted first, shows as
  // thickness along the lower edge: 14 units for r 200.
  const rim = G.map(([x, y]) => [x, y + r * 0.07]);
  let s =
    `<ellipse cx="${cx + 8}" cy="${f1(cy + r * 1.06)}" rx="${f1(r * 0.8)}" ry="${f1(r * 0.1)}" fill="#000" fill-opacity="0.16"/>` +
    `<path d="${poly(rim)}" fill="${col(light - 0.3)}"/>` +
    `<path d="${outline}" fill="${col(light)}"/>`;
  faces.forEach(([pts, base, tilt], i) => {
    // One draw per facet, up to 0.08 either way, taken in the order of faces; reordering that list
    // hands the jitter to other facets. contrast scales the base and jitter too, so 0 would leave
    // every facet at the plain colour.
    const l = light + (facetShade(pts, cx, cy, base, (rand() - 0.5) * 0.16, tilt) * contrast);
    s += `<path d="${poly(pts)}" fill="${col(l)}" stroke="${col(light + 0.28 * contrast)}" stroke-opacity="0.5" stroke-width="2" stroke-linejoin="round"/>`;
  });
  s += `<path d="${poly(T)}" fill="url(#${id}-tb)" stroke="${col(light + 0.3 * contrast)}" stroke-opacity="0.7" stroke-width="2.5" stroke-linejoin="round"/>`;
  s += `<path d="${outline}" fill="none" stroke="${col(light - 0.38)}" stroke-width="5" stroke-linejoin="round"/>`;
  const defs = `<linearGradient id="${id}-tb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${col(light + 0.3 * contrast)}"/><stop offset="0.55" stop-color="${col(light + 0.05)}"/><stop offset="1" stop-color="${col(light - 0.12 * contrast)}"/></linearGradient>`;
  // T[7] is the table corner at the upper left when rot is 0, so the glint sits where the light
  // comes from. The outline is a small four-pointed star of seven relative strokes, with Z drawing
  // the eighth.
  const glint = fire
    ? `<path d="M${f1(T[7][0] + r * 0.06)} ${f1(T[7][1] + r * 0.08)}l${f1(r * 0.05)} ${f1(r * 0.11)}l${f1(r * 0.11)} ${f1(r * 0.05)}l${f1(-r * 0.11)} ${f1(r * 0.05)}l${f1(-r * 0.05)} ${f1(r * 0.11)}l${f1(-r * 0.05)} ${f1(-r * 0.11)}l${f1(-r * 0.11)} ${f1(-r * 0.05)}l${f1(r * 0.11)} ${f1(-r * 0.05)}Z" fill="#fff" fill-opacity="0.9"/>`
    : '';
  return `<defs>${defs}</defs>` + s + glint;
}

/** An emerald (step) cut: a rectangle with cut corners and stepped rings. */
export function stepCut({ hue, sat, light, cx = 256, cy = 256, w = 300, h = 400, id = 'step', contrast = 1 }) {
  // Eight corners, clockwise from the upper left. The cut is a share of the shorter half side, so
  // it shrinks with the ring: w 300 and h 380 give 150 * 0.32 = 48 at full size. The fixed order
  // lets corner k of one ring be joined to corner k of the next.
  const ring = (k) => {
    const hw = (w / 2) * k;
    const hh = (h / 2) * k;
    const c = Math.min(hw, hh) * 0.32;
    return [[cx - hw + c, cy - hh], [cx + hw - c, cy - hh], [cx + hw, cy - hh + c], [cx + hw, cy + hh - c], [cx + hw - c, cy + hh], [cx - hw + c, cy + hh], [cx - hw, cy + hh - c], [cx - hw, cy - hh + c]];
  };
  const col = (l) => hsl(hue, sat, Math.max(0.04, Math.min(0.97, l)));
  // Four outlines enclose three bands of eight facets each, and the smallest one is the table. The
  // loop below runs to 3 because it reads rings[j + 1].
  const rings = [1, 0.84, 0.7, 0.56].map(ring);
  const rand = rng('step' + id);
  let s =
    `<ellipse cx="${cx + 8}" cy="${f1(cy + h * 0.53)}" rx="${f1(w * 0.55)}" ry="${f1(h * 0.05)}" fill="#000" fill-opacity="0.16"/>` +
    `<path d="${poly(rings[0].map(([x, y]) => [x, y + 14]))}" fill="${col(light - 0.3)}"/>`;
  for (let j = 0; j < 3; j++) {
    const a = rings[j];
    const b = rings[j + 1];
    for (let k = 0; k < 8; k++) {
      const pts = [a[k], a[(k + 1) % 8], b[(k + 1) % 8], b[k]];
      // The base shade is -0.04, 0.02 and 0.08 from the outer band to the inner, so the steps
      // lighten towards the table. The light direction and a jitter of up to 0.05 are added to
      // that.
      const l = light + facetShade(pts, cx, cy, j * 0.06 - 0.04, (rand() - 0.5) * 0.1, 0.26) * contrast;
      s += `<path d="${poly(pts)}" fill="${col(l)}" stroke="${col(light + 0.3 * contrast)}" stroke-opacity="0.5" stroke-width="2" stroke-linejoin="round"/>`;
    }
  }
  s += `<path d="${poly(rings[3])}" fill="url(#${id}-tb)" stroke="${col(light + 0.3 * contrast)}" stroke-opacity="0.7" stroke-width="2.5"/>`;
  s += `<path d="${poly(rings[0])}" fill="none" stroke="${col(light - 0.38)}" stroke-width="5" stroke-linejoin="round"/>`;
  const defs = `<linearGradient id="${id}-tb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${col(light + 0.28 * contrast)}"/><stop offset="0.5" stop-color="${col(light + 0.04)}"/><stop offset="1" stop-color="${col(light - 0.1 * contrast)}"/></linearGradient>`;
  return `<defs>${defs}</defs>` + s;
}

/** A black star sapphire: a domed cabochon with a six-rayed star. */
export function starSapphire({ cx = 256, cy = 262, rx = 200, ry = 170 } = {}) {
  // Three lines through one point make the six rays. The turn of 8 degrees also keeps the first
  // ray from being level: a gradient sized to the shape's box is not painted on a line without
  // height.
  let rays = '';
  for (let i = 0; i < 3; i++) {
    const a = (i * 60 + 8) * (Math.PI / 180);
    const dx = Math.cos(a) * rx * 0.92;
    const dy = Math.sin(a) * ry * 0.92;
    rays += `<path d="M${f1(cx - 40 - dx)} ${f1(cy - 34 - dy)}L${f1(cx - 40 + dx)} ${f1(cy - 34 + dy)}" stroke="url(#ssR)" stroke-width="9" stroke-linecap="round"/>`;
  }
  // The star is centred 40 left and 34 above the middle, so rays on that side run past the dome
  // and rely on the clip ssC. The dark ellipse 14 units lower is painted before the dome and
  // remains visible as its lower edge.
  return (
    `<defs><radialGradient id="ssB" cx="0.4" cy="0.36" r="0.75"><stop offset="0" stop-color="#5b6272"/><stop offset="0.45" stop-color="#262a33"/><stop offset="1" stop-color="#0b0c10"/></radialGradient>` +
    `<radialGradient id="ssR" cx="0.5" cy="0.5" r="0.5" gradientUnits="objectBoundingBox"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#dfe6ff" stop-opacity="0.1"/></radialGradient>` +
    `<radialGradient id="ssG" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.95"/><stop offset="0.4" stop-color="#e7ecff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="ssC"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath>` +
    `<filter id="ssF" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="2.5"/></filter></defs>` +
    `<ellipse cx="${cx + 8}" cy="${cy + ry + 24}" rx="${rx * 0.85}" ry="20" fill="#000" fill-opacity="0.2"/>` +
    `<ellipse cx="${cx}" cy="${cy + 14}" rx="${rx}" ry="${ry}" fill="#05060a"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#ssB)"/>` +
    `<g clip-path="url(#ssC)" filter="url(#ssF)">${rays}<ellipse cx="${cx - 40}" cy="${cy - 34}" rx="60" ry="54" fill="url(#ssG)"/></g>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="#000" stroke-width="5"/>`
  );
}

/** Garnet: deep wine rhombic dodecahedra, the crystal garnet grows as. */
export function garnetCrystal({ cx = 256, cy = 262, r = 200 } = {}) {
  // the twelve rhombic faces, turned a little and lit from the upper left
  const V = [];
  // The eight cube corners and the six axis points at distance 2 are together the 14 corners of a
  // rhombic dodecahedron.
  for (const x of [-1, 1]) for (const y of [-1, 1]) for (const z of [-1, 1]) V.push([x, y, z]);
  const axes = [[2, 0, 0], [-2, 0, 0], [0, 2, 0], [0, -2, 0], [0, 0, 2], [0, 0, -2]];
  const faces = [];
  for (let i = 0; i < 6; i++) {
    for (let j = i + 1; j < 6; j++) {
      const a = axes[i];
      const b = axes[j];
      if (a.some((v, k) => v !== 0 && b[k] !== 0)) continue; // opposite axes share no face
      const n = a.map((v, k) => (v + b[k]) / 2);
      // Picks the two cube corners between the axis points. For [2, 0, 0] and [0, 2, 0] the normal
      // is [1, 1, 0], which leaves [1, 1, -1] and [1, 1, 1]. Listing axis points and corners
      // alternately below walks around the rhombus; any other order would cross its sides.
      const corners = V.filter((v) => v.every((c, k) => n[k] === 0 || c === Math.sign(n[k])));
      faces.push({ n, pts: [a, corners[0], b, corners[1]] });
    }
  }
  // Turns about the vertical axis by ay first and then about the horizontal one by ax. The order
  // matters, and normals and corners must go through the same turn.
  const turn = ([x, y, z], ay, ax) => {
    const x1 = x * Math.cos(ay) + z * Math.sin(ay);
    const z1 = -x * Math.sin(ay) + z * Math.cos(ay);
    return [x1, y * Math.cos(ax) - z1 * Math.sin(ax), y * Math.sin(ax) + z1 * Math.cos(ax)];
  };
  const light = [-0.5, -0.6, 0.62];
  const crystal = (x0, y0, R, ay, ax, dim) => {
    let s = '';
    // Positive z points to the viewer, so faces turned away or seen edge-on are dropped. The solid
    // is convex, so the remaining faces do not cover each other and need no sorting by depth.
    const shown = faces
      .map((f) => ({ n: turn(f.n, ay, ax), pts: f.pts.map((p) => turn(p, ay, ax)) }))
      .filter((f) => f.n[2] > 0.01);
    for (const f of shown) {
      const len = Math.hypot(...f.n);
      // The normals have length sqrt(2), which the division takes out. The light comes from the
      // upper left and front, with negative y meaning up. Faces turned away from it get 0 and keep
      // a lightness of 0.12 * dim.
      const lit = Math.max(0, (f.n[0] * light[0] + f.n[1] * light[1] + f.n[2] * light[2]) / len);
      // Depth is simply dropped, with no perspective. The furthest corners lie at distance 2, so
      // the factor 0.5 makes R the largest reach of the crystal.
      const pts = f.pts.map(([x, y]) => [x0 + x * R * 0.5, y0 + y * R * 0.5]);
      s += `<path d="${poly(pts)}" fill="${hsl(348, 0.75, (0.12 + lit * 0.34) * dim)}" stroke="${hsl(348, 0.7, 0.5 * dim)}" stroke-opacity="0.55" stroke-width="3" stroke-linejoin="round"/>`;
    }
    return s;
  };
  // The smaller, dimmer crystal is painted first so that the large one overlaps it.
  return (
    `<ellipse cx="${cx + 10}" cy="${cy + r * 0.98}" rx="${r * 0.95}" ry="${r * 0.11}" fill="#000" fill-opacity="0.18"/>` +
    crystal(cx + r * 0.55, cy + r * 0.45, r * 0.5, 0.9, 0.35, 0.85) +
    crystal(cx - r * 0.12, cy - r * 0.05, r * 0.82, 0.42, 0.5, 1) +
    `<path d="M${f1(cx - r * 0.5)} ${f1(cy - r * 0.42)}L${f1(cx - r * 0.3)} ${f1(cy - r * 0.56)}" stroke="#fff" stroke-opacity="0.75" stroke-width="9" stroke-linecap="round"/>`
  );
}

/** The crystals tile: a clear quartz cluster behind a cut gem. */
export function crystalsTile() {
  return (
    `<g transform="translate(-40 -40) scale(0.92)">${cluster('quartz', { hue: 200, sat: 0.35, light: 0.8, spec: [[-100, -26, 200, 66], [95, 24, 190, 64], [0, -2, 300, 86], [-45, -10, 240, 70], [50, 12, 230, 70]], rock: [210, 0.1, 0.5] })}</g>` +
    emoji('gem-stone', { x: 232, y: 220, size: 270 })
  );
}

/**
 * Calcite: a clear rhombohedron of Iceland spar, with a line seen through it
 * doubled, the double refraction the stone is known for.
 */
export function calciteRhomb() {
  // The four corners form a parallelogram, with D = A + C - B. Moving one corner alone breaks the
  // parallel edges that make the body a rhombohedron.
  const A = [150, 130];
  const B = [350, 96];
  const C = [450, 176];
  const D = [250, 210];
  // The bottom corners are the top ones moved by one fixed offset, so the front and the side share
  // their edges with the top exactly.
  const down = (p) => [p[0] - 96, p[1] + 200];
  const top = [A, B, C, D];
  const front = [D, C, down(C), down(D)];
  const side = [A, D, down(D), down(A)];
  // Faces are see-through, so the order counts: the line beside the crystal, then side and front,
  // then its two images clipped to the front. Outside the line lies at y 360, inside at 340 and
  // 376, which shows the doubling. The honey tint comes last and colours those images too.
  return (
    `<defs><linearGradient id="caT" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="#dceef5" stop-opacity="0.9"/></linearGradient>` +
    `<linearGradient id="caF" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e6f3f7" stop-opacity="0.85"/><stop offset="1" stop-color="#b8d6e2" stop-opacity="0.85"/></linearGradient>` +
    `<linearGradient id="caS" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c7e1ea" stop-opacity="0.85"/><stop offset="1" stop-color="#9fc3d2" stop-opacity="0.85"/></linearGradient>` +
    `<clipPath id="caC"><path d="${poly(front)}"/></clipPath></defs>` +
    `<ellipse cx="270" cy="470" rx="210" ry="20" fill="#000" fill-opacity="0.16"/>` +
    // the line on the paper below, seen once outside the crystal
    `<path d="M20 360L120 360M370 360L492 360" stroke="#37474f" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${poly(side)}" fill="url(#caS)" stroke="#6f98a8" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${poly(front)}" fill="url(#caF)" stroke="#6f98a8" stroke-width="4" stroke-linejoin="round"/>` +
    `<g clip-path="url(#caC)"><path d="M100 340L480 340" stroke="#37474f" stroke-width="9" stroke-opacity="0.8"/><path d="M100 376L480 376" stroke="#37474f" stroke-width="9" stroke-opacity="0.5"/>` +
    `<path d="M250 250L300 430" stroke="#fff" stroke-width="16" stroke-opacity="0.45"/></g>` +
    `<path d="${poly(top)}" fill="url(#caT)" stroke="#6f98a8" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M160 152L320 118" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
    // faint cleavage lines inside, and the warm honey tint of a thick piece
    `<path d="M260 116L360 190M200 160L300 200" stroke="#a9cbd8" stroke-width="3" stroke-opacity="0.8"/>` +
    `<path d="${poly(front)}" fill="#ffcf70" fill-opacity="0.22"/><path d="${poly(side)}" fill="#ffcf70" fill-opacity="0.18"/>`
  );
}

/** Agrellite: a white-grey mass of silky, fibrous blades, pale green in places. */
export function agrelliteMass() {
  // The same outline is filled, used as the clip and stroked. The two shading shapes further down
  // repeat some of its corners as plain numbers, so they must be edited along with it.
  const outline = [[64, 340], [96, 236], [170, 168], [262, 150], [330, 112], [420, 160], [452, 262], [420, 356], [324, 404], [196, 414], [98, 398]];
  const d = poly(outline);
  const r = rng('agrellite');
  let fibres = '';
  // long parallel blades, slightly wavy, as agrellite grows in silky masses
  for (let i = 0; i < 60; i++) {
    // The blades advance by 9 units from -260 to 271, each moved by up to 2. They run from y 560
    // to y -40, far beyond the outline, so their ends are cut off by the clip and never show.
    const off = -260 + i * 9 + (r() - 0.5) * 4;
    const l = 0.66 + r() * 0.28;
    const w = 2 + r() * 6;
    const wave = (r() - 0.5) * 18;
    fibres += `<path d="M${f1(256 + off - 220)} 560Q${f1(256 + off + wave)} 300 ${f1(256 + off + 220)} -40" fill="none" stroke="${hsl(100 + r() * 60, 0.06 + r() * 0.12, l)}" stroke-width="${f1(w)}" stroke-opacity="0.9"/>`;
  }
  return (
    `<defs><linearGradient id="agB" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f4f5f1"/><stop offset="0.6" stop-color="#c9cdc6"/><stop offset="1" stop-color="#8f958d"/></linearGradient>` +
    `<radialGradient id="agH" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="agC"><path d="${d}"/></clipPath></defs>` +
    `<ellipse cx="266" cy="428" rx="210" ry="24" fill="#000" fill-opacity="0.2"/>` +
    `<path d="${d}" fill="url(#agB)"/>` +
    `<g clip-path="url(#agC)">${fibres}<ellipse cx="250" cy="240" rx="170" ry="50" transform="rotate(-40 250 240)" fill="url(#agH)"/>` +
    // broken faces catch less light
    `<path d="${poly([[64, 340], [98, 398], [196, 414], [324, 404], [420, 356], [452, 262], [470, 470], [40, 470]])}" fill="#4f564e" fill-opacity="0.3"/>` +
    `<path d="${poly([[330, 112], [420, 160], [452, 262], [380, 200]])}" fill="#fff" fill-opacity="0.25"/></g>` +
    `<path d="${d}" fill="none" stroke="#8f968c" stroke-width="2" stroke-linejoin="round" stroke-opacity="0.45"/>`
  );
}

// ---- single crystals shown by their habit: the cross-section is what tells them apart ----
/**
 * A prism standing on (x, y), seen a little from above, leaning by `lean` degrees.
 * `section` lists the outline of its cross-section as [x, z] (z towards the viewer);
 * side faces are shaded by the way they face, the flat top shows the section's shape.
 */
function solidPrism(x, y, lean, len, section, { hue, sat, light, striae = 0, id, alpha = 0.96 }) {
  const tilt = 0.42;
  const n = section.length;
  // Turns a section point at height h into screen coordinates. Points nearer to the viewer have a
  // larger z and land lower on the screen, by 0.42 of it, which is what opens the top to view.
  const P = (p, h) => [p[0], -h + p[1] * tilt];
  let faces = '';
  let lines = '';
  const lx = -0.75;
  for (let i = 0; i < n; i++) {
    // The section has to run from the x axis towards z, as hexSection and triSection do. Listed
    // the other way round, the normals would point inwards and the rear sides would be drawn in
    // place of the front ones. Neighbouring points must differ, or the division by m gives NaN.
    const a = section[i];
    const b = section[(i + 1) % n];
    // outward normal of this side in the (x, z) plane
    const nx = b[1] - a[1];
    const nz = -(b[0] - a[0]);
    const m = Math.hypot(nx, nz);
    // Skips sides that face away or are almost edge-on. For a convex section the rest do not
    // overlap, so their order is free.
    if (nz / m <= 0.02) continue;
    // Light falls from the left and front. On a hexagon the three visible sides get, from left to
    // right, about 0.125 above light, 0.05 above it and 0.135 below it.
    const lit = (nx / m) * lx + (nz / m) * 0.55;
    const l = light + lit * 0.2 - 0.06;
    faces += `<path d="${poly([P(a, 0), P(b, 0), P(b, len), P(a, len)])}" fill="url(#${id}f${i})"/>`;
    // The gradient goes in front of the string and the path at its end, so faces carries both
    // until they are separated after the loop. The side index keeps the ids apart within one
    // prism, the id prefix between prisms.
    faces = `<linearGradient id="${id}f${i}" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${hsl(hue, sat, l - 0.12)}"/><stop offset="0.6" stop-color="${hsl(hue, sat, l)}"/><stop offset="1" stop-color="${hsl(hue, sat * 0.9, l + 0.08)}"/></linearGradient>` + faces;
    for (let k = 1; k <= striae; k++) {
      // Spaces the lines evenly between the two edges without touching them: 5 striae stand at 1/6
      // to 5/6 of the side. Odd ones are light and wider, even ones dark and thinner, so they read
      // as ridges and grooves.
      const t = k / (striae + 1);
      const px = a[0] + (b[0] - a[0]) * t;
      const pz = a[1] + (b[1] - a[1]) * t;
      lines += `<path d="M${f1(px)} ${f1(pz * tilt - 4)}L${f1(px)} ${f1(-len + pz * tilt + 6)}" stroke="${hsl(hue, sat, l + (k % 2 ? 0.16 : -0.1))}" stroke-width="${k % 2 ? 2.5 : 1.8}" stroke-opacity="0.7"/>`;
    }
  }
  // The lazy pattern ends at the first closing tag, so each gradient is matched by itself. If no
  // side faced the viewer, match would return null and join would throw, so the section must be a
  // closed outline.
  const defs = faces.match(/<linearGradient[^]*?<\/linearGradient>/g).join('');
  const body = faces.replace(/<linearGradient[^]*?<\/linearGradient>/g, '');
  const top = poly(section.map((p) => P(p, len)));
  // the brightest edge catches a streak of light, the way a clear prism does
  const front = section.reduce((best, p) => (p[1] - p[0] * 0.3 > best[1] - best[0] * 0.3 ? p : best));
  // The chosen corner is the one nearest the viewer, with a preference for the left. For a hexagon
  // of radius 72 the corner at x -36 scores 73.2 and the one at x 36 scores 51.6, so the streak
  // falls on the brightest side.
  const [fx, fz] = front;
  return (
    `<defs>${defs}<linearGradient id="${id}t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, sat * 0.7, light + 0.24)}"/><stop offset="1" stop-color="${hsl(hue, sat, light + 0.06)}"/></linearGradient></defs>` +
    `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(lean)})" opacity="${alpha}">` +
    body + lines +
    `<path d="${top}" fill="url(#${id}t)" stroke="${hsl(hue, sat * 0.6, light + 0.3)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M${f1(fx - 10)} ${f1(fz * tilt - 14)}L${f1(fx - 10)} ${f1(-len + fz * tilt + 16)}" stroke="#fff" stroke-opacity="0.6" stroke-width="7" stroke-linecap="round"/>` +
    `</g>`
  );
}
/**
 * The corners start on the x axis, so one side faces the viewer squarely with a slanted one to its
 * left and right. The rising angle gives the order solidPrism needs.
 */
const hexSection = (r) => [0, 1, 2, 3, 4, 5].map((i) => {
  const a = ((i * 60) * Math.PI) / 180;
  return [Math.cos(a) * r, Math.sin(a) * r];
});
// a triangle with its sides bowed out and its corners blunted: tourmaline's rounded triangular section
const triSection = (r, rot = 0) => {
  // Each of the three sides adds a point at 10%, a middle pushed out by 16% and a point at 90%,
  // nine in all. The jump from 90% of one side to 10% of the next is the blunted corner. For r 50
  // the middle moves from 25 to 29 units from the centre.
  const pts = [];
  for (let i = 0; i < 3; i++) {
    const a = ((i * 120 + rot) * Math.PI) / 180;
    const b = (((i + 1) * 120 + rot) * Math.PI) / 180;
    const A = [Math.cos(a) * r, Math.sin(a) * r];
    const B = [Math.cos(b) * r, Math.sin(b) * r];
    const at = (t) => [A[0] + (B[0] - A[0]) * t, A[1] + (B[1] - A[1]) * t];
    const mid = at(0.5);
    const bow = 0.16;
    pts.push(at(0.1), [mid[0] * (1 + bow), mid[1] * (1 + bow)], at(0.9));
  }
  return pts;
};

/** Aquamarine: clear sea-blue hexagonal prisms with flat ends, on a pale matrix. */
export function aquamarine() {
  // Shared settings, spread before the overrides so that the rear crystal can be darker. The large
  // crystal comes last and stands in front.
  const c = { hue: 192, sat: 0.55, light: 0.66, alpha: 0.95 };
  return (
    matrixRock('aqua', 30, 0.06, 0.8, 256, 430, 160, 44) +
    solidPrism(330, 432, 24, 230, hexSection(44), { ...c, id: 'aq2', light: 0.6 }) +
    solidPrism(226, 440, -10, 360, hexSection(72), { ...c, id: 'aq1' })
  );
}

/** Pink tourmaline: long striated pencils with a rounded triangular section. */
export function pinkTourmaline() {
  // The 90 passed to triSection turns a corner of the triangle towards the viewer, so two bowed
  // sides are seen at once. The striae apply to each visible strip of the section, not to the
  // prism as a whole.
  const c = { hue: 336, sat: 0.72, light: 0.6, striae: 5 };
  return (
    matrixRock('tour', 20, 0.1, 0.86, 256, 436, 170, 44) +
    solidPrism(170, 440, -24, 290, triSection(40, 90), { ...c, id: 'tm2', light: 0.56 }) +
    solidPrism(346, 438, 20, 270, triSection(38, 90), { ...c, id: 'tm3', light: 0.58 }) +
    solidPrism(258, 446, -2, 390, triSection(50, 90), { ...c, id: 'tm1' })
  );
}
