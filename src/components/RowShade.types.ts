import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowShadeProps {
  /** The top colour and the bottom one. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
