// Potted plants drawn by us.
import { rng, f1, emoji } from './svg.mjs';
import { leafPath, smoothOpen, poly } from './shapes.mjs';

/**
 * Each entry lists the light, middle and dark tone in that order. pot() unpacks them by position,
 * so a new colour must keep the order.
 */
const POTS = {
  terracotta: ['#e07a4a', '#b8532a', '#8c3a1a'],
  cream: ['#f5efe4', '#d9cfbf', '#a89c88'],
  slate: ['#6f7f8f', '#4d5b69', '#33404c'],
  teal: ['#4fb3a9', '#2f8a80', '#1f5f58'],
  mustard: ['#f2c14e', '#d39b22', '#9c6f10'],
};

/** A pot whose rim sits at y = top, width w, centred at 256: shaded round, lit from the upper left. */
export function pot(kind = 'terracotta', { top = 330, w = 220, h = 150, id = 'pot' } = {}) {
  // kind must be a key of POTS: an unknown one gives undefined here, and unpacking that throws.
  const [l, m, d] = POTS[kind];
  const x0 = 256 - w / 2;
  const x1 = 256 + w / 2;
  // The rim hides the cut ends of the plant. With the default top it covers y 330 to 364, so a
  // plant that roots its leaves at y 345, as the aloe does, has to be placed before the pot in the
  // markup.
  const rimH = 34;
  // The body starts 12 units in from the rim on each side, narrows to 38 and rounds off to a flat
  // base 52 in. For w = 220 the rim spans 146 to 366 and the base 198 to 314. The base would
  // vanish at w = 104, so keep pots well wider than that.
  const body = `M${x0 + 12} ${top + rimH}L${x1 - 12} ${top + rimH}L${x1 - 38} ${top + h - 12}Q${x1 - 40} ${top + h} ${x1 - 52} ${top + h}L${x0 + 52} ${top + h}Q${x0 + 40} ${top + h} ${x0 + 38} ${top + h - 12}Z`;
  // The gradient names are the id with g or r added, so they must not match another id in the same
  // SVG; 'ap' gives 'apg' and 'apr'. The strip of shade is painted after the body and before the
  // rim, so it reads as the rim's shadow.
  return (
    `<defs><linearGradient id="${id}g" x1="0" x2="1"><stop offset="0" stop-color="${m}"/><stop offset="0.22" stop-color="${l}"/><stop offset="0.6" stop-color="${m}"/><stop offset="1" stop-color="${d}"/></linearGradient>` +
    `<linearGradient id="${id}r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${l}"/><stop offset="1" stop-color="${m}"/></linearGradient></defs>` +
    `<ellipse cx="262" cy="${top + h + 4}" rx="${w * 0.5}" ry="12" fill="#000" fill-opacity="0.16"/>` +
    `<path d="${body}" fill="url(#${id}g)"/>` +
    `<path d="M${x0 + 12} ${top + rimH}L${x1 - 12} ${top + rimH}L${x1 - 14} ${top + rimH + 10}L${x0 + 14} ${top + rimH + 10}Z" fill="${d}" fill-opacity="0.35"/>` +
    `<rect x="${x0}" y="${top}" width="${w}" height="${rimH}" rx="12" fill="url(#${id}g)"/>` +
    `<rect x="${x0 + 6}" y="${top + 3}" width="${w - 12}" height="${rimH * 0.4}" rx="6" fill="url(#${id}r)" fill-opacity="0.6"/>` +
    `<ellipse cx="256" cy="${top + 4}" rx="${w / 2 - 10}" ry="7" fill="#5a3a24"/>` +
    `<path d="M${x0 + 34} ${top + rimH + 16}L${x0 + 50} ${top + h - 16}" stroke="#fff" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round"/>`
  );
}

// one soft radial gradient per leaf colour, lit from the upper left, in place of an outline
const lighten = (hex, k) => {
  // Expects '#' and six hex digits. A positive k moves each channel that share of the way to 255,
  // and a negative k scales it towards 0. With k = -0.3, '#43a047' becomes '#2f7032'; with k =
  // 0.35 it becomes '#85c187'. Keep k between -1 and 1 so that the channels stay in range.
  const n = parseInt(hex.slice(1), 16);
  const c = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.round(k > 0 ? v + (255 - v) * k : v * (1 + k)));
  // Without the padding a channel below 16 would give one digit, and the colour would no longer
  // have six.
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
};
/**
 * Paint that is not a hex colour, such as 'url(#pl)', passes through unchanged and needs no
 * definition. A hex colour gets a gradient named after itself, so leaves of one colour repeat the
 * same definition under the same id, and it does not matter which copy is used.
 */
export function glossy(fill) {
  if (!fill.startsWith('#')) return { defs: '', paint: fill };
  const id = 'gl' + fill.slice(1);
  return {
    defs: `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.85"><stop offset="0" stop-color="${lighten(fill, 0.35)}"/><stop offset="0.55" stop-color="${fill}"/><stop offset="1" stop-color="${lighten(fill, -0.3)}"/></radialGradient></defs>`,
    paint: `url(#${id})`,
  };
}
/**
 * Draws one leaf from its base (bx, by) to its tip (tx, ty). With a hex fill the result carries
 * its own gradient, but with a 'url(#...)' fill the caller has to define that gradient in the same
 * SVG. Leaving out vein leaves out the midrib.
 */
const leaf = (bx, by, tx, ty, w, fill, stroke, opt = {}, vein = null) => {
  const l = leafPath(bx, by, tx, ty, w, opt);
  const g = glossy(fill);
  return g.defs + `<path d="${l.d}" fill="${g.paint}" stroke="${stroke}" stroke-width="1.5" stroke-opacity="0.35" stroke-linejoin="round"/>` +
    (vein ? `<path d="${l.midrib}" fill="none" stroke="${vein}" stroke-width="2.5" stroke-opacity="0.8" stroke-linecap="round"/>` : '');
};

