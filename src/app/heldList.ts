import { warmList } from '../screens/listPictures';
import { peekServedPress } from './servedPress';

let pictures: Promise<unknown> | null = null;

/**
 * The pictures the list of a press the served page holds shows first, started once: the part
 * evaluates this before the navigation, so they load while the rest of it is evaluated.
 */
export function heldListPictures(): Promise<unknown> | null {
  const held = peekServedPress();
  if (held?.to === 'LoadFolders') pictures ??= warmList(held.params.category);
  return pictures;
}
