#!/usr/bin/env node
// @ts-check
// Writes the main menu into the exported index.html, so the page paints its tiles before the
// script has run; the bundle then hydrates that markup instead of drawing it again.
//   node scripts/web/prerender.mjs [export folder, default dist]
//
// The bundle itself renders the page: it runs here in a bare Node context (no window, so
// react-native-web renders to a string) and answers through the door src/app/prerenderHook.web.ts
// opens. It lays out in a reference frame, 360 x 740; the page scales that frame to its window
// with CSS zoom, and the client's first render takes the same frame, so the markup matches at
// any width and pixel ratio.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import vm from 'node:vm';

/** The frame the page is laid out in, whatever its window; a phone-sized one, scaled to fit. */
export const REFERENCE_FRAME = { width: 360, height: 740, scale: 2 };
const APP_NAME = 'main';
const MARK = 'data-prerendered';

/**
 * The script that runs before the page's body: the start frame for the bundle, the zoom that
 * fits it to the window, and the flag that has Expo's entry hydrate rather than render.
 */
export function startScript(frame = REFERENCE_FRAME) {
  return (
    `(function(){var w=${frame.width},z=innerWidth>0?innerWidth/w:1;` +
    `window.lumoraStartFrame={width:w,height:innerHeight>0?innerHeight/z:${frame.height},scale:${frame.scale},zoom:z};` +
    `document.documentElement.style.setProperty('--lumora-zoom',String(z));` +
    `window.__EXPO_ROUTER_HYDRATE__=true;})();`
  );
}

/** Pictures the markup shows, in order, once each: as <img> and as CSS backgrounds. */
export function picturesIn(html) {
  const found = [];
  for (const m of html.matchAll(
    /<img [^>]*src="([^"]+)"|background-image:url\(&quot;([^&]+)&quot;\)|background-image:url\(([^)&]+)\)/g,
  )) {
    const url = m[1] ?? m[2] ?? m[3];
    if (url && !url.startsWith('data:') && !found.includes(url)) found.push(url);
  }
  return found;
}

/**
 * Runs the exported bundle in a bare context and has it render its first screen.
 * @param {string} dir the export folder
 * @param {string} bundle the main script's address, as index.html gives it
 * @returns {Promise<{ html: string, css: string }>}
 */
export async function renderFirstScreen(dir, bundle, frame = REFERENCE_FRAME) {
  const file = (/** @type {string} */ address) => join(dir, address.replace(/^\/+/, '').split('?')[0] ?? '');
  // Timers the app's modules set must not keep this process alive.
  const unref = (/** @type {any} */ handle) => (handle?.unref?.(), handle);
  /** @type {Record<string, any>} */
  const sandbox = {
    console,
    queueMicrotask,
    setTimeout: (/** @type {any} */ run, /** @type {number} */ ms) => unref(setTimeout(run, ms)),
    setInterval: (/** @type {any} */ run, /** @type {number} */ ms) => unref(setInterval(run, ms)),
    setImmediate: (/** @type {any} */ run) => unref(setImmediate(run)),
    clearTimeout,
    clearInterval,
    clearImmediate,
    TextEncoder,
    TextDecoder,
    URL,
    Headers,
    MessageChannel,
    AbortController,
    performance,
    lumoraStartFrame: { ...frame, zoom: 1 },
    // Expo's loader fetches a split part and evaluates it; here it is read from the export.
    fetch: async (/** @type {string} */ address) =>
      new Response(readFileSync(file(address), 'utf8'), {
        status: 200,
        headers: { 'Content-Type': 'application/javascript' },
      }),
  };
  sandbox.globalThis = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(readFileSync(file(bundle), 'utf8'), sandbox, { filename: bundle });
  if (typeof sandbox.lumoraPrerender !== 'function') throw new Error(`${bundle} opens no pre-render door`);
  const { renderFirstScreen: render } = await sandbox.lumoraPrerender();
  return render(APP_NAME);
}

/**
 * index.html with the first screen in its root, its style sheet, preloads for its pictures and
 * the start script.
 * @param {string} index the exported page
 * @param {{ html: string, css: string }} screen
 */
export function withFirstScreen(index, { html, css }) {
  if (index.includes(MARK)) throw new Error('index.html is already pre-rendered');
  const root = '<div id="root"></div>';
  if (!index.includes(root) || !index.includes('</head>')) throw new Error('index.html has no empty root');
  // The pictures the first screen shows, fetched while the page is still parsing. The script is
  // left to its own tag: preloaded, it would compete with them.
  const preloads = picturesIn(html).map((url) => `<link rel="preload" as="image" href="${url}">`);
  const head = [
    `<script>${startScript()}</script>`,
    '<style id="lumora-frame">#root{zoom:var(--lumora-zoom,1)}</style>',
    css,
    ...preloads,
  ].join('\n');
  return index
    .replace('</head>', `${head}\n</head>`)
    .replace(root, () => `<div id="root" ${MARK}>${html}</div>`);
}

/** @param {string} dir */
export async function prerender(dir) {
  const indexFile = join(dir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  const bundle = index.match(/<script src="([^"]+\.js)"/)?.[1];
  if (!bundle) throw new Error(`${indexFile} loads no script`);
  const screen = await renderFirstScreen(dir, bundle);
  writeFileSync(indexFile, withFirstScreen(index, screen));
  return { ...screen, pictures: picturesIn(screen.html) };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { html, pictures } = await prerender(dir);
  console.log(
    `Pre-rendered the main menu: ${(html.length / 1024).toFixed(1)} KB of markup, ${pictures.length} pictures preloaded`,
  );
  // React's server renderer holds a message channel open; the page is written, so stop here.
  process.exit(0);
}