export function aloe() {
  let s = '<defs><linearGradient id="al" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9ccc65"/><stop offset="1" stop-color="#4e8a2e"/></linearGradient></defs>';
  // Degrees from upright, widest pair first, so the more upright leaves are painted over the
  // spreading ones.
  const angles = [-62, 62, -42, 42, -22, 22, -6, 8];
  const r = rng('aloe');
  angles.forEach((a, i) => {
    const rad = ((a - 90) * Math.PI) / 180;
    // Subtracting 90 above makes 0 point straight up, and leaves get shorter as they spread. At a
    // = -62 the length is 200.8 and the tip lands near (78.7, 245.7).
    const L = 300 - Math.abs(a) * 1.6;
    const tx = 256 + Math.cos(rad) * L;
    const ty = 340 + Math.sin(rad) * L;
    // The profile is 0 at both ends: it opens fully within the first sixth and then tapers to the
    // tip. The sign of bend follows the side, so left and right leaves curve as mirror images.
    const l = leafPath(256 + a * 0.5, 345, tx, ty, 62, { bend: a < 0 ? 0.06 : -0.06, shape: (t) => (1 - t) ** 0.7 * Math.min(1, t * 6) });
    let teeth = '';
    // Five dots per leaf, from 1/7 to 5/7 of the straight line from base to tip, each moved by up
    // to 7 across and 5 down or up. All leaves share one generator, so an extra draw here would
    // shift the later dots.
    for (let k = 1; k < 6; k++) {
      const t = k / 7;
      const px = 256 + a * 0.5 + (tx - 256 - a * 0.5) * t;
      const py = 345 + (ty - 345) * t;
      teeth += `<circle cx="${f1(px + (r() - 0.5) * 14)}" cy="${f1(py + (r() - 0.5) * 10)}" r="3.5" fill="#e8f5d8"/>`;
    }
    s += `<path d="${l.d}" fill="url(#al)" stroke="#2f5e1a" stroke-width="3" stroke-dasharray="14 3"/>${teeth}`;
  });
  return s + pot('terracotta', { id: 'ap' });
}

export function snakePlant() {
  let s = '<defs><linearGradient id="sn" x1="0" x2="1"><stop offset="0" stop-color="#2e6b34"/><stop offset="0.5" stop-color="#3f8a45"/><stop offset="1" stop-color="#23552a"/></linearGradient></defs>';
  // Each blade is an offset from the centre, a lean in degrees and a length. The short outer
  // blades come last and so stand in front. The base uses only 0.7 of the offset, which gathers
  // the feet: -70 puts one at x 207.
  const blades = [[-70, -14, 250], [70, 14, 240], [-30, -5, 320], [34, 6, 300], [0, 0, 350], [-100, -22, 190], [100, 22, 180]];
  blades.forEach(([dx, ang, L], i) => {
    const bx = 256 + dx * 0.7;
    const by = 345;
    const rad = ((ang - 90) * Math.PI) / 180;
    const tx = bx + Math.cos(rad) * L;
    const ty = by + Math.sin(rad) * L;
    // The blade keeps its full width until t is about 0.69, where (1 - t) × 3.2 drops below 1, and
    // only then narrows to a point. This gives the straight, sword-like sides.
    const l = leafPath(bx, by, tx, ty, 62, { bend: i % 2 ? 0.03 : -0.03, shape: (t) => Math.min(1, (1 - t) * 3.2) ** 0.8 });
    let bands = '';
    // Seven wavy bands, each 44 units across, run from 1/9 to 7/9 of the length. They are not
    // fitted to the blade's width, so the clip below has to trim them.
    for (let k = 1; k < 8; k++) {
      const t = k / 9;
      const px = bx + (tx - bx) * t;
      const py = by + (ty - by) * t;
      bands += `<path d="M${f1(px - 22)} ${f1(py + 6)}Q${f1(px)} ${f1(py - 8)} ${f1(px + 22)} ${f1(py + 4)}" fill="none" stroke="#9fcf8a" stroke-width="4" stroke-opacity="0.7"/>`;
    }
    // The clip id carries the blade's index so that each blade trims its bands with its own
    // outline. The yellow edge is drawn last and covers the cut ends of the bands.
    s += `<clipPath id="snc${i}"><path d="${l.d}"/></clipPath><path d="${l.d}" fill="url(#sn)"/><g clip-path="url(#snc${i})">${bands}</g><path d="${l.d}" fill="none" stroke="#e5d34a" stroke-width="7"/>`;
  });
  return s + pot('slate', { id: 'sp', w: 230 });
}

export function peaceLily() {
  let s = '<defs><linearGradient id="pl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f9a4a"/><stop offset="1" stop-color="#1f5e28"/></linearGradient>' +
    '<linearGradient id="sp" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe8df"/></linearGradient></defs>';
  // Each entry is a sideways offset for the tip, the tip's y and a bend. All leaves grow from
  // (256, 345), and the wide outer ones are painted first.
  const leaves = [[-150, 210, -0.1], [150, 210, 0.1], [-100, 150, -0.08], [110, 140, 0.08], [-40, 170, 0], [50, 180, 0]];
  for (const [dx, ty, bend] of leaves) s += leaf(256, 345, 256 + dx, ty, 110, 'url(#pl)', '#174a1f', { bend }, '#7cc07a');
  // The origin is the foot of the stalk, so rotating swings the whole flower about that point. The
  // white hood starts at -80, 10 units below the stalk's end, so that no gap shows. For (200, 300,
  // -18, 1) the top of the hood lands near (126, 72).
  const spathe = (x, y, ang, k) =>
    `<g transform="translate(${x} ${y}) rotate(${ang}) scale(${k})"><path d="M0 0 C-4 -40 -2 -70 0 -90" stroke="#4b8a3a" stroke-width="7" fill="none"/>` +
    `<path d="M0 -80C-50 -110 -44 -190 0 -240C44 -190 50 -110 0 -80Z" fill="url(#sp)" stroke="#9bb29b" stroke-width="3"/>` +
    `<path d="M0 -100C-4 -130 -4 -160 0 -180C4 -160 4 -130 0 -100Z" fill="#f2dc7a" stroke="#c8a83a" stroke-width="2"/></g>`;
  // The flowers follow the leaves so that they stand clear in front, and the pot follows both.
  s += spathe(200, 300, -18, 1) + spathe(300, 290, 16, 1.05) + spathe(250, 250, 0, 0.95);
  return s + pot('cream', { id: 'lp' });
}

/**
 * The leaf is drawn pointing up from the point where its stalk would join, so an angle near 180
 * makes it hang. The seed decides which of the two greens it gets.
 */
