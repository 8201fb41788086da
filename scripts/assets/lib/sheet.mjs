// The contact sheet: every picture with its name, on the colour it sits on in the app.
import { renderSvg, toPalettePng } from './svg.mjs';

const BACKDROP = {
  'Back.png': '#424643',
  'menu-button.png': '#424643',
  'appLink.png': '#424643',
  'Prev.png': '#8DAE9D',
  'Next.png': '#8DAE9D',
};

export async function contactSheet(pictures) {
  const cols = 10;
  const cell = 150;
  // The grid step exceeds the 150 px cell, leaving 20 px between columns and 46 px under each
  // picture for its name.
  const w = 170;
  const h = 196;
  const top = 70;
  // A part-filled last row still gets full height: 23 pictures make 3 rows and a sheet 668 px
  // high.
  const rows = Math.ceil(pictures.length / cols);
  const W = cols * w + 20;
  const H = top + rows * h + 10;
  let body = `<rect width="${W}" height="${H}" fill="#dfe7e2"/>` +
    `<text x="20" y="46" font-family="Noto Sans" font-weight="bold" font-size="30" fill="#2d332f">Lumora pictures (${pictures.length})</text>`;
  pictures.forEach(([name, png], i) => {
    // Pictures fill the grid row by row: index 12 lands at x = 360, y = 266.
    const x = 20 + (i % cols) * w;
    const y = top + Math.floor(i / cols) * h;
    // The backdrop is painted first so it shows through the picture's transparent pixels. Its
    // lookup uses the full name, extension included.
    body += `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" rx="10" fill="${BACKDROP[name] || '#F5F5F5'}"/>` +
      `<image x="${x}" y="${y}" width="${cell}" height="${cell}" href="data:image/png;base64,${png.toString('base64')}"/>` +
      `<text x="${x + cell / 2}" y="${y + cell + 22}" font-family="Noto Sans" font-size="${name.length > 22 ? 11 : 13}" fill="#1c1f1d" text-anchor="middle">${name.replace(/\.png$/, '')}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  return toPalettePng(renderSvg(svg, W));
}
