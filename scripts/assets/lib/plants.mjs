// Potted plants drawn by us.
import { rng, f1, emoji } from './svg.mjs';
import { leafPath, smoothOpen, smoothClosed, poly } from './shapes.mjs';

const POTS = {
  terracotta: ['#e07a4a', '#b8532a', '#8c3a1a'],
  cream: ['#f5efe4', '#d9cfbf', '#a89c88'],
  slate: ['#6f7f8f', '#4d5b69', '#33404c'],
  teal: ['#4fb3a9', '#2f8a80', '#1f5f58'],
  mustard: ['#f2c14e', '#d39b22', '#9c6f10'],
};

/** A pot whose rim sits at y = top, width w, centred at 256. */
export function pot(kind = 'terracotta', { top = 330, w = 220, h = 150, id = 'pot' } = {}) {
  const [l, m, d] = POTS[kind];
  const x0 = 256 - w / 2;
  const x1 = 256 + w / 2;
  const rimH = 34;
  const body = poly([[x0 + 12, top + rimH], [x1 - 12, top + rimH], [x1 - 38, top + h], [x0 + 38, top + h]]);
  return (
    `<defs><linearGradient id="${id}g" x1="0" x2="1"><stop offset="0" stop-color="${l}"/><stop offset="0.55" stop-color="${m}"/><stop offset="1" stop-color="${d}"/></linearGradient></defs>` +
    `<ellipse cx="262" cy="${top + h + 6}" rx="${w * 0.55}" ry="14" fill="#000" fill-opacity="0.2"/>` +
    `<path d="${body}" fill="url(#${id}g)" stroke="${d}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="${x0}" y="${top}" width="${w}" height="${rimH}" rx="8" fill="url(#${id}g)" stroke="${d}" stroke-width="4"/>` +
    `<ellipse cx="256" cy="${top + 4}" rx="${w / 2 - 10}" ry="8" fill="#4a2e1a"/>`
  );
}

const leaf = (bx, by, tx, ty, w, fill, stroke, opt = {}, vein = null) => {
  const l = leafPath(bx, by, tx, ty, w, opt);
  return `<path d="${l.d}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>` + (vein ? `<path d="${l.midrib}" fill="none" stroke="${vein}" stroke-width="3"/>` : '');
};

