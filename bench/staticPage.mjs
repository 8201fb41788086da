// @ts-check
// The limit no app framework can beat: the main menu's header and fourteen tiles as plain HTML
// and CSS, with the very pictures the app draws, at the app's sizes (fractions of the width).

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** @param {{ label: string, url: string }[]} tiles the captions and picture paths, in order */
export function staticMenuPage(tiles) {
  const cells = tiles
    .map(
      ({ label, url }) =>
        `<div class="tile"><div class="top"><img src="${escape(url)}" alt=""></div>` +
        `<div class="cap">${escape(label)}</div></div>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumora tiles, static</title>
<link rel="icon" href="data:,">
<style>
html, body { margin: 0; height: 100%; background: #8DAE9D; font-family: sans-serif; }
header { height: 12vw; background: #424643; color: #F5F5F5; display: flex; align-items: center;
  justify-content: center; font-weight: bold; font-size: 5vw; }
main { display: flex; flex-wrap: wrap; }
.tile { width: 45vw; height: 45vw; margin: 3.2vw 0 0 3.2vw; background: #F5F5F5; border-radius: 3vw;
  overflow: hidden; display: flex; flex-direction: column; }
.top { height: 75%; display: flex; align-items: center; justify-content: center; }
.top img { width: 25vw; height: 25vw; object-fit: contain; }
.cap { height: 25%; display: flex; align-items: center; justify-content: center; background: #F7D4B6;
  font-size: 3.2vw; font-weight: 500; text-align: center; }
</style>
</head>
<body>
<header>LUMORA</header>
<main>
${cells}
</main>
</body>
</html>
`;
}
