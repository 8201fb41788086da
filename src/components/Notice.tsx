import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useServices } from '../services/ServicesContext';
import type { TimerHandle } from '../services/types';
import { sizedStyles, useWindowSize, vt, vw } from '../theme';
import { usePalette } from '../theme/ThemeContext';

/** How long a short notice stays. */
export const NOTICE_MS = 2500;

/** A short notice's text and the way to show one; each new one replaces the last. */
export function useNotice(): { text: string | null; show: (text: string) => void } {
  const { clock } = useServices();
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<TimerHandle | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [clock],
  );
  const show = useCallback(
    (next: string) => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
      setText(next);
      timer.current = clock.setTimeout(() => {
        timer.current = null;
        setText(null);
      }, NOTICE_MS);
    },
    [clock],
  );
  return { text, show };
}

/**
 * A short notice ("Link copied") over what lies beneath. The live region is always there, so a screen
 * reader hears each new text without the user's focus moving.
 */
export function Notice({ text, style }: { text: string | null; style?: StyleProp<ViewStyle> }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  return (
    <View
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.region, style]}
    >
      {text ? (
        <View testID="notice" style={[styles.bubble, { backgroundColor: palette.bar }]}>
          <Text style={[styles.text, { color: palette.barText }]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const sheet = sizedStyles(() =>
  StyleSheet.create({
    region: {
      position: 'absolute',
      zIndex: 2,
      left: 0,
      right: 0,
      bottom: vw(0.06),
      alignItems: 'center',
    },
    bubble: { paddingVertical: vw(0.025), paddingHorizontal: vw(0.06), borderRadius: vw(0.05) },
    text: { fontSize: vt(0.04), fontWeight: '600', textAlign: 'center' },
  }),
);
