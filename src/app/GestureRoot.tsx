import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser build takes no gesture, and gesture-handler's root view would bring reanimated and
// worklets into the web bundle for nothing: a plain view holds the app there.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
