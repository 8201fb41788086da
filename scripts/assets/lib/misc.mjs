// Scenes and composites: pyramid, copper vessels, the AUM picture, group
// meditation, badges, and the interface icons.
import { emoji, icon, f1 } from './svg.mjs';
import { poly, smoothClosed, softShadow } from './shapes.mjs';
import { chakraDots } from './chakras.mjs';
import { slowWalker } from './figures.mjs';

/** A small source emoji in a white disc, at the lower right. */
export function badge(name, { x = 330, y = 330, size = 170, disc = true } = {}) {
  // x and y are the top-left corner of the badge's box, so the disc's centre lies half a size
  // further in. With the defaults c is 85, the centre is (415, 415) and the disc with its stroke
  // ends at 502, inside the 512 square. The emoji takes 0.72 of the size with 0.14 left on each
  // side, which adds up to the whole box.
  const c = size / 2;
  return (
    (disc ? `<circle cx="${x + c}" cy="${y + c}" r="${c}" fill="#fff" stroke="#e0e0e0" stroke-width="4"/>` : '') +
    emoji(name, { x: x + size * 0.14, y: y + size * 0.14, size: size * 0.72 })
  );
}

/**
 * The fade is strongest at the centre and reaches zero opacity exactly at the rim, so the disc
 * shows no hard edge; with r = 240 the middle stop sits 132 units out. The id goes into the markup
 * as given, so two glows in one SVG need different ids, or both circles may resolve to the same
 * gradient.
 */
export function glow(colour = '#ffd54a', r = 240, id = 'glow') {
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.95"/><stop offset="0.55" stop-color="${colour}" stop-opacity="0.45"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs><circle cx="256" cy="256" r="${r}" fill="url(#${id})"/>`;
}

export function reiki() {
  let rays = '';
  // Sixteen rays, 22.5 degrees apart, run from radius 150 to 246. For i = 4 the angle is a quarter
  // turn, and because y grows downwards that ray goes from (256, 406) down to (256, 502). The
  // round cap adds 5 more units, still inside the frame.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    rays += `<path d="M${f1(256 + Math.cos(a) * 150)} ${f1(256 + Math.sin(a) * 150)}L${f1(256 + Math.cos(a) * 246)} ${f1(256 + Math.sin(a) * 246)}" stroke="#ffc107" stroke-width="10" stroke-linecap="round" stroke-opacity="0.8"/>`;
  }
  // SVG paints in document order, so the glow comes first and the hand last, where it covers the
  // middle of the ring of rays.
  return glow('#ffd54a', 250, 'rg') + rays + emoji('hand-with-fingers-splayed-medium-light', { x: 86, y: 80, size: 340 });
}

/**
 * Only two faces are visible. They share the edge from the apex to bf, and each face is filled
 * from the same corner points that the course lines are worked out from.
 */
