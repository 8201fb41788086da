// Foods drawn by us: nuts, seeds, radish, beetroot, cauliflower, pumpkin.
import { rng, f1 } from './svg.mjs';
import { smoothClosed, smoothOpen, pebble, leafPath, softShadow } from './shapes.mjs';

/**
 * Stops are [offset, colour] pairs. The coordinates are fractions of the painted shape's own box,
 * so one gradient serves shapes of different sizes, and the defaults run from top left to bottom
 * right. The result is a bare element: the caller places it in defs and must keep the id unique
 * within the picture.
 */
const grad = (id, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
/**
 * The default centre lies a little up and left of the middle, so stops listed from light to dark
 * make a shape look round and lit from that side.
 */
const rgrad = (id, stops, { cx = 0.4, cy = 0.35, r = 0.75 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</radialGradient>`;
/**
 * SVG applies the list from right to left: the body is scaled, then turned about its own 0,0, then
 * moved. Bodies are therefore drawn around the origin. Stroke widths scale too, so a 3-unit
 * outline at 1.4 is painted 4.2 wide.
 */
const at = (x, y, rot, s, body) => `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(rot)}) scale(${s})">${body}</g>`;

// ---- almonds ----
function almond(seed) {
  // teardrop pointing up, centred at 0,0, about 90 x 150
  const d = 'M0 -78C30 -50 50 -5 44 32C38 66 16 76 0 76C-16 76 -38 66 -44 32C-50 -5 -30 -50 0 -78Z';
  const r = rng(seed);
  let lines = '';
  for (let i = 0; i < 7; i++) {
    // The seven grain lines start from -30 to 30 in steps of 10; with r() between 0 and 1 the
    // jitter is at most 2 either way, so neighbours keep their order.
    const x = -30 + i * 10 + (r() - 0.5) * 4;
    // One x is used at three scales so the grain follows the teardrop: x = 30 starts at 9 near the
    // point, is pulled towards 36 at the belly and ends at 24.
    lines += `<path d="M${f1(x * 0.3)} -60Q${f1(x * 1.2)} 0 ${f1(x * 0.8)} 62" fill="none" stroke="#6b3415" stroke-width="2" stroke-opacity="0.45" stroke-dasharray="${f1(4 + r() * 6)} ${f1(3 + r() * 4)}"/>`;
  }
  // The fill relies on the gradient 'alm', which almonds() puts into the same picture.
  return `<path d="${d}" fill="url(#alm)" stroke="#5c2c10" stroke-width="3"/>${lines}<path d="M-22 -30Q-30 10 -20 44" fill="none" stroke="#f0b27a" stroke-width="7" stroke-linecap="round" stroke-opacity="0.55"/>`;
}
export function almonds() {
  const defs = `<defs>${rgrad('alm', [[0, '#d78a4a'], [0.6, '#a85a26'], [1, '#6e3512']])}</defs>`;
  const sh = softShadow(256, 460, 230, 30, 0.25, 'ash');
  // Each row is x, y, angle and scale. Later rows paint over earlier ones, so the last two nuts
  // lie in front.
  const list = [
    [150, 300, -35, 1.25], [362, 300, 35, 1.25], [256, 250, 0, 1.4], [190, 380, -70, 1.1], [322, 385, 72, 1.1],
  ];
  // The three transforms enlarge the group about (256, 320), which stays where it is; a nut placed
  // at x = 150 lands at about 126.7. The shadow is outside the group and keeps its size.
  return `<defs>${sh.defs}</defs>` + defs + sh.body + `<g transform="translate(256 320) scale(1.22) translate(-256 -320)">${list.map(([x, y, a, s], i) => at(x, y, a, s, almond('al' + i))).join('')}</g>`;
}

// ---- cashews ----
function cashew() {
  const d = 'M-60 -40C-70 20 -30 70 30 66C70 64 84 36 66 22C52 12 36 26 20 28C-6 30 -22 6 -20 -26C-18 -52 -52 -64 -60 -40Z';
  // There is no seed here: each cashew has the same outline, and only the angle, scale and place
  // given by cashews() tell them apart.
  return `<path d="${d}" fill="url(#cash)" stroke="#a8743a" stroke-width="3"/><path d="M-50 -30C-56 14 -26 50 20 52" fill="none" stroke="#fff6e0" stroke-width="8" stroke-linecap="round" stroke-opacity="0.6"/><path d="M-8 -2C4 16 30 20 48 14" fill="none" stroke="#c4914f" stroke-width="3" stroke-opacity="0.5"/>`;
}
export function cashews() {
  const defs = `<defs>${rgrad('cash', [[0, '#fff1cf'], [0.65, '#f0cf90'], [1, '#cf9b55']])}</defs>`;
  const sh = softShadow(256, 430, 210, 30, 0.25, 'csh');
  const list = [
    [140, 220, 10, 1.5], [350, 200, -30, 1.5], [250, 310, 40, 1.6], [130, 370, -60, 1.4], [370, 360, 110, 1.4],
  ];
  return `<defs>${sh.defs}</defs>` + defs + sh.body + list.map(([x, y, a, s]) => at(x, y, a, s, cashew())).join('');
}

/** A short wandering line from (x, y): wrinkles on a shell, the net on a melon. */
function wander(r, x, y, steps, len) {
  // The line draws its numbers from the caller's generator, one for the first direction and one
  // for each step. Changing the steps therefore shifts whatever the caller draws next.
  const pts = [[x, y]];
  let a = r() * 6.28;
  for (let j = 0; j < steps; j++) {
    // With r() between 0 and 1 a step turns by at most 1 radian, about 57 degrees, so the line
    // bends without folding back on itself at once. Each step is exactly len long: 4 steps of 22
    // end no more than 88 from the start.
    a += (r() - 0.5) * 2;
    pts.push([pts[j][0] + Math.cos(a) * len, pts[j][1] + Math.sin(a) * len]);
  }
  return smoothOpen(pts);
}

// ---- walnuts ----
function walnutShell(seed) {
  // The seed feeds the generator, the outline and the clip id. Two shells in one picture therefore
  // need different seeds, or their ids would clash, and the seed must be text that can stand
  // inside url(#...).
  const r = rng(seed);
  const d = pebble(0, 0, 96, 88, seed, { n: 10, wobble: 0.05 });
  let wr = '';
  for (let i = 0; i < 18; i++) {
    // Starts are spread over a box of 150 by 140 and a wrinkle can run up to 88 units from there,
    // so some cross the edge of the shell. The clip path trims them.
    const x0 = (r() - 0.5) * 150;
    const y0 = (r() - 0.5) * 140;
    wr += `<path d="${wander(r, x0, y0, 4, 22)}" fill="none" stroke="#7d4f22" stroke-width="${f1(3 + r() * 3)}" stroke-linecap="round" stroke-opacity="0.7"/>`;
  }
  return (
    `<clipPath id="wc${seed}"><path d="${d}"/></clipPath><path d="${d}" fill="url(#wsh)" stroke="#6a3f18" stroke-width="4"/>` +
    `<g clip-path="url(#wc${seed})">${wr}</g>` +
    `<path d="M-4 -88C8 -40 -8 20 6 88" fill="none" stroke="#5c3411" stroke-width="6"/>` +
    `<ellipse cx="-40" cy="-44" rx="30" ry="16" fill="#fff" fill-opacity="0.25" transform="rotate(-30 -40 -44)"/>`
  );
}
function walnutKernel() {
  // two lobes of a half kernel seen from the cut side, inside a shell half
  const lobes =
    'M-70 -10C-80 -60 -30 -78 -6 -50C-2 -40 -2 40 -6 52C-30 80 -84 56 -70 -10Z' +
    'M70 -10C80 -60 30 -78 6 -50C2 -40 2 40 6 52C30 80 84 56 70 -10Z';
  let folds = '';
  // Multiplying each x by -1 and then 1 mirrors the folds about the middle, so both lobes match.
  for (const sx of [-1, 1]) {
    folds +=
      `<path d="M${sx * 20} -52C${sx * 50} -40 ${sx * 30} -20 ${sx * 58} -8" fill="none" stroke="#8a5320" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M${sx * 16} 0C${sx * 40} 6 ${sx * 28} 28 ${sx * 60} 30" fill="none" stroke="#8a5320" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M${sx * 22} 46C${sx * 34} 36 ${sx * 46} 52 ${sx * 50} 40" fill="none" stroke="#8a5320" stroke-width="4" stroke-linecap="round"/>`;
  }
  // Two nested pebbles make the shell half: the lighter outer one shows as a rim about 12 units
  // wide around the dark hollow, and the lobes and folds are painted over both.
  return (
    `<path d="${pebble(0, 0, 100, 90, 'wk', { n: 10, wobble: 0.04 })}" fill="#8a5a2b" stroke="#5c3411" stroke-width="4"/>` +
    `<path d="${pebble(0, 0, 88, 78, 'wk2', { n: 10, wobble: 0.04 })}" fill="#5e3714"/>` +
    `<path d="${lobes}" fill="url(#wkn)" stroke="#8a5320" stroke-width="3"/>` + folds
  );
}
export function walnuts() {
  const defs = `<defs>${rgrad('wsh', [[0, '#e0b27a'], [0.6, '#bf884c'], [1, '#8c5a28']])}${rgrad('wkn', [[0, '#f2cf8e'], [0.7, '#d79f55'], [1, '#b27432']])}</defs>`;
  const sh = softShadow(256, 440, 220, 30, 0.25, 'wsd');
  // The kernel comes last so that it overlaps the two whole shells behind it.
  return `<defs>${sh.defs}</defs>` + defs + sh.body + at(160, 210, -15, 1.15, walnutShell('w1')) + at(360, 250, 20, 1.05, walnutShell('w2')) + at(245, 355, 0, 1.2, walnutKernel());
}

// ---- pecans ----
function pecanShell() {
  // an oval, blunt-ended shell, glossy red-brown with the black streaks pecans carry
  const d = 'M0 -104C36 -100 50 -50 50 4C50 62 30 100 0 106C-30 100 -50 62 -50 4C-50 -50 -36 -100 0 -104Z';
  return (
    `<path d="${d}" fill="url(#psh)" stroke="#4a200c" stroke-width="4"/>` +
    `<path d="M-26 -84C-36 -60 -22 -48 -30 -26M14 -92C26 -74 12 -56 24 -40M-20 50C-30 70 -12 86 -20 98M22 44C32 62 20 80 24 94" fill="none" stroke="#1e0d05" stroke-width="8" stroke-linecap="round" stroke-opacity="0.85"/>` +
    `<path d="M-22 -76Q-34 0 -20 76" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="9" stroke-linecap="round"/>`
  );
}
function pecanHalf() {
  // two long lobes either side of a deep furrow; the outer edges bulge between
  // the grooves that cross each lobe, which is what a pecan half looks like
  const d = pecanLobes();
  let folds = '';
  for (const sx of [-1, 1]) {
    for (let j = 0; j < 5; j++) {
      // The grooves fall at -76, -37, 2, 41 and 80, within half a unit of the odd rows in
      // pecanLobes(), where the edge is drawn in. Spacing here and there must change together, or
      // the grooves would miss the notches.
      const y = -76 + j * 39;
      folds += `<path d="M${sx * 8} ${y + 6}C${sx * 22} ${y - 8} ${sx * 36} ${y + 10} ${sx * 64} ${y - 2}" fill="none" stroke="#5e2c0c" stroke-width="5" stroke-linecap="round"/>`;
    }
    folds += `<path d="M${sx * 24} -74C${sx * 34} -36 ${sx * 34} 30 ${sx * 24} 74" fill="none" stroke="#f6c888" stroke-width="8" stroke-linecap="round" stroke-opacity="0.45"/>`;
  }
  // The grooves reach x = 64, at or past the lobe's edge, and the clip cuts them to the outline. A
  // clip path is read in the coordinates of the element using it, so the single 'pkc' from
  // pecans() fits both turned halves. The furrow is drawn outside the clip, over the gap between
  // the lobes.
  return `<path d="${d}" fill="url(#pkh)" stroke="#5a2a0e" stroke-width="4" stroke-linejoin="round"/><g clip-path="url(#pkc)">${folds}</g><path d="M0 -100L0 100" stroke="#4a200c" stroke-width="6" stroke-linecap="round"/>`;
}
/**
 * This outline serves twice, as the filled shape in pecanHalf() and as the clip in pecans(), so
 * the two cannot drift apart.
 */
function pecanLobes() {
  const lobe = (sx) => {
    const pts = [[sx * 5, -104]];
    for (let j = 0; j <= 10; j++) {
      const y = -96 + j * 19.5;
      // The sine covers only 0.08 to 0.92 of a half turn. It stays above zero, which the
      // fractional power needs to avoid NaN, and it keeps the ends blunt: row 0 is about 26 wide,
      // row 4 about 55. The power 0.6 fills out the shoulders, and the alternating 2.5 ripples the
      // edge.
      const w = 54 * Math.sin(Math.PI * (0.08 + (j / 10) * 0.84)) ** 0.6 + (j % 2 ? -2.5 : 2.5);
      pts.push([sx * (8 + w), y]);
    }
    pts.push([sx * 5, 106]);
    // Reversing the left lobe makes both outlines run the same way round, so under SVG's default
    // fill rule an overlap would stay filled and not cancel out.
    return smoothClosed(sx > 0 ? pts : pts.reverse(), 1);
  };
  return lobe(-1) + lobe(1);
}
export function pecans() {
  // 'psh' runs straight across the width, which makes the shell look like a cylinder. It is
  // measured in the shell's own coordinates, so it turns with the shell.
  const defs = `<defs>${grad('psh', [[0, '#c06a35'], [0.5, '#9a4a1e'], [1, '#6b2e10']], { x1: 0, y1: 0, x2: 1, y2: 0 })}${rgrad('pkh', [[0, '#e2a35c'], [0.7, '#b06a2c'], [1, '#7a3e14']], { cx: 0.5, cy: 0.45, r: 0.6 })}<clipPath id="pkc"><path d="${pecanLobes()}"/></clipPath></defs>`;
  const sh = softShadow(256, 445, 220, 30, 0.25, 'psd');
  // the shells lie behind; the two ridged halves in front are what name the nut
  return `<defs>${sh.defs}</defs>` + defs + sh.body + at(150, 170, -62, 1.0, pecanShell()) + at(362, 170, 62, 1.0, pecanShell()) + at(180, 320, -16, 1.32, pecanHalf()) + at(334, 326, 18, 1.32, pecanHalf());
}

// ---- seeds in bowls ----
function bowl(id, inner) {
  // The id is a prefix for the ids defined here ('fx' gives 'fxb' and 'fxr'), so it must differ
  // from others in the picture. The contents are given in picture coordinates, with the opening
  // centred on (256, 300) and 200 wide to each side. The front lip is painted after them, so they
  // seem to sit inside the bowl.
  return (
    `<defs>${grad(id + 'b', [[0, '#c98a4b'], [0.5, '#a0612b'], [1, '#6d3b15']], { x1: 0, y1: 0, x2: 0, y2: 1 })}${grad(id + 'r', [[0, '#5a3010'], [1, '#8a5225']], { x1: 0, y1: 0, x2: 0, y2: 1 })}` +
    `<clipPath id="${id}c"><path d="M56 300A200 60 0 0 1 456 300L456 300 C456 240 56 240 56 300Z M56 300 L456 300 L456 140 L56 140Z"/></clipPath></defs>` +
    `<ellipse cx="256" cy="468" rx="190" ry="20" fill="#000" fill-opacity="0.2"/>` +
    `<path d="M56 300C60 410 150 460 256 460C362 460 452 410 456 300Z" fill="url(#${id}b)" stroke="#5a2f0f" stroke-width="4"/>` +
    `<path d="M90 360C120 420 190 440 250 440" fill="none" stroke="#e0ac72" stroke-width="8" stroke-linecap="round" stroke-opacity="0.5"/>` +
    `<ellipse cx="256" cy="300" rx="200" ry="58" fill="url(#${id}r)" stroke="#5a2f0f" stroke-width="4"/>` +
    inner +
    `<path d="M56 300A200 58 0 0 0 456 300" fill="none" stroke="#c98a4b" stroke-width="8"/>`
  );
}
function seedField(seed, count, region, draw) {
  const r = rng(seed);
  const items = [];
  for (let i = 0; i < count; i++) items.push([...region(r), r() * 360, r()]);
  // Sorting by y paints the lower seeds last, so they overlap those above and the heap reads from
  // back to front.
  items.sort((a, b) => a[1] - b[1]);
  return items.map(([x, y, a, k]) => draw(x, y, a, k)).join('');
}
const moundRegion = (r) => {
  // a heap above the bowl's rim
  const t = r() * 2 - 1;
  const x = 256 + t * 190;
  // The top of the heap is a parabola: y = 170 in the middle (t = 0) and 290 at either end. Seeds
  // are then spread from there down to 330, and x stays within 66 to 446, inside the bowl's rim.
  const top = 300 - 120 * (1 - t * t) - 10;
  const y = top + r() * (330 - top);
  return [x, y];
};
export function flaxseeds() {
  const seedD = 'M0 -12C6 -10 8 2 5 9C3 13 -3 13 -5 9C-8 2 -6 -10 0 -12Z';
  // One number k sets both size and colour, so the seeds scaled above about 1.9 are also the
  // darker ones.
  const drawSeed = (x, y, a, k) =>
    `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)}) scale(${f1(1.7 + k * 0.4)})"><path d="${seedD}" fill="${k > 0.5 ? '#8a4a1c' : '#a5602a'}" stroke="#3e1c07" stroke-width="1.2"/><path d="M-2 -7Q-4 0 -2 6" stroke="#f1c08a" stroke-width="2" stroke-linecap="round" fill="none"/></g>`;
  const heap = seedField('flax', 190, moundRegion, drawSeed);
  // These seeds lie at y 470 to 500, below the bowl's foot at 460, and are added after the bowl so
  // that the heap's clip does not touch them.
  const spill = seedField('flax2', 18, (r) => [120 + r() * 290, 470 + r() * 30], drawSeed);
  // the sky-blue flax flower on its slender stem, behind the bowl
  const flower = (x, y, k) => {
    let p = '';
    // Each petal is drawn pointing up from 0,0 and turned by a multiple of 72 degrees, which
    // closes the circle with five.
    for (let i = 0; i < 5; i++) {
      p += `<path d="M0 0C-26 -10 -30 -46 0 -52C30 -46 26 -10 0 0Z" transform="rotate(${i * 72})" fill="url(#flx)" stroke="#3f5fb0" stroke-width="2"/>` +
        `<path d="M0 -6L0 -42M0 -8L-10 -38M0 -8L10 -38" transform="rotate(${i * 72})" stroke="#3a56a8" stroke-width="1.6" stroke-opacity="0.7" fill="none"/>`;
    }
    return `<g transform="translate(${x} ${y}) scale(${k})">${p}<circle r="9" fill="#fff6c8" stroke="#d9b44a" stroke-width="2"/></g>`;
  };
  const flax = `<defs><radialGradient id="flx" cx="0.5" cy="0.9" r="0.9"><stop offset="0" stop-color="#c8dcff"/><stop offset="1" stop-color="#6f95e8"/></radialGradient></defs>` +
    `<path d="M380 300C386 220 400 160 420 96M372 300C360 230 340 190 318 150" fill="none" stroke="#5f8f3a" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M392 220l-26 -18M404 170l24 -16" stroke="#5f8f3a" stroke-width="5" stroke-linecap="round"/>` +
    flower(420, 96, 1.15) + flower(318, 146, 0.95);
  // The flower comes first so the bowl hides the foot of its stems. A quadratic curve rises
  // halfway to its control point, so the clip peaks at y = 200 and the brown backing at 215. The
  // seeds thus form the upper edge, and the backing only fills gaps between them.
  return flax + `<clipPath id="heap"><path d="M56 300 Q256 100 456 300 A200 58 0 0 1 56 300Z"/></clipPath>` +
    bowl('fx', `<path d="M56 300 Q256 130 456 300 A200 58 0 0 1 56 300Z" fill="#6b3512"/><g clip-path="url(#heap)">${heap}</g>`) + spill;
}
export function pumpkinSeeds() {
  const seedD = 'M0 -26C14 -24 18 -4 14 10C10 22 4 26 0 26C-4 26 -10 22 -14 10C-18 -4 -14 -24 0 -26Z';
  const green = (x, y, a, k) =>
    `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)}) scale(${f1(1.1 + k * 0.3)})"><path d="${seedD}" fill="${k > 0.5 ? '#5f8a2a' : '#7aa23a'}" stroke="#2f4a10" stroke-width="2"/><path d="M-6 -14Q-9 0 -5 14" stroke="#c6e08a" stroke-width="3" stroke-linecap="round" fill="none"/></g>`;
  const white = (x, y, a) =>
    `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)}) scale(1.9)"><path d="${seedD}" fill="#f4ead0" stroke="#b59a60" stroke-width="2"/><path d="M0 -20C10 -18 12 -2 9 8C6 17 3 20 0 20C-3 20 -6 17 -9 8C-12 -2 -10 -18 0 -20Z" fill="none" stroke="#d9c592" stroke-width="2"/></g>`;
  const heap = seedField('pump', 80, moundRegion, green);
  // The clip matches the one for flaxseeds but has its own id. The loose seeds are added outside
  // it, with k chosen by hand: 0.2 gives the lighter green and 0.8 the darker.
  return `<clipPath id="pheap"><path d="M56 300 Q256 100 456 300 A200 58 0 0 1 56 300Z"/></clipPath>` +
    bowl('ps', `<path d="M56 300 Q256 130 456 300 A200 58 0 0 1 56 300Z" fill="#4a6b1c"/><g clip-path="url(#pheap)">${heap}</g>`) +
    white(110, 470, -60) + white(400, 466, 55) + green(200, 488, 80, 0.2) + green(320, 490, -70, 0.8);
}

// ---- root vegetables ----
function leafTuft(x, y, colour, stem, vein, angles = [-40, -12, 14, 40], len = 190) {
  let s = '';
  angles.forEach((a, i) => {
    // Angles count from straight up, negative to the left. Subtracting 90 converts them to screen
    // angles, where 0 points right and y grows downwards.
    const rad = ((a - 90) * Math.PI) / 180;
    // The second and third leaves are longer, 209 against 171 for a length of 190. This expects
    // four angles ordered from one side to the other.
    const L = len * (i === 1 || i === 2 ? 1.1 : 0.9);
    const tx = x + Math.cos(rad) * L;
    const ty = y + Math.sin(rad) * L;
    // The bare stem covers the first 35 percent of the way, and the blade starts where it ends.
    const sx = x + Math.cos(rad) * L * 0.35;
    const sy = y + Math.sin(rad) * L * 0.35;
    const leaf = leafPath(sx, sy, tx, ty, 90, { bend: a > 0 ? 0.08 : -0.08 });
    s += `<path d="M${x} ${y}L${f1(sx)} ${f1(sy)}" stroke="${stem}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="${leaf.d}" fill="${colour}" stroke="#1f5a1a" stroke-width="3"/><path d="${leaf.midrib}" fill="none" stroke="${vein}" stroke-width="4"/>`;
  });
  return s;
}
export function radish() {
  const body = 'M256 190C350 190 392 260 380 320C368 380 310 410 270 420C262 450 258 480 256 500C254 480 250 450 242 420C202 410 144 380 132 320C120 260 162 190 256 190Z';
  const small = 'M0 -60C46 -60 66 -24 60 6C54 36 26 50 6 54C3 68 1 80 0 90C-1 80 -3 68 -6 54C-26 50 -54 36 -60 6C-66 -24 -46 -60 0 -60Z';
  // The leaves are painted before the root and start at y = 200, 10 below its crown, so the root
  // covers the stem ends. The small radish also comes before the large one and so lies behind it.
  return (
    `<defs>${rgrad('rad', [[0, '#ff6b7d'], [0.55, '#e01b3c'], [1, '#9c0d26']])}${grad('radw', [[0, '#e01b3c', ], [1, '#fff']], { x1: 0, y1: 0.75, x2: 0, y2: 1 })}</defs>` +
    leafTuft(256, 200, '#4caf50', '#7cb342', '#a5d66b') +
    at(400, 380, 25, 1, `<path d="${small}" fill="url(#rad)" stroke="#7a0a1c" stroke-width="3"/><path d="M-10 40 Q0 60 0 90" stroke="#fff" stroke-width="4" fill="none"/>`) +
    `<path d="${body}" fill="url(#rad)" stroke="#7a0a1c" stroke-width="4"/>` +
    `<path d="M230 400C244 416 250 440 256 500C262 440 268 416 282 400Z" fill="#fbf7f2" stroke="#c9bfb4" stroke-width="2"/>` +
    `<ellipse cx="200" cy="260" rx="34" ry="20" fill="#fff" fill-opacity="0.45" transform="rotate(-30 200 260)"/>`
  );
}
export function beetroot() {
  const body = 'M256 170C340 170 380 240 372 300C364 360 310 390 284 400C272 440 262 480 256 504C250 480 240 440 228 400C202 390 148 360 140 300C132 240 172 170 256 170Z';
  let rings = '';
  for (let i = 0; i < 5; i++) rings += `<circle cx="0" cy="0" r="${70 - i * 14}" fill="none" stroke="#e06aa0" stroke-width="4" stroke-opacity="0.8"/>`;
  // The cut slice is added last, in front of the root. The dark ellipse, shifted by (4, 8) behind
  // the disc, gives it thickness, and the five rings shrink from radius 70 to 14 in steps of 14.
  return (
    `<defs>${rgrad('beet', [[0, '#b0306e'], [0.6, '#7a1446'], [1, '#4a0a2a']])}${rgrad('bslice', [[0, '#d0357a'], [1, '#8c1450']], { cx: 0.5, cy: 0.5, r: 0.5 })}</defs>` +
    leafTuft(256, 180, '#3f8f3a', '#b0184a', '#c2185b', [-36, -10, 16, 42], 180) +
    `<path d="${body}" fill="url(#beet)" stroke="#3a0620" stroke-width="4"/>` +
    `<path d="M180 250C170 280 176 320 196 346" fill="none" stroke="#d66aa0" stroke-width="9" stroke-linecap="round" stroke-opacity="0.5"/>` +
    at(380, 410, 0, 1, `<ellipse cx="4" cy="8" rx="84" ry="80" fill="#3a0620"/><circle r="80" fill="url(#bslice)" stroke="#4a0a2a" stroke-width="5"/>${rings}`)
  );
}
export function cauliflower() {
  const r = rng('cauli');
  let curds = '';
  const pts = [];
  for (let i = 0; i < 70; i++) {
    // Angles from half a turn to a full turn point upwards on screen, which keeps the curd centres
    // in the upper half of the ellipse.
    const a = Math.PI + r() * Math.PI;
    // The square root spreads the curds evenly over the area; r() alone would crowd them at the
    // centre.
    const k = Math.sqrt(r());
    pts.push([256 + Math.cos(a) * 170 * k, 300 + Math.sin(a) * 150 * k, 24 + r() * 16]);
  }
  // Lower curds go last and overlap the ones above, like florets seen from the front.
  pts.sort((a, b) => a[1] - b[1]);
  for (const [x, y, rr] of pts) {
    curds += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rr)}" fill="url(#curd)" stroke="#cdbf98" stroke-width="2"/>`;
  }
  const leaf = (bx, by, tx, ty, w, bend) => {
    const l = leafPath(bx, by, tx, ty, w, { bend });
    return `<path d="${l.d}" fill="url(#cleaf)" stroke="#2e6b2a" stroke-width="4"/><path d="${l.midrib}" fill="none" stroke="#d8efc0" stroke-width="6"/>`;
  };
  // The order builds the depth: two leaves behind, a pale dome to fill gaps between the curds, the
  // curds, then four leaves that wrap the front and hide the dome's flat base.
  return (
    `<defs>${rgrad('curd', [[0, '#fffdf4'], [0.7, '#f3ead0'], [1, '#d9c99c']], { cx: 0.35, cy: 0.3, r: 0.8 })}${grad('cleaf', [[0, '#7cc06a'], [1, '#2f7a35']], { x1: 0, y1: 0, x2: 0, y2: 1 })}</defs>` +
    `<ellipse cx="256" cy="470" rx="200" ry="22" fill="#000" fill-opacity="0.18"/>` +
    leaf(256, 460, 40, 200, 150, -0.1) + leaf(256, 460, 472, 200, 150, 0.1) +
    `<path d="M86 300A170 150 0 0 1 426 300Z" fill="#e8dcb5"/>` + curds +
    leaf(256, 470, 70, 300, 140, 0.12) + leaf(256, 470, 442, 300, 140, -0.12) + leaf(256, 480, 180, 330, 120, 0.1) + leaf(256, 480, 332, 330, 120, -0.1)
  );
}
export function pumpkin() {
  const lobe = (cx, rx, light) =>
    `<ellipse cx="${cx}" cy="310" rx="${rx}" ry="160" fill="url(#${light ? 'pkl' : 'pkd'})" stroke="#a6440a" stroke-width="4"/>`;
  // The lobes go from the outer pair inwards, so each one overlaps its outer neighbour and the
  // middle lobe ends up in front.
  return (
    `<defs>${rgrad('pkd', [[0, '#ffb347'], [0.6, '#f07d14'], [1, '#b8520a']])}${rgrad('pkl', [[0, '#ffc870'], [0.6, '#ff9424'], [1, '#c85f0c']])}</defs>` +
    `<ellipse cx="256" cy="470" rx="220" ry="22" fill="#000" fill-opacity="0.2"/>` +
    lobe(120, 100, false) + lobe(392, 100, false) + lobe(180, 110, true) + lobe(332, 110, true) + lobe(256, 105, true) +
    `<path d="M240 160C236 120 240 90 262 62L284 72C266 96 266 126 272 160Z" fill="#6b8e23" stroke="#3d5a12" stroke-width="4"/>` +
    `<path d="M280 150C330 100 400 100 430 140C392 130 340 140 300 170Z" fill="#4caf50" stroke="#2e6b2a" stroke-width="4"/>` +
    `<path d="M234 156C200 130 170 150 180 176C188 196 212 186 204 170" fill="none" stroke="#6b8e23" stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="220" cy="240" rx="26" ry="56" fill="#fff" fill-opacity="0.25" transform="rotate(10 220 240)"/>`
  );
}


