// The browser's Picture: react-native-web's Image, handed the smallest copy of its picture that
// still holds enough pixels for the spot it is drawn in (its style's size times the device pixel
// ratio), so no screen decodes a 512 px picture to show it 90 units wide. Pictures without
// copies, or drawn at a size the style does not fix in units, keep their master. The copies are
// made by scripts/assets/build.mjs.
import { forwardRef, useSyncExternalStore, type ComponentRef } from 'react';
import {
  Dimensions,
  Image,
  PixelRatio,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { images, type ImageName } from '../Utils/images';
import { smallCopies, smallCopyUri } from '../Utils/smallImages.web';
import { activeStartFrame, startFrame, subscribeStartFrame } from '../theme/startFrame';
import { columnPixels } from '../theme/columnLength';

export interface SmallCopy {
  /** Its width (and height) in pixels. */
  width: number;
  source: ImageSourcePropType;
}

// The copies of each picture, smallest first, by the picture's entry in the picture map.
const copiesOf = new Map<unknown, SmallCopy[]>(
  Object.entries(smallCopies).map(([name, list]) => [
    images[name as ImageName],
    list.map(([width, tag]) => ({
      width,
      source: { uri: smallCopyUri(name, width, tag), width, height: width },
    })),
  ]),
);

// A copy may be stretched by up to a quarter; at these sizes it does not show.
const STRETCH = 1.25;

/** The source to draw for a picture drawn with `style` on a screen of `pixelRatio`. */
export function fittedSource<S extends ImageSourcePropType | undefined>(
  source: S,
  style: StyleProp<ImageStyle>,
  pixelRatio: number,
  copies: ReadonlyMap<unknown, readonly SmallCopy[]> = copiesOf,
): S | ImageSourcePropType {
  const list = copies.get(source);
  if (!list) return source;
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // A size that follows the column is a CSS length here; its pixels are the column's share.
  const wide = columnPixels(width);
  if (wide === undefined) return source;
  const needed = Math.max(wide, columnPixels(height) ?? 0) * pixelRatio;
  return list.find((copy) => copy.width * STRETCH >= needed)?.source ?? source;
}

/**
 * The pixel ratio a picture is fitted to. A pre-rendered page is hydrated with the copies picked
 * for its frame's ratio; after that the window's own, never below the frame's, so no shown copy
 * is swapped for a smaller one.
 */
function pixelRatioNow(): number {
  const frame = activeStartFrame();
  return frame ? frame.scale : Math.max(startFrame()?.scale ?? 0, PixelRatio.get());
}

// What changes the copy to show: the frame giving way to the window, and the window itself (a
// size that follows the column is CSS, which draws nothing again when the window changes).
function subscribeFit(listener: () => void): () => void {
  const leave = subscribeStartFrame(listener);
  const resize = Dimensions.addEventListener('change', listener);
  return () => {
    leave();
    resize.remove();
  };
}

/**
 * Starts loading the copy a Picture drawn with `style` will show, ahead of its drawing (from the
 * press that opens its screen). A failed load is the drawing's to meet.
 */
export function warmPicture(
  source: ImageSourcePropType | undefined,
  style: StyleProp<ImageStyle>,
): Promise<void> | null {
  const fitted = fittedSource(source, style, Math.max(startFrame()?.scale ?? 0, PixelRatio.get()));
  const uri = fitted && typeof fitted === 'object' && !Array.isArray(fitted) ? fitted.uri : undefined;
  // Settled once loaded and decoded, or failed: a picture that cannot load is not waited for.
  return uri ? Image.prefetch(uri).then(undefined, () => {}) : null;
}

export const Picture = forwardRef<ComponentRef<typeof Image>, ImageProps>(function Picture(props, ref) {
  // Drawn again only when its copy changes, not each time the frame or the window does.
  const source = useSyncExternalStore(
    subscribeFit,
    () => fittedSource(props.source, props.style, pixelRatioNow()),
    () => fittedSource(props.source, props.style, startFrame()?.scale ?? PixelRatio.get()),
  );
  // Drawn from the first render: react-native-web's Image shows its source only once an effect
  // has loaded it, its default source at once, so a page rendered ahead has its pictures in it.
  return (
    <Image
      ref={ref}
      {...props}
      source={source}
      defaultSource={props.defaultSource ?? (Array.isArray(source) ? undefined : source)}
    />
  );
});
