import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useModalLayer } from '../../services/modalLayer';
import type { Services } from '../../services/types';
import { AppThemeColors, MIN_TOUCH, sizedStyles, useWindowSize, vh, vt, vw } from '../../theme';
import { usePalette } from '../../theme/ThemeContext';
import { Notice, useNotice } from '../../components/Notice';
import { ShareButton } from '../../components/ShareButton';
import { copiedNotice, shareText, shareTextOf } from '../sharing/shareText';

export interface QuoteDialogProps {
  visible: boolean;
  quote: string;
  onClose: () => void;
  services: Services;
}

const QUOTE_TEXT_ID = 'today-quote-text';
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

  const styles = sheet(useWindowSize());
  const card = useRef<View>(null);
  const closeButton = useRef<View>(null);
  useModalLayer(visible, { content: card, describedBy: QUOTE_TEXT_ID, firstFocus: closeButton });
  const notice = useNotice();
  const onShare = () =>
    shareText(services.share, shareTextOf('Today Quote', quote), () => notice.show(copiedNotice));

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
          // A tap beside the card closes it; keyboards and screen readers get Close instead.
          <Pressable
            testID="quote-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            focusable={false}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
        <Animated.View
          ref={card}
          testID="quote-card"
          style={[styles.card, { backgroundColor: palette.card, opacity: zoom, transform: [{ scale }] }]}
        >
          <View style={[styles.titleStrip, { backgroundColor: palette.accent }]}>
            <Text role="heading" style={[styles.title, { color: palette.accentText }]}>
              Today Quote
            </Text>
            <ShareButton
              testID="quote-share"
              style={styles.shareTouch}
              iconStyle={styles.shareIcon}
              onPress={onShare}
            />
          </View>
          {/* A window lower than the card (a phone on its side) scrolls the quote, never cuts it. */}
          <ScrollView style={styles.quoteScroll} contentContainerStyle={styles.quoteBlock}>
            <Text nativeID={QUOTE_TEXT_ID} style={[styles.quote, { color: palette.quoteText }]}>
              {quote}
            </Text>
          </ScrollView>
          <Pressable
            ref={closeButton}
            role="button"
            aria-label="Close"
            style={styles.closeTouch}
            onPress={onClose}
          >
            <View style={[styles.closeButton, { backgroundColor: palette.accent }]}>
              <Text style={[styles.closeText, { color: palette.accentText }]}>Close</Text>
            </View>
          </Pressable>
          <Notice text={notice.text} style={styles.notice} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const sheet = sizedStyles(() => {
  const radius = vw(0.04);
  // The button is drawn 0.09 W high; its hit area takes the rest of a finger's size from the
  // white gap above it, so nothing moves.
  const touchExtra = Math.max(0, MIN_TOUCH - vw(0.09));
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    // Boxes around text take at least their drawn height and grow with large text.
    card: {
      width: vw(0.8),
      minHeight: Math.min(vw(0.65), vh(0.9)),
      maxHeight: vh(0.9),
      alignItems: 'center',
      backgroundColor: AppThemeColors.white,
      borderRadius: radius,
      overflow: 'hidden',
    },
    titleStrip: {
      width: vw(0.8),
      minHeight: vw(0.14),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppThemeColors.Background,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    },
    // Beside the title, so the strip and the quote keep their places.
    shareTouch: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareIcon: { width: vw(0.1), height: vw(0.1) },
    notice: { bottom: vw(0.14) },
    // Black, the one theme colour that reaches 4.5:1 on the Background strip (white gave 2.4:1).
    title: { color: AppThemeColors.black, fontWeight: 'bold', fontSize: vt(0.05), textAlign: 'center' },
    quoteScroll: { flexGrow: 0, flexShrink: 1 },
    quoteBlock: { width: vw(0.7), minHeight: vw(0.35), justifyContent: 'center' },
    quote: { color: '#000000', fontSize: vt(0.05), textAlign: 'center' },
    closeTouch: {
      width: vw(0.8),
      marginTop: Math.max(0, vh(0.03) - touchExtra),
      paddingTop: touchExtra,
    },
    closeButton: {
      width: vw(0.8),
      minHeight: vw(0.09),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppThemeColors.Background,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    },
    closeText: { color: AppThemeColors.black, fontWeight: 'bold', fontSize: vt(0.042), textAlign: 'center' },
  });
});
