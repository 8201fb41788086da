import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppThemeColors, vw } from '../../theme';
import { usePalette } from '../../theme/ThemeContext';
import { holdWebModal } from './webModal';

export interface WebDialogButton {
  text: string;
  onPress: () => void;
}

/**
 * The blocking dialog our web stand-ins draw where a phone has a system one (alert, consent
 * form). While it is up, Escape does not reach the screens beneath.
 */
export function WebDialog({
  role,
  title,
  message,
  buttons,
}: {
  role: 'dialog' | 'alertdialog';
  title: string;
  message: string;
  buttons: readonly WebDialogButton[];
}) {
  useEffect(() => holdWebModal(), []);
  const palette = usePalette();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: palette.card }]} role={role} aria-label={title}>
          <Text style={[styles.title, { color: palette.text }]} role="heading">
            {title}
          </Text>
          <Text style={[styles.message, { color: palette.text }]}>{message}</Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                aria-label={button.text}
                style={styles.button}
                onPress={button.onPress}
              >
                <Text style={[styles.buttonText, { color: palette.outline }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const webDialogStyles = StyleSheet.create({
  button: { paddingVertical: vw(0.02), paddingHorizontal: vw(0.035), marginLeft: vw(0.02) },
  buttonText: { fontSize: vw(0.04), fontWeight: '600', color: AppThemeColors.navbar },
});

const styles = StyleSheet.create({
  ...webDialogStyles,
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: vw(0.84),
    maxWidth: 420,
    backgroundColor: AppThemeColors.white,
    borderRadius: vw(0.02),
    padding: vw(0.05),
  },
  title: { fontSize: vw(0.05), fontWeight: '700', color: AppThemeColors.black, marginBottom: vw(0.03) },
  message: { fontSize: vw(0.04), color: AppThemeColors.black, marginBottom: vw(0.05) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
