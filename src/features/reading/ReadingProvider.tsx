import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';
import { useServices } from '../../services/ServicesContext';
import { useObservable } from '../../services/observable';
import { useSetting, type AppStore } from '../../state';
import { sameFavourite, toggledFavourites, type Favourite } from '../../state/preferences';
import { paletteFor } from '../../theme/palettes';
import { ThemeContext } from '../../theme/ThemeContext';
import { setTextScale } from '../../theme/textScale';
import { ReadAloud, type ReadAloudState } from './readAloud';

const ReadAloudContext = createContext<ReadAloud | null>(null);

/** Holds the one read-aloud controller and hands down the theme and text size in force. */
export function ReadingProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  const store = useStore() as AppStore;
  const [reader] = useState(
    () =>
      new ReadAloud({
        speech: services.speech,
        lifecycle: services.lifecycle,
        clock: services.clock,
        music: () => store.getState().Lumora,
      }),
  );
  useEffect(() => () => reader.dispose(), [reader]);
  const [darkTheme] = useSetting('darkTheme');
  const [textSize] = useSetting('textSize');
  const theme = useMemo(
    () => ({ palette: paletteFor(darkTheme), scale: textSize / 100 }),
    [darkTheme, textSize],
  );
  // Every font size follows it; the screens draw again before the change is painted.
  useLayoutEffect(() => {
    setTextScale(theme.scale);
    return () => setTextScale(1);
  }, [theme.scale]);
  return (
    <ReadAloudContext.Provider value={reader}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ReadAloudContext.Provider>
  );
}

export function useReadAloud(): { reader: ReadAloud | null; state: ReadAloudState } {
  const reader = useContext(ReadAloudContext);
  const state = useObservable(reader?.state ?? idle);
  return { reader, state };
}

const idle = {
  get: () => idleState,
  set: () => {},
  subscribe: () => () => {},
};
const idleState: ReadAloudState = { reading: null, noVoice: false, notice: false };

/** The heart of one page: whether it is saved, and the press that saves or removes it. */
export function useFavourite(page: Favourite | null): { saved: boolean; flip: () => void } {
  const store = useStore() as AppStore;
  const [favourites, setFavourites] = useSetting('favourites');
  const saved = page ? favourites.some((f) => sameFavourite(f, page)) : false;
  return {
    saved,
    flip: () => {
      // The list as it is now: a change from another tab may have landed since the last draw.
      if (page) setFavourites(toggledFavourites(store.getState().Settings.values.favourites, page));
    },
  };
}
