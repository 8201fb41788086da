import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { screenFrame } from './screenKit';

/**
 * A pushed screen's frame, in the theme's screen colour: its header bar (the page's banner) over
 * the screen's own content (its main region). A banner is a landmark only outside the main one.
 */
export function ScreenFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  const { screen } = usePalette();
  return (
    <View style={[screenFrame, { backgroundColor: screen }]}>
      {header}
      <View role="main" style={styles.main}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
