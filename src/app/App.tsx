import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from '../platform/StatusBar';
import { ServicesProvider, useServices } from '../platform/ServicesContext';
import { PlatformHost } from '../platform/WebHosts';
import type { Services } from '../platform/types';
import type { AppStore } from '../state';
import { AppThemeColors } from '../theme';
import ConnectedAdsRouter from './AdsRouter';

/** The safe-area frame: a status-bar strip in navbar, the rest in Background. */
export function AppFrame() {
  const insets = useSafeAreaInsets();
  const services = useServices();
  return (
    <View style={styles.window}>
      <StatusBar />
      <View testID="status-strip" style={[styles.strip, { height: insets.top }]} />
      <View testID="app-body" style={[styles.body, { paddingBottom: insets.bottom }]}>
        <ConnectedAdsRouter services={services} />
      </View>
      <PlatformHost />
    </View>
  );
}

export function AppRoot({ store, services }: { store: AppStore; services: Services }) {
  return (
    <GestureHandlerRootView style={styles.window}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ServicesProvider services={services}>
            <AppFrame />
          </ServicesProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  strip: { backgroundColor: AppThemeColors.navbar },
  body: { flex: 1, backgroundColor: AppThemeColors.Background },
});
