import { useSyncExternalStore } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { activeStartFrame, startFrame, subscribeStartFrame } from './startFrame';
import { textScale, useTextScaleFactor } from './textScale';
import { readWindowSize, toColumn } from './windowSize';

export const AppThemeColors = {
  Background: '#8DAE9D',
  navbar: '#424643',
  white: '#F5F5F5',
  black: '#000108',
  darkGray: '#635D5D',
  gray: '#E0E0E0',
  bottomBg: '#F7D4B6',
} as const;

// The window at start; the sizes below read it again whenever they are computed, so a resize or
// a rotation lays the screens out anew instead of cutting them off.
const startSize = readWindowSize();
export const DeviceWidth: number = startSize.width;
export const DeviceHeight: number = startSize.height;

/** A fraction of the window width, the unit of almost every size. */
export const vw = (fraction: number): number => fraction * readWindowSize().width;
/** A fraction of the window height, for the few vertical sizes that use it. */
export const vh = (fraction: number): number => fraction * readWindowSize().height;

// A phone scales text itself by the user's font size; a browser only zooms, which narrows the
// window in its own units. Text there never shrinks below its size on a phone-wide window, so
// zooming in enlarges it.
export const TEXT_BASE_WIDTH = 360;
/** A font size: a fraction of the window width, kept readable under browser zoom, times the Text size. */
export const vt = (fraction: number): number =>
  fraction *
  textScale() *
  (Platform.OS === 'web' ? Math.max(readWindowSize().width, TEXT_BASE_WIDTH) : readWindowSize().width);

/** The smallest touch target a control gets, by hit area where its picture is smaller. */
export const MIN_TOUCH = 48;

export interface WindowSize {
  width: number;
  height: number;
}

/** The window's size; a component calling it draws again when the window changes. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  // A pre-rendered page hydrates in the frame it was rendered in, then lays out for its window.
  const frame = useSyncExternalStore(subscribeStartFrame, activeStartFrame, startFrame);
  // Sheets made from the size hold font sizes too, so a change of Text size draws again.
  useTextScaleFactor();
  return frame ? { width: frame.width, height: frame.height } : toColumn({ width, height });
}

/**
 * Styles made from the window's size: `make` runs again only when the size handed in (or the
 * Text size) differs from the last, so every component of one kind shares one sheet per window size.
 */
export function sizedStyles<T>(make: () => T): (size: WindowSize) => T {
  let last: { width: number; height: number; scale: number; styles: T } | undefined;
  return ({ width, height }) => {
    const scale = textScale();
    if (!last || last.width !== width || last.height !== height || last.scale !== scale)
      last = { width, height, scale, styles: make() };
    return last.styles;
  };
}