export function pyramid() {
  const apex = [256, 64];
  const bl = [28, 408];
  const bf = [296, 458];
  const br = [484, 392];
  let lines = '';
  // Course lines at ninths of the way from the apex to the base. i = 0 would be the apex itself
  // and i = 9 the base edges, so both are left out. All three corners use the same t, which keeps
  // each line parallel to the base: at i = 3 the left end is (180, 178.7).
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    const lerp = (a) => [apex[0] + (a[0] - apex[0]) * t, apex[1] + (a[1] - apex[1]) * t];
    const [a, b, c] = [lerp(bl), lerp(bf), lerp(br)];
    lines += `<path d="M${f1(a[0])} ${f1(a[1])}L${f1(b[0])} ${f1(b[1])}L${f1(c[0])} ${f1(c[1])}" fill="none" stroke="#8a5a1e" stroke-width="2.5" stroke-opacity="0.3"/>`;
  }
  // The faces are painted before the course lines, which would otherwise be hidden. The bright
  // front edge repeats the apex and bf as plain numbers, so moving either point means changing
  // that path as well.
  return (
    `<defs><linearGradient id="pl" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0c4"/><stop offset="0.45" stop-color="#f3d08a"/><stop offset="1" stop-color="#d9a552"/></linearGradient>` +
    `<linearGradient id="pr" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d49a52"/><stop offset="1" stop-color="#8e5a26"/></linearGradient>` +
    `<radialGradient id="psun" cx="0.38" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff4b0"/><stop offset="0.6" stop-color="#ffcf3a"/><stop offset="1" stop-color="#f5a623"/></radialGradient>` +
    `<linearGradient id="psand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f8e0a8"/><stop offset="1" stop-color="#e2b86a"/></linearGradient></defs>` +
    `<circle cx="404" cy="118" r="56" fill="url(#psun)"/>` +
    `<path d="M0 430C120 400 380 400 512 420L512 476C380 490 120 492 0 476Z" fill="url(#psand)"/>` +
    `<ellipse cx="300" cy="452" rx="200" ry="18" fill="#8a5a1e" fill-opacity="0.18"/>` +
    `<path d="${poly([apex, bl, bf])}" fill="url(#pl)"/>` +
    `<path d="${poly([apex, bf, br])}" fill="url(#pr)"/>` +
    lines +
    `<path d="M256 64L296 458" stroke="#fff6d8" stroke-opacity="0.7" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${poly([apex, [236, 102], [262, 100]])}" fill="#fff8dc"/>`
  );
}

export function pyramidMeditation() {
  // an open copper frame seen from a little above: back edges behind the sitter
  const apex = [262, 40];
  // Smaller y means further away, so BL is the far corner, and the three rods that meet there are
  // the ones that belong behind the sitter.
  const FL = [50, 410];
  const FR = [330, 470];
  const BR = [478, 384];
  const BL = [196, 340];
  // A rod is three strokes along one line: a dark one 3 units wider that shows as an edge, the
  // copper itself, and a thin highlight shifted up. At w = 13 the highlight is lifted 2.86 and is
  // about 3.6 wide, so it stays within the tube's half width of 6.5.
  const rod = (a, b, w = 12, o = 1) =>
    `<path d="M${a[0]} ${a[1]}L${b[0]} ${b[1]}" stroke="#9a4a22" stroke-width="${w + 3}" stroke-linecap="round" opacity="${o}"/>` +
    `<path d="M${a[0]} ${a[1]}L${b[0]} ${b[1]}" stroke="url(#cu)" stroke-width="${w}" stroke-linecap="round" opacity="${o}"/>` +
    // the shine along the top of a round copper tube
    `<path d="M${a[0]} ${a[1] - w * 0.22}L${b[0]} ${b[1] - w * 0.22}" stroke="#ffe1c8" stroke-width="${f1(w * 0.28)}" stroke-linecap="round" stroke-opacity="${0.7 * o}"/>`;
  // The tube gradient uses picture coordinates, so a rod takes its colour from where it stands
  // instead of restarting the gradient on its own box. The eight edges are split by depth: three
  // thin, faded rods go before the sitter and five full ones after. The ball comes last to cover
  // the rod ends at the apex.
  return (
    `<defs><linearGradient id="cu" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="512" y2="512"><stop offset="0" stop-color="#f6b083"/><stop offset="0.5" stop-color="#c8693a"/><stop offset="1" stop-color="#8a3f1a"/></linearGradient>` +
    `<radialGradient id="cuK" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffe1c8"/><stop offset="0.5" stop-color="#e08a55"/><stop offset="1" stop-color="#9a4a22"/></radialGradient></defs>` +
    glow('#ffe9a8', 220, 'pg') +
    rod(apex, BL, 8, 0.6) + rod(BL, FL, 8, 0.6) + rod(BL, BR, 8, 0.6) +
    emoji('person-in-lotus-position-medium', { x: 136, y: 186, size: 250 }) +
    rod(apex, FL, 13) + rod(apex, FR, 13) + rod(apex, BR, 13) + rod(FL, FR, 13) + rod(FR, BR, 13) +
    `<circle cx="${apex[0]}" cy="${apex[1]}" r="12" fill="url(#cuK)"/>`
  );
}

