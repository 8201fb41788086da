import { vw } from '../theme';
import { images } from '../Utils/images';
import { allOf } from '../lib/allOf';
import { warmPicture } from './Picture';

/** The sizes of the title bar's back arrow and like icon, from the window. */
export const headerIconStyles = () => ({
  back: { width: vw(0.15), height: vw(0.15) },
  like: { width: vw(0.145), height: vw(0.145) },
});

/** Starts loading the title bar's icons, ahead of a screen that shows them; null where nothing loads. */
export function warmHeaderIcons(): Promise<unknown> | null {
  const { back, like } = headerIconStyles();
  return allOf([warmPicture(images['Back.png'], back), warmPicture(images['appLink.png'], like)]);
}
