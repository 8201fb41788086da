import { useBusyWhile } from './naturalBreaks';
import type { ModalLayerOptions } from './types';

// A phone's modal already hides what lies behind it from touch and from the screen reader; the
// ad scheduling still has to know it is open.
export function useModalLayer(open: boolean, _options: ModalLayerOptions): void {
  useBusyWhile('dialog', open);
}

/** Whether a dialog holds the page; a phone's modal holds nothing of the page's. */
export function useModalLayerHeld(): boolean {
  return false;
}