/** Cabbage: a round head wrapped in broad veined leaves. */
export function cabbage() {
  let back = '';
  for (const [deg, len, col] of [[-118, 236, '#4f9435'], [118, 236, '#4f9435'], [-62, 226, '#5fa33e'], [62, 226, '#5fa33e'], [-150, 200, '#6fae45'], [150, 200, '#6fae45']]) {
    const a = ((deg - 90) * Math.PI) / 180;
    const tx = 256 + Math.cos(a) * len;
    const ty = 300 + Math.sin(a) * len;
    // The square root of a sine widens the leaf quickly near its base. The cap at 1 matters: past
    // t = 0.952 the sine would turn negative and its root would be NaN.
    const l = leafPath(256, 300, tx, ty, 230, { shape: (t) => Math.sin(Math.PI * Math.min(1, t * 1.05)) ** 0.5 });
    let veins = '';
    for (const t of [0.35, 0.55, 0.75]) {
      const mx = 256 + (tx - 256) * t;
      const my = 300 + (ty - 300) * t;
      for (const side of [-1, 1]) {
        // Side veins leave the line to the tip at 0.9 radian, about 52 degrees, on both sides, so
        // they slant outwards.
        const va = a + side * 0.9;
        veins += `<path d="M${f1(mx)} ${f1(my)}L${f1(mx + Math.cos(va) * 70)} ${f1(my + Math.sin(va) * 70)}" stroke="#dff0c0" stroke-width="4" stroke-linecap="round"/>`;
      }
    }
    back += `<path d="${l.d}" fill="${col}" stroke="#2e6b2a" stroke-width="4"/><path d="${l.midrib}" fill="none" stroke="#e8f5d0" stroke-width="7" stroke-linecap="round"/>${veins}`;
  }
  // The leaf group is flattened to 0.9 and moved down 24, which puts its centre at 294, close to
  // the head's 300. The head then covers the inner ends of the leaves, and two wrapping leaves go
  // over its lower sides.
  return (
    `<defs><radialGradient id="cbH" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#eef8d8"/><stop offset="0.6" stop-color="#bfe08e"/><stop offset="1" stop-color="#86ba58"/></radialGradient></defs>` +
    `<ellipse cx="256" cy="480" rx="200" ry="20" fill="#000" fill-opacity="0.2"/>` +
    `<g transform="translate(0 24) scale(1 0.9)">${back}</g>` +
    `<circle cx="256" cy="300" r="150" fill="url(#cbH)" stroke="#4e8a2e" stroke-width="5"/>` +
    `<path d="M256 152C226 220 226 360 256 448M160 220C210 180 300 176 352 214M118 310C170 250 342 250 394 310" fill="none" stroke="#f6fce9" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M108 300C104 400 180 462 256 462C186 426 138 380 130 300Z" fill="#7cb350" stroke="#3f7a28" stroke-width="4"/>` +
    `<path d="M404 300C408 400 332 462 256 462C326 426 374 380 382 300Z" fill="#7cb350" stroke="#3f7a28" stroke-width="4"/>` +
    `<ellipse cx="200" cy="226" rx="42" ry="22" fill="#fff" fill-opacity="0.4" transform="rotate(-30 200 226)"/>`
  );
}

