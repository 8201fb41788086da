// @ts-check
// The limit no app framework can beat: the main menu's header and fourteen tiles, and the "Food
// Healing" list its tile opens, as plain HTML and CSS, with the very pictures the app draws, at
// the app's sizes (fractions of the width). The tile is a link to the list; the list's back
// arrow goes back.

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const head = (/** @type {string} */ title, /** @type {string} */ css) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<link rel="icon" href="data:,">
<style>
html, body { margin: 0; height: 100%; background: #8DAE9D; font-family: sans-serif; }
a { color: inherit; text-decoration: none; }
header { min-height: 12vw; background: #424643; color: #F5F5F5; display: flex; align-items: center; }
header .side { width: 15%; display: flex; align-items: center; justify-content: center; }
header h1 { width: 70%; margin: 0; text-align: center; font-weight: bold; }
${css}
</style>
</head>
`;

/**
 * @param {{ label: string, url: string }[]} tiles the captions and picture paths, in order
 * @param {{ menu: string, like: string }} icons the header's pictures
 * @param {{ label: string, href: string }} link the tile that is a link, and where to
 */
export function staticMenuPage(tiles, icons, link) {
  const cells = tiles
    .map(({ label, url }) => {
      const inner =
        `<div class="top"><img src="${escape(url)}" alt=""></div>` +
        `<div class="cap">${escape(label)}</div>`;
      return label === link.label
        ? `<a class="tile" href="${escape(link.href)}">${inner}</a>`
        : `<div class="tile">${inner}</div>`;
    })
    .join('\n');
  const css = `header h1 { font-size: 5vw; }
header img.menu { width: 8vw; height: 8vw; } header img.like { width: 14.5vw; height: 14.5vw; }
main { display: flex; flex-wrap: wrap; }
.tile { width: 45vw; min-height: 45vw; margin: 3.2vw 0 0 3.2vw; background: #F5F5F5; border-radius: 3vw;
  overflow: hidden; display: flex; flex-direction: column; }
.top { height: 33.75vw; display: flex; align-items: center; justify-content: center; }
.top img { width: 25vw; height: 25vw; object-fit: contain; }
.cap { flex-grow: 1; min-height: 11.25vw; display: flex; align-items: center; justify-content: center;
  background: #F7D4B6; font-size: 3.2vw; font-weight: 500; text-align: center; }`;
  return `${head('Lumora tiles, static', css)}<body>
<header><div class="side"><img class="menu" src="${escape(icons.menu)}" alt=""></div><h1>LUMORA</h1>
<div class="side"><img class="like" src="${escape(icons.like)}" alt=""></div></header>
<main>
${cells}
</main>
</body>
</html>
`;
}

/**
 * @param {string} title the list's heading
 * @param {{ label: string, url: string }[]} rows each row's text and picture
 * @param {{ back: string, like: string, arrow: string }} icons
 */
export function staticListPage(title, rows, icons) {
  const items = rows
    .map(
      ({ label, url }) =>
        `<div class="row"><div class="circle"><img src="${escape(url)}" alt=""></div>` +
        `<div class="text">${escape(label)}</div>` +
        `<div class="arrow"><img src="${escape(icons.arrow)}" alt=""></div></div>`,
    )
    .join('\n');
  const css = `header h1 { font-size: 4vw; }
header img { width: 15vw; height: 15vw; } header img.like { width: 14.5vw; height: 14.5vw; }
main { height: calc(100% - 12vw); overflow-y: auto; padding-bottom: 5vw; box-sizing: border-box; }
.row { width: 95vw; min-height: 23vw; margin: 2vw auto 0; border-radius: 3vw; overflow: hidden;
  display: flex; align-items: center; padding-left: 1.5vw; box-sizing: border-box;
  background: linear-gradient(#F7D4B6, #F5F5F5); }
.circle { width: 20vw; height: 20vw; border-radius: 50%; border: 0.5vw solid #EC9C9C; box-sizing: border-box;
  background: #F7D4B6; display: flex; align-items: center; justify-content: center; overflow: hidden; }
.circle img { width: 14.4vw; height: 14.4vw; object-fit: contain; }
.text { flex: 7; padding: 1vw 0 1vw 3vw; font-size: 4.5vw; font-weight: 500; }
.arrow { flex: 2; display: flex; justify-content: center; }
.arrow img { width: 7vw; height: 7vw; }`;
  return `${head(`${title}, static`, css)}<body>
<header><div class="side"><img src="${escape(icons.back)}" alt="Back"></div>
<h1>${escape(title)}</h1><div class="side"><img class="like" src="${escape(icons.like)}" alt=""></div></header>
<main>
${items}
</main>
</body>
</html>
`;
}
