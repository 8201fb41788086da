import { Dimensions } from 'react-native';

/** The frame a pre-rendered page is laid out in, set by the page's start script (or at export). */
export interface StartFrame {
  width: number;
  height: number;
  scale: number;
  /** Window width over frame width: the CSS zoom that fits the frame to the window. */
  zoom: number;
}

export function startFrame(): StartFrame | undefined {
  return (globalThis as { lumoraStartFrame?: StartFrame }).lumoraStartFrame;
}

// A pre-rendered page is hydrated, so the first render must lay out in the frame it was rendered
// in; the page zooms that frame to its window.
export function readWindowSize(): { width: number; height: number } {
  const frame = startFrame();
  if (frame) {
    if (typeof window === 'undefined')
      Dimensions.set({ window: { ...frame, fontScale: 1 }, screen: { ...frame, fontScale: 1 } });
    return { width: frame.width, height: frame.height };
  }
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
