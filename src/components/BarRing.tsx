import { StyleSheet, View, type ViewProps } from 'react-native';
import { useWindowSize } from '../theme';
import { barOverhang, columnStyles } from '../theme/columnLength';

// react-native-web writes a data set as data-* attributes; a phone has no use for them.
const ringBox = { dataSet: { focusRing: 'box' } } as ViewProps;

/** A scrolling panel's ring goes round the frame that holds it, which does not scroll away. */
export const ringOnFrame = { dataSet: { focusRing: 'parent' } } as ViewProps;

/**
 * The focus ring's place in a header control: the bar's own height. The control's hit area
 * reaches past the bar where the bar is under a finger's height, and a ring drawn round that
 * would be cut off by the window's top edge.
 */
export function BarRing() {
  const styles = sheet(useWindowSize());
  return <View {...ringBox} pointerEvents="none" style={styles.ring} />;
}

const sheet = columnStyles(() => {
  const overhang = barOverhang(0.12);
  return StyleSheet.create({
    ring: { position: 'absolute', left: 0, right: 0, top: overhang, bottom: overhang },
  });
});
