import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { RowShadeProps } from './RowShade.types';

/**
 * A row's background, shaded from top to bottom, as the gradient library draws it. A vertical
 * shade has the same angle at any size, so it needs no layout: the library's own view measures
 * itself after it is drawn (a forced layout for each row of a list) and draws itself once more.
 */
export function RowShade({ colors: [top, bottom], style, children }: RowShadeProps) {
  const shade = useMemo(
    () => ({ backgroundImage: getLinearGradientBackgroundImage([top, bottom]) }) as ViewStyle,
    [top, bottom],
  );
  return <View style={[style, shade]}>{children}</View>;
}