function ivyLeaf(x, y, ang, k, seed) {
  // a five-lobed ivy leaf with pale veins
  const d = 'M0 0C-10 -8 -34 -6 -46 -20C-40 -30 -30 -30 -26 -36C-36 -46 -28 -60 -16 -58C-12 -68 -4 -80 0 -86C4 -80 12 -68 16 -58C28 -60 36 -46 26 -36C30 -30 40 -30 46 -20C34 -6 10 -8 0 0Z';
  const r = rng(seed);
  const fill = r() > 0.5 ? '#2f7d32' : '#3b8f3e';
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(ang)}) scale(${f1(k)})"><path d="${d}" fill="${fill}" stroke="#1b4d1e" stroke-width="2.5" stroke-linejoin="round"/><path d="M0 0L0 -74M0 -6L-36 -22M0 -6L36 -22M0 -20L-18 -50M0 -20L18 -50" stroke="#c8e6b0" stroke-width="2.5" fill="none"/></g>`;
}
export function ivy() {
  let s = '';
  const vines = [
    [[200, 250], [150, 300], [110, 370], [90, 450], [80, 500]],
    [[312, 250], [360, 300], [400, 370], [420, 450], [430, 500]],
    [[230, 260], [200, 330], [190, 420], [200, 490]],
    [[290, 260], [320, 340], [330, 420], [318, 480]],
  ];
  // The counter runs on through all four vines, so the sides keep alternating from one vine to the
  // next and no two leaves share a seed.
  let i = 0;
  // All the vine stems are drawn before any leaf; in a single loop a later stem could cross the
  // leaves of an earlier vine.
  for (const v of vines) {
    s += `<path d="${smoothOpen(v)}" fill="none" stroke="#5d4a2a" stroke-width="5"/>`;
  }
  for (const v of vines) {
    for (let j = 0; j < v.length - 1; j++) {
      for (const t of [0.3, 0.8]) {
        const x = v[j][0] + (v[j + 1][0] - v[j][0]) * t;
        const y = v[j][1] + (v[j + 1][1] - v[j][1]) * t;
        // i goes up here, after the side has been chosen, so the first leaf has side -1 and seed
        // 'iv1'. Its angle is then -55 + 180 = 125, and the opposite side gives 235; both point
        // downwards, and each further segment adds 7 degrees.
        const side = (i++ % 2 ? 1 : -1);
        s += ivyLeaf(x + side * 10, y, side * 55 + 180 + (j * 7), 0.8, 'iv' + i);
      }
    }
  }
  // the plant's crown above the pot
  const crown = [[256, 150, 0], [200, 170, -30], [312, 170, 30], [160, 200, -55], [352, 200, 55], [230, 120, -12], [285, 125, 14], [256, 200, 0], [200, 215, -40], [310, 215, 40]];
  let c = '';
  // The listed heights are 60 above where the leaves are placed: the entry at y 150 lands at 210.
  for (const [x, y, a] of crown) c += ivyLeaf(x, y + 60, a, 1.05, 'cr' + x + y);
  // a hanging basket with cords, so the trailing habit reads
  const cords = `<path d="M256 20L130 200M256 20L382 200" stroke="#8d6e63" stroke-width="4"/>`;
  // The basket is painted over the crown, whose leaf bases lie between y 210 and 275, behind its
  // front. The vines start at y 250 or 260 and are painted after it, so they spill over the front.
  const basket =
    `<path d="M130 200L382 200L350 280L162 280Z" fill="#d7a86e" stroke="#8b5e34" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M140 225L372 225M150 252L362 252" stroke="#b3824c" stroke-width="4"/>`;
  // scaled so the trailing vines end inside the frame
  return `<g transform="translate(26 8) scale(0.9)">${cords}${c}${basket}${s}</g>`;
}

/** A pothos leaf: heart-shaped, its stalk meeting it at the notch between the two lobes, the point hanging free. */
function heartLeaf(x, y, ang, k, seed) {
  // The origin is the notch: the blade rises to -108, and the stalk runs the other way to +40.
  // Rotation therefore turns the leaf about the point where the two meet.
  const d = 'M0 0C16 14 54 12 56 -18C58 -52 24 -82 0 -108C-24 -82 -58 -52 -56 -18C-54 12 -16 14 0 0Z';
  const r = rng(seed);
  let marks = '';
  // Four pale streaks start close together near the notch and fan out towards the tip. sx lies
  // between -35 and 35; its 0.15 share sets the start and its 0.7 share the end. The clip keeps
  // them on the blade.
  for (let i = 0; i < 4; i++) {
    const sx = (r() - 0.5) * 70;
    marks += `<path d="M${f1(sx * 0.15)} -8Q${f1(sx)} -44 ${f1(sx * 0.7)} -90" stroke="#f5e67a" stroke-width="${f1(3 + r() * 4)}" stroke-linecap="round" fill="none" stroke-opacity="0.7"/>`;
  }
  // The seed is also the name of the clip path, so it must be unique within the picture. The blade
  // is filled with mpL, which moneyPlant defines, so the leaf can only be used alongside that
  // definition.
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(ang)}) scale(${f1(k)})"><clipPath id="hl${seed}"><path d="${d}"/></clipPath>` +
    `<path d="M0 0L0 40" stroke="#5f8f2e" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="${d}" fill="url(#mpL)"/><g clip-path="url(#hl${seed})">${marks}</g>` +
    `<path d="M0 -2L0 -98" stroke="#2f7a26" stroke-width="3" stroke-opacity="0.6" fill="none"/>` +
    `<path d="M-30 -30Q-36 -56 -14 -78" stroke="#fff" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round" fill="none"/></g>`;
}
/** Money plant: golden pothos trained up a moss pole, its vines climbing, never trailing. */
export function moneyPlant() {
  let s = `<defs><radialGradient id="mpL" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="#8fd46a"/><stop offset="0.55" stop-color="#3f9e38"/><stop offset="1" stop-color="#23692a"/></radialGradient>` +
    `<linearGradient id="mpPole" x1="0" x2="1"><stop offset="0" stop-color="#7a5a3a"/><stop offset="0.35" stop-color="#a88258"/><stop offset="1" stop-color="#5a3e26"/></linearGradient></defs>`;
  s += `<rect x="240" y="40" width="32" height="310" rx="14" fill="url(#mpPole)"/>`;
  const r = rng('moss');
  // The moss dots have their centres within the pole's width, from x 244 to 268, and radii of 3 to
  // 6, so a few may just break the pole's straight edge.
  for (let i = 0; i < 40; i++) s += `<circle cx="${f1(244 + r() * 24)}" cy="${f1(50 + r() * 290)}" r="${f1(3 + r() * 3)}" fill="#8aa04a" fill-opacity="0.6"/>`;
  // the vine winds up the pole; each leaf's stalk leaves it at a node
  const vine = [[256, 340], [280, 300], [236, 250], [280, 200], [234, 150], [272, 100], [256, 60]];
  s += `<path d="${smoothOpen(vine)}" fill="none" stroke="#5f8f2e" stroke-width="7" stroke-linecap="round"/>`;
  // Each entry is a position near the pole, an angle and a scale. Positive angles are leaves on
  // the right and negative ones on the left, and the scale shrinks towards the top.
  const leaves = [
    [286, 318, 128, 1.0], [228, 300, -128, 1.0], [288, 262, 110, 1.05], [226, 224, -106, 1.05],
    [290, 176, 80, 1.0], [224, 140, -76, 1.0], [282, 96, 50, 0.9], [236, 78, -40, 0.85], [258, 56, 4, 0.75],
  ];
  for (const [x, y, a, k] of leaves) {
    // the stalk points back to the pole, so the leaf hangs outwards from it
    const dir = a > 0 ? 1 : -1;
    // The shift makes room for the stalk, which points back to the pole. The first leaf moves from
    // x 286 to 320, and at 128 degrees its stalk ends near (288, 293). Joining x and y into the
    // seed gives every leaf a different clip id.
    s += heartLeaf(x + dir * 34 * k, y, a, k, 'mp' + x + y);
  }
  // The pot is inside the scaled group, so it stays fitted to the pole and vine. The coin is
  // outside and keeps its own size and place.
  return `<g transform="translate(36 40) scale(0.86)">${s}${pot('teal', { id: 'mpp', w: 200, top: 340, h: 140 })}</g>` + emoji('coin', { x: 386, y: 400, size: 100 });
}

