import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppThemeColors, sizedStyles, useWindowSize, vt, vw } from '../../theme';
import { usePalette } from '../../theme/ThemeContext';
import { AdStandInHosts } from './AdStandInHosts';
import { currentWebAlert } from '../alert';
import { webExited } from '../exit';
import { useObservable } from '../observable';
import { WebDialog, webDialogSheet } from './WebDialog';
import { holdWebModal } from './webModal';

function WebAlertHost() {
  const pending = useObservable(currentWebAlert);
  if (!pending) return null;
  // Gives -1 when no button has the cancel style: focus then starts on the first button and Escape
  // presses none. With OK and Cancel in that order it is 1, so Cancel has the focus and Escape
  // presses it.
  const cancel = pending.buttons.findIndex((button) => button.style === 'cancel');
  return (
    <WebDialog
      role="alertdialog"
      safe={{ index: Math.max(cancel, 0), onEscape: cancel >= 0 }}
      title={pending.title}
      message={pending.message}
      buttons={pending.buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          // Cleared before the button's own handler runs, so a new alert opened by that handler is
          // not wiped out.
          currentWebAlert.set(null);
          button.onPress?.();
        },
      }))}
    />
  );
}

function WebExitHost() {
  const exited = useObservable(webExited);
  const palette = usePalette();
  // The release function that holdWebModal() returns serves as the effect's cleanup, so the hold
  // ends if the host unmounts.
  useEffect(() => (exited ? holdWebModal() : undefined), [exited]);
  const size = useWindowSize();
  const styles = sheet(size);
  const webDialogStyles = webDialogSheet(size);
  if (!exited) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.exit, { backgroundColor: palette.bar }]}>
      <Text style={[styles.exitText, { color: palette.barText }]}>You have left Lumora.</Text>
      <Pressable
        role="button"
        aria-label="Open Lumora again"
        style={webDialogStyles.button}
        onPress={() => window.location.reload()}
      >
        <Text style={[webDialogStyles.buttonText, styles.exitButtonText]}>Open Lumora again</Text>
      </Pressable>
    </View>
  );
}

/** Dialogs that the browser lacks, drawn by our own stand-ins. */
export function PlatformHost() {
  return (
    <>
      <AdStandInHosts />
      <WebAlertHost />
      <WebExitHost />
    </>
  );
}

const sheet = sizedStyles(() =>
  StyleSheet.create({
    exit: { backgroundColor: AppThemeColors.navbar, alignItems: 'center', justifyContent: 'center' },
    exitText: { color: AppThemeColors.white, fontSize: vt(0.05), marginBottom: vw(0.04) },
    exitButtonText: { color: AppThemeColors.white },
  }),
);
