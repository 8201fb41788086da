// @ts-check
// The service worker that keeps the web build working offline: it precaches every file of the
// export the app can show or play.
//
// Update policy: a new export's worker installs beside the old one and waits; the old one keeps
// serving the version the user started with until every tab of the app is closed, and the next
// start runs the new version. So a page never mixes files of two versions.
import { generateSW } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

// Registered only once the first screen has everything it asked for (no new request for a
// second after the page's load), so that precaching never competes with its script, pictures or
// music; ten seconds after the load at the latest. A browser that refuses it stays online-only.
export const REGISTRATION = `<script>
if ('serviceWorker' in navigator && 'PerformanceObserver' in window) {
  addEventListener('load', function () {
    var loaded = Date.now();
    var timer;
    var done = false;
    var register = function () {
      if (done) return;
      done = true;
      observer.disconnect();
      navigator.serviceWorker.register('/${WORKER_FILE}').catch(function () {});
    };
    var later = function () {
      clearTimeout(timer);
      timer = setTimeout(register, Date.now() - loaded > 10000 ? 0 : 1000);
    };
    var observer = new PerformanceObserver(later);
    observer.observe({ type: 'resource' });
    later();
  });
}
</script>`;

/**
 * Writes the worker into an export folder; run it after every other change to the folder, since
 * each file's revision is taken from its content.
 * @param {string} dir
 * @returns {Promise<{ count: number, size: number }>}
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,htm,js,css,json,webmanifest,txt,ico,png,jpg,webp,svg,wav,mp3,ttf,woff2}'],
    // The pre-render's own part runs only in the export step: no browser ever asks for it.
    globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map', '_expo/static/js/web/prerender-*.js'],
    swDest: `${dir}/${WORKER_FILE}`,
    // Names with a content hash are their own revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{8,32}\.\w+$/,
    // Every address the app routes to is the one page.
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
