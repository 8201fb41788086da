import { readWindowSize } from './windowSize';

export const AppThemeColors = {
  Background: '#8DAE9D',
  navbar: '#424643',
  white: '#F5F5F5',
  black: '#000108',
  darkGray: '#635D5D',
  gray: '#E0E0E0',
  bottomBg: '#F7D4B6',
} as const;

// Read once at load: later rotations or resizes keep the sizes computed at start.
const windowSize = readWindowSize();
export const DeviceWidth: number = windowSize.width;
export const DeviceHeight: number = windowSize.height;

/** A fraction of the window width, the unit of almost every size. */
export const vw = (fraction: number): number => fraction * DeviceWidth;
/** A fraction of the window height, for the few vertical sizes that use it. */
export const vh = (fraction: number): number => fraction * DeviceHeight;
