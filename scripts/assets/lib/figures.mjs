// Yoga figures drawn by us. Limbs taper from joint to joint and each body
// part is one shape, shaded round from the upper left with a soft edge, so
// the figures sit beside the Fluent meditators, not as flat cut-outs.
import { f1 } from './svg.mjs';
import { taper, smoothClosed, leafPath } from './shapes.mjs';

const SKIN = '#d9966b';
const SKIN_D = '#8a5233';
const TOP = '#8e5bd6';
const TOP_D = '#4f2b8a';
const PANTS = '#2f4b7c';
const PANTS_D = '#172848';
const HAIR = '#3b2418';

const FAR = '#c4825a';
// light, base and shade of each fill, for a rounded look
const SHADES = {
  [SKIN]: ['#f2b990', SKIN, '#b8744c'],
  [FAR]: ['#d99a72', FAR, '#9c5f3c'],
  [TOP]: ['#b58cf0', TOP, '#6a3fb0'],
  [PANTS]: ['#4d6fa8', PANTS, '#1e3258'],
};
const gradId = (fill) => 'fg' + fill.slice(1);
function figDefs() {
  return (
    '<defs>' +
    Object.entries(SHADES)
      .map(([fill, [l, m, d]]) => `<radialGradient id="${gradId(fill)}" cx="0.32" cy="0.28" r="0.9"><stop offset="0" stop-color="${l}"/><stop offset="0.55" stop-color="${m}"/><stop offset="1" stop-color="${d}"/></radialGradient>`)
      .join('') +
    `<radialGradient id="fgHair" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#6b4530"/><stop offset="1" stop-color="${HAIR}"/></radialGradient></defs>`
  );
}
function layer(paths, fill, outline, w = 3) {
  const d = paths.join('');
  const paint = SHADES[fill] ? `url(#${gradId(fill)})` : fill;
  return `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="${w}" stroke-linejoin="round" stroke-opacity="0.55" fill-opacity="0.55"/><path d="${d}" fill="${paint}"/>`;
}
const circle = (x, y, r) => `M${f1(x - r)} ${f1(y)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const limb = (pts, radii) => {
  const out = [];
  for (let i = 0; i < pts.length - 1; i++) out.push(taper(pts[i], radii[i], pts[i + 1], radii[i + 1]));
  return out;
};
function head(x, y, r = 30, facing = 0) {
  // hair cap with a bun; facing shifts the face a little for side views
  const face = layer([circle(x + facing * 4, y, r)], SKIN, SKIN_D);
  const hair = `<path d="M${x - r - 2} ${y + 2}C${x - r - 4} ${y - r * 1.3} ${x + r + 4} ${y - r * 1.3} ${x + r + 2} ${y + 2}C${x + r * 0.5} ${y - r * 0.5} ${x - r * 0.5} ${y - r * 0.55} ${x - r - 2} ${y + 2}Z" fill="url(#fgHair)"/>` +
    `<circle cx="${x - facing * 18}" cy="${y - r - 6}" r="${r * 0.42}" fill="url(#fgHair)"/>` +
    `<circle cx="${x - r * 0.55 + facing * 10}" cy="${y + r * 0.38}" r="${r * 0.2}" fill="#f08a80" fill-opacity="0.45"/>`;
  const eyes = facing === 0
    ? `<path d="M${x - 14} ${y + 4}q6 5 12 0M${x + 2} ${y + 4}q6 5 12 0" fill="none" stroke="${SKIN_D}" stroke-width="3" stroke-linecap="round"/><path d="M${x - 7} ${y + 17}q7 5 14 0" fill="none" stroke="#b0503a" stroke-width="3" stroke-linecap="round"/>`
    : `<path d="M${x + facing * 12} ${y + 4}q${facing * 6} 4 ${facing * 12} 0" fill="none" stroke="${SKIN_D}" stroke-width="3" stroke-linecap="round"/>`;
  return face + hair + eyes;
}
function mat(cx, y, w, colour = '#26a69a') {
  return `<path d="M${cx - w / 2 + 30} ${y - 22}L${cx + w / 2 - 30} ${y - 22}L${cx + w / 2} ${y + 18}L${cx - w / 2} ${y + 18}Z" fill="${colour}" stroke="#00695c" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M${cx - w / 2} ${y + 18}L${cx + w / 2} ${y + 18}L${cx + w / 2} ${y + 28}L${cx - w / 2} ${y + 28}Z" fill="#00796b"/>`;
}
const foot = (x, y, dir = 1, len = 34) =>
  `M${f1(x - 8 * dir)} ${f1(y - 8)}C${f1(x + len * dir)} ${f1(y - 12)} ${f1(x + (len + 6) * dir)} ${f1(y + 10)} ${f1(x + len * 0.6 * dir)} ${f1(y + 10)}L${f1(x - 10 * dir)} ${f1(y + 10)}C${f1(x - 16 * dir)} ${f1(y + 4)} ${f1(x - 14 * dir)} ${f1(y - 6)} ${f1(x - 8 * dir)} ${f1(y - 8)}Z`;

