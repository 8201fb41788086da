import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppThemeColors, MIN_TOUCH, sizedStyles, useWindowSize, vt, vw } from '../../theme';
import { pendingConsentForm, shownStandInAd } from './adStandIns';
import { useObservable } from '../observable';
import { WebDialog } from './WebDialog';
import { holdWebModal } from './webModal';
import { useModalLayer } from '../modalLayer';

const FORM_TITLE = 'Ads and your data';

/** Our own consent form, standing in for the ad service's; Escape does not dismiss it. */
function WebConsentFormHost() {
  const form = useObservable(pendingConsentForm);
  if (!form) return null;
  return (
    <WebDialog
      role="dialog"
      safe={{ index: 0, onEscape: false }}
      title={FORM_TITLE}
      message="Lumora is free because it shows ads. May our ad partners use data from this device to choose and measure the ads you see?"
      buttons={[
        { text: 'Do not consent', onPress: () => form.answer('no-consent') },
        { text: 'Consent', onPress: () => form.answer('consent') },
      ]}
    />
  );
}

/** A full-screen ad; Escape closes it as the back button closes a real one. */
function WebFullScreenAdHost() {
  const ad = useObservable(shownStandInAd);
  const styles = sheet(useWindowSize());
  const content = useRef<View>(null);
  const closeButton = useRef<View>(null);
  // Called with false while no ad is up, since a hook cannot be skipped. The describedBy text must
  // stay equal to the nativeID of the note below.
  useModalLayer(ad !== null, { content, describedBy: 'stand-in-ad-note', firstFocus: closeButton });
  useEffect(() => {
    if (!ad) return undefined;
    const release = holdWebModal();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Captured first, so the back chain beneath never hears this press.
      event.preventDefault();
      event.stopImmediatePropagation();
      // close() does nothing unless this ad is still the one shown, so Escape and a press on the
      // button together run its onClosed only once.
      ad.close();
    };
    window.addEventListener('keydown', onKeyDown, true);
    // Runs when the ad goes or changes, and on unmount. The removal needs the same capture flag,
    // or the listener would stay; without release() the count of open modals would never return to
    // zero.
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      release();
    };
  }, [ad]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without an ad.
  if (!ad) return null;
  return (
    // The Modal draws the dialog element itself, so the name goes there.
    <Modal visible animationType="none" onRequestClose={ad.close} aria-label="Advertisement">
      <View ref={content} style={styles.ad} testID={`stand-in-ad-${ad.kind}`}>
        <Text role="heading" style={styles.adTitle}>
          Advertisement
        </Text>
        <Text nativeID="stand-in-ad-note" style={styles.adNote}>
          {ad.kind === 'app-open' ? 'App-open ad' : 'Interstitial ad'} (stand-in)
        </Text>
        <Pressable
          ref={closeButton}
          role="button"
          aria-label="Close ad"
          style={styles.adClose}
          onPress={ad.close}
        >
          <Text style={styles.adCloseText}>Close ad</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Both hosts stay mounted and each decides for itself whether to draw, so the form and the ad do
 * not depend on each other.
 */
export function AdStandInHosts() {
  return (
    <>
      <WebConsentFormHost />
      <WebFullScreenAdHost />
    </>
  );
}

/**
 * The minHeight holds the close button at MIN_TOUCH or taller, however small its text and padding
 * come out.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    ad: {
      flex: 1,
      backgroundColor: AppThemeColors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    adTitle: { color: AppThemeColors.white, fontSize: vt(0.08), fontWeight: '700' },
    adNote: { color: AppThemeColors.gray, fontSize: vt(0.04), marginTop: vw(0.02), marginBottom: vw(0.08) },
    adClose: {
      borderWidth: 1,
      borderColor: AppThemeColors.white,
      borderRadius: vw(0.02),
      paddingVertical: vw(0.025),
      paddingHorizontal: vw(0.06),
      minHeight: MIN_TOUCH,
      justifyContent: 'center',
    },
    adCloseText: { color: AppThemeColors.white, fontSize: vt(0.045), fontWeight: '600' },
  }),
);