/** A copper lota (round water pot) with a hammered finish. */
export function lota({ x = 0, y = 0, k = 1 } = {}) {
  // The outline runs clockwise from the left of the lip, and its points mirror each other about x
  // = 256, for example 392 and 120, both 136 away. Change a point together with its twin to keep
  // the pot even.
  const body = smoothClosed([
    [186, 120], [256, 112], [326, 120], [300, 150], [290, 190], [350, 230], [392, 300], [372, 392], [312, 440],
    [256, 450], [200, 440], [140, 392], [120, 300], [162, 230], [222, 190], [212, 150],
  ], 0.9);
  let dents = '';
  // Turning 137.5 degrees per step scatters the dents without visible rows, and the arithmetic
  // uses no random source, so the same dents come out each time. The radius stays between 30 and
  // 129: i = 1 gives 83 and i = 2 gives 36. Dents near the outer limit can pass the pot's side,
  // which is why they are clipped.
  for (let i = 0; i < 26; i++) {
    const a = (i * 137.5 * Math.PI) / 180;
    const rr = 30 + ((i * 53) % 100);
    const cx = 256 + Math.cos(a) * rr * 1.1;
    const cy = 330 + Math.sin(a) * rr * 0.8;
    dents += `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="9" ry="6" fill="#ffd2b0" fill-opacity="0.16"/>`;
  }
  // The clip path sits inside the transformed group, so it moves and scales with the pot. The body
  // is painted over the top of the foot, and the lip and dark opening come after the body so that
  // they cover its upper edge.
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<defs><linearGradient id="cuL" x1="0" x2="1"><stop offset="0" stop-color="#8a3a16"/><stop offset="0.25" stop-color="#e08552"/><stop offset="0.42" stop-color="#ffd0a8"/><stop offset="0.6" stop-color="#c8662f"/><stop offset="1" stop-color="#6e2c10"/></linearGradient>` +
    `<clipPath id="lotaClip"><path d="${body}"/></clipPath></defs>` +
    `<ellipse cx="262" cy="452" rx="120" ry="16" fill="#000" fill-opacity="0.22"/>` +
    `<path d="M200 436L312 436L300 460L212 460Z" fill="url(#cuL)" stroke="#5e2410" stroke-width="2" stroke-opacity="0.4"/>` +
    `<path d="${body}" fill="url(#cuL)" stroke="#5e2410" stroke-width="2" stroke-opacity="0.4"/>` +
    `<g clip-path="url(#lotaClip)">${dents}<path d="M130 300Q256 330 382 300" fill="none" stroke="#7a3212" stroke-width="4" stroke-opacity="0.4"/><path d="M178 250Q150 320 182 400" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="16" stroke-linecap="round"/></g>` +
    `<ellipse cx="256" cy="118" rx="74" ry="16" fill="#7a3212" stroke="#5e2410" stroke-width="2" stroke-opacity="0.4"/>` +
    `<ellipse cx="256" cy="118" rx="58" ry="10" fill="#3e1606"/>` +
    `</g>`
  );
}
/**
 * Unlike the pot, which is drawn in the 512 square, the tumbler has its origin at the centre of
 * its rim, so x and y say where the rim goes.
 */
export function tumbler({ x = 0, y = 0, k = 1 } = {}) {
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<defs><linearGradient id="cuT" x1="0" x2="1"><stop offset="0" stop-color="#8a3a16"/><stop offset="0.3" stop-color="#e8925c"/><stop offset="0.45" stop-color="#ffd9b8"/><stop offset="0.65" stop-color="#c8662f"/><stop offset="1" stop-color="#6e2c10"/></linearGradient></defs>` +
    `<ellipse cx="10" cy="204" rx="74" ry="12" fill="#000" fill-opacity="0.2"/>` +
    `<path d="M-74 0L74 0L62 196Q0 212 -62 196Z" fill="url(#cuT)" stroke="#5e2410" stroke-width="2" stroke-opacity="0.4" stroke-linejoin="round"/>` +
    `<ellipse cx="0" cy="0" rx="74" ry="16" fill="#6ab8f0" stroke="#5e2410" stroke-width="2" stroke-opacity="0.4"/>` +
    `<ellipse cx="-12" cy="-2" rx="34" ry="5" fill="#fff" fill-opacity="0.6"/>` +
    `<path d="M-70 40Q0 52 70 40M-66 150Q0 162 66 150" fill="none" stroke="#7a3212" stroke-width="4" stroke-opacity="0.6"/>` +
    `</g>`
  );
}
/**
 * Scaling works from the top-left corner, not the middle: at 1.05 the pot's axis would move from
 * 256 to 268.8, and the -14 brings it back to 254.8.
 */
