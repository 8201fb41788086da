// Figures in poses the emoji do not have. The head is a Fluent emoji's own,
// cut out at the neck; the body is ours, drawn in the emoji's units with the
// same soft, rounded shading (no outlines), so a pose sits beside the Fluent
// meditators as one family.
import { emoji, f1 } from './svg.mjs';
import { taper, smoothClosed, poly } from './shapes.mjs';

// light, base and shade, sampled from the Fluent medium skin tone, violet top and grey leggings
const PAL = {
  skin: ['#cfa58c', '#ad7f67', '#7f5650'],
  top: ['#a28ee2', '#7a62c4', '#4d3a92'],
  legs: ['#c1bcc6', '#9d98a2', '#6b6574'],
};
// where the light comes from: the upper right, as on the emoji
const LIGHT = [0.55, -0.83];

// The head and neck of each emoji, in its 32-unit box, where the body takes over.
const HEADS = {
  front: {
    name: 'woman-in-lotus-position-medium',
    clip: [[10.3, 0.8], [21.7, 0.8], [21.7, 11.4], [19.2, 11.4], [18.9, 12.3], [13.1, 12.3], [12.8, 11.4], [10.3, 11.4]],
    pivot: [16, 12.3],
  },
  side: {
    name: 'woman-walking-facing-right-medium',
    clip: [[13.4, 1.2], [21.4, 1.2], [21.4, 8.6], [13.4, 8.6]],
    pivot: [17.8, 8.8],
  },
};

/**
 * A drawing surface in emoji units: unit (x, y) lands at (ox + x k, oy + y k).
 * Every part is shaded round: limbs across their width, blobs from the lit side.
 */
function surface(ox, oy, k, tag) {
  let defs = '';
  let n = 0;
  const P = ([x, y]) => [ox + x * k, oy + y * k];
  const id = () => `${tag}${n++}`;
  const stops = ([l, m, d]) =>
    `<stop offset="0" stop-color="${m}"/><stop offset="0.28" stop-color="${l}"/><stop offset="0.7" stop-color="${m}"/><stop offset="1" stop-color="${d}"/>`;
  return {
    P,
    k,
    /** One tapered segment, shaded across its width. */
    seg(a, ra, b, rb, pal) {
      const [ax, ay] = P(a);
      const [bx, by] = P(b);
      const len = Math.hypot(bx - ax, by - ay) || 1;
      let nx = -(by - ay) / len;
      let ny = (bx - ax) / len;
      if (nx * LIGHT[0] + ny * LIGHT[1] < 0) {
        nx = -nx;
        ny = -ny;
      }
      const r = Math.max(ra, rb) * k;
      const mx = (ax + bx) / 2;
      const my = (ay + by) / 2;
      const g = id();
      defs += `<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="${f1(mx + nx * r)}" y1="${f1(my + ny * r)}" x2="${f1(mx - nx * r)}" y2="${f1(my - ny * r)}">${stops(pal)}</linearGradient>`;
      return `<path d="${taper([ax, ay], ra * k, [bx, by], rb * k)}" fill="url(#${g})"/>`;
    },
    /** A limb through joints, drawn from the last segment back so the upper part overlaps. */
    limb(pts, radii, pal) {
      let s = '';
      for (let i = pts.length - 2; i >= 0; i--) s += this.seg(pts[i], radii[i], pts[i + 1], radii[i + 1], pal);
      return s;
    },
    /** A closed smooth shape through unit points, lit from the upper right. */
    blob(pts, pal, { cx = 0.66, cy = 0.28, r = 0.95 } = {}) {
      const g = id();
      defs += `<radialGradient id="${g}" cx="${cx}" cy="${cy}" r="${r}"><stop offset="0" stop-color="${pal[0]}"/><stop offset="0.55" stop-color="${pal[1]}"/><stop offset="1" stop-color="${pal[2]}"/></radialGradient>`;
      return `<path d="${smoothClosed(pts.map(P), 0.9)}" fill="url(#${g})"/>`;
    },
    /** A hand: a soft mitten from the wrist along dir, len units long. */
    hand(wrist, dir, len = 2.4, width = 1.25) {
      const [dx, dy] = dir;
      const d = Math.hypot(dx, dy);
      const ux = dx / d;
      const uy = dy / d;
      const at = (t, w) => [wrist[0] + ux * t - uy * w, wrist[1] + uy * t + ux * w];
      return this.blob([at(-0.3, 0), at(0.2, width * 0.5), at(len * 0.75, width * 0.55), at(len, 0.1), at(len * 0.8, -width * 0.5), at(0.2, -width * 0.55)], PAL.skin);
    },
    /** A bare foot seen from the side: heel to toe, the sole along the ground. */
    footSide(heel, toe, h = 1.1) {
      const [hx, hy] = heel;
      const [tx, ty] = toe;
      const len = Math.hypot(tx - hx, ty - hy);
      const ux = (tx - hx) / len;
      const uy = (ty - hy) / len;
      const at = (t, up) => [hx + ux * t + uy * up, hy + uy * t - ux * up];
      return this.blob([at(0, 0), at(len * 0.55, -0.05), at(len, 0.15), at(len * 0.9, h * 0.55), at(len * 0.45, h * 0.9), at(0.1, h * 1.2), at(-0.25, h * 0.5)], PAL.skin);
    },
    /** A bare foot seen from the front: a short rounded wedge under the ankle. */
    footFront(ankle, out = 1) {
      const [x, y] = ankle;
      return this.blob([[x - 0.9, y - 0.5], [x + 0.9, y - 0.5], [x + 1.2 + 0.3 * out, y + 1.3], [x + 0.2 * out, y + 1.75], [x - 1.2 + 0.3 * out, y + 1.3]], PAL.skin);
    },
    /** The emoji's head, cut at the neck; tilt turns it (degrees) about the neck. */
    head(view, { tilt = 0, pivot } = {}) {
      const h = HEADS[view];
      const c = id();
      defs += `<clipPath id="${c}"><path d="${poly(h.clip.map(P))}"/></clipPath>`;
      const [px, py] = P(pivot ?? h.pivot);
      const rot = tilt ? ` transform="rotate(${tilt} ${f1(px)} ${f1(py)})"` : '';
      return `<g${rot}><g clip-path="url(#${c})">${emoji(h.name, { x: ox, y: oy, size: 32 * k })}</g></g>`;
    },
    defs: () => `<defs>${defs}</defs>`,
  };
}

