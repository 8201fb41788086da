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
// The app's widest column (src/theme/windowSize.web.ts): a wider window centres it.
const COLUMN_MAX_WIDTH = 600;
const APP_NAME = 'main';
const MARK = 'data-prerendered';

/**
 * The script that runs before the page's body: the start frame for the bundle, the zoom that
 * fits it to the window, the column width the sizes that follow the column read (the frame's,
 * until the app lays out for the window), and the flag that has Expo's entry hydrate rather
 * than render.
 */
export function startScript(frame = REFERENCE_FRAME) {
  return (
    `(function(){var w=${frame.width},z=innerWidth>0?Math.min(innerWidth,${COLUMN_MAX_WIDTH})/w:1;` +
    `window.lumoraStartFrame={width:w,height:innerHeight>0?innerHeight/z:${frame.height},scale:${frame.scale},zoom:z};` +
    `var s=document.documentElement.style;s.setProperty('--lumora-zoom',String(z));s.setProperty('--lumora-column',w+'px');` +
    `window.__EXPO_ROUTER_HYDRATE__=true;})();`
  );
}

/** The attribute that keeps the served menu out of sight at any address but the menu's own. */
export const DEEP_MARK = 'data-lumora-deep';

/**
 * Marks the page when its address is not the menu's: the served menu stays hidden (the screens'
 * background shows, nothing of it can be pressed or focused) until the app has drawn that
 * address's screen and takes the mark away.
 */
export function deepAddressScript() {
  return `if(location.pathname!=='/')document.documentElement.setAttribute('${DEEP_MARK}','');`;
}

/** The marked page's look: the screens' background, with the menu there but unseen. */
const DEEP_STYLE = `html[${DEEP_MARK}]{background:#8DAE9D}html[${DEEP_MARK}] #root{visibility:hidden}`;

/** The one line the served menu shows while its script has not come. */
export const NOTICE = { text: 'Lumora has not loaded yet. Check the connection.', button: 'Try again' };

/**
 * The served page's own small start script, until the bundle takes the page (`lumoraServed.take()`):
 * - the first press on a tile or the menu button is held, for the app to carry out, and starts
 *   the download of the later part (the navigation and the lists) it needs, without running it;
 * - a main script that fails to arrive is asked for again after 1, 2, 4 ... 30 s, and at once
 *   when the browser is back online;
 * - after 5 s without it, one line says so, with a button to try again at once; a press held
 *   by then is dropped (the line has answered it), and none is held while it shows.
 * @param {string} main the main script's address, as the page names it
 * @param {string | null} [later] the later part's address, when the bundle has one
 */
export function recoveryScript(main, later = null) {
  const notice = JSON.stringify(NOTICE);
  return `(function(){
var main=${JSON.stringify(main)},later=${JSON.stringify(later)},text=${notice},tries=0,timer=0,waiting=false,taken=false,line=null;
var fetchLater=function(){if(!later)return;var l=document.createElement('link');l.rel='preload';l.as='script';l.href=later;document.head.appendChild(l);later=null;};
var served=window.lumoraServed={held:null,take:function(){taken=true;clearTimeout(timer);hide();var h=served.held;served.held=null;return h;}};
var isMain=function(t){return t&&t.tagName==='SCRIPT'&&t.src&&new URL(t.src,location.href).pathname===main;};
var pressable=function(e){return e.target&&e.target.closest&&e.target.closest('[data-testid^="tile-"],[data-testid="menu-button"]');};
document.addEventListener('pointerdown',function(e){if(!taken&&!line&&pressable(e))fetchLater();},true);
document.addEventListener('click',function(e){
if(taken||line||served.held!==null)return;
var el=pressable(e);
if(el){served.held=el.getAttribute('data-testid');fetchLater();}
},true);
var load=function(){waiting=false;var s=document.createElement('script');s.src=main;document.head.appendChild(s);};
var again=function(){if(taken||!waiting)return;clearTimeout(timer);load();};
document.addEventListener('error',function(e){
if(taken||!isMain(e.target))return;
e.target.remove();waiting=true;
timer=setTimeout(load,Math.min(30,Math.pow(2,tries++))*1000);
},true);
addEventListener('online',again);
var hide=function(){if(line){line.remove();line=null;}};
setTimeout(function(){
if(taken)return;
served.held=null;
line=document.createElement('div');
line.setAttribute('role','alert');
line.id='lumora-notice';
var b=document.createElement('button');
b.type='button';b.textContent=text.button;b.addEventListener('click',again);
line.append(text.text+' ',b);
document.body.appendChild(line);
},5000);
})();`;
}

/** The notice line's look: the app's bar colours, along the bottom, above the menu. */
const NOTICE_STYLE =
  '#lumora-notice{position:fixed;left:0;right:0;bottom:0;z-index:10;padding:12px 16px;' +
  'background:#424643;color:#F5F5F5;font:16px sans-serif;display:flex;gap:12px;align-items:center;' +
  'justify-content:space-between}#lumora-notice button{white-space:nowrap;min-height:48px;padding:0 16px;font:inherit;' +
  'background:#F5F5F5;color:#424643;border:0;border-radius:8px}';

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

/** The later part's address, as the main script names it; null when it has none. @param {string} bundle */
export function laterPartIn(bundle) {
  return bundle.match(/"(\/[^"]*\/laterPart[A-Za-z]*-[0-9a-f]+\.js)"/)?.[1] ?? null;
}

/**
 * index.html with the first screen in its root, its style sheet, preloads for its pictures and
 * the start script.
 * @param {string} index the exported page
 * @param {{ html: string, css: string }} screen
 * @param {string | null} [later] the later part's address
 */
export function withFirstScreen(index, { html, css }, later = null) {
  if (index.includes(MARK)) throw new Error('index.html is already pre-rendered');
  const root = '<div id="root"></div>';
  if (!index.includes(root) || !index.includes('</head>')) throw new Error('index.html has no empty root');
  const main = index.match(/<script src="([^"]+\.js)"/)?.[1];
  if (!main) throw new Error('index.html loads no script');
  // The pictures the first screen shows, fetched while the page is still parsing. The script is
  // left to its own tag: preloaded, it would compete with them. React's renderer writes its own
  // preload for each picture into the markup: those go, so each is listed once, in the head.
  const markup = html.replace(/<link rel="preload" as="image" href="[^"]*"\/>/g, '');
  const preloads = picturesIn(markup).map((url) => `<link rel="preload" as="image" href="${url}">`);
  const head = [
    `<script>${startScript()}</script>`,
    `<script>${deepAddressScript()}</script>`,
    `<script>${recoveryScript(main, later)}</script>`,
    `<style id="lumora-frame">#root{zoom:var(--lumora-zoom,1)}${NOTICE_STYLE}</style>`,
    `<style id="lumora-deep">${DEEP_STYLE}</style>`,
    css,
    ...preloads,
  ].join('\n');
  return index
    .replace('</head>', `${head}\n</head>`)
    .replace(root, () => `<div id="root" ${MARK}>${markup}</div>`);
}

/** @param {string} dir */
export async function prerender(dir) {
  const indexFile = join(dir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  const bundle = index.match(/<script src="([^"]+\.js)"/)?.[1];
  if (!bundle) throw new Error(`${indexFile} loads no script`);
  const screen = await renderFirstScreen(dir, bundle);
  const later = laterPartIn(readFileSync(join(dir, bundle.replace(/^\/+/, '')), 'utf8'));
  writeFileSync(indexFile, withFirstScreen(index, screen, later));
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