export const copperVesselTile = () => lota({ x: -14, y: 8, k: 1.05 });
/**
 * The two offsets put both vessels on one ground line: the pot's shadow lands at 452 × 0.96 + 20,
 * about 453.9, and the tumbler's at 204 × 0.95 + 260 = 453.8. Change a scale and its y together.
 */
export const copperVesselItem = () =>
  lota({ x: -60, y: 20, k: 0.96 }) + tumbler({ x: 390, y: 260, k: 0.95 }) + emoji('droplet', { x: 330, y: 40, size: 150 });

/** Gold AUM over a lotus. */
export function om() {
  // The stroke is painted before the fill, so only the outer half of its 10 units shows and the
  // glyph keeps its full weight. The renderer needs the named Devanagari font; with another font
  // the size and position of the sign may change.
  return (
    glow('#ffe082', 240, 'omg') +
    emoji('lotus', { x: 106, y: 222, size: 300 }) +
    `<defs><linearGradient id="omGold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3b0"/><stop offset="0.5" stop-color="#ffc61a"/><stop offset="1" stop-color="#e08a00"/></linearGradient></defs>` +
    `<text x="256" y="272" font-family="Noto Sans Devanagari" font-weight="bold" font-size="250" text-anchor="middle" fill="url(#omGold)" stroke="#8a4b00" stroke-width="10" paint-order="stroke" stroke-linejoin="round">ॐ</text>`
  );
}

/**
 * The rear figure comes first so that the two in front overlap it. Their boxes run from -6 to 518,
 * slightly past the frame on both sides, and overlap each other by 56 in the middle.
 */
export function groupTile() {
  return (
    emoji('person-in-lotus-position-medium', { x: 121, y: 6, size: 270 }) +
    emoji('person-in-lotus-position-dark', { x: -6, y: 206, size: 290 }) +
    emoji('person-in-lotus-position-light', { x: 228, y: 206, size: 290 })
  );
}
/**
 * The boxes mirror about x = 256: the outer upper pair is centred on 115 and 397, the lower pair
 * on 110 and 402, and the candle on 256. A moved figure needs its partner moved too.
 */
export function groupItem() {
  return (
    glow('#ffe9a8', 230, 'gg') +
    emoji('person-in-lotus-position-medium-light', { x: 20, y: 50, size: 190 }) +
    emoji('person-in-lotus-position-dark', { x: 161, y: 20, size: 190 }) +
    emoji('person-in-lotus-position-light', { x: 302, y: 50, size: 190 }) +
    emoji('person-in-lotus-position-medium', { x: 0, y: 250, size: 220 }) +
    emoji('person-in-lotus-position-medium-dark', { x: 292, y: 250, size: 220 }) +
    emoji('candle', { x: 186, y: 300, size: 140 })
  );
}

