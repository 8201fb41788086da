import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { Header } from './Header';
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

export interface TitledScreenProps {
  /** The header title, already in its display form. */
  title: string;
  /** The title in normal case, as a screen reader says it. */
  name: string;
  onBack: () => void;
  onLike: () => void;
  /** False where the screen opens on a control of its own instead of its title. */
  focusOnOpen?: boolean;
  children: ReactNode;
}

/** A pushed screen under the header with the back arrow, its title and the like icon. */
export function TitledScreen({ title, name, onBack, onLike, focusOnOpen, children }: TitledScreenProps) {
  return (
    <ScreenFrame
      header={
        <Header
          focusOnOpen={focusOnOpen}
          backtn={onBack}
          data={title}
          name={name}
          righticon="like"
          RightIcon={onLike}
        />
      }
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
