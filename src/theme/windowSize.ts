/*
 * Gives layout sizes straight from React Native's window dimensions, read afresh on every
 * `readWindowSize` call.
 */
import { Dimensions } from 'react-native';

/** A phone's app fills its window. */
export const toColumn = ({ width, height }: { width: number; height: number }) => ({ width, height });

export function readWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