export function aloe() {
  let s = '<defs><linearGradient id="al" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9ccc65"/><stop offset="1" stop-color="#4e8a2e"/></linearGradient></defs>';
  const angles = [-62, 62, -42, 42, -22, 22, -6, 8];
  const r = rng('aloe');
  angles.forEach((a, i) => {
    const rad = ((a - 90) * Math.PI) / 180;
    const L = 300 - Math.abs(a) * 1.6;
    const tx = 256 + Math.cos(rad) * L;
    const ty = 340 + Math.sin(rad) * L;
    const l = leafPath(256 + a * 0.5, 345, tx, ty, 62, { bend: a < 0 ? 0.06 : -0.06, shape: (t) => (1 - t) ** 0.7 * Math.min(1, t * 6) });
    let teeth = '';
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
  const blades = [[-70, -14, 250], [70, 14, 240], [-30, -5, 320], [34, 6, 300], [0, 0, 350], [-100, -22, 190], [100, 22, 180]];
  blades.forEach(([dx, ang, L], i) => {
    const bx = 256 + dx * 0.7;
    const by = 345;
    const rad = ((ang - 90) * Math.PI) / 180;
    const tx = bx + Math.cos(rad) * L;
    const ty = by + Math.sin(rad) * L;
    const l = leafPath(bx, by, tx, ty, 62, { bend: i % 2 ? 0.03 : -0.03, shape: (t) => Math.min(1, (1 - t) * 3.2) ** 0.8 });
    let bands = '';
    for (let k = 1; k < 8; k++) {
      const t = k / 9;
      const px = bx + (tx - bx) * t;
      const py = by + (ty - by) * t;
      bands += `<path d="M${f1(px - 22)} ${f1(py + 6)}Q${f1(px)} ${f1(py - 8)} ${f1(px + 22)} ${f1(py + 4)}" fill="none" stroke="#9fcf8a" stroke-width="4" stroke-opacity="0.7"/>`;
    }
    s += `<clipPath id="snc${i}"><path d="${l.d}"/></clipPath><path d="${l.d}" fill="url(#sn)"/><g clip-path="url(#snc${i})">${bands}</g><path d="${l.d}" fill="none" stroke="#e5d34a" stroke-width="7"/>`;
  });
  return s + pot('slate', { id: 'sp', w: 230 });
}

export function peaceLily() {
  let s = '<defs><linearGradient id="pl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f9a4a"/><stop offset="1" stop-color="#1f5e28"/></linearGradient>' +
    '<linearGradient id="sp" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe8df"/></linearGradient></defs>';
  const leaves = [[-150, 210, -0.1], [150, 210, 0.1], [-100, 150, -0.08], [110, 140, 0.08], [-40, 170, 0], [50, 180, 0]];
  for (const [dx, ty, bend] of leaves) s += leaf(256, 345, 256 + dx, ty, 110, 'url(#pl)', '#174a1f', { bend }, '#7cc07a');
  const spathe = (x, y, ang, k) =>
    `<g transform="translate(${x} ${y}) rotate(${ang}) scale(${k})"><path d="M0 0 C-4 -40 -2 -70 0 -90" stroke="#4b8a3a" stroke-width="7" fill="none"/>` +
    `<path d="M0 -80C-50 -110 -44 -190 0 -240C44 -190 50 -110 0 -80Z" fill="url(#sp)" stroke="#9bb29b" stroke-width="3"/>` +
    `<path d="M0 -100C-4 -130 -4 -160 0 -180C4 -160 4 -130 0 -100Z" fill="#f2dc7a" stroke="#c8a83a" stroke-width="2"/></g>`;
  s += spathe(200, 300, -18, 1) + spathe(300, 290, 16, 1.05) + spathe(250, 250, 0, 0.95);
  return s + pot('cream', { id: 'lp' });
}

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
  let i = 0;
  for (const v of vines) {
    s += `<path d="${smoothOpen(v)}" fill="none" stroke="#5d4a2a" stroke-width="5"/>`;
  }
  for (const v of vines) {
    for (let j = 0; j < v.length - 1; j++) {
      for (const t of [0.3, 0.8]) {
        const x = v[j][0] + (v[j + 1][0] - v[j][0]) * t;
        const y = v[j][1] + (v[j + 1][1] - v[j][1]) * t;
        const side = (i++ % 2 ? 1 : -1);
        s += ivyLeaf(x + side * 10, y, side * 55 + 180 + (j * 7), 0.8, 'iv' + i);
      }
    }
  }
  // the plant's crown above the pot
  const crown = [[256, 150, 0], [200, 170, -30], [312, 170, 30], [160, 200, -55], [352, 200, 55], [230, 120, -12], [285, 125, 14], [256, 200, 0], [200, 215, -40], [310, 215, 40]];
  let c = '';
  for (const [x, y, a] of crown) c += ivyLeaf(x, y + 60, a, 1.05, 'cr' + x + y);
  // a hanging basket with cords, so the trailing habit reads
  const cords = `<path d="M256 20L130 200M256 20L382 200" stroke="#8d6e63" stroke-width="4"/>`;
  const basket =
    `<path d="M130 200L382 200L350 280L162 280Z" fill="#d7a86e" stroke="#8b5e34" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M140 225L372 225M150 252L362 252" stroke="#b3824c" stroke-width="4"/>`;
  return cords + c + basket + s;
}

function heartLeaf(x, y, ang, k, variegated, seed) {
  const d = 'M0 0C-8 -10 -56 -30 -54 -70C-52 -96 -22 -100 0 -80C22 -100 52 -96 54 -70C56 -30 8 -10 0 0Z';
  const r = rng(seed);
  let marks = '';
  if (variegated) {
    for (let i = 0; i < 4; i++) {
      const sx = (r() - 0.5) * 60;
      marks += `<path d="M${f1(sx * 0.2)} -10Q${f1(sx)} -50 ${f1(sx * 1.1)} -80" stroke="#f3e97a" stroke-width="${f1(4 + r() * 5)}" stroke-linecap="round" fill="none" stroke-opacity="0.85"/>`;
    }
  }
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(ang)}) scale(${f1(k)})"><clipPath id="hl${seed}"><path d="${d}"/></clipPath><path d="${d}" fill="#3a9a3f" stroke="#1d5a20" stroke-width="3"/><g clip-path="url(#hl${seed})">${marks}</g><path d="M0 -4L0 -78" stroke="#1d5a20" stroke-width="3" fill="none"/></g>`;
}
export function moneyPlant() {
  let s = '';
  const vines = [
    [[210, 340], [150, 330], [90, 380], [70, 470]],
    [[300, 340], [370, 330], [430, 390], [440, 480]],
    [[256, 340], [240, 250], [260, 160], [250, 60]],
  ];
  for (const v of vines) s += `<path d="${smoothOpen(v)}" fill="none" stroke="#4e7a2a" stroke-width="6"/>`;
  let k = 0;
  const pl = [];
  for (const v of vines) {
    const path = v;
    for (let j = 0; j < path.length - 1; j++) {
      for (const t of [0.2, 0.7]) {
        const x = path[j][0] + (path[j + 1][0] - path[j][0]) * t;
        const y = path[j][1] + (path[j + 1][1] - path[j][1]) * t;
        const side = k++ % 2 ? 1 : -1;
        pl.push([x + side * 8, y, side * 50 + (v === vines[2] ? 0 : v[3][0] < 256 ? -50 : 50), 1.05]);
      }
    }
  }
  pl.push([256, 70, 0, 1.15]);
  for (const [x, y, a, kk] of pl) s += heartLeaf(x, y, a, kk, true, 'mp' + x + y);
  // a gold coin by the pot hints at the name
  return s + pot('teal', { id: 'mpp', w: 200, top: 340, h: 140 }) + emoji('coin', { x: 370, y: 380, size: 110 });
}