/**
 * The heights run from the lowest centre to the highest and were set for this figure at this
 * position and size, so moving or scaling the figure means setting them again. The axis at 256 is
 * the middle of its box, 16 + 240.
 */
export function chakraMeditation() {
  // each centre where the body holds it: seat, below the navel, above it, mid-chest, throat, brow, crown
  return glow('#e1c8ff', 250, 'cg') + emoji('person-in-lotus-position-medium-light', { x: 16, y: 30, size: 480 }) +
    chakraDots(256, [368, 330, 292, 254, 210, 110, 56], 16);
}

/** Kriya: breath drawn up and down the spine, a loop of light from its base to the brow, at night. */
export function kriya() {
  let stars = '';
  // The star positions are fixed, and each star lies wholly inside the night disc of radius 246;
  // the one at (150, 40) comes nearest the rim, about 243 out with its own radius.
  for (const [x, y, r] of [[70, 120, 4], [110, 70, 3], [430, 96, 4], [400, 160, 3], [462, 210, 3], [56, 220, 3], [150, 40, 2.5], [360, 44, 2.5]]) {
    stars += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="0.85"/>`;
  }
  // The two curves bow to opposite sides of the spine, to about x = 231 and x = 281 halfway along.
  // Their gradient runs from the bottom to the top of each box whatever way the path is drawn, so
  // only the arrowheads show the direction.
  const up = 'M244 372C226 300 226 200 246 130';
  const down = 'M266 130C286 200 286 300 268 372';
  // dir is 1 for up and -1 for down. At (232, 240) with dir 1 the tip is at y 232 and the tails
  // are at y 252; dir -1 flips both about y.
  const arrow = (x, y, dir) => `<path d="M${x - 13} ${y + dir * 12}L${x} ${y - dir * 8}L${x + 13} ${y + dir * 12}" fill="none" stroke="#fff6c8" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  // A wide, faint stroke under each narrow bright one makes the lines seem to glow. The two round
  // lights go last because they cover the gaps between the curve ends at y 130 and y 372 and so
  // close the loop.
  return (
    `<defs><radialGradient id="kn" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#5a4fb8"/><stop offset="0.75" stop-color="#2b2470"/><stop offset="1" stop-color="#1c1850"/></radialGradient>` +
    `<linearGradient id="kl" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#ffb347"/><stop offset="1" stop-color="#fff3a8"/></linearGradient>` +
    `<radialGradient id="kb"><stop offset="0" stop-color="#fff8d0"/><stop offset="0.5" stop-color="#ffd54a" stop-opacity="0.8"/><stop offset="1" stop-color="#ffd54a" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="256" cy="256" r="246" fill="url(#kn)"/>` + stars +
    emoji('woman-in-lotus-position-medium-dark', { x: 16, y: 30, size: 480 }) +
    `<g opacity="0.92"><path d="${up}" fill="none" stroke="#ffd54a" stroke-opacity="0.35" stroke-width="26" stroke-linecap="round"/><path d="${down}" fill="none" stroke="#ffd54a" stroke-opacity="0.35" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="${up}" fill="none" stroke="url(#kl)" stroke-width="10" stroke-linecap="round"/><path d="${down}" fill="none" stroke="url(#kl)" stroke-width="10" stroke-linecap="round"/>` +
    arrow(232, 240, 1) + arrow(280, 260, -1) + `</g>` +
    `<circle cx="256" cy="124" r="30" fill="url(#kb)"/><circle cx="256" cy="376" r="30" fill="url(#kb)"/>`
  );
}

/** Ground yoga: a mat laid straight on a slab of earth, grass above and soil and roots below, under an open sky. */
export function groundYoga() {
  let grass = '';
  // Remainders stand in for random numbers, so the turf is the same each time. Heights run from 14
  // to 31 and tips lean 1 to 5 units along. For i = 2 the blade starts at 62.8, is 16 high and has
  // its tip at (64.8, 322).
  for (let i = 0; i < 46; i++) {
    const x = 44 + i * 9.4;
    const h = 14 + ((i * 37) % 18);
    grass += `<path d="M${f1(x)} 338L${f1(x + 3 + ((i * 13) % 5) - 2)} ${338 - h}L${f1(x + 7)} 338Z" fill="#5fb84a"/>`;
  }
  let pebbles = '';
  // The shine on each stone is sized and shifted in proportion to rx, up and to the left, so new
  // stones need only a position and a width.
  for (const [x, y, rx] of [[110, 392, 12], [190, 430, 9], [330, 410, 13], [400, 382, 9], [260, 452, 8]]) {
    pebbles += `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.7}" fill="#a78b74"/><ellipse cx="${x - rx * 0.3}" cy="${y - rx * 0.25}" rx="${rx * 0.4}" ry="${rx * 0.25}" fill="#fff" fill-opacity="0.35"/>`;
  }
  const roots = 'M150 352C148 380 130 396 126 420M150 380C164 392 168 410 176 424M360 352C364 372 380 388 378 414M364 378C350 390 346 404 340 418';
  // The order builds the slab from the inside out. The turf follows the soil and roots because its
  // underside, which dips to about y 351.5, hides the slab's top edge and the root ends. The mat
  // is 248 wide at the back and 292 at the front for depth, with an 8-unit strip below as its
  // thickness.
  return (
    `<defs><radialGradient id="gySky" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#fff6d8"/><stop offset="0.7" stop-color="#d9efff"/><stop offset="1" stop-color="#d9efff" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="gySoil" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a6a45"/><stop offset="1" stop-color="#5e3b22"/></linearGradient>` +
    `<linearGradient id="gyTurf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a8e07a"/><stop offset="1" stop-color="#4f9e3c"/></linearGradient>` +
    `<linearGradient id="gyMat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb27a"/><stop offset="1" stop-color="#e0743e"/></linearGradient></defs>` +
    `<circle cx="256" cy="230" r="240" fill="url(#gySky)"/>` +
    `<circle cx="418" cy="92" r="40" fill="#ffd54a"/><circle cx="406" cy="80" r="14" fill="#fff" fill-opacity="0.45"/>` +
    // the slab of earth: soil, roots and stones under the turf
    `<path d="M30 336C30 322 482 322 482 336L466 420C440 478 72 478 46 420Z" fill="url(#gySoil)"/>` +
    `<path d="${roots}" fill="none" stroke="#e8c9a0" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>` + pebbles +
    `<path d="M26 338C26 306 486 306 486 338C486 356 26 356 26 338Z" fill="url(#gyTurf)"/>` + grass +
    `<path d="M110 342L402 342L380 316L132 316Z" fill="url(#gyMat)"/><path d="M110 342L402 342L402 350L110 350Z" fill="#b8582a"/>` +
    emoji('deciduous-tree', { x: 26, y: 150, size: 180 }) +
    emoji('man-in-lotus-position-medium', { x: 146, y: 118, size: 226 }) +
    emoji('blossom', { x: 404, y: 300, size: 44 }) + emoji('blossom', { x: 440, y: 318, size: 34 })
  );
}

// ---- interface icons ----
export const headerIcon = (name, fill = '#ffffff') => icon(name, { x: 32, y: 32, size: 448, fill });
/**
 * dir becomes part of the icon name, so it must be a direction for which such an icon exists. The
 * white disc behind shows through the open parts of the glyph that lie over it.
 */
export function circleArrow(dir) {
  return `<circle cx="256" cy="256" r="200" fill="#ffffff"/>` + icon(`arrow_circle_${dir}_48_filled`, { x: 16, y: 16, size: 480, fill: '#424643' });
}
export function switchOn() {
  return `<circle cx="336" cy="256" r="66" fill="#ffffff"/>` + icon('toggle_right_48_filled', { x: 16, y: 16, size: 480, fill: '#2e9d4f' });
}
/**
 * This uses the same glyph box as the switch in the on state, so exchanging the two does not shift
 * the picture. The corner radius of 100 is half the height, which makes the backing a full pill.
 */
export function switchOff() {
  return `<rect x="76" y="156" width="360" height="200" rx="100" fill="#e8e8e8"/>` + icon('toggle_left_48_regular', { x: 16, y: 16, size: 480, fill: '#7a7a7a' });
}
/** A glyph in white on a dark round button, like the arrows; `fill` colours the glyph. */
export function roundButton(name, fill = '#ffffff') {
  // The glyph's box is centred on 256, and its corners are about 170 units from there, so the
  // whole box fits inside the disc of radius 200.
  return `<circle cx="256" cy="256" r="200" fill="#424643"/>` + icon(name, { x: 136, y: 136, size: 240, fill });
}
// drawn small inside its square, so the like star weighs no more than the menu and back icons
export function star() {
  return icon('star_48_filled', { x: 106, y: 106, size: 300, fill: '#ffc83d' });
}
/**
 * softShadow is not used in this module; it is passed on for importers that take it from here, so
 * the import above has to stay.
 */
export { softShadow };

/** Walking: a walker striding along a path through a green park. */
export function walkingPath() {
  // All sizes are multiples of k measured from the foot of the trunk at (x, y), so a tree grows
  // upwards from a fixed spot; its top is 140 × k above the foot. The crown needs the wkT gradient
  // defined below in the same SVG.
  const tree = (x, y, k) =>
    `<path d="M${x} ${y}L${x} ${y - 70 * k}" stroke="#8d6e63" stroke-width="${10 * k}" stroke-linecap="round"/>` +
    `<circle cx="${x}" cy="${y - 96 * k}" r="${44 * k}" fill="url(#wkT)"/><circle cx="${x - 26 * k}" cy="${y - 70 * k}" r="${28 * k}" fill="url(#wkT)"/><circle cx="${x + 26 * k}" cy="${y - 72 * k}" r="${28 * k}" fill="url(#wkT)"/>`;
  // The path goes after the lawn and trees and before the walker. It widens from 36 units at the
  // far end to 220 at the near end, which gives the park its depth.
  return (
    `<defs><linearGradient id="wkG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a5dc7a"/><stop offset="1" stop-color="#5cab45"/></linearGradient>` +
    `<linearGradient id="wkP" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6e7c8"/><stop offset="1" stop-color="#e2c796"/></linearGradient>` +
    `<radialGradient id="wkT" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#9ed67a"/><stop offset="1" stop-color="#3f8f3a"/></radialGradient>` +
    `<radialGradient id="wkS" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#e8f4ff"/><stop offset="1" stop-color="#e8f4ff" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="256" cy="250" r="240" fill="url(#wkS)"/>` +
    `<path d="M16 380C120 300 392 300 496 380L496 470C392 500 120 500 16 470Z" fill="url(#wkG)"/>` +
    tree(90, 350, 0.9) + tree(420, 345, 1.05) +
    `<path d="M236 318C250 318 262 320 272 324C300 360 320 420 360 490L140 490C176 430 214 362 236 318Z" fill="url(#wkP)"/>` +
    emoji('woman-walking-facing-right-medium', { x: 120, y: 84, size: 330 })
  );
}

/** Pranayama: the breath itself, drawn in and let out in slow, even curls above the lungs. */
export function pranayama() {
  const curl = (d, w, grad) => `<path d="${d}" fill="none" stroke="url(#${grad})" stroke-width="${w}" stroke-linecap="round"/>`;
  // Each left-hand curl is its right-hand one with x replaced by 512 - x, for example 384 and 128,
  // so edit them in pairs. The two gradients run opposite ways for the same reason: both are
  // strongest near the middle and fade outwards.
  return (
    glow('#d7ecff', 250, 'pg') +
    `<defs><linearGradient id="pbo" x1="0" x2="1"><stop offset="0" stop-color="#4a9be0"/><stop offset="1" stop-color="#9fd0f5" stop-opacity="0.35"/></linearGradient>` +
    `<linearGradient id="pbi" x1="1" x2="0"><stop offset="0" stop-color="#4a9be0"/><stop offset="1" stop-color="#9fd0f5" stop-opacity="0.35"/></linearGradient></defs>` +
    emoji('lungs', { x: 86, y: 150, size: 340 }) +
    // out on the right, in on the left: one round of slow breathing
    curl('M270 150C300 112 340 96 384 104C430 112 444 156 414 170C392 180 376 160 392 148', 20, 'pbo') +
    curl('M276 178C320 150 380 160 430 196C452 212 474 214 494 204', 13, 'pbo') +
    curl('M242 150C212 112 172 96 128 104C82 112 68 156 98 170C120 180 136 160 120 148', 20, 'pbi') +
    curl('M236 178C192 150 132 160 82 196C60 212 38 214 18 204', 13, 'pbi')
  );
}

/** Walking meditation: one person standing still on a short, quiet garden path, their last slow steps behind them. */
export function walkingMeditation() {
  // short, even paces behind the walker: the steps of a slow walk, not a stride
  let prints = '';
  // Odd and even steps alternate between y 446 and y 428, like left and right feet. The print is
  // drawn with its toes up, and the quarter turn points them right, towards the walker at x 280;
  // the last print is at x 216.
  for (let i = 0; i < 5; i++) {
    const x = 64 + i * 38;
    const y = i % 2 ? 446 : 428;
    prints += `<g transform="translate(${x} ${y}) rotate(90)" fill="#b08d5c" fill-opacity="0.5"><ellipse cx="0" cy="3" rx="6" ry="12"/><circle cx="-4" cy="-12" r="3"/><circle cx="1.5" cy="-14" r="3"/><circle cx="6" cy="-11" r="2.4"/></g>`;
  }
  let stones = '';
  for (const [x, y, r] of [[40, 470, 14], [120, 478, 10], [432, 468, 12], [470, 448, 9], [380, 484, 9]]) {
    stones += `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.6}" fill="url(#wmS)"/>`;
  }
  // The halo goes on top of the lawn, path and herbs but under the walker, so it pales the
  // surroundings and leaves the figure clear.
  return (
    `<defs><radialGradient id="wmSky" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#fff4e4"/><stop offset="0.8" stop-color="#e7dcf5"/><stop offset="1" stop-color="#e7dcf5" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="wmHalo"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="wmLawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe6a0"/><stop offset="1" stop-color="#7cc067"/></linearGradient>` +
    `<linearGradient id="wmPath" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7ecd6"/><stop offset="1" stop-color="#e0c797"/></linearGradient>` +
    `<radialGradient id="wmS" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#f4f1ec"/><stop offset="1" stop-color="#a9a298"/></radialGradient></defs>` +
    `<circle cx="256" cy="250" r="240" fill="url(#wmSky)"/>` +
    `<path d="M24 400C120 376 392 376 488 400L488 470C392 500 120 500 24 470Z" fill="url(#wmLawn)"/>` +
    `<path d="M20 420C140 404 372 404 492 420L492 456C372 474 140 474 20 456Z" fill="url(#wmPath)"/>` +
    prints + stones +
    emoji('herb', { x: 404, y: 316, size: 90 }) + emoji('herb', { x: 28, y: 330, size: 70 }) +
    `<ellipse cx="286" cy="236" rx="136" ry="176" fill="url(#wmHalo)"/>` +
    slowWalker({ x: 280, y: 454, k: 14.2, top: ['#8fe0d2', '#3aa898', '#1d6a62'] })
  );
}
