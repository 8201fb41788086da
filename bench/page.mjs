// @ts-check
// In-page instruments for the browser figures. Paint times come from the browser's Element
// Timing: every element gets an `elementtiming` attribute as it is inserted, so each picture's
// first paint is reported with its URL, whether drawn by an <img> or as a background picture
// (react-native-web draws pictures as backgrounds). Times are in ms from navigation start.

/** Installed before any page script runs (page.addInitScript). */
export function instrument() {
  /** @type {{ url: string, t: number }[]} */
  const paints = [];
  /** @type {{ up: number, handled: number }[]} */
  const taps = [];
  /** @type {{ scriptRun?: number, firstCommit?: number }} */
  const marks = {};
  /** @type {{ t: number, root: any }[]} */
  const commits = [];
  /** @type {Record<string, number>} when each heading text first came into the page */
  const headings = {};
  Object.assign(window, { bench: { paints, taps, marks, commits, headings } });
  // React, production build included, reports each commit to a developer-tools hook when one is
  // present as it loads: a bare one here notes when each commit ends.
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject(/** @type {unknown} */ renderer) {
        const id = this.renderers.size + 1;
        this.renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot(/** @type {number} */ _id, /** @type {any} */ root) {
        commits.push({ t: performance.now(), root });
        // The first commit: the served page hydrated, or the app drawn into an empty one.
        marks.firstCommit ??= performance.now();
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
  // A script's load event comes right after it has run.
  document.addEventListener(
    'load',
    (e) => e.target instanceof HTMLScriptElement && (marks.scriptRun = performance.now()),
    true,
  );
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) {
      if (e.url) paints.push({ url: e.url, t: e.renderTime || e.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
  let n = 0;
  /** @param {Node} node */
  const tag = (node) => {
    if (node instanceof Element && !node.hasAttribute('elementtiming'))
      node.setAttribute('elementtiming', `b${n++}`);
  };
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      for (const node of m.addedNodes) {
        tag(node);
        if (node instanceof Element) node.querySelectorAll('*').forEach(tag);
        if (node instanceof Element)
          for (const h of [node, ...node.querySelectorAll('[role="heading"]')])
            if (h.getAttribute('role') === 'heading' && h.textContent && !(h.textContent in headings))
              headings[h.textContent] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // A tap: from the release to the end of the page's own handling of it. Listeners for the
  // tap's events are wrapped to note when each is done: React runs the press in its handler and
  // the redraw it causes in a microtask queued there, so the note is taken in a microtask after.
  const tapEvents = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']);
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (!tapEvents.has(type) || typeof listener !== 'function')
      return add.call(this, type, listener, options);
    let timed = wrapped.get(listener);
    if (!timed) {
      /** @this {EventTarget} */
      timed = function (/** @type {Event} */ event) {
        try {
          return listener.call(this, event);
        } finally {
          queueMicrotask(() => {
            const last = taps.at(-1);
            if (last) last.handled = performance.now();
          });
        }
      };
      wrapped.set(listener, timed);
    }
    return add.call(this, type, timed, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return remove.call(this, type, (listener && wrapped.get(listener)) ?? listener, options);
  };
  window.addEventListener('pointerup', (e) => taps.push({ up: e.timeStamp, handled: e.timeStamp }), true);
}

/**
 * Runs in the page: the absolute URLs of the pictures now visible in the viewport, less those in
 * `except`; with `orNull`, null rather than none (for waiting until some are there).
 * @param {{ except?: string[], orNull?: boolean }} [options]
 */
export function visiblePictures({ except = [], orNull = false } = {}) {
  /** @type {Set<string>} */
  const urls = new Set();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  for (const el of document.querySelectorAll('img, [style*="background-image"]')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.right <= 0 || r.top >= vh || r.left >= vw)
      continue;
    if (!el.checkVisibility()) continue;
    const raw =
      el instanceof HTMLImageElement
        ? el.currentSrc || el.src
        : /url\("?([^")]+)"?\)/.exec(el.getAttribute('style') ?? '')?.[1];
    if (raw) urls.add(new URL(raw, location.href).href);
  }
  const found = [...urls].filter((u) => !except.includes(u));
  return orNull && found.length === 0 ? null : found;
}

/**
 * Runs in the page: when every picture of `urls` has painted at or after `since`, the time the
 * last of them did; otherwise null.
 * @param {{ urls: string[], since: number }} arg
 */
export function paintedAfter({ urls, since }) {
  const { paints } = /** @type {any} */ (window).bench;
  let last = 0;
  for (const url of urls) {
    const hit = paints.find((/** @type {{ url: string, t: number }} */ p) => p.url === url && p.t >= since);
    if (!hit) return null;
    last = Math.max(last, hit.t);
  }
  return last;
}

/** The file name's stem: "Healing" for ".../Healing.8b2d0adc.png". @param {string} url */
export const stemOf = (url) => (new URL(url).pathname.split('/').pop() ?? '').split(/[.@]/)[0];

/**
 * Runs in the page: redraws whatever reads the sound switch `times` times by sending the app's
 * store its action, and returns the time from each send to the end of React's commit.
 * @param {number} times
 */
export async function storeRedraws(times) {
  const { commits } = /** @type {any} */ (window).bench;
  const last = commits.at(-1);
  if (!last) throw new Error('React reported no commit');
  // The store, from the props of react-redux's Provider in the committed tree.
  let store = null;
  const stack = [last.root.current];
  while (stack.length && !store) {
    const fiber = stack.pop();
    const props = fiber.memoizedProps;
    if (props && props.store && typeof props.store.dispatch === 'function') store = props.store;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  if (!store) throw new Error('no store in the tree');
  const times_ = [];
  for (let i = 0; i < times; i++) {
    const before = commits.length;
    const start = performance.now();
    store.dispatch({ type: 'GET_SOUND_STATE', payload: !store.getState().Lumora.isSoundEnabled });
    await new Promise((done) => setTimeout(done, 0));
    if (commits.length === before) throw new Error('the switch changed and nothing redrew');
    times_.push(commits[before].t - start);
    await new Promise((done) => setTimeout(done, 20));
  }
  return times_;
}

/**
 * Runs in the page: makes one category of the loaded catalogue `times` as long, each item
 * repeated under a new title with the same picture: the bench's fixture for lists that grow,
 * never part of the app. The catalogue is found among the bundle's modules, by its export.
 * @param {{ category: string, times: number }} arg
 * @returns {number} the category's new length
 */
export function growCategory({ category, times }) {
  const require = /** @type {any} */ (window).__r;
  if (typeof require !== 'function') throw new Error('no module registry in the page');
  for (let id = 0; id < 20000; id++) {
    let exports;
    try {
      exports = require(id);
    } catch {
      continue;
    }
    const catalogue = exports?.MainCatalogue;
    if (!Array.isArray(catalogue)) continue;
    const group = catalogue.find((/** @type {{ title: string }} */ g) => g.title === category);
    if (!group) throw new Error(`no category ${category}`);
    const original = group.asanas.slice();
    for (let copy = 1; copy < times; copy++)
      group.asanas.push(
        ...original.map((/** @type {{ title: string }} */ item) => ({
          ...item,
          title: `${item.title}_${copy}`,
        })),
      );
    return group.asanas.length;
  }
  throw new Error('the catalogue is not among the loaded modules');
}
