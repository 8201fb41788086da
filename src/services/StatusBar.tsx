import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

// Edge-to-edge Android draws our navbar strip behind the bar; only the icons are ours to colour.
export function StatusBar() {
  return <ExpoStatusBar style="light" />;
}
