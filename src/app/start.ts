import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { App } from '.';

/**
 * Registers the app under the configured app name, and under "main", the name Expo's native
 * host starts.
 */
export function start(): void {
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
  registerRootComponent(App);
}
