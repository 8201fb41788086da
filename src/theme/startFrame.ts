/** The frame a pre-rendered page is laid out in, set by the page's start script (or at export). */
export interface StartFrame {
  width: number;
  height: number;
  scale: number;
  /** Window width over frame width: the CSS zoom that fits the frame to the window. */
  zoom: number;
}

/** The start frame of a pre-rendered web page; none on phones or on a page drawn by the script alone. */
export function startFrame(): StartFrame | undefined {
  return (globalThis as { lumoraStartFrame?: StartFrame }).lumoraStartFrame;
}

let settled = false;
const listeners = new Set<() => void>();

/** The start frame while the served page is being hydrated; none once the app lays out for real. */
export function activeStartFrame(): StartFrame | undefined {
  return settled ? undefined : startFrame();
}

export function subscribeStartFrame(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Hydration is done: the window's own size takes over from the frame, the zoom that fitted the
 * frame to the window goes, and whatever is sized from the window draws again.
 */
export function settleStartFrame(): void {
  const frame = startFrame();
  if (settled || !frame) return;
  settled = true;
  // Laid out for this window already, unless it changed while the page was hydrated.
  if (frame.zoom === 1 && frame.width === globalThis.innerWidth && frame.height === globalThis.innerHeight)
    return;
  document.documentElement.style.setProperty('--lumora-zoom', '1');
  listeners.forEach((listener) => listener());
}
