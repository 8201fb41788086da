import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useServices } from '../../services/ServicesContext';
import { useObservable } from '../../services/observable';
import {
  chooseDarkTheme,
  chooseTextSize,
  flipFavourite,
  initialReadingState,
  restoreReading,
  useAppSelector,
  type AppStore,
  type ReadingState,
} from '../../state';
import { sameFavourite, type Favourite, type TextSize } from '../../state/preferences';
import { paletteFor } from '../../theme/palettes';
import { ThemeContext } from '../../theme/ThemeContext';
import { ReadAloud, type ReadAloudState } from './readAloud';

const ReadAloudContext = createContext<ReadAloud | null>(null);
// Handed down from above the connected screens, whose own store subscriptions their
// children's hooks would otherwise wait on.
const ReadingStateContext = createContext<ReadingState>(initialReadingState);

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
  const reading = useAppSelector((state) => state.Reading);
  const { darkTheme, textSize } = reading;
  const theme = useMemo(
    () => ({ palette: paletteFor(darkTheme), scale: textSize / 100 }),
    [darkTheme, textSize],
  );
  return (
    <ReadAloudContext.Provider value={reader}>
      <ReadingStateContext.Provider value={reading}>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </ReadingStateContext.Provider>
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
  const { favourites } = useContext(ReadingStateContext);
  const saved = page ? favourites.some((f) => sameFavourite(f, page)) : false;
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
  const { textSize, darkTheme } = useContext(ReadingStateContext);
  return {
    textSize,
    darkTheme,
    setTextSize: (size: TextSize) => chooseTextSize(services.storage, store, size),
    toggleDarkTheme: () => chooseDarkTheme(services.storage, store, !store.getState().Reading.darkTheme),
  };
}
