// The web build's react-native-gesture-handler (aliased in metro.config.js). The browser
// build uses no gesture: only the root view is imported, and a plain view does its job.
import { View, type ViewProps } from 'react-native';

export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