export function rosemary() {
  let s = '';
  const r = rng('rosemary');
  const stems = [];
  // Nine stems fan from -48 to 48 degrees in steps of 12, each moved by up to 3. An upright stem
  // is 250 to 310 long, and the leaning ones lose 1.2 units per degree. All stems take their
  // random numbers before the needles take theirs.
  for (let i = 0; i < 9; i++) {
    const a = -48 + i * 12 + (r() - 0.5) * 6;
    const L = 250 + r() * 60 - Math.abs(a) * 1.2;
    stems.push([a, L]);
  }
  for (const [a, L] of stems) {
    const rad = ((a - 90) * Math.PI) / 180;
    const bx = 256 + a * 0.8;
    const by = 345;
    const tx = bx + Math.cos(rad) * L;
    const ty = by + Math.sin(rad) * L;
    s += `<path d="M${f1(bx)} ${by}L${f1(tx)} ${f1(ty)}" stroke="#6d5a3a" stroke-width="5"/>`;
    // Dividing by n + 1 keeps the needles off both ends of the stem: t runs from 1/23 to 22/23.
    const n = 22;
    for (let k = 1; k <= n; k++) {
      const t = k / (n + 1);
      const px = bx + (tx - bx) * t;
      const py = by + (ty - by) * t;
      for (const side of [-1, 1]) {
        // Needles stand 0.9 to 1.2 radians off the stem, one on each side. The last term closes
        // that angle by up to about 0.33 near the tip, where the needles are also only about half
        // as long, so the sprig ends in a point.
        const na = rad + side * (0.9 + r() * 0.3) - 0.35 * side * t;
        const nl = 30 * (1 - t * 0.5);
        const ex = px + Math.cos(na) * nl;
        const ey = py + Math.sin(na) * nl;
        s += `<path d="M${f1(px)} ${f1(py)}L${f1(ex)} ${f1(ey)}" stroke="${k % 3 ? '#4f7f5a' : '#6f9f76'}" stroke-width="6" stroke-linecap="round"/>`;
      }
      // Only k = 3, 10 and 17 can carry a flower. Because of the short circuit a random number is
      // drawn for those alone, so swapping the two tests would change the rest of the drawing.
      if (k % 7 === 3 && r() > 0.3) s += `<circle cx="${f1(px + 8)}" cy="${f1(py - 4)}" r="6" fill="#8aa8ff" stroke="#5c73c9" stroke-width="1.5"/>`;
    }
    // the silvery underside of the needles
    s += `<path d="M${f1(bx)} ${by}L${f1(tx)} ${f1(ty)}" stroke="#c9d8cc" stroke-width="2" stroke-opacity="0.7"/>`;
  }
  return s + pot('terracotta', { id: 'rp', w: 230 });
}

/** Areca palm: a clump of slender golden canes, each topped by arching feathery fronds. */
export function arecaPalm() {
  let canes = '';
  let fronds = '';
  // Draws one frond: dir is 1 for right and -1 for left, reach is its sideways length and lift
  // sets the height of the arch.
  const frond = (x, y, dir, reach, lift, seed) => {
    // midrib rises out of the cane top, arches over and droops at the tip
    const mid = [x + dir * reach * 0.45, y - lift];
    // mid is a control point that pulls the curve and does not lie on it. From (196, 130) with dir
    // -1, reach 170 and lift 70 it is (119.5, 60) and the tip is (26, 154.5), so the arch rises
    // only about 29 units halfway along.
    const end = [x + dir * reach, y + lift * 0.35];
    // The same quadratic curve that the path's Q command draws, so points taken from it lie on the
    // visible midrib.
    const q = (t) => [
      (1 - t) ** 2 * x + 2 * (1 - t) * t * mid[0] + t * t * end[0],
      (1 - t) ** 2 * y + 2 * (1 - t) * t * mid[1] + t * t * end[1],
    ];
    let s = `<path d="M${x} ${y}Q${f1(mid[0])} ${f1(mid[1])} ${f1(end[0])} ${f1(end[1])}" fill="none" stroke="#b5a23a" stroke-width="4"/>`;
    const r = rng(seed);
    for (let k = 2; k <= 20; k++) {
      const t = k / 21;
      const [px, py] = q(t);
      // A second point slightly further on gives the midrib's direction here. The cap keeps the
      // look-ahead from passing the tip.
      const [qx, qy] = q(Math.min(1, t + 0.02));
      const dirA = Math.atan2(qy - py, qx - px);
      for (const side of [-1, 1]) {
        // leaflets hang down from the midrib, longest in the middle
        const la = dirA + side * 0.7;
        // The length peaks at 70 where t = 0.4; it is about 56 at the first pair and 27 at the
        // last.
        const ll = 58 * Math.sin(Math.PI * (0.2 + t * 0.75)) + 12;
        const ex = px + Math.cos(la) * ll;
        // Flattening the sideways spread to 0.6 and adding 0.55 of the length downwards makes the
        // leaflets droop instead of standing out evenly on both sides.
        const ey = py + Math.sin(la) * ll * 0.6 + ll * 0.55;
        const l = leafPath(px, py, ex, ey, 6 + r() * 2, { bend: 0.1 * dir });
        s += `<path d="${l.d}" fill="${k % 2 ? '#7cc444' : '#5daa30'}" stroke="#3a7a26" stroke-width="1"/>`;
      }
    }
    return s;
  };
  const list = [
    [196, 130, -1], [310, 100, 1], [250, 56, -1], [356, 200, 1], [150, 214, -1],
  ];
  list.forEach(([x, top, dir], i) => {
    // The canes start 10 units apart and spread as they rise. After the final scaling their feet,
    // at y 345, come out at about 350, behind the rim of the pot, which is painted over them.
    const bx = 236 + i * 10;
    canes += `<path d="M${bx} 345Q${f1((bx + x) / 2)} ${f1((345 + top) / 2 + 20)} ${x} ${top}" fill="none" stroke="#c9b13a" stroke-width="9" stroke-linecap="round"/>`;
    // Rings sit every 34 units and stop short of the top, so that none falls among the fronds. x
    // is read off the straight line between the cane's two ends, not off its slightly bowed curve.
    for (let y = 320; y > top + 20; y -= 34) {
      const t = (345 - y) / (345 - top);
      const cx = bx + (x - bx) * t;
      canes += `<path d="M${f1(cx - 5)} ${y}L${f1(cx + 5)} ${y}" stroke="#8c7a1c" stroke-width="3"/>`;
    }
    // Reach alternates between 170 and 200. The middle cane, i = 2, gets a second frond in the
    // other direction, so the top of the clump is filled on both sides.
    fronds += frond(x, top, dir, 170 + (i % 2) * 30, 70, 'ar' + i) + (i === 2 ? frond(x, top, -dir, 150, 70, 'ab' + i) : '');
  });
  // scaled about the pot's rim so the widest fronds stay inside the frame
  return `<g transform="translate(256 345) scale(0.86) translate(-256 -339)">${canes}${fronds}</g>` + pot('mustard', { id: 'apot', w: 210 });
}


