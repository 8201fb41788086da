#!/usr/bin/env node
// @ts-check
// Finishes a web export (`npm run export:web`): marks the scripts for eager compiling, writes the
// privacy page, registers the service worker in the page, gives both pages their
// Content-Security-Policy and generates the worker, last, over the finished files.
//   node scripts/web/postExport.mjs [export folder, default dist]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { appRoot, loadAppModule } from './appSource.mjs';
import { markScriptsForEagerCompile } from './compileHint.mjs';
import { withPolicy } from './csp.mjs';
import { privacyPage } from './privacyPage.mjs';
import { REGISTRATION, writeServiceWorker } from './serviceWorker.mjs';

/** @param {string} dir */
export async function finishWebExport(dir) {
  markScriptsForEagerCompile(dir);
  const { AppLinks } = loadAppModule('src/lib/links.ts');
  const { storedKeys } = loadAppModule('src/state/settings/schema.ts');
  const { PreferenceKeys } = loadAppModule('src/state/preferences.ts');
  const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));

  const privacyFile = join(dir, new URL(AppLinks.privacyPolicy).pathname);
  mkdirSync(dirname(privacyFile), { recursive: true });
  writeFileSync(
    privacyFile,
    withPolicy(
      privacyPage({
        appName: manifest.name,
        keys: storedKeys(),
        consentKey: PreferenceKeys.gdprInitialized,
        contactEmail: AppLinks.contactEmail,
        colors: { background: manifest.background_color, theme: manifest.theme_color },
      }),
    ),
  );

  const indexFile = join(dir, 'index.html');
  let index = readFileSync(indexFile, 'utf8');
  if (!index.includes(REGISTRATION)) {
    if (!index.includes('</body>')) throw new Error(`${indexFile} has no </body>`);
    index = index.replace('</body>', `${REGISTRATION}\n</body>`);
  }
  writeFileSync(indexFile, withPolicy(index));

  return writeServiceWorker(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const dir = resolve(appRoot, process.argv[2] ?? 'dist');
  const { count, size } = await finishWebExport(dir);
  console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
