import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useWindowSize, vh, vw } from '../theme';

/** An empty space a fraction of the window's width (`w`) or height (`h`) high; follows resizes. */
export function Gap({
  w,
  h,
  testID,
  style,
}: {
  w?: number;
  h?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  useWindowSize();
  const height = w !== undefined ? vw(w) : vh(h ?? 0);
  return <View testID={testID} style={[style, { height }]} />;
}
