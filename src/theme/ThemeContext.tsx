import { createContext, useContext } from 'react';
import { lightPalette, type Palette } from './palettes';

export interface ThemeInForce {
  palette: Palette;
  /** The pagers' text size as a factor: 1 to 1.5. */
  scale: number;
}

// Outside a provider (a component drawn on its own), the app's own colours and sizes.
export const ThemeContext = createContext<ThemeInForce>({ palette: lightPalette, scale: 1 });

/** The colours of the theme in force. */
export const usePalette = (): Palette => useContext(ThemeContext).palette;

/** The pagers' text size as a factor: 1 to 1.5. */
export const useTextScale = (): number => useContext(ThemeContext).scale;
