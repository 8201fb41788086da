import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textScale } from '../../theme/textScale';
import { readWindowSize } from '../../theme/windowSize';
import { AppThemeColors, MIN_TOUCH, sizedStyles, TEXT_BASE_WIDTH, useWindowSize } from '../../theme';
import { useModalLayer } from '../modalLayer';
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
  safe,
}: {
  role: 'dialog' | 'alertdialog';
  title: string;
  message: string;
  buttons: readonly WebDialogButton[];
  /** The button that leaves things as they were: focused first, and pressed by Escape if given. */
  safe: { index: number; onEscape: boolean };
}) {
  useEffect(() => holdWebModal(), []);
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  // Its own layer at the end of the page, stacked with the other dialogs in the order they open.
  const [host] = useState(() => document.body.appendChild(document.createElement('div')));
  useEffect(() => () => host.remove(), [host]);
  const id = useId();
  const card = useRef<View>(null);
  const safeButton = useRef<View>(null);
  useModalLayer(true, { content: card, firstFocus: safeButton });

  const cancel = safe.onEscape ? buttons[safe.index]?.onPress : undefined;
  useEffect(() => {
    if (!cancel) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Captured first, so the back chain beneath never hears this press.
      event.preventDefault();
      event.stopImmediatePropagation();
      cancel();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [cancel]);

  return createPortal(
    <View style={styles.backdrop}>
      <View
        ref={card}
        style={[styles.card, { backgroundColor: palette.card }]}
        role={role}
        aria-modal
        aria-label={title}
        aria-describedby={`${id}-message`}
      >
        <Text style={[styles.title, { color: palette.text }]} role="heading">
          {title}
        </Text>
        <ScrollView style={styles.messageScroll}>
          <Text nativeID={`${id}-message`} style={[styles.message, { color: palette.text }]}>
            {message}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.text}
              ref={index === safe.index ? safeButton : undefined}
              role="button"
              aria-label={spoken(button.text)}
              style={styles.button}
              onPress={button.onPress}
            >
              <Text style={[styles.buttonText, { color: palette.outline }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
    host,
  );
}

/** A button's name in normal case where its text is drawn in capitals ("YES" is said Yes). */
const spoken = (text: string) => (/^[A-Z]{2,}$/.test(text) ? text[0] + text.slice(1).toLowerCase() : text);

// A dialog is a card of a phone's size: on a wide window it stops growing at 500 px, and its
// text keeps the floor that makes browser zoom enlarge it.
const DIALOG_MAX_WIDTH = 500;
const dialogWidth = () => Math.min(readWindowSize().width, DIALOG_MAX_WIDTH);
const du = (fraction: number) => fraction * dialogWidth();
const dt = (fraction: number) => fraction * textScale() * Math.max(dialogWidth(), TEXT_BASE_WIDTH);

export const webDialogSheet = sizedStyles(() =>
  StyleSheet.create({
    button: {
      paddingVertical: du(0.02),
      paddingHorizontal: du(0.035),
      marginLeft: du(0.02),
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
      maxWidth: '100%',
    },
    buttonText: { fontSize: dt(0.04), fontWeight: '600', color: AppThemeColors.navbar, textAlign: 'center' },
  }),
);

const sheet = sizedStyles(() =>
  StyleSheet.create({
    ...webDialogSheet(readWindowSize()),
    backdrop: {
      position: 'fixed' as 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 9999,
      backgroundColor: 'rgba(0,0,0,0.45)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: du(0.84),
      maxHeight: '100%',
      backgroundColor: AppThemeColors.white,
      borderRadius: du(0.02),
      padding: du(0.05),
    },
    title: { fontSize: dt(0.05), fontWeight: '700', color: AppThemeColors.black, marginBottom: du(0.03) },
    message: { fontSize: dt(0.04), color: AppThemeColors.black },
    // The message scrolls when large text makes the card taller than the window.
    messageScroll: { flexShrink: 1, marginBottom: du(0.05) },
    // Wraps rather than pushing a button out of the card on a narrow window or at large text.
    buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  }),
);
