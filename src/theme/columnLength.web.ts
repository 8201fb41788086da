import { MIN_TOUCH, TEXT_BASE_WIDTH, type WindowSize } from '.';
import { textScale } from './textScale';
import { readWindowSize } from './windowSize';

// Sizes that follow the app's column as CSS lengths of the `--lumora-column` property, which
// windowSize.web.ts keeps at the column's width. A sheet made of them is the same for every
// window, so a pre-rendered page laid out in its frame needs no new style rule and no new class
// when the frame gives way to the window: only the property changes.
//
// React Native's style types take numbers where react-native-web writes any CSS length as it
// is; these are CSS text typed as the style's number, so one sheet serves both builds. They are
// only ever handed to a style, never computed with.

const COLUMN = 'var(--lumora-column)';
// What each length stands for, as a share of the column, for what must know its pixels (a
// picture picks its copy by them).
const shares = new Map<string, number>();

const css = (text: string, share?: number): number => {
  if (share !== undefined) shares.set(text, share);
  return text as unknown as number;
};

export const columnShare = (fraction: number, times = 1): number =>
  css(
    times === 1 ? `calc(${COLUMN} * ${fraction})` : `calc(${COLUMN} * ${fraction} * ${times})`,
    fraction * times,
  );

export const columnText = (fraction: number): number =>
  css(`calc(max(${COLUMN}, ${TEXT_BASE_WIDTH}px) * ${fraction * textScale()})`);

export const barOverhang = (fraction: number): number =>
  css(`max(0px, calc((${MIN_TOUCH}px - ${COLUMN} * ${fraction}) / 2))`);

export const barMargin = (fraction: number): number =>
  css(`min(0px, calc((${COLUMN} * ${fraction} - ${MIN_TOUCH}px) / 2))`);

export const columnPixels = (length: unknown): number | undefined => {
  if (typeof length === 'number') return length;
  const share = typeof length === 'string' ? shares.get(length) : undefined;
  return share === undefined ? undefined : share * readWindowSize().width;
};

/**
 * Styles made of the sizes above: the same for every window, so made again only for a new Text
 * size; a component handed them draws nothing new when the window changes.
 */
export function columnStyles<T>(make: () => T): (size: WindowSize) => T {
  let last: { scale: number; styles: T } | undefined;
  return () => {
    const scale = textScale();
    if (!last || last.scale !== scale) last = { scale, styles: make() };
    return last.styles;
  };
}