// ---- bodies ----

/** Front view from the neck to the hips: chest, tank top and the top of the leggings. */
function torsoFront(s) {
  return (
    s.blob([[12.9, 11.0], [19.1, 11.0], [19.4, 13.6], [16, 14.4], [12.6, 13.6]], PAL.skin) +
    s.blob([[12.2, 20.0], [19.8, 20.0], [20.2, 22.4], [18.2, 23.8], [16, 24.0], [13.8, 23.8], [11.8, 22.4]], PAL.legs, { cy: 0.1 })
  );
}
const topFront = (s) =>
  s.blob([[12.0, 11.7], [13.3, 11.5], [14.5, 13.2], [16, 13.8], [17.5, 13.2], [18.7, 11.5], [20.0, 11.7], [20.4, 14.6], [19.9, 17.6], [19.8, 20.9], [16, 21.3], [12.2, 20.9], [12.1, 17.6], [11.6, 14.6]], PAL.top);

/** Side view, facing right, from the neck to the hips. */
function torsoSide(s, top = PAL.top) {
  return (
    s.blob([[16.8, 8.1], [18.6, 8.1], [18.8, 10.2], [16.4, 10.2]], PAL.skin) +
    s.blob([[14.9, 16.0], [18.7, 16.0], [19.1, 17.6], [17.4, 18.8], [15.1, 18.5], [14.5, 17.2]], PAL.legs) +
    s.blob([[14.9, 9.5], [16.4, 9.0], [17.5, 9.9], [18.7, 9.4], [19.4, 11.6], [19.1, 14.0], [18.8, 16.6], [16.8, 16.9], [15.0, 16.6], [14.6, 14.0], [14.4, 11.6]], top)
  );
}

// ---- scenes ----

function disc(tag, inner, outer, { cy = 250, r = 238 } = {}) {
  return `<defs><radialGradient id="${tag}" cx="0.5" cy="0.38" r="0.62"><stop offset="0" stop-color="${inner}"/><stop offset="0.8" stop-color="${outer}"/><stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient></defs><circle cx="256" cy="${cy}" r="${r}" fill="url(#${tag})"/>`;
}

