import type { ReactNode } from 'react';
import { View } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { screenFrame } from './screenKit';

/** A pushed screen's frame, in the theme's screen colour. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const { screen } = usePalette();
  return (
    <View style={[screenFrame, { backgroundColor: screen }]} role="main">
      {children}
    </View>
  );
}
