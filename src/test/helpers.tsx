/*
 * Draws a component under the providers it needs, with fake services and a real store, and moves
 * Jest's clock for the tests. The clock helpers need Jest's fake timers to be on.
 */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createFakeServices, type FakeServices } from '../platform/fakes';
import { ServicesProvider } from '../platform/ServicesContext';
import { makeStore, type AppStore, type LumoraState } from '../state';

/** Runs timers due within `ms` and lets the promises they start settle, in turn. */
export async function advance(ms = 0): Promise<void> {
  // Wrapped in `act` so that state updates set off by the timers are rendered before the caller
  // goes on.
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

/**
 * `state` only seeds the default store; when `store` is passed too, `state` has no effect.
 */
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
        <ServicesProvider services={fakes.services}>{children}</ServicesProvider>
      </Provider>
    </SafeAreaProvider>
  );
  // `options` is spread last, so a caller's own `wrapper` replaces all these providers.
  return { ...render(ui, { wrapper: Wrapper, ...options }), store, fakes };
}
