import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';
import type { Services } from '../services/types';
import { AppThemeColors, MIN_TOUCH } from '../theme';
import { barMargin, columnShare } from '../theme/columnLength';
import type { CompatNavigation, PushedRoute } from '../navigation/withNavCompat';

/** What the pushed screen of route R uses of its navigation handle. */
export type NavCompatNavigation<R extends PushedRoute> = Pick<
  CompatNavigation<R>,
  'getParam' | 'navigate' | 'goBack' | 'setParams'
>;

/** The services a screen class reads from its context when it is created. */
export function servicesOf(context: Services | null): Services {
  if (!context) throw new Error('A screen needs a ServicesProvider above it');
  return context;
}

/**
 * The frame of each pushed screen. On the web the stack lets the top card grow with its content
 * and the page scroll, which would carry the header away; pinned to the card's edges the screen
 * keeps the window's height and scrolls its own lists.
 */
export const screenFrame = { ...StyleSheet.absoluteFill, backgroundColor: AppThemeColors.Background };

/**
 * A header bar: at least its drawn height and taller when large text wraps its title; above the
 * content, so the hit areas reaching past its edge stay tappable.
 */
export const headerBar = (): ViewStyle => ({
  minHeight: columnShare(0.12),
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: AppThemeColors.navbar,
  zIndex: 1,
});

/** A header cell holding a control: never under a finger's height, reaching a little past the bar. */
export const headerControl = (width: DimensionValue): ViewStyle => ({
  width,
  alignSelf: 'stretch',
  minHeight: MIN_TOUCH,
  marginVertical: barMargin(0.12),
  alignItems: 'center',
  justifyContent: 'center',
});
