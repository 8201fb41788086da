import { MIN_TOUCH, sizedStyles, vt, vw, type WindowSize } from '.';

// Sizes that follow the app's column. On a phone they are numbers worked out from the window
// when a sheet is made; the web sibling gives CSS lengths that follow the column themselves.

/** A fraction of the column's width, times `times`. */
export const columnShare = (fraction: number, times = 1): number => vw(fraction) * times;

/** A font size: a fraction of the column's width, as `vt` gives it. */
export const columnText = (fraction: number): number => vt(fraction);

/**
 * How far a header control's hit area reaches past a bar a `fraction` of the column high, on
 * each side: half of what the bar falls short of a finger's height, never below 0.
 */
export const barOverhang = (fraction: number): number => Math.max(0, (MIN_TOUCH - vw(fraction)) / 2);

/** The margin that lets a header control reach past such a bar: the overhang, outwards. */
export const barMargin = (fraction: number): number => Math.min(0, (vw(fraction) - MIN_TOUCH) / 2);

/** The number of device-independent pixels a length given by this module stands for now. */
export const columnPixels = (length: unknown): number | undefined =>
  typeof length === 'number' ? length : undefined;

/** Styles made of the sizes above: on a phone, made again for each window size, as `sizedStyles`. */
export const columnStyles = <T>(make: () => T): ((size: WindowSize) => T) => sizedStyles(make);
