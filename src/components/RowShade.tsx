import { LinearGradient } from 'expo-linear-gradient';
import type { RowShadeProps } from './RowShade.types';

/** A row's background, shaded from top to bottom. */
export function RowShade({ colors, style, children }: RowShadeProps) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