/** A moth orchid: broad pink petals and a magenta lip on an arching stem. */
function orchidFlower(x, y, k, rot = 0) {
  const petal = '#f7a8cf';
  const edge = '#c2185b';
  // The three narrow outer petals are painted first, then the two broad ones, then the lip. Left
  // and right parts mirror each other by changing the sign of both cx and the angle. The orP
  // gradient comes from orchid(), so the flower has to be drawn within it.
  return (
    `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${rot}) scale(${k})">` +
    `<ellipse cx="0" cy="-42" rx="22" ry="40" fill="url(#orP)" stroke="${edge}" stroke-width="2.5"/>` +
    `<ellipse cx="-24" cy="34" rx="18" ry="36" transform="rotate(38 -24 34)" fill="url(#orP)" stroke="${edge}" stroke-width="2.5"/>` +
    `<ellipse cx="24" cy="34" rx="18" ry="36" transform="rotate(-38 24 34)" fill="url(#orP)" stroke="${edge}" stroke-width="2.5"/>` +
    `<ellipse cx="-44" cy="-4" rx="44" ry="38" transform="rotate(-18 -44 -4)" fill="url(#orP)" stroke="${edge}" stroke-width="2.5"/>` +
    `<ellipse cx="44" cy="-4" rx="44" ry="38" transform="rotate(18 44 -4)" fill="url(#orP)" stroke="${edge}" stroke-width="2.5"/>` +
    `<path d="M-30 -8Q-44 -4 -60 -16M30 -8Q44 -4 60 -16M-26 0Q-50 10 -66 4M26 0Q50 10 66 4" stroke="${petal === '#f7a8cf' ? '#d81b60' : edge}" stroke-width="2" stroke-opacity="0.45" fill="none"/>` +
    `<path d="M0 4C-22 6 -26 30 -12 40C-6 50 6 50 12 40C26 30 22 6 0 4Z" fill="#ad1457" stroke="#6a0d38" stroke-width="2.5"/>` +
    `<path d="M-8 14Q0 8 8 14Q4 22 0 20Q-4 22 -8 14Z" fill="#ffd54a"/>` +
    `<ellipse cx="0" cy="-2" rx="8" ry="10" fill="#fff3f8" stroke="#c2185b" stroke-width="2"/>` +
    `</g>`
  );
}
export function orchid() {
  const stem = [[236, 330], [226, 220], [250, 120], [330, 70], [420, 90]];
  let s = `<defs><radialGradient id="orP" cx="0.5" cy="0.6" r="0.7"><stop offset="0" stop-color="#fff0f6"/><stop offset="0.55" stop-color="#f8bbd9"/><stop offset="1" stop-color="#ec6aa8"/></radialGradient>` +
    `<linearGradient id="orL" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5aa04a"/><stop offset="1" stop-color="#2e6b2a"/></linearGradient></defs>`;
  // The support stake goes in before the stem so that the stem appears to be tied in front of it.
  s += `<path d="M236 340L222 40" stroke="#a1887f" stroke-width="5" stroke-linecap="round"/>`;
  s += `<path d="${smoothOpen(stem)}" fill="none" stroke="#5d7a3a" stroke-width="7" stroke-linecap="round"/>`;
  // Two closed buds sit at the far end of the stem, close to its last point (420, 90), so they
  // have to move with it.
  s += `<ellipse cx="428" cy="96" rx="12" ry="9" fill="#e98fbf" stroke="#c2185b" stroke-width="2"/><ellipse cx="402" cy="84" rx="15" ry="11" fill="#f2a4cb" stroke="#c2185b" stroke-width="2"/>`;
  s += orchidFlower(140, 250, 1.0, -8) + orchidFlower(270, 170, 1.05, 6) + orchidFlower(352, 118, 0.85, 14) + orchidFlower(180, 120, 0.8, -12);
  // The last two leaves end lower than they start, at y 380 and 385. The pot covers their middle,
  // but their tips, at x 120 and 400, lie outside its 156 to 356, so they show as leaves drooping
  // over the rim.
  const leaves = [[256, 345, 60, 290, -0.18], [256, 345, 460, 300, 0.18], [256, 345, 120, 380, -0.1], [256, 345, 400, 385, 0.1]];
  for (const [bx, by, tx, ty, bend] of leaves) s += leaf(bx, by, tx, ty, 86, 'url(#orL)', '#1f4d1c', { bend }, '#8cc07a');
  return s + pot('cream', { id: 'orp', w: 200, top: 340, h: 140 });
}

