/*
 * Shows a short message over the bottom of the app when the settings store reports a failed save.
 * The effect subscribes to the store's flag, sets `shown` and starts a timer on the injected clock
 * that hides the text after six seconds.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useServices } from '../services/ServicesContext';
import type { TimerHandle } from '../services/types';
import type { SettingsStore } from '../state';
import { usePalette } from '../theme/ThemeContext';
import { sizedStyles, useWindowSize, vt, vw } from '../theme';

export const SAVE_FAILED_TEXT =
  'Your change could not be kept on this device. It lasts until you close the app.';
const SHOWN_MS = 6000;

/** Said once a run, when the device refuses to keep a reader's choice. */
export function SaveFailedNotice({ settings }: { settings: SettingsStore }) {
  const { clock } = useServices();
  const [shown, setShown] = useState(false);
  const palette = usePalette();
  const styles = sheet(useWindowSize());
  useEffect(() => {
    let timer: TimerHandle | undefined;
    const unsubscribe = settings.saveFailed.subscribe(() => {
      // `timer` keeps its handle after it fires, so it also marks the notice as given: with a
      // first failure at 0 s, a second at 20 s shows nothing.
      if (!settings.saveFailed.get() || timer !== undefined) return;
      setShown(true);
      timer = clock.setTimeout(() => setShown(false), SHOWN_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clock.clearTimeout(timer);
    };
  }, [settings, clock]);
  // The holder stays mounted while empty, since a live region announces text that arrives inside
  // it.
  return (
    <View pointerEvents="none" style={styles.holder} aria-live="polite">
      {shown ? (
        <Text role="status" style={[styles.notice, { backgroundColor: palette.bar, color: palette.barText }]}>
          {SAVE_FAILED_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const sheet = sizedStyles(() =>
  StyleSheet.create({
    holder: { position: 'absolute', left: 0, right: 0, bottom: vw(0.06), alignItems: 'center' },
    notice: {
      maxWidth: vw(0.9),
      paddingHorizontal: vw(0.04),
      paddingVertical: vw(0.025),
      borderRadius: vw(0.03),
      fontSize: vt(0.038),
      textAlign: 'center',
      overflow: 'hidden',
    },
  }),
);