/** Green beans: a bundle of long, slender pods with stem ends and curled tails. */
export function greenBeans() {
  const pod = (seed, len, bend) => {
    // a thin pod along x from 0 to len, bulging gently over the seeds inside
    const r = rng(seed);
    const top = [];
    const bottom = [];
    const n = 14;
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      const x = t * len;
      // The bend is a share of the length: 0.05 on a pod of 390 sags 19.5 at the middle, and a
      // negative value arches it upwards. Both ends stay at y = 0, where stem and tail attach.
      const y = Math.sin(Math.PI * t) * bend * len;
      // Half the thickness is 17, reached after a sixth of the length at the stem but tapering
      // over the last quarter at the tail. Odd points add up to 2.2, which makes seven gentle
      // bulges. At both ends the width is 0, so the two edges meet.
      const w = 17 * Math.min(1, t * 6, (1 - t) * 4) + (i % 2 ? 2.2 : 0) * Math.min(1, t * 5, (1 - t) * 5);
      top.push([x, y - w]);
      bottom.push([x, y + w * 0.85]);
    }
    // The lower edge is reversed so that the outline runs out along the top and back underneath.
    // reverse() changes the array itself, so bottom is in reverse order from here on.
    const d = smoothClosed([...top, ...bottom.reverse()], 0.8);
    const seam = smoothOpen(top.slice(1, -1).map(([x, y]) => [x, y + 6]));
    const tip = `M${f1(len)} ${f1(0)}q${f1(14 + r() * 6)} ${f1(-4)} ${f1(18)} ${f1(-18)}`;
    const stem = `M0 0q-14 -2 -26 -12`;
    return (
      `<path d="${d}" fill="url(#gbP)" stroke="#2d6a1c" stroke-width="3"/>` +
      `<path d="${seam}" fill="none" stroke="#c8ec8a" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"/>` +
      `<path d="${tip}" fill="none" stroke="#4d8a2a" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="${stem}" fill="none" stroke="#7a9a3a" stroke-width="8" stroke-linecap="round"/>`
    );
  };
  // Each row is x, y, angle, length and bend, with x and y at the stem end. The negative angles
  // lift the tails to the right.
  const pods = [
    [60, 250, -14, 390, 0.05], [56, 330, -8, 400, -0.04], [80, 190, -20, 350, 0.06],
    [70, 400, -2, 380, 0.05], [110, 150, -26, 310, -0.05], [50, 290, -11, 410, -0.03],
  ];
  return (
    `<defs>${grad('gbP', [[0, '#a6dc5a'], [0.5, '#5fae2e'], [1, '#35791d']], { x1: 0, y1: 0, x2: 0, y2: 1 })}</defs>` +
    `<ellipse cx="270" cy="462" rx="210" ry="22" fill="#000" fill-opacity="0.18"/>` +
    `<g transform="translate(40 62) scale(0.88)">${pods.map(([x, y, a, len, bend], i) => at(x, y, a, 1, pod('gb' + i, len, bend))).join('')}</g>`
  );
}

