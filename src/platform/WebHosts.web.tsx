/*
 * Draws the web build's alert dialog and exit screen from two observables, `currentWebAlert` and
 * `webExited`. Each host subscribes to its observable, renders nothing while the value is empty,
 * and calls `holdWebModal` from an effect while it has something to show. Pressing an alert button
 * clears the alert and runs that button's handler, whereas the exit screen is left by reloading
 * the page.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AdStandInHosts } from './AdStandInHosts';
import { currentWebAlert } from './alert';
import { webExited } from './exit';
import { useObservable } from './observable';
import { holdWebModal } from './webModal';

function WebAlertHost() {
  const pending = useObservable(currentWebAlert);
  // Whatever `holdWebModal` returns becomes the effect's cleanup, run when `pending` changes or
  // the host unmounts. The effect stands above the early return because hooks must run in the same
  // order on every render.
  useEffect(() => (pending ? holdWebModal() : undefined), [pending]);
  if (!pending) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={pending.title}>
          <Text style={styles.title} role="heading">
            {pending.title}
          </Text>
          <Text style={styles.message}>{pending.message}</Text>
          <View style={styles.buttons}>
            {pending.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                aria-label={button.text}
                style={styles.button}
                onPress={() => {
                  // Cleared before the handler runs: if `onPress` raises another alert, clearing
                  // afterwards would wipe the new one.
                  currentWebAlert.set(null);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function WebExitHost() {
  const exited = useObservable(webExited);
  // Keyed on `exited`, so a redraw with the same value neither releases nor repeats the hold.
  useEffect(() => (exited ? holdWebModal() : undefined), [exited]);
  if (!exited) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.exit]}>
      <Text style={styles.exitText}>You have left Lumora.</Text>
      <Pressable
        role="button"
        aria-label="Open Lumora again"
        style={styles.button}
        onPress={() => window.location.reload()}
      >
        <Text style={styles.buttonText}>Open Lumora again</Text>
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

/**
 * The card takes 82% of the backdrop until the 420 cap applies, at a width of about 512. `button`
 * and `buttonText` serve both the alert and the exit screen, so a change shows in both.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '82%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000108', marginBottom: 10 },
  message: { fontSize: 15, color: '#000108', marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2E7D5B' },
  exit: { backgroundColor: '#424643', alignItems: 'center', justifyContent: 'center' },
  exitText: { color: '#F5F5F5', fontSize: 18, marginBottom: 16 },
});