/** Jasmine: a sprig of white star flowers, pink buds and glossy leaves. */
function jasmineFlower(x, y, k, rot) {
  let petals = '';
  // Five petals, 72 degrees apart. rot turns the whole star, which keeps the flowers from looking
  // stamped. The jp gradient must be defined by the caller.
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + rot;
    petals += `<path d="M0 0C-14 -12 -16 -40 -4 -56C8 -52 14 -30 0 0Z" transform="rotate(${a})" fill="url(#jp)" stroke="#8d9e88" stroke-width="2.5"/>`;
  }
  return `<g transform="translate(${f1(x)} ${f1(y)}) scale(${k})">${petals}<circle r="8" fill="#f3e58a" stroke="#c9b54a" stroke-width="2"/></g>`;
}
export function jasmine() {
  let s = `<defs><radialGradient id="jp" cx="0.4" cy="0.3" r="0.9"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#fbf7ea"/><stop offset="1" stop-color="#ddd5bd"/></radialGradient></defs>`;
  const stems = [[[250, 500], [250, 380], [230, 260], [180, 150]], [[250, 400], [320, 300], [360, 190]], [[240, 330], [150, 280], [90, 230]]];
  for (const st of stems) s += `<path d="${smoothOpen(st)}" fill="none" stroke="#4e6b2a" stroke-width="7" stroke-linecap="round"/>`;
  // The fill is a plain hex colour, so each of these ten leaves writes out the same gradient
  // definition; the copies are identical.
  const leaves = [[250, 450, 170, 410], [250, 450, 330, 420], [245, 360, 170, 340], [262, 330, 330, 360], [300, 320, 380, 300], [330, 250, 400, 260], [230, 260, 280, 220], [205, 200, 140, 190], [150, 280, 120, 340], [120, 250, 80, 300]];
  for (const [bx, by, tx, ty] of leaves) s += leaf(bx, by, tx, ty, 44, '#2f7d32', '#1b4d1e', { bend: 0.08 }, '#7cb86a');
  const buds = [[190, 118], [372, 160], [84, 210], [120, 170]];
  for (const [x, y] of buds) s += `<ellipse cx="${x}" cy="${y}" rx="10" ry="22" fill="#f8c8dc" stroke="#d48aa8" stroke-width="2"/>`;
  const flowers = [[180, 160, 1.05, 10], [250, 230, 1.15, 40], [360, 200, 1.05, 20], [100, 240, 0.95, 0], [330, 310, 0.9, 55], [170, 300, 0.85, 25], [290, 120, 0.95, 65]];
  // r is a rotation in degrees here, not a random source. The flowers go last so that they cover
  // the points where stems, leaves and buds meet.
  for (const [x, y, k, r] of flowers) s += jasmineFlower(x, y, k, r);
  return s;
}

/** Garden sage: upright square stems with soft, grey-green oval leaves in pairs, their surface finely pebbled. */
export function sage() {
  let s = `<defs><radialGradient id="sgL" cx="0.35" cy="0.3" r="0.85"><stop offset="0" stop-color="#c6d1b8"/><stop offset="0.55" stop-color="#91a585"/><stop offset="1" stop-color="#5d7258"/></radialGradient>` +
    `<radialGradient id="sgF" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#dccbf6"/><stop offset="0.6" stop-color="#9b7fd8"/><stop offset="1" stop-color="#6a4eb0"/></radialGradient>` +
    `<linearGradient id="sgS" x1="0" x2="1"><stop offset="0" stop-color="#8a9a70"/><stop offset="0.5" stop-color="#b8c59c"/><stop offset="0.52" stop-color="#6f7f56"/><stop offset="1" stop-color="#5c6b46"/></linearGradient></defs>`;
  // Draws one leaf at ang degrees from upright. (ux, uy) is the unit vector along it; the first 10
  // units are bare stalk, and the blade covers the rest of len.
  const sageLeaf = (bx, by, ang, len) => {
    const rad = ((ang - 90) * Math.PI) / 180;
    const ux = Math.cos(rad);
    const uy = Math.sin(rad);
    const sx = bx + ux * 10;
    const sy = by + uy * 10;
    const tx = bx + ux * len;
    const ty = by + uy * len;
    const w = len * 0.34;
    // long and oblong with a blunt tip, the pebbled surface drawn as a net of sunken veins
    const l = leafPath(sx, sy, tx, ty, w, { shape: (t) => Math.sin(Math.PI * (0.04 + t * 0.9)) ** 0.45 });
    // The eight side veins are collected into one path string, each with its own M, so a single
    // element draws them all.
    let veins = '';
    for (const t of [0.24, 0.42, 0.6, 0.77]) {
      const mx = sx + (tx - sx) * t;
      const my = sy + (ty - sy) * t;
      for (const side of [-1, 1]) {
        // (-uy, ux) is at right angles to the leaf, so side chooses left or right. Each vein ends
        // 0.1 of the length forwards and 0.4 of the width outwards, inside the blade's edge where
        // it is broad.
        const ex = mx + ux * len * 0.1 - uy * side * w * 0.4;
        const ey = my + uy * len * 0.1 + ux * side * w * 0.4;
        veins += `M${f1(mx)} ${f1(my)}Q${f1(mx - uy * side * w * 0.25)} ${f1(my + ux * side * w * 0.25)} ${f1(ex)} ${f1(ey)}`;
      }
    }
    return `<path d="M${f1(bx)} ${f1(by)}L${f1(sx)} ${f1(sy)}" stroke="#7b8a62" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="${l.d}" fill="url(#sgL)"/><path d="${veins}" fill="none" stroke="#e6ecdc" stroke-width="1.6" stroke-opacity="0.55" stroke-linecap="round"/>` +
      `<path d="${l.midrib}" fill="none" stroke="#eef2e6" stroke-width="2.4" stroke-opacity="0.75"/>`;
  };
  // a flower spike: whorls of small lilac lipped flowers, smaller toward the tip
  const spike = (x, y, lean, h) => {
    let f = `<path d="M${x} ${y}L${f1(x + lean)} ${y - h}" stroke="#7d8c63" stroke-width="5" stroke-linecap="round"/>`;
    // Five whorls from 0.2 to 0.92 of the spike's height, with radii falling from 13 to 5.8. The
    // cap of 1.8 per step must stay small enough for the fifth radius to remain positive.
    for (let i = 0; i < 5; i++) {
      const t = 0.2 + i * 0.18;
      const cx = x + lean * t;
      const cy = y - h * t;
      const r = 13 - i * 1.8;
      f += `<ellipse cx="${f1(cx - r * 0.9)}" cy="${f1(cy)}" rx="${f1(r)}" ry="${f1(r * 0.62)}" transform="rotate(-24 ${f1(cx - r * 0.9)} ${f1(cy)})" fill="url(#sgF)"/>` +
        `<ellipse cx="${f1(cx + r * 0.9)}" cy="${f1(cy)}" rx="${f1(r)}" ry="${f1(r * 0.62)}" transform="rotate(24 ${f1(cx + r * 0.9)} ${f1(cy)})" fill="url(#sgF)"/>`;
    }
    return f;
  };
  const stems = [[-78, -30, 200], [78, 30, 205], [-26, -10, 250], [28, 10, 240]];
  let stemSvg = '';
  let leaves = '';
  for (const [dx, lean, h] of stems) {
    // The feet use 0.45 of the spread, so the stems fan out from the pot: the first runs from x
    // 220.9 to x 148.
    const bx = 256 + dx * 0.45;
    const by = 340;
    const tx = 256 + dx + lean;
    const ty = by - h;
    // square stems: a lit face and a shaded face meet along the middle
    const ang = (Math.atan2(ty - by, tx - bx) * 180) / Math.PI + 90;
    // The stem is an upright bar, turned about its foot as a group so that the lit and shaded
    // faces turn with it. The 90 degrees added above make a vertical stem come out as 0; the first
    // stem leans by about -20 and is about 213 long.
    stemSvg += `<g transform="translate(${f1(bx)} ${by}) rotate(${f1(ang)})"><rect x="-5" y="${f1(-Math.hypot(tx - bx, ty - by))}" width="10" height="${f1(Math.hypot(tx - bx, ty - by))}" fill="url(#sgS)"/></g>`;
    // Three pairs at 0.24, 0.51 and 0.78 of the stem, with leaves of 118, 100 and 82.
    for (let j = 0; j < 3; j++) {
      const t = 0.24 + j * 0.27;
      const px = bx + (tx - bx) * t;
      const py = by + (ty - by) * t;
      const len = 118 - j * 18;
      // pairs cross each other up the stem, as in all the mint family
      const spread = j % 2 ? 46 : 58;
      leaves += sageLeaf(px, py, -spread + lean * 0.6, len) + sageLeaf(px, py, spread + lean * 0.6, len);
    }
    leaves += sageLeaf(tx, ty, -14, 58) + sageLeaf(tx, ty, 14, 58);
  }
  // Stems and leaves are collected apart so that no stem crosses a leaf. The spikes start at fixed
  // points just below the tips of the two middle stems, (220, 90) and (294, 100), and must follow
  // if those stems change.
  s += stemSvg + leaves + spike(220, 100, -14, 96) + spike(296, 108, 14, 90);
  return s + pot('terracotta', { id: 'sgp', w: 210 });
}

