import { Dimensions } from 'react-native';
import { startFrame } from './startFrame';

// A pre-rendered page is hydrated, so the first render must lay out in the frame it was rendered
// in; the page zooms that frame to its window.
export function readWindowSize(): { width: number; height: number } {
  const frame = startFrame();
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
