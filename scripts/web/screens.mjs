#!/usr/bin/env node
// @ts-check
// `npm run screens`: the screenshots in docs/screens/, taken from the web export (run
// `npm run export:web` first): the menu, the drawer, a list, an item and search, named
// size-theme-screen.png, at a phone, a desktop and a phone on its side, in both themes.
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { launch } from '../../e2e/browser.mjs';
import { SCREEN_SIZES, THEMES, walkScreens } from '../../e2e/screens.mjs';
import { serve } from '../../e2e/server.mjs';

const root = resolve(process.env.LUMORA_DIST ?? 'dist');
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run export:web" first.`);
  process.exit(1);
}
const out = resolve(import.meta.dirname, '../../docs/screens');
mkdirSync(out, { recursive: true });

const server = await serve(root);
process.env.LUMORA_URL = server.url;
const browser = await launch();
let written = 0;
try {
  for (const size of SCREEN_SIZES)
    for (const theme of THEMES)
      await walkScreens(browser, size, theme, async (page, screen) => {
        await page.screenshot({ path: resolve(out, `${size.name}-${theme}-${screen}.png`) });
        written++;
      });
} finally {
  await browser.close();
  await server.close();
}
console.log(`Wrote ${written} screenshots to docs/screens/`);
