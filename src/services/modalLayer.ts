import type { ModalLayerOptions } from './types';

// A phone's modal already hides what lies behind it from touch and from the screen reader.
export function useModalLayer(_open: boolean, _options: ModalLayerOptions): void {}