/** A tomato cut across: red wall, pale gel and seeds in their chambers. */
export function tomatoHalf(x, y, k) {
  let chambers = '';
  let seeds = '';
  for (let i = 0; i < 4; i++) {
    // The chambers sit at 45, 135, 225 and 315 degrees, leaving the walls between them as an
    // upright cross.
    const a = i * 90 + 45;
    chambers += `<ellipse cx="0" cy="-40" rx="30" ry="34" transform="rotate(${a})" fill="#f7a34a" stroke="#d8321c" stroke-width="4"/>`;
    // The seeds are placed in the upright chamber's coordinates and get the same turn about 0,0,
    // so they stay with their chamber. They are collected apart so that they paint over all four.
    for (const [sx, sy] of [[-10, -44], [8, -34], [6, -56], [-6, -26]]) {
      seeds += `<ellipse cx="${sx}" cy="${sy}" rx="5" ry="7" transform="rotate(${a})" fill="#fff3b8" stroke="#c99b2a" stroke-width="1.5"/>`;
    }
  }
  // Flat colours and no ids mean that several halves can stand in one picture. The outer radius is
  // 92 times k.
  return at(
    x, y, 0, k,
    `<circle r="92" fill="#c0180c"/><circle r="84" fill="#ef3b24"/><circle r="72" fill="#ff6a4a"/>${chambers}${seeds}<circle r="18" fill="#ff8a66"/>`,
  );
}

