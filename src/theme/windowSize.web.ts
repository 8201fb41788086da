import { Dimensions } from 'react-native';
import { activeStartFrame } from './startFrame';

// A pre-rendered page is hydrated, so until then every size comes from the frame it was rendered
// in (the page zooms that frame to its window); after it, from the window.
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
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
