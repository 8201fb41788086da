import { categoryPages, CRYSTALS_CATEGORY, CrystalRows } from '../catalogue';
import { warmHeaderIcons } from '../components/headerIcons';
import { allOf } from '../lib/allOf';
import { warmRowPictures } from '../components/ListRow';
import { readWindowSize } from '../theme/windowSize';

// Apart from the list screen, which needs the navigation: a press that waits on the later part
// can start its list's pictures as soon as the catalogue is in.

/**
 * Rows drawn with the screen: a screenful (a row and its gap are at least a quarter of the width
 * tall), and one more. The tap that opens the list draws no more than it shows.
 */
export function firstScreenRows({ width, height } = readWindowSize()): number {
  return Math.ceil(height / (width * 0.25)) + 1;
}

/** Starts loading the pictures the category's list shows first, from the press that opens it. */
export function warmList(category: string): Promise<unknown> | null {
  const rows = category === CRYSTALS_CATEGORY ? CrystalRows : categoryPages(category);
  return allOf([
    warmRowPictures(rows.slice(0, firstScreenRows()).map((row) => row.image)),
    warmHeaderIcons(),
  ]);
}
