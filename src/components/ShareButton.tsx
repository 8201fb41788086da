import type { ReactNode } from 'react';
import { Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../Utils/images';
import { Picture } from './Picture';
import { pressFeedback } from './pressFeedback';

/** The share button of the pager and the quote dialog; `backing` is drawn behind its picture. */
export function ShareButton(props: {
  testID: string;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  backing?: ReactNode;
}) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label="Share"
      style={(state) => [props.style, pressFeedback(state)]}
      onPress={props.onPress}
    >
      {props.backing}
      <Picture source={images['share.png']} style={props.iconStyle} resizeMode="contain" />
    </Pressable>
  );
}
