import { Image } from 'react-native';

/** A picture of the app: on a phone, the platform's own image. The web draws a fitted copy. */
export const Picture = Image;

/**
 * Loads a picture ahead of its drawing; a phone's pictures come with the app, ready, so there is
 * nothing to wait for (null).
 */
export function warmPicture(_source: unknown, _style: unknown): Promise<void> | null {
  return null;
}
