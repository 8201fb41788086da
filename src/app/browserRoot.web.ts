import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { keepMenuOffset } from '../screens/MainMenu';
import { settleStartFrame } from '../theme/startFrame';
import { App } from '.';
import { commitNow } from './commitNow';
import { drawLaterPartAtFirst } from './laterPart';
import { servedGridOffset } from './servedPage';

// Named imports, so that the bundler still leaves out what the app never uses of these packages.

/** The app under the configured app name, and under "main", the name Expo's entry starts. */
export function registerApp(): void {
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
  AppRegistry.registerComponent('main', () => App);
}

/**
 * Hydrates the served page. Started in a transition, the hydration renders in slices of a few
 * ms that yield to the browser; a press on the page meanwhile has React hydrate the rest at once
 * and then handle it. Without slices (a press the served page holds waits on it), in one go.
 */
export function hydrateApp({ inSlices }: { inSlices: boolean }): void {
  if (inSlices) startTransition(() => registerRootComponent(App));
  else registerRootComponent(App);
}

/**
 * Draws the app anew in place of the served page, laid out for the window from the start and
 * committed at once: the served menu shows until the app's first frame replaces it. The menu the
 * app draws starts where the served one was scrolled to.
 */
export function drawApp(): void {
  keepMenuOffset(servedGridOffset());
  settleStartFrame();
  drawLaterPartAtFirst();
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = false;
  commitNow(() => registerRootComponent(App));
}
