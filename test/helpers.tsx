import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createRef, useContext, type ReactElement, type ReactNode } from 'react';
import { bindActionCreators } from 'redux';
import { AdsRouter } from '../src/app/AdsRouter';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createFakeServices, type FakeServices } from '../src/services/fakes';
import { ServicesProvider } from '../src/app/ServicesProvider';
import { PracticeProvider } from '../src/features/practice/PracticeProvider';
import { ReadingProvider } from '../src/features/reading/ReadingProvider';
import {
  lumoraActions,
  makeStore,
  SettingsProvider,
  SettingsContext,
  type AppStore,
  type LumoraState,
} from '../src/state';

/** Runs timers due within `ms` and lets the promises they start settle, in turn. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promise chains settle without moving the clock. */
export async function flush(): Promise<void> {
  await advance(0);
}

export interface ProvidersResult extends ReturnType<typeof render> {
  store: AppStore;
  fakes: FakeServices;
}

export function renderWithProviders(
  ui: ReactElement,
  {
    state,
    fakes = createFakeServices(),
    store = makeStore(state),
    ...options
  }: { state?: Partial<LumoraState>; fakes?: FakeServices; store?: AppStore } & RenderOptions = {},
): ProvidersResult {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <Provider store={store}>
        <ServicesProvider services={fakes.services}>
          <SettingsProvider storage={fakes.services.storage}>
            <ReadingProvider>
              <PracticeProvider>{children}</PracticeProvider>
            </ReadingProvider>
          </SettingsProvider>
        </ServicesProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper: Wrapper, ...options }), store, fakes };
}

/**
 * Renders the root controller's bare class (not the connected one) on fakes, so a test can reach
 * its members and the state it mirrors. Its props are fixed; it reads the store itself.
 */
export function renderBareAdsRouter(fakes: FakeServices, store: AppStore = makeStore()) {
  const ref = createRef<AdsRouter>();
  const actions = bindActionCreators(lumoraActions, store.dispatch);
  function Bare() {
    const settings = useContext(SettingsContext);
    return (
      <AdsRouter
        ref={ref}
        services={fakes.services}
        settings={settings}
        isAdsEnabled={false}
        soundInstance={null}
        {...actions}
      />
    );
  }
  renderWithProviders(<Bare />, { fakes, store });
  return { store, router: () => ref.current! };
}
