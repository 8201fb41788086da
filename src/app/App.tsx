import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import { PracticeProvider } from '../features/practice/PracticeProvider';
import { ReadingProvider } from '../features/reading/ReadingProvider';
import { SaveFailedNotice } from '../components/SaveFailedNotice';
import { usePalette } from '../theme/ThemeContext';
import { StatusBar } from '../services/StatusBar';
import { useServices } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { SettingsProvider, useSettingsStore, type AppStore } from '../state';
import { AppThemeColors, DeviceHeight, DeviceWidth } from '../theme';
import { columnShare } from '../theme/columnLength';
import { settleStartFrame } from '../theme/startFrame';
import { showFocusRing } from '../theme/showFocusRing';
import ConnectedAdsRouter from './AdsRouter';
import { useLaterPart } from './laterPart';
import { GestureRoot } from './GestureRoot';
import { ServicesProvider } from './ServicesProvider';

/** The safe-area frame: a status-bar strip in navbar, the rest in Background. */
export function AppFrame() {
  const insets = useSafeAreaInsets();
  const services = useServices();
  const palette = usePalette();
  const settings = useSettingsStore();
  // After the root controller's own start-up, which its children's effects run first.
  useEffect(() => settings?.restoreAtStart(), [settings]);
  // The web's stand-in dialogs draw nothing until a service asks for one, so they come with the
  // later part, drawn once it is in: the served page's hydration never waits on them.
  const laterPart = useLaterPart();
  // A window wider than the column shows it centred on the screens' own colour; the column's
  // width is a CSS length that follows the window, so no window draws the frame again.
  const column =
    Platform.OS === 'web'
      ? {
          width: '100%' as const,
          maxWidth: columnShare(1),
          alignSelf: 'center' as const,
          overflow: 'hidden' as const,
        }
      : null;
  return (
    <View style={[styles.window, { backgroundColor: palette.screen }]}>
      <StatusBar />
      <View
        testID="status-strip"
        style={[styles.strip, { height: insets.top, backgroundColor: palette.bar }]}
      />
      <View
        testID="app-body"
        style={[styles.body, column, { paddingBottom: insets.bottom, backgroundColor: palette.screen }]}
      >
        <ConnectedAdsRouter services={services} />
      </View>
      {settings ? <SaveFailedNotice settings={settings} /> : null}
      {laterPart ? <laterPart.PlatformHost /> : null}
    </View>
  );
}

// Known metrics let the first commit draw the app rather than an empty frame; browsers give none
// up front, so start from the window with no insets until the provider has measured.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: DeviceWidth, height: DeviceHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function AppRoot({ store, services }: { store: AppStore; services: Services }) {
  // After the first commit, which on a pre-rendered web page is the hydration of its markup.
  useEffect(settleStartFrame, []);
  useEffect(showFocusRing, []);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <Provider store={store}>
          <ServicesProvider services={services}>
            <SettingsProvider storage={services.storage}>
              <ReadingProvider>
                <PracticeProvider>
                  <AppFrame />
                </PracticeProvider>
              </ReadingProvider>
            </SettingsProvider>
          </ServicesProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  strip: { backgroundColor: AppThemeColors.navbar },
  body: { flex: 1, backgroundColor: AppThemeColors.Background },
});
