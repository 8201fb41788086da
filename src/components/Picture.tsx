import { Image } from 'react-native';

/** A picture of the app: on a phone, the platform's own image. The web draws a fitted copy. */
export const Picture = Image;