/** Two soft blue peaks with snow, behind the figure. */
function peaks() {
  const peak = (x, y, w, id) =>
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#a9bedf"/><stop offset="1" stop-color="#6f86b4"/></linearGradient>` +
    `<path d="M${x - w} 420L${x - 22} ${y + 10}Q${x} ${y - 8} ${x + 22} ${y + 10}L${x + w} 420Z" fill="url(#${id})"/>` +
    `<path d="M${x - 46} ${y + 62}L${x - 22} ${y + 10}Q${x} ${y - 8} ${x + 22} ${y + 10}L${x + 46} ${y + 62}Q${x + 26} ${y + 50} ${x + 12} ${y + 66}Q${x - 6} ${y + 48} ${x - 22} ${y + 68}Q${x - 32} ${y + 54} ${x - 46} ${y + 62}Z" fill="#fbfdff"/>`;
  return (
    `<defs><clipPath id="pkClip"><circle cx="256" cy="250" r="232"/></clipPath></defs><g clip-path="url(#pkClip)">` +
    peak(130, 140, 190, 'pkA') + peak(380, 110, 200, 'pkB') +
    `<path d="M0 360Q256 320 512 360L512 512L0 512Z" fill="#bfe3b4"/></g>`
  );
}

/** A yoga mat seen a little from above, with its rolled edge and a soft shadow. */
function mat(cx, y, w, [light, dark] = ['#5fd1bf', '#1f9484']) {
  return (
    `<defs><linearGradient id="matTop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>` +
    `<radialGradient id="matShade"><stop offset="0" stop-color="#000" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${cx}" cy="${y + 26}" rx="${w * 0.56}" ry="16" fill="url(#matShade)"/>` +
    `<path d="M${cx - w / 2 + 26} ${y - 20}L${cx + w / 2 - 26} ${y - 20}Q${cx + w / 2 - 6} ${y - 18} ${cx + w / 2} ${y + 14}L${cx - w / 2} ${y + 14}Q${cx - w / 2 + 6} ${y - 18} ${cx - w / 2 + 26} ${y - 20}Z" fill="url(#matTop)"/>` +
    `<path d="M${cx - w / 2} ${y + 14}L${cx + w / 2} ${y + 14}Q${cx + w / 2} ${y + 24} ${cx + w / 2 - 8} ${y + 24}L${cx - w / 2 + 8} ${y + 24}Q${cx - w / 2} ${y + 24} ${cx - w / 2} ${y + 14}Z" fill="${dark}"/>` +
    `<path d="M${cx - w / 2 + 34} ${y - 12}L${cx + w / 2 - 60} ${y - 12}" stroke="#fff" stroke-opacity="0.35" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** Mountain pose: standing tall, feet together, arms long by the sides, palms turned a little forward. */
export function mountainPose() {
  const k = 11.6;
  const s = surface(256 - 16 * k, 466 - 37.2 * k, k, 'mp');
  const leg = (sx) => {
    const x = (v) => 16 + sx * v;
    return s.limb([[x(1.9), 22.4], [x(1.6), 29.6], [x(1.3), 35.6]], [2.25, 1.55, 1.0], PAL.legs) + s.footFront([x(1.3), 35.8], sx);
  };
  const arm = (sx) => {
    const x = (v) => 16 + sx * v;
    return s.limb([[x(4.1), 13.3], [x(4.7), 18.3], [x(4.5), 22.6]], [1.75, 1.3, 1.05], PAL.skin) + s.hand([x(4.5), 22.4], [sx * 0.15, 1]);
  };
  const body = torsoFront(s) + leg(-1) + leg(1) + arm(-1) + arm(1) + topFront(s) + s.head('front');
  return (
    disc('mpSky', '#f4f8ff', '#d3e3f6') +
    peaks() +
    mat(256, 462, 250) + s.defs() + body
  );
}

/** Tree pose: the sole of one foot on the inner thigh above the knee, palms together overhead. */
export function treePose() {
  const k = 10.3;
  const s = surface(256 - 16 * k, 466 - 37.2 * k, k, 'tp');
  const standing = s.limb([[14.2, 22.4], [14.6, 29.6], [14.9, 35.6]], [2.25, 1.55, 1.0], PAL.legs) + s.footFront([14.9, 35.8], -1);
  // the raised knee opens to the side; the shin comes back in front of the thigh to the foot
  const bent =
    s.seg([17.8, 22.2], 2.25, [23.6, 26.2], 1.6, PAL.legs) +
    s.seg([23.6, 26.2], 1.6, [17.9, 26.6], 1.05, PAL.legs) +
    s.footSide([17.5, 27.2], [16.6, 23.5], 1.05);
  const arm = (sx) => {
    const x = (v) => 16 + sx * v;
    return s.limb([[x(4.0), 13.2], [x(7.0), 6.6], [x(0.75), -1.2]], [1.75, 1.3, 1.05], PAL.skin);
  };
  // palms pressed together above the head
  const palms = s.blob([[15.1, -0.6], [16.9, -0.6], [16.7, -3.6], [16.0, -5.0], [15.3, -3.6]], PAL.skin);
  const body = torsoFront(s) + standing + bent + arm(-1) + arm(1) + palms + topFront(s) + s.head('front');
  return (
    disc('tpSky', '#f3fbef', '#d4ecd0') +
    emoji('deciduous-tree', { x: 14, y: 150, size: 190 }) +
    emoji('deciduous-tree', { x: 330, y: 110, size: 170 }) +
    mat(256, 462, 250) + s.defs() + body
  );
}

/** Warrior I, from the side: front knee bent over the ankle, back leg long, arms raised. */
export function warriorPose() {
  const k = 15.2;
  const s = surface(256 - 15.6 * k, 470 - 25.8 * k, k, 'wp');
  const backLeg = s.limb([[16.2, 17.2], [11.9, 21.1], [8.3, 24.5]], [1.95, 1.4, 0.95], PAL.legs) + s.footSide([7.5, 25.6], [9.9, 25.7], 0.95);
  const frontLeg = s.limb([[17.6, 17.2], [21.8, 18.7], [21.6, 24.7]], [1.95, 1.45, 0.95], PAL.legs) + s.footSide([21.0, 25.7], [24.1, 25.7]);
  const arm = (dx, shade) => s.limb([[16.6 + dx, 10.4], [16.3 + dx, 6.0], [16.0 + dx, 1.8]], [1.3, 1.0, 0.8], shade) + '';
  const farSkin = ['#b48a73', '#93685a', '#6b4744'];
  const body =
    arm(-0.4, farSkin) + s.hand([15.6, 1.9], [-0.05, -1], 2.0, 1.0) +
    backLeg + frontLeg + torsoSide(s) + s.head('side') +
    arm(0.5, PAL.skin) + s.hand([16.5, 1.9], [-0.05, -1], 2.0, 1.0);
  return (
    disc('wpSky', '#fff6e2', '#fde0c0') +
    emoji('sun', { x: 52, y: 60, size: 130 }) +
    mat(256, 468, 390) + s.defs() + body
  );
}

/**
 * A slow walk seen from the side: a short step, the front heel just coming
 * down, the back heel lifting, hands resting together in front, eyes lowered.
 */
export function slowWalker({ x = 256, y = 470, k = 12, top = PAL.top } = {}) {
  const s = surface(x - 17 * k, y - 25.9 * k, k, 'sw');
  const backLeg = s.limb([[16.3, 17.3], [15.5, 21.5], [14.7, 25.0]], [1.95, 1.4, 0.95], ['#aaa4b0', '#87818f', '#5c5666']) + s.footSide([14.3, 25.1], [16.6, 25.95], 0.95);
  const frontLeg = s.limb([[17.5, 17.3], [18.5, 21.5], [18.8, 25.0]], [1.95, 1.4, 0.95], PAL.legs) + s.footSide([18.4, 25.95], [21.2, 25.55]);
  const farArm = s.limb([[16.5, 10.3], [17.0, 13.7], [18.7, 15.0]], [1.3, 1.0, 0.8], ['#b48a73', '#93685a', '#6b4744']);
  const nearArm = s.limb([[16.9, 10.5], [17.4, 14.0], [19.0, 15.4]], [1.3, 1.0, 0.8], PAL.skin) + s.hand([18.8, 15.3], [1, -0.15], 1.9, 1.3);
  const body = farArm + backLeg + frontLeg + torsoSide(s, top) + s.head('side', { tilt: 7 }) + nearArm;
  return s.defs() + body;
}
