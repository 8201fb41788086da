import type { ModalLayerOptions } from './types';

// A phone's modal already hides what lies behind it from touch and from the screen reader.
export function useModalLayer(_open: boolean, _options: ModalLayerOptions): void {}

/** Whether a dialog holds the page; a phone's modal holds nothing of the page's. */
export function useModalLayerHeld(): boolean {
  return false;
}