/** A cantaloupe: a whole netted melon and a wedge of its orange flesh. */
export function melon() {
  const r = rng('melon');
  let net = '';
  // the net: a fine mesh of raised corky lines
  for (let i = 0; i < 150; i++) {
    // The starts fill a square slightly larger than the melon, whose circle has radius 156 around
    // (210, 240). The clip removes what runs over the edge.
    const x = 50 + r() * 320;
    const y = 80 + r() * 320;
    net += `<path d="${wander(r, x, y, 3, 16)}" fill="none" stroke="#efe6c4" stroke-width="${f1(2 + r() * 1.6)}" stroke-linecap="round" stroke-opacity="0.85"/>`;
  }
  let ribs = '';
  // Ribs draw together at top and bottom and bulge between, as on a ball: for k = 0.7 the ends are
  // at x = 252 and the middle at 297.5. For k = 0 the rib is straight.
  for (const k of [-0.7, -0.35, 0, 0.35, 0.7]) ribs += `<path d="M${f1(210 + k * 60)} 84Q${f1(210 + k * 190)} 240 ${f1(210 + k * 60)} 396" fill="none" stroke="#8a9a4a" stroke-width="5" stroke-opacity="0.5"/>`;
  let seeds = '';
  for (let i = 0; i < 9; i++) {
    const t = 0.12 + i * 0.09;
    // The turn names the seed's own centre; without it the seed would swing around the picture's
    // corner. The nine seeds run from x = 320 to 443.
    seeds += `<ellipse cx="${f1(300 + t * 170)}" cy="${f1(372 + t * 18)}" rx="10" ry="5" transform="rotate(10 ${f1(300 + t * 170)} ${f1(372 + t * 18)})" fill="#f7ecc2" stroke="#c9a85a" stroke-width="1.5"/>`;
  }
  return (
    `<defs>${rgrad('mlR', [[0, '#d7d6a0'], [0.6, '#b3b36a'], [1, '#7b8a3c']])}${grad('mlF', [[0, '#ffb870'], [1, '#f47e2a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}` +
    `<clipPath id="mlC"><circle cx="210" cy="240" r="156"/></clipPath></defs>` +
    `<ellipse cx="270" cy="460" rx="220" ry="22" fill="#000" fill-opacity="0.18"/>` +
    `<circle cx="210" cy="240" r="156" fill="url(#mlR)" stroke="#5e6b2a" stroke-width="4"/>` +
    `<g clip-path="url(#mlC)">${ribs}${net}</g>` +
    `<path d="M206 84q2 -24 18 -34" fill="none" stroke="#6b5a2a" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="150" cy="170" rx="40" ry="24" fill="#fff" fill-opacity="0.3" transform="rotate(-35 150 170)"/>` +
    // the wedge: rind, a pale band, orange flesh and a row of seeds
    `<path d="M250 330L490 330C490 400 430 450 370 450C310 450 250 400 250 330Z" fill="#8a9a4a" stroke="#5e6b2a" stroke-width="4"/>` +
    `<path d="M262 334L478 334C476 392 426 436 370 436C314 436 264 392 262 334Z" fill="#e9e6a8"/>` +
    `<path d="M274 334L466 334C462 384 420 420 370 420C320 420 278 384 274 334Z" fill="url(#mlF)"/>` +
    `<path d="M250 330L490 330L478 318L262 318Z" fill="#ffc98a" stroke="#e88a3a" stroke-width="3"/>` +
    seeds
  );
}
