/*
 * Opens each pushed screen in turn and checks what a screen reader meets there: one banner with
 * one heading, drawn in capitals but said in normal case, and the rows as one list inside the main
 * region. The table of screens feeds a single parameterised test, which opens a screen, moves time
 * on and then searches the rendered tree by role.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { categoryItems } from '../catalogue';
import { advance } from '../../test/helpers';
import { openScreen } from '../../test/openScreen';
import LoadFolders from './LoadFolders';
import Preview from './Preview';
import SubLoadFolder from './SubLoadFolder';
import SubLoadPreview from './SubLoadPreview';

const chakras = categoryItems('Chakras_Healing').map((item) => item.title);

/**
 * Host elements have a string type, components a function or object, so a role passed down through
 * components is counted once, on the element that ends up drawn.
 */
const hosts = (root: ReactTestInstance, role: string) =>
  root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

// Each pushed screen: what it is opened with, its title as drawn, as said, and how many rows it lists.
const screens = [
  [
    'the category list',
    () => openScreen(LoadFolders, { category: 'Food_Healing' }),
    'FOOD HEALING',
    'Food Healing',
    categoryItems('Food_Healing').length,
  ],
  [
    'the crystal rows',
    () => openScreen(LoadFolders, { category: 'Crystals_Healing' }),
    'CRYSTALS HEALING',
    'Crystals Healing',
    3,
  ],
  [
    'a crystal collection',
    () => openScreen(SubLoadFolder, { category: 'Other_Crystal_Healing' }),
    'OTHER CRYSTAL HEALING',
    'Other Crystal Healing',
    16,
  ],
  [
    'an item page',
    () =>
      openScreen(Preview, {
        category: 'Chakras_Healing',
        exerNames: chakras,
        nameTitle: chakras,
        indexNum: 2,
      }),
    'MANIPURA',
    'Manipura',
    null,
  ],
  [
    'a crystal page',
    () =>
      openScreen(SubLoadPreview, { mainCat: 'Other_Crystal_Healing', loadCat: 'Tigers_Eye', indexNum: 11 }),
    "TIGER'S EYE",
    "Tiger's Eye",
    null,
  ],
] as const;

describe('the pushed screens, for a screen reader', () => {
  it.each(screens)(
    '%s: its banner holds its one title, said in normal case; its rows are one list',
    async (_screen, open, drawn, said, rows) => {
      open();
      await advance(1000);
      const heading = screen.getByRole('heading');
      expect([heading.props['aria-label'], heading.props.children]).toEqual([said, drawn]);
      const [banner, ...more] = hosts(screen.root, 'banner');
      expect(more).toHaveLength(0);
      expect(hosts(banner!, 'heading')).toHaveLength(1);
      // A banner is a landmark only outside the main region.
      const [main] = hosts(screen.root, 'main');
      expect(hosts(main!, 'banner')).toHaveLength(0);
      const lists = hosts(main!, 'list');
      // Comparing the whole array also catches a stray second list: 16 rows must give [16], and a
      // page without rows must give [].
      expect(lists.map((list) => hosts(list, 'listitem').length)).toEqual(rows === null ? [] : [rows]);
      // A row without its button, or with two, breaks this count.
      if (rows !== null) expect(hosts(lists[0]!, 'button')).toHaveLength(rows);
    },
  );
});
