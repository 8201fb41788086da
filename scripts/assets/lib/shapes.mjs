// Geometry helpers shared by the drawings.
import { f1, rng } from './svg.mjs';

/** A smooth closed path through points (Catmull-Rom turned into cubic Beziers). */
export function smoothClosed(pts, tension = 1) {
  const n = pts.length;
  let d = `M${f1(pts[0][0])} ${f1(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    // Adding n before the modulo keeps the index from going negative: with 10 points, i = 0 reads
    // point 9.
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    // Each handle is a sixth of the chord between the point's two neighbours, so the curves
    // meeting at a point share one direction there. Neighbours 12 apart in x shift the handle by
    // 2; a tension of 0 makes the sides straight.
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${f1(c1[0])} ${f1(c1[1])} ${f1(c2[0])} ${f1(c2[1])} ${f1(p2[0])} ${f1(p2[1])}`;
  }
  return d + 'Z';
}

/** A smooth open path through points. */
export function smoothOpen(pts, tension = 1) {
  const n = pts.length;
  let d = `M${f1(pts[0][0])} ${f1(pts[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    // An open path has no neighbour beyond its ends, so the end point stands in for the missing
    // one here and in p3.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(n - 1, i + 2)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${f1(c1[0])} ${f1(c1[1])} ${f1(c2[0])} ${f1(c2[1])} ${f1(p2[0])} ${f1(p2[1])}`;
  }
  return d;
}

/** Points of a pebble outline: an ellipse with gentle random bulges. */
export function pebblePoints(cx, cy, rx, ry, seed, { n = 10, wobble = 0.07, rot = 0 } = {}) {
  const r = rng(seed);
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // One factor scales both x and y, so a point moves along its ray from the centre: a draw of
    // 0.75 with wobble 0.07 gives 1.035.
    const k = 1 + (r() - 0.5) * 2 * wobble;
    const x = Math.cos(a) * rx * k;
    const y = Math.sin(a) * ry * k;
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    // Turning comes after scaling, so `rot`, in radians, tilts the ellipse's own axes.
    pts.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return pts;
}

export const pebble = (...a) => smoothClosed(pebblePoints(...a));

/** Outline of a leaf from base to tip: width profile w(t) along a curved midrib. */
export function leafPath(bx, by, tx, ty, width, { bend = 0, shape = (t) => Math.sin(Math.PI * t) ** 0.8, n = 12 } = {}) {
  const dx = tx - bx;
  const dy = ty - by;
  // Base and tip must differ, since the direction is divided by this length.
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const nx = -uy;
  const ny = ux;
  const mid = (t) => {
    // `bend` is a fraction of the length: 0.1 on a leaf 50 long pushes the middle out by 5. The
    // sine is zero at both ends, so the midrib still meets base and tip.
    const b = bend * len * Math.sin(Math.PI * t);
    return [bx + dx * t + nx * b, by + dy * t + ny * b];
  };
  const left = [];
  const right = [];
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const [mx, my] = mid(t);
    const w = (width / 2) * shape(t);
    left.push([mx + nx * w, my + ny * w]);
    right.push([mx - nx * w, my - ny * w]);
  }
  // The right side is reversed so the outline runs up one edge and back down the other; base and
  // tip appear once each.
  const pts = [[bx, by], ...left, [tx, ty], ...right.reverse()];
  return { d: smoothClosed(pts, 0.9), midrib: smoothOpen([[bx, by], mid(0.25), mid(0.5), mid(0.75), [tx, ty]]) };
}

/**
 * A limb segment from A to B whose width tapers from ra to rb: the hull of
 * two circles, so joints meet smoothly.
 */
export function taper([ax, ay], ra, [bx, by], rb) {
  const dx = bx - ax;
  const dy = by - ay;
  const d = Math.hypot(dx, dy);
  const ang = Math.atan2(dy, dx);
  // Angle between the axis and the points where the straight sides touch the circles. Radii 10 and
  // 5 at distance 10 give acos(0.5), 60 degrees. The clamp keeps acos from returning NaN when one
  // circle lies inside the other.
  const off = Math.acos(Math.max(-1, Math.min(1, (ra - rb) / d)));
  const p = (cx, cy, r, a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const a1 = p(ax, ay, ra, ang + off);
  const b1 = p(bx, by, rb, ang + off);
  const b2 = p(bx, by, rb, ang - off);
  const a2 = p(ax, ay, ra, ang - off);
  // The arc round B spans twice `off` and A's arc takes the rest of the turn: at 60 degrees, 120
  // and 240, so only A's needs the large-arc flag.
  const large = off > Math.PI / 2 ? 1 : 0;
  return (
    `M${f1(a1[0])} ${f1(a1[1])}L${f1(b1[0])} ${f1(b1[1])}` +
    `A${f1(rb)} ${f1(rb)} 0 ${large} 0 ${f1(b2[0])} ${f1(b2[1])}` +
    `L${f1(a2[0])} ${f1(a2[1])}A${f1(ra)} ${f1(ra)} 0 ${1 - large} 0 ${f1(a1[0])} ${f1(a1[1])}Z`
  );
}

export function polar(cx, cy, r, deg) {
  // Zero degrees points up and angles grow clockwise, as SVG's y runs down: 90 lands at (cx + r,
  // cy).
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export const poly = (pts) => 'M' + pts.map(([x, y]) => `${f1(x)} ${f1(y)}`).join('L') + 'Z';

/**
 * Both parts must go into the same drawing, and shadows of different opacity there need different
 * ids.
 */
export function softShadow(cx, cy, rx, ry, opacity = 0.22, id = 'shadowGrad') {
  return {
    defs: `<radialGradient id="${id}"><stop offset="0" stop-color="#000" stop-opacity="${opacity}"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`,
    body: `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`,
  };
}