export function rosemary() {
  let s = '';
  const r = rng('rosemary');
  const stems = [];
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
    const n = 22;
    for (let k = 1; k <= n; k++) {
      const t = k / (n + 1);
      const px = bx + (tx - bx) * t;
      const py = by + (ty - by) * t;
      for (const side of [-1, 1]) {
        const na = rad + side * (0.9 + r() * 0.3) - 0.35 * side * t;
        const nl = 30 * (1 - t * 0.5);
        const ex = px + Math.cos(na) * nl;
        const ey = py + Math.sin(na) * nl;
        s += `<path d="M${f1(px)} ${f1(py)}L${f1(ex)} ${f1(ey)}" stroke="${k % 3 ? '#4f7f5a' : '#6f9f76'}" stroke-width="6" stroke-linecap="round"/>`;
      }
      if (k % 7 === 3 && r() > 0.3) s += `<circle cx="${f1(px + 8)}" cy="${f1(py - 4)}" r="6" fill="#8aa8ff" stroke="#5c73c9" stroke-width="1.5"/>`;
    }
    // the silvery underside of the needles
    s += `<path d="M${f1(bx)} ${by}L${f1(tx)} ${f1(ty)}" stroke="#c9d8cc" stroke-width="2" stroke-opacity="0.7"/>`;
  }
  return s + pot('terracotta', { id: 'rp', w: 230 });
}

export function arecaPalm() {
  let s = '<defs><linearGradient id="fr" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8bc34a"/><stop offset="1" stop-color="#3f8a2e"/></linearGradient></defs>';
  const fronds = [[-70, 250], [70, 250], [-45, 300], [45, 300], [-20, 330], [20, 330], [0, 300]];
  for (const [a, L] of fronds) {
    const rad = ((a - 90) * Math.PI) / 180;
    const bx = 256;
    const by = 345;
    const tx = bx + Math.cos(rad) * L;
    const ty = by + Math.sin(rad) * L * 0.95 + Math.abs(a) * 1.2;
    const mid = [bx + (tx - bx) * 0.5 - Math.sign(a) * 0, by + (ty - by) * 0.55 - 30];
    const pts = [[bx, by], mid, [tx, ty]];
    s += `<path d="${smoothOpen(pts)}" fill="none" stroke="#c8a84a" stroke-width="6"/>`;
    for (let k = 2; k <= 16; k++) {
      const t = k / 17;
      const px = (1 - t) ** 2 * bx + 2 * (1 - t) * t * mid[0] + t * t * tx;
      const py = (1 - t) ** 2 * by + 2 * (1 - t) * t * mid[1] + t * t * ty;
      const dir = Math.atan2(ty - by, tx - bx);
      for (const side of [-1, 1]) {
        const la = dir + side * 0.9 + 0.5;
        const ll = 70 * (1 - t * 0.6);
        const l = leafPath(px, py, px + Math.cos(la) * ll, py + Math.sin(la) * ll + 18, 14);
        s += `<path d="${l.d}" fill="url(#fr)" stroke="#2e6b22" stroke-width="1.5"/>`;
      }
    }
  }
  return s + pot('mustard', { id: 'apot', w: 210 });
}

export function orchidRecolor(rgb) {
  return rgb;
}
export { smoothClosed };