/** Lucky bamboo: three jointed stalks (three for happiness) tied with a red ribbon, in a glass of water and pebbles. */
export function luckyBamboo() {
  let s = `<defs><linearGradient id="lbS" x1="0" x2="1"><stop offset="0" stop-color="#3f8a26"/><stop offset="0.3" stop-color="#a6d86e"/><stop offset="0.55" stop-color="#6cb23e"/><stop offset="1" stop-color="#2f6e1c"/></linearGradient>` +
    `<linearGradient id="lbG" x1="0" x2="1"><stop offset="0" stop-color="#cfeaf7" stop-opacity="0.75"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0.3"/><stop offset="1" stop-color="#a9d4ea" stop-opacity="0.75"/></linearGradient>` +
    `<linearGradient id="lbR" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6b6b"/><stop offset="1" stop-color="#c81e2a"/></linearGradient></defs>`;
  // tiered heights, as the stalks are sold
  const stalks = [[212, 170, -5], [256, 110, 0], [300, 220, 5]];
  // Each stalk and its leaves form one group rotated about the foot at y 452, so the tops spread
  // while the feet stay put.
  for (const [x, top, lean] of stalks) {
    const w = 30;
    const bottom = 452;
    s += `<g transform="rotate(${lean} ${x} ${bottom})"><rect x="${x - w / 2}" y="${top}" width="${w}" height="${bottom - top}" rx="8" fill="url(#lbS)"/>`;
    // The joints are counted from the top, so the tiers do not line up across stalks. A top of 170
    // gives joints at 234, 300 and 366, and the limit leaves the foot without one.
    for (let y = top + 64; y < bottom - 20; y += 66) {
      s += `<rect x="${x - w / 2 - 1}" y="${y}" width="${w + 2}" height="7" rx="3.5" fill="#d4ecb0"/><rect x="${x - w / 2}" y="${y + 7}" width="${w}" height="3" fill="#2f6e1c" fill-opacity="0.45"/>`;
    }
    // The same five leaves serve every stalk. They all spring from a point 14 units below the top,
    // so their bases overlap the stalk.
    for (const [dx, dy, k] of [[-74, -56, 0.06], [70, -66, -0.06], [-24, -100, 0.03], [44, -34, -0.08], [-50, -10, 0.05]]) {
      s += leaf(x, top + 14, x + dx, top + dy, 34, '#43a047', '#1f5a20', { bend: k }, '#b5e07a');
    }
    s += '</g>';
  }
  // the red ribbon round the three, with a bow
  s += `<path d="M190 246Q256 266 324 246L326 270Q256 290 188 270Z" fill="url(#lbR)"/>` +
    `<path d="M256 262C226 236 204 244 210 262C214 276 240 272 256 266C272 272 298 276 302 262C308 244 286 236 256 262Z" fill="url(#lbR)"/>` +
    `<path d="M252 266L236 312L250 306L256 318L262 268Z" fill="#c81e2a"/><circle cx="256" cy="264" r="9" fill="#ff8a80"/>`;
  // vase, water and pebbles
  s += `<path d="M154 300L358 300L348 474Q256 490 164 474Z" fill="url(#lbG)"/>`;
  // The water is painted over the stalks at low opacity, so the parts below its surface at y 346
  // look tinted. The pebbles come after it and stay in full colour.
  s += `<path d="M158 346L354 346L348 474Q256 490 164 474Z" fill="#6ec6f0" fill-opacity="0.35"/>`;
  const r = rng('pebbles');
  // Two rows of eight. Since 8 is a multiple of the four colours, a stone in the second row has
  // the same colour as the one above it; the random shift in position keeps the rows from looking
  // regular.
  for (let i = 0; i < 16; i++) {
    const x = 182 + (i % 8) * 21 + r() * 10;
    const y = 444 + Math.floor(i / 8) * 15 + r() * 6;
    const c = ['#e0d6c8', '#bfb3a3', '#f2ede6', '#a89c8c'][i % 4];
    s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(13 + r() * 5)}" ry="${f1(9 + r() * 3)}" fill="${c}"/><ellipse cx="${f1(x - 4)}" cy="${f1(y - 3)}" rx="5" ry="3" fill="#fff" fill-opacity="0.5"/>`;
  }
  s += `<path d="M172 310L178 462" stroke="#fff" stroke-width="9" stroke-opacity="0.6" stroke-linecap="round"/>`;
  s += `<ellipse cx="256" cy="300" rx="102" ry="9" fill="none" stroke="#a9d4ea" stroke-width="4"/>`;
  // The shadow is joined on in front of the finished drawing because it has to be painted beneath
  // the vase.
  return `<ellipse cx="262" cy="484" rx="118" ry="12" fill="#000" fill-opacity="0.16"/>` + s;
}

