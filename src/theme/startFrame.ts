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
