import { Dimensions } from 'react-native';
import { activeStartFrame, subscribeStartFrame } from './startFrame';

// A pre-rendered page is hydrated, so until then every size comes from the frame it was rendered
// in (the page zooms that frame to its window); after it, from the window.
/**
 * Wider than a phone held upright, the app is a column this wide, centred; sizes follow the
 * column, so browser zoom enlarges it as it does any page.
 */
export const COLUMN_MAX_WIDTH = 600;

/** The size the app lays out in: the window, no wider than the column. */
export const toColumn = ({ width, height }: { width: number; height: number }) => ({
  width: Math.min(width, COLUMN_MAX_WIDTH),
  height,
});

export function readWindowSize(): { width: number; height: number } {
  const frame = activeStartFrame();
  if (frame) {
    // At export, in Node, the libraries read the same frame.
    if (typeof window === 'undefined') {
      const size = { ...frame, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    }
    return { width: frame.width, height: frame.height };
  }
  return toColumn(Dimensions.get('window'));
}

// The column's width for the lengths of columnLength.web.ts: the frame's while the served page
// is hydrated (its start script set the same), then the window's column.
function showColumn(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--lumora-column', `${readWindowSize().width}px`);
}
showColumn();
Dimensions.addEventListener('change', showColumn);
subscribeStartFrame(showColumn);
