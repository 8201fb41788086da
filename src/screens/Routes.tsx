import { StyleSheet, Text, View } from 'react-native';
import { AppThemeColors, vw } from '../theme';

// Placeholder until the navigation and screens land: the header bar of the main menu.
export function Routes() {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          LUMORA
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppThemeColors.Background },
  header: {
    height: vw(0.12),
    backgroundColor: AppThemeColors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AppThemeColors.white, fontWeight: 'bold', fontSize: vw(0.05) },
});
