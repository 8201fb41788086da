// The export's pre-render step runs this bundle in Node, where there is no window, and asks
// for the first screen's HTML through this door; in a browser it is never set.
if (typeof window === 'undefined') {
  (globalThis as { lumoraPrerender?: () => Promise<unknown> }).lumoraPrerender = () =>
    import('./prerender.web');
}
