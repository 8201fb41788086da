import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Services } from '../../services/types';
import { AppThemeColors, vh, vw } from '../../theme';
import { usePalette } from '../../theme/ThemeContext';

export interface QuoteDialogProps {
  visible: boolean;
  quote: string;
  onClose: () => void;
  services: Services;
}

const ZOOM_IN_MS = 400;
const ZOOM_OUT_MS = 500;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The "Today Quote" card: zooms in when shown, zooms out when closed, the backdrop gone at once. */
export function QuoteDialog({ visible, quote, onClose, services }: QuoteDialogProps) {
  const [zoom] = useState(() => new Animated.Value(0));
  const palette = usePalette();
  // Still drawn while zooming out after `visible` went false.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }
  const everShown = useRef(false);

  useEffect(() => {
    if (visible) {
      everShown.current = true;
      zoom.setValue(0);
      const zoomIn = Animated.timing(zoom, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver });
      zoomIn.start();
      return () => zoomIn.stop();
    }
    if (!everShown.current) return;
    const zoomOut = Animated.timing(zoom, { toValue: 0, duration: ZOOM_OUT_MS, useNativeDriver });
    zoomOut.start(({ finished }) => {
      if (finished) setClosing(false);
    });
    return () => zoomOut.stop();
  }, [visible, zoom]);

  // The back button (Escape on the web) closes the dialog and goes no further while it is open.
  const { back } = services;
  useEffect(() => {
    if (!visible) return;
    const onBack = () => {
      onClose();
      return true;
    };
    back.add(onBack);
    return () => back.remove(onBack);
  }, [visible, onClose, back]);

  if (!visible && !closing) return null;
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    // On Android the Modal takes the back button itself, through onRequestClose.
    // On the web the Modal draws the dialog element itself, so the name goes there.
    <Modal
      testID="quote-modal"
      aria-label="Today Quote"
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        {visible ? (
          // A tap beside the card closes it; screen readers get the Close button instead.
          <Pressable
            testID="quote-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            focusable={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
        <Animated.View
          testID="quote-card"
          style={[styles.card, { backgroundColor: palette.card, opacity: zoom, transform: [{ scale }] }]}
        >
          <View style={[styles.titleStrip, { backgroundColor: palette.accent }]}>
            <Text role="heading" style={[styles.title, { color: palette.accentText }]}>
              Today Quote
            </Text>
          </View>
          <View style={styles.quoteBlock}>
            <Text style={[styles.quote, { color: palette.quoteText }]}>{quote}</Text>
          </View>
          <Pressable
            role="button"
            aria-label="Close"
            style={[styles.closeButton, { backgroundColor: palette.accent }]}
            onPress={onClose}
          >
            <Text style={[styles.closeText, { color: palette.accentText }]}>Close</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const radius = vw(0.04);

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: vw(0.8),
    height: vw(0.65),
    alignItems: 'center',
    backgroundColor: AppThemeColors.white,
    borderRadius: radius,
    overflow: 'hidden',
  },
  titleStrip: {
    width: vw(0.8),
    height: vw(0.14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppThemeColors.Background,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: vw(0.05), textAlign: 'center' },
  quoteBlock: { width: vw(0.7), height: vw(0.35), justifyContent: 'center' },
  quote: { color: '#000000', fontSize: vw(0.05), textAlign: 'center' },
  closeButton: {
    width: vw(0.8),
    height: vw(0.09),
    marginTop: vh(0.03),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppThemeColors.Background,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  closeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: vw(0.042), textAlign: 'center' },
});
