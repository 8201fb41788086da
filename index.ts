import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import { App } from './src/app';
import './src/app/prerenderHook';

// Registered under the configured app name, and under "main", the name Expo's
// native host and web entry start.
AppRegistry.registerComponent(appConfig.expo.name, () => App);
registerRootComponent(App);
