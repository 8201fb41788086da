import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useServices } from '../../services/ServicesContext';
import { useObservable } from '../../services/observable';
import {
  chooseDarkTheme,
  chooseTextSize,
  flipFavourite,
  isFavourite,
  restoreReading,
  useAppSelector,
  type AppStore,
} from '../../state';
import type { Favourite, TextSize } from '../../state/preferences';
import { paletteFor } from '../../theme/palettes';
import { ThemeContext } from '../../theme/ThemeContext';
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
        music: () => store.getState().Lumora,
      }),
  );
  useEffect(() => () => reader.dispose(), [reader]);
  const darkTheme = useAppSelector((state) => state.Reading.darkTheme);
  const textSize = useAppSelector((state) => state.Reading.textSize);
  const theme = useMemo(
    () => ({ palette: paletteFor(darkTheme), scale: textSize / 100 }),
    [darkTheme, textSize],
  );
  return (
    <ReadAloudContext.Provider value={reader}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ReadAloudContext.Provider>
  );
}

/** Reads the reader's saved choices once, as the app starts. */
export function useRestoreReading(): void {
  const services = useServices();
  const store = useStore() as AppStore;
  useEffect(() => restoreReading(services.storage, store), [services, store]);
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
  const services = useServices();
  const store = useStore() as AppStore;
  const saved = useAppSelector((state) => (page ? isFavourite(state.Reading, page) : false));
  return {
    saved,
    flip: () => {
      if (page) flipFavourite(services.storage, store, page);
    },
  };
}

/** The drawer's two reading settings, saved as they change. */
export function useReadingSettings() {
  const services = useServices();
  const store = useStore() as AppStore;
  const textSize = useAppSelector((state) => state.Reading.textSize);
  const darkTheme = useAppSelector((state) => state.Reading.darkTheme);
  return {
    textSize,
    darkTheme,
    setTextSize: (size: TextSize) => chooseTextSize(services.storage, store, size),
    toggleDarkTheme: () => chooseDarkTheme(services.storage, store, !store.getState().Reading.darkTheme),
  };
}
