import { AppThemeColors } from './index';

/** Colours by what they paint, so a screen draws the same in either theme. */
export interface Palette {
  /** Every screen's background, around the cards. */
  screen: string;
  /** Header bars, the strip under the status bar. */
  bar: string;
  barText: string;
  /** Item cards, tiles, the drawer panel, dialog bodies. */
  card: string;
  /** Paragraphs, row titles, dialog texts. */
  text: string;
  /** The quote in the quote dialog. */
  quoteText: string;
  /** Category names and snippets in result rows: quieter than `text`, still readable. */
  secondaryText: string;
  drawerText: string;
  /** The drawer's separator lines, left to right. */
  separator: readonly [string, string, string];
  /** The caption strip under each tile. */
  caption: string;
  captionText: string;
  /** The round holder behind a row's picture, and its ring. */
  pictureHolder: string;
  ring: string;
  /** List rows, top to bottom. */
  rowShade: readonly [string, string];
  /** The quote dialog's title bar and Close button. */
  accent: string;
  accentText: string;
  /** A text field's edge and the outline of a focused control. */
  outline: string;
  /** The colour a row's arrow is drawn in; none keeps the picture's own, dark enough on light rows. */
  chevron: string | null;
  /** Behind the arrow pictures; none where the screen itself is light enough. */
  arrowBacking: string | null;
  /** The drawer's switches, drawn in these colours; none keeps the switch pictures. */
  switches: SwitchColours | null;
  /** The status bar's text. */
  statusBarStyle: 'light' | 'dark';
}

/** A switch's track and thumb, on and off: the track sits on the card, the thumb on the track. */
export interface SwitchColours {
  onTrack: string;
  onThumb: string;
  offTrack: string;
  offThumb: string;
}

/** The app's own colours, as a new user sees them. */
export const lightPalette: Palette = {
  screen: AppThemeColors.Background,
  bar: AppThemeColors.navbar,
  barText: AppThemeColors.white,
  card: AppThemeColors.white,
  text: AppThemeColors.black,
  quoteText: '#000000',
  secondaryText: '#3E4641',
  drawerText: AppThemeColors.darkGray,
  separator: [AppThemeColors.black, AppThemeColors.darkGray, AppThemeColors.gray],
  caption: AppThemeColors.bottomBg,
  captionText: '#000000',
  pictureHolder: AppThemeColors.bottomBg,
  ring: '#EC9C9C',
  rowShade: ['#FFFFFF', '#EAFDEF'],
  accent: AppThemeColors.Background,
  accentText: AppThemeColors.black,
  outline: AppThemeColors.navbar,
  chevron: null,
  arrowBacking: null,
  switches: null,
  statusBarStyle: 'light',
};

/** Night reading: deep green-greys, every text at 4.5:1 or more; pictures keep their colours. */
export const darkPalette: Palette = {
  screen: '#111915',
  bar: '#070A09',
  barText: '#F5F5F5',
  card: '#1C2621',
  text: '#E7EEEA',
  quoteText: '#E7EEEA',
  secondaryText: '#B9C5BE',
  drawerText: '#C9D3CD',
  separator: ['#8D9892', '#4E5853', '#1C2621'],
  caption: '#3B2F26',
  captionText: '#F7D4B6',
  pictureHolder: '#33403A',
  ring: '#C98D8D',
  rowShade: ['#25302A', '#1C2722'],
  accent: '#2C4A3B',
  accentText: '#FFFFFF',
  outline: '#9FD3B8',
  chevron: '#C9D3CD',
  // The pagers' buttons are dark discs with light signs: on a dark screen they need no backing.
  arrowBacking: null,
  // The pictures' pale off track would glare on the dark panel.
  switches: { onTrack: '#72CC98', onThumb: '#10261A', offTrack: '#8D9892', offThumb: '#1C2621' },
  statusBarStyle: 'light',
};

export const paletteFor = (dark: boolean): Palette => (dark ? darkPalette : lightPalette);

/** WCAG's contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