/** A front-view torso: shoulders, waist and hips. */
function torsoFront(cx, sy, wy, hy, sw = 44, ww = 30, hw = 40) {
  const top = smoothClosed([
    [cx - sw, sy + 4], [cx - sw + 8, sy - 6], [cx, sy - 8], [cx + sw - 8, sy - 6], [cx + sw, sy + 4],
    [cx + ww + 6, sy + (wy - sy) * 0.55], [cx + ww, wy], [cx - ww, wy], [cx - ww - 6, sy + (wy - sy) * 0.55],
  ], 0.8);
  const hips = smoothClosed([[cx - ww, wy - 4], [cx + ww, wy - 4], [cx + hw, hy - 10], [cx + hw - 6, hy + 14], [cx, hy + 20], [cx - hw + 6, hy + 14], [cx - hw, hy - 10]], 0.8);
  return { top, hips };
}

function backdrop(colour, extra = '') {
  return `<circle cx="256" cy="250" r="236" fill="${colour}"/>${extra}`;
}

export function mountainPose() {
  const cx = 256;
  const mountains = `<path d="M40 400L150 230L200 290L280 170L400 330L440 290L490 400Z" fill="#9fb6d6"/><path d="M280 170L250 215L268 210L282 230L298 206L314 214Z" fill="#fff"/><path d="M150 230L132 258L150 252L164 262Z" fill="#fff"/>`;
  const { top, hips } = torsoFront(cx, 168, 262, 300);
  const legs = [
    ...limb([[cx - 16, 300], [cx - 14, 392], [cx - 12, 468]], [24, 16, 10]),
    ...limb([[cx + 16, 300], [cx + 14, 392], [cx + 12, 468]], [24, 16, 10]),
  ];
  // arms hang loosely by the sides, hands beside the thighs
  const arm = (sx) => limb([[cx + sx * 42, 178], [cx + sx * 54, 248], [cx + sx * 52, 312]], [15, 11, 9]);
  const hand = (sx) => `M${cx + sx * 52 - 10} 306C${cx + sx * 52 - 12} 330 ${cx + sx * 52 - 6} 346 ${cx + sx * 52} 348C${cx + sx * 52 + 8} 346 ${cx + sx * 52 + 12} 330 ${cx + sx * 52 + 10} 306Z`;
  return (
    figDefs() + backdrop('#e3edf9', mountains) + mat(cx, 470, 300) +
    layer([foot(cx - 14, 470, -1), foot(cx + 14, 470, 1)], SKIN, SKIN_D) +
    layer(legs.slice(0, 2), PANTS, PANTS_D) + layer(legs.slice(2), PANTS, PANTS_D) + layer([hips], PANTS, PANTS_D) +
    layer([limb([[cx, 150], [cx, 172]], [11, 12])[0]], SKIN, SKIN_D) +
    layer(arm(-1).concat([hand(-1)]), SKIN, SKIN_D) + layer(arm(1).concat([hand(1)]), SKIN, SKIN_D) +
    layer([top], TOP, TOP_D) +
    head(cx, 118)
  );
}

