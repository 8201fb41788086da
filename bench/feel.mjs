// @ts-check
// What a user feels, measured alike on the app and on the static limit pages. A screen is
// ready at the first animation frame after every text and picture it shows in view has been
// painted, as the browser's Element Timing reports each element's first paint (every element is
// tagged as it is inserted; react-native-web draws pictures as backgrounds, which are reported
// too). A frame held back by a long script task is counted: the frame callback runs only once
// the main thread is free. Times are absolute (ms since the epoch, `performance.timeOrigin` plus
// the document's own clock), so a press in one document and a paint in the next compare.

/** Installed before any page script runs (page.addInitScript), in the app and the static pages. */
export function feelInstrument() {
  /** @type {WeakMap<Element, number>} each element's first paint, on this document's clock */
  const painted = new WeakMap();
  const note = (/** @type {PerformanceEntryList} */ entries) => {
    for (const e of /** @type {any[]} */ (entries))
      if (e.element && !painted.has(e.element)) painted.set(e.element, e.renderTime || e.loadTime);
  };
  const observer = new PerformanceObserver((list) => note(list.getEntries()));
  observer.observe({ type: 'element', buffered: true });
  let n = 0;
  const tag = (/** @type {Node} */ node) => {
    if (node instanceof Element && !node.hasAttribute('elementtiming'))
      node.setAttribute('elementtiming', `f${n++}`);
  };
  new MutationObserver((mutations) => {
    for (const m of mutations)
      for (const node of m.addedNodes) {
        tag(node);
        if (node instanceof Element) node.querySelectorAll('*').forEach(tag);
      }
  }).observe(document, { childList: true, subtree: true });

  // Every press, by its own event time stamp; kept across a navigation to a static page.
  const origin = performance.timeOrigin;
  /** @type {number[]} */
  const presses = JSON.parse(sessionStorage.getItem('bench-presses') ?? '[]');
  addEventListener(
    'pointerdown',
    (e) => {
      presses.push(origin + e.timeStamp);
      sessionStorage.setItem('bench-presses', JSON.stringify(presses));
    },
    true,
  );
  if (!sessionStorage.getItem('bench-start')) sessionStorage.setItem('bench-start', String(origin));

  const visible = (/** @type {Element} */ el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.right <= 0) return false;
    if (r.top >= innerHeight || r.left >= innerWidth) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const pictureOf = (/** @type {Element} */ el) =>
    el instanceof HTMLImageElement
      ? el.currentSrc || el.src
      : /url\("?([^")]+)"?\)/.exec(el.getAttribute('style') ?? '')?.[1];
  const hasText = (/** @type {Element} */ el) =>
    [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '');

  /**
   * The screen in view, once `texts` are all shown in view and every picture of `pictures` is
   * in the page (in view or below it): its texts and pictures, with their paint times
   * (undefined where not painted yet).
   * @param {{ texts: string[], pictures?: string[] }} want `pictures`: file stems
   */
  const screen = (want) => {
    const shown = new Set();
    /** @type {Map<string, number | undefined>} */
    const wanted = new Map();
    /** @type {{ what: string, t: number | undefined }[]} */
    const parts = [];
    for (const el of document.body.querySelectorAll('*')) {
      const url = pictureOf(el);
      const text = hasText(el);
      if (!url && !text) continue;
      const file = url ? (new URL(url, location.href).pathname.split('/').pop() ?? '') : 'text';
      const stem = file.split(/[.@]/)[0] ?? '';
      if (url && want.pictures?.includes(stem) && el.checkVisibility({ opacityProperty: true }))
        wanted.set(stem, wanted.get(stem) ?? painted.get(el));
      if (!visible(el)) continue;
      if (text) shown.add((el.textContent ?? '').trim());
      parts.push({
        what: url ? file : `text ${(el.textContent ?? '').trim().slice(0, 20)}`,
        t: painted.get(el),
      });
    }
    if (!want.texts.every((t) => shown.has(t))) return null;
    if ((want.pictures ?? []).some((p) => !wanted.has(p))) return null;
    for (const [what, t] of wanted) parts.push({ what, t });
    return parts;
  };

  /** @type {{ want: { texts: string[], pictures?: string[] }, done: (t: number) => void }[]} */
  let waiting = [];
  const frame = () => {
    note(observer.takeRecords());
    const now = origin + performance.now();
    waiting = waiting.filter(({ want, done }) => {
      const parts = screen(want);
      // Anything in view and not painted yet holds the screen back.
      if (!parts || parts.some((p) => p.t === undefined)) return true;
      done(now);
      return false;
    });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  Object.assign(window, {
    feel: {
      presses,
      /** @param {{ texts: string[], pictures?: string[] }} want */
      ready: (want) => new Promise((done) => waiting.push({ want, done })),
      /** What is in view and not painted yet: for a message when a wait runs out. */
      missing: (/** @type {{ texts: string[], pictures?: string[] }} */ want) =>
        screen(want)
          ?.filter((p) => p.t === undefined)
          .map((p) => p.what) ?? 'the screen is not shown',
      start: Number(sessionStorage.getItem('bench-start')),
      firstPaint: () => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0];
        return fcp ? origin + fcp.startTime : null;
      },
    },
  });
}