/** Sweet basil: a bushy pot of broad, glossy, cupped leaves in opposite pairs. */
export function basil() {
  let s = `<defs><radialGradient id="bsL" cx="0.35" cy="0.3" r="0.85"><stop offset="0" stop-color="#9be35a"/><stop offset="0.6" stop-color="#4cae2e"/><stop offset="1" stop-color="#2e7d1e"/></radialGradient></defs>`;
  // Draws one leaf at ang degrees from upright, two thirds as wide as it is long. The side it
  // leans to decides the sign of its bend, so a pair curves symmetrically.
  const pairLeaf = (bx, by, ang, len) => {
    const rad = ((ang - 90) * Math.PI) / 180;
    const tx = bx + Math.cos(rad) * len;
    const ty = by + Math.sin(rad) * len;
    const l = leafPath(bx, by, tx, ty, len * 0.66, { bend: ang > 0 ? -0.06 : 0.06, shape: (t) => Math.sin(Math.PI * t ** 0.75) ** 0.7 });
    let veins = '';
    // Side veins leave the midrib at 0.8 radians, about 46 degrees, and are 0.22 of the leaf's
    // length. They scale with the leaf, so the small tip pair needs no special case.
    for (const t of [0.3, 0.5, 0.7]) {
      const px = bx + (tx - bx) * t;
      const py = by + (ty - by) * t;
      for (const side of [-1, 1]) {
        const va = rad + side * 0.8;
        veins += `<path d="M${f1(px)} ${f1(py)}L${f1(px + Math.cos(va) * len * 0.22)} ${f1(py + Math.sin(va) * len * 0.22)}" stroke="#c8f09a" stroke-width="2.5" stroke-opacity="0.7"/>`;
      }
    }
    return `<path d="${l.d}" fill="url(#bsL)" stroke="#24661a" stroke-width="2.5"/><path d="${l.midrib}" fill="none" stroke="#d6f5a8" stroke-width="3"/>${veins}`;
  };
  const stems = [[-96, -30, 190], [96, 30, 190], [0, 0, 270]];
  for (const [dx, lean, h] of stems) {
    const bx = 256 + dx * 0.4;
    const by = 345;
    const tx = 256 + dx + lean;
    const ty = by - h;
    s += `<path d="M${f1(bx)} ${by}L${f1(tx)} ${f1(ty)}" stroke="#5b8f2a" stroke-width="7" stroke-linecap="round"/>`;
    // Pairs at 0.28, 0.58 and 0.88 of the stem get smaller, 118, 96 and 74, and fold upwards: the
    // angle between the two leaves closes from 132 to 92 degrees. Adding lean tilts the pair with
    // its stem.
    for (let j = 0; j < 3; j++) {
      const t = 0.28 + j * 0.3;
      const px = bx + (tx - bx) * t;
      const py = by + (ty - by) * t;
      const len = 118 - j * 22;
      s += pairLeaf(px, py, -66 + j * 10 + lean, len) + pairLeaf(px, py, 66 - j * 10 + lean, len);
    }
    // the tip: a small cupped pair
    s += pairLeaf(tx, ty, -20, 52) + pairLeaf(tx, ty, 20, 52);
  }
  return s + pot('cream', { id: 'bsp', w: 220 });
}

/** A potted chrysanthemum: a dome of golden, many-petalled blooms over lobed leaves. */
export function chrysanthemum() {
  let s = `<defs><linearGradient id="chP" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f0a71c"/></linearGradient>` +
    `<linearGradient id="chQ" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd04a"/><stop offset="1" stop-color="#d9860e"/></linearGradient></defs>`;
  const bloom = (x, y, k) => {
    let b = '';
    // three rings of narrow petals, shorter and darker towards the centre
    for (const [n, len, w, fill, off] of [[20, 56, 12, 'url(#chP)', 0], [16, 42, 11, 'url(#chQ)', 9], [12, 26, 10, 'url(#chP)', 4]]) {
      // The petals of a ring are spread evenly, and the ring's offset turns it so that its petals
      // do not line up with those beneath. The longest ring comes first, so the shorter ones lie
      // on top.
      for (let i = 0; i < n; i++) {
        const a = (i / n) * 360 + off;
        // The petal starts and ends at the flower's centre. A curve of this kind reaches only
        // three quarters of the way to its control points, so a w of 12 gives a petal 9 units
        // wide.
        b += `<path d="M0 0C${-w / 2} ${-len * 0.3} ${-w / 2} ${-len * 0.9} 0 ${-len}C${w / 2} ${-len * 0.9} ${w / 2} ${-len * 0.3} 0 0Z" transform="rotate(${f1(a)})" fill="${fill}" stroke="#b86e0a" stroke-width="1.6"/>`;
      }
    }
    b += `<circle r="9" fill="#c98a12"/>`;
    return `<g transform="translate(${f1(x)} ${f1(y)}) scale(${k})">${b}</g>`;
  };
  const lobed = (x, y, ang, k) =>
    `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${ang}) scale(${k})"><path d="M0 0C-20 -10 -34 -20 -30 -34C-44 -40 -40 -56 -26 -58C-28 -74 -12 -84 0 -88C12 -84 28 -74 26 -58C40 -56 44 -40 30 -34C34 -20 20 -10 0 0Z" fill="#3f7f3a" stroke="#1f4d1c" stroke-width="2.5"/><path d="M0 -4L0 -76M0 -30L-22 -46M0 -30L22 -46" stroke="#8cc07a" stroke-width="2.5" fill="none"/></g>`;
  // The leaves fan out from -70 to 70 degrees and are painted before the blooms, so they show only
  // as a fringe around the dome.
  for (const [x, y, a] of [[130, 330, -70], [190, 320, -40], [256, 316, 0], [322, 320, 40], [382, 330, 70], [160, 290, -55], [352, 290, 55]]) s += lobed(x, y + 20, a, 1.1);
  // Later blooms overlap earlier ones: the central one covers its neighbours, and the one at the
  // top is painted last. A bloom reaches 56 × k from its centre.
  for (const [x, y, k] of [[140, 250, 0.95], [372, 250, 0.95], [200, 170, 1], [312, 170, 1], [256, 250, 1.05], [256, 96, 0.9]]) s += bloom(x, y, k);
  return s + pot('terracotta', { id: 'chp', w: 230 });
}
