import { StyleSheet, View } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { images } from '../Utils/images';
import { Picture } from './Picture';

// The switch pictures' own geometry, as fractions of their square, so a drawn switch sits where
// the picture's would.
const TRACK = { left: 55 / 512, top: 155 / 512, width: 402 / 512, height: 202 / 512 };
const THUMB = { size: 100 / 512, offLeft: 55 / 512, onLeft: 245 / 512 };

/**
 * What a switch looks like, `size` units square: the theme's own colours where it has them,
 * else the switch pictures that ship with the app.
 */
export function SwitchFace({ on, size, testID }: { on: boolean; size: number; testID?: string }) {
  const colours = usePalette().switches;
  if (!colours) {
    return (
      <Picture
        testID={testID}
        source={on ? images['switch_on.png'] : images['switch_off.png']}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    );
  }
  const trackHeight = TRACK.height * size;
  const thumb = THUMB.size * size;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <View
        testID={testID && `${testID}-track`}
        style={[
          styles.track,
          {
            left: TRACK.left * size,
            top: TRACK.top * size,
            width: TRACK.width * size,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: on ? colours.onTrack : colours.offTrack,
          },
        ]}
      >
        <View
          testID={testID && `${testID}-thumb`}
          style={{
            position: 'absolute',
            left: (on ? THUMB.onLeft : THUMB.offLeft) * size,
            top: (trackHeight - thumb) / 2,
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: on ? colours.onThumb : colours.offThumb,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ track: { position: 'absolute' } });
