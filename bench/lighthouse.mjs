// @ts-check
// Lighthouse on Debian's chromium, started headless by playwright-core with a debugging port
// for Lighthouse to drive.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { launch } from '../e2e/browser.mjs';

/** @returns {Promise<number>} a port free on loopback */
const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });

/**
 * The four category scores (0 to 100) and every scored audit that did not pass.
 * @param {string} url
 */
export async function lighthouseScores(url) {
  const port = await freePort();
  const browser = await launch([`--remote-debugging-port=${port}`]);
  try {
    // Storage emptied first (Lighthouse's default, said here): a first visit has none.
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      disableStorageReset: false,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const categories = Object.values(lhr.categories).map((c) => ({
      title: c.title,
      score: c.score === null ? NaN : Math.round(c.score * 100),
    }));
    const left = Object.values(lhr.categories).flatMap((c) =>
      c.auditRefs
        .filter((ref) => ref.weight > 0)
        .map((ref) => lhr.audits[ref.id])
        .filter((a) => a && a.score !== null && a.score < 1)
        .map((a) => ({ category: c.title, id: a.id, title: a.title, value: a.displayValue ?? '' })),
    );
    const largestPaint = lhr.audits['largest-contentful-paint']?.displayValue ?? 'n/a';
    const blocking = lhr.audits['total-blocking-time']?.numericValue ?? NaN;
    return { version: lhr.lighthouseVersion, categories, left, largestPaint, blocking };
  } finally {
    await browser.close();
  }
}
