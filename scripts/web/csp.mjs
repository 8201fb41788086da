// @ts-check
// A strict Content-Security-Policy for an exported page, as a meta tag: scripts only from the
// site and by the hashes of the page's own inline scripts, computed from the finished page (so
// it is the last step that touches a page's scripts).
import { createHash } from 'node:crypto';

/** The tag's marker, to find and replace it. */
const TAG = /<meta http-equiv="Content-Security-Policy" content="[^"]*">\n?/;

/** The contents of every inline script of the page, in order. @param {string} html */
export function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
}

/** @param {string} html */
export function policyFor(html) {
  const hashes = inlineScripts(html).map(
    (code) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // react-native-web writes its style sheet at run time and sets style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The page with its policy before anything it covers (a policy applies only to what comes after
 * it); a policy written before is replaced. @param {string} html
 */
export function withPolicy(html) {
  const page = html.replace(TAG, '');
  // After the character set, which must come in the first bytes; else first in the head.
  const head = page.match(/<meta charset=[^>]*>\n?/i) ?? page.match(/<head[^>]*>\n?/);
  if (!head || head.index === undefined) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policyFor(page)}">\n`;
  return page.slice(0, at) + tag + page.slice(at);
}
