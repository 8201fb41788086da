/*
 * Measures the dark palette's colours against WCAG contrast minimums. The rows of `pairs` name two
 * palette roles, `colour` turns them into hex strings and `contrastRatio` compares them. Switch
 * colours sit in a nested object that `colour` does not open, so they have a test of their own.
 * The last test checks `contrastRatio` itself, on which the other ratios rest.
 */
import { contrastRatio, darkPalette, lightPalette, type Palette } from './palettes';

type Pair = [what: string, text: keyof Palette, on: keyof Palette, minimum: number];

// Every place a text is drawn on a colour of the palette; 3:1 is for large text and outlines.
const pairs: Pair[] = [
  ['header titles', 'barText', 'bar', 3],
  ['paragraphs on the card', 'text', 'card', 4.5],
  ['the quote on its card', 'quoteText', 'card', 4.5],
  ['dialog buttons on the card', 'outline', 'card', 4.5],
  ['messages on the screen', 'text', 'screen', 4.5],
  ['row titles, top of the row', 'text', 'rowShade', 4.5],
  ['category and snippet in a result row', 'secondaryText', 'rowShade', 4.5],
  ['category and snippet on a card', 'secondaryText', 'card', 4.5],
  ['drawer labels', 'drawerText', 'card', 4.5],
  ['tile captions', 'captionText', 'caption', 4.5],
  ['quote title and Close', 'accentText', 'accent', 4.5],
  ['a field or focus outline on the screen', 'outline', 'screen', 3],
  ["a row picture's ring on its row", 'ring', 'rowShade', 3],
  ["a row's arrow on its row", 'chevron', 'rowShade', 3],
];

const colour = (palette: Palette, role: keyof Palette, shade: 0 | 1): string => {
  const value = palette[role];
  // Null falls back to black, which reaches only about 1.5:1 on the dark `rowShade`, so a null
  // `chevron` would fail its 3:1 row.
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[shade]) : '#000000';
};

describe('the dark palette', () => {
  it.each(pairs)('%s: %s on %s reach %d:1', (_what, text, on, minimum) => {
    // A two-colour role is measured at both ends; a plain colour gives the same value twice.
    for (const shade of [0, 1] as const) {
      const ratio = contrastRatio(colour(darkPalette, text, shade), colour(darkPalette, on, shade));
      expect(ratio).toBeGreaterThanOrEqual(minimum);
    }
  });

  it.each(['on', 'off'] as const)(
    'draws a switch %s with its track on the card and its thumb on the track at 3:1',
    (state) => {
      const switches = darkPalette.switches;
      expect(switches).not.toBeNull();
      // `expect` does not narrow the type, so this return rules out null for the lines below.
      if (!switches) return;
      const [track, thumb] = [switches[`${state}Track`], switches[`${state}Thumb`]];
      expect(contrastRatio(track, darkPalette.card)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(thumb, track)).toBeGreaterThanOrEqual(3);
    },
  );

  it('differs from the light one wherever the light one paints a surface', () => {
    // Only string roles fit here: `toBe` tells two arrays apart even when their colours match.
    for (const role of ['screen', 'bar', 'card', 'caption', 'accent', 'pictureHolder', 'ring'] as const) {
      expect(darkPalette[role]).not.toBe(lightPalette[role]);
    }
  });

  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    // Grey 0x77 has luminance of about 0.184, so 1.05 / 0.234 gives 4.48.
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    expect(contrastRatio('#123456', '#123456')).toBe(1);
  });
});