export function treePose() {
  const cx = 256;
  const tree = `<path d="M420 400L420 250" stroke="#8d6e63" stroke-width="16" stroke-linecap="round"/><circle cx="420" cy="215" r="60" fill="#8fcf8a"/><circle cx="385" cy="250" r="38" fill="#7cc177"/><circle cx="455" cy="250" r="38" fill="#7cc177"/>` +
    `<path d="M92 400L92 270" stroke="#8d6e63" stroke-width="12" stroke-linecap="round"/><circle cx="92" cy="245" r="44" fill="#a5d6a0"/>`;
  const { top, hips } = torsoFront(cx, 196, 282, 318, 42, 28, 38);
  const standing = limb([[cx - 14, 318], [cx - 12, 398], [cx - 10, 468]], [23, 16, 10]);
  // the raised foot rests on the inner thigh, well above the knee (y 398)
  const bent = limb([[cx + 18, 318], [cx + 108, 360], [cx + 16, 334]], [23, 17, 10]);
  const arms = [
    ...limb([[cx - 38, 204], [cx - 66, 132], [cx - 6, 60]], [14, 11, 8]),
    ...limb([[cx + 38, 204], [cx + 66, 132], [cx + 6, 60]], [14, 11, 8]),
  ];
  const hands = `M${cx - 9} 80C${cx - 12} 56 ${cx - 6} 30 ${cx} 24C${cx + 6} 30 ${cx + 12} 56 ${cx + 9} 80Z`;
  const sole = `M${cx + 18} 318C${cx + 6} 318 ${cx - 4} 332 ${cx - 6} 348C${cx - 8} 364 ${cx} 370 ${cx + 8} 364C${cx + 16} 356 ${cx + 22} 338 ${cx + 24} 328Z`;
  return (
    figDefs() + backdrop('#e6f4e4', tree) + mat(cx, 470, 280) +
    layer([foot(cx - 12, 470, -1)], SKIN, SKIN_D) +
    layer(standing, PANTS, PANTS_D) +
    layer([hips], PANTS, PANTS_D) +
    layer(bent, PANTS, PANTS_D) +
    layer([sole], SKIN, SKIN_D) +
    layer([limb([[cx, 176], [cx, 200]], [11, 12])[0]], SKIN, SKIN_D) +
    layer([top], TOP, TOP_D) +
    layer(arms.slice(0, 2), SKIN, SKIN_D) + layer(arms.slice(2).concat([hands]), SKIN, SKIN_D) +
    head(cx, 146)
  );
}

export function warriorPose() {
  // side view, facing right: front knee over the ankle, back leg long, arms up
  const sun = `<circle cx="256" cy="250" r="236" fill="#fdebd8"/><circle cx="380" cy="150" r="60" fill="#ffc866"/>`;
  const hipX = 240;
  const hipY = 330;
  const backLeg = limb([[hipX - 6, hipY], [165, 396], [92, 458]], [25, 17, 11]);
  const frontLeg = limb([[hipX + 10, hipY - 4], [360, 350], [372, 462]], [25, 18, 11]);
  const torso = smoothClosed([[hipX - 34, hipY + 6], [hipX - 30, 250], [hipX - 26, 196], [hipX + 4, 182], [hipX + 30, 196], [hipX + 36, 250], [hipX + 34, hipY - 10], [hipX + 10, hipY + 18]], 0.8);
  const farArm = limb([[hipX - 8, 196], [hipX - 24, 122], [hipX - 34, 50]], [14, 11, 8]);
  const nearArm = limb([[hipX + 2, 198], [hipX - 6, 122], [hipX - 14, 48]], [14, 11, 8]);
  return (
    figDefs() + sun + mat(250, 470, 380) +
    layer(farArm, FAR, SKIN_D) +
    layer([foot(86, 468, -1, 26)], SKIN, SKIN_D) +
    layer(backLeg, PANTS, PANTS_D) +
    layer([foot(374, 470, 1)], SKIN, SKIN_D) +
    layer(frontLeg, PANTS, PANTS_D) +
    layer([limb([[hipX + 2, 160], [hipX + 2, 190]], [11, 12])[0]], SKIN, SKIN_D) +
    layer([torso], TOP, TOP_D) +
    layer(nearArm, SKIN, SKIN_D) +
    head(hipX + 22, 142, 30, 1)
  );
}
export { leafPath };
