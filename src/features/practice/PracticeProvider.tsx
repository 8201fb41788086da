import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useServices } from '../../services/ServicesContext';
import { createObservable, useObservable, type Observable } from '../../services/observable';
import { useSettingsStore, type AppStore } from '../../state';
import { bellSound, phaseSound } from '../../Utils/sounds';
import { PracticeController } from './practiceController';
import { addPractice } from './practiceRecord';

const PracticeContext = createContext<PracticeController | null>(null);

/**
 * Holds the app's one practice controller, so that what covers the screen (a full-screen ad) can
 * ask whether a practice runs: `usePracticeRunning()` in a component, or the controller's
 * `running` observable from `usePractice()` in a plain controller.
 */
export function PracticeProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  const store = useStore() as AppStore;
  const settings = useSettingsStore();
  const [controller] = useState(
    () =>
      new PracticeController({
        clock: services.clock,
        sound: services.sound,
        haptics: services.haptics,
        keepAwake: services.keepAwake,
        lifecycle: services.lifecycle,
        sounds: { bell: bellSound, phase: phaseSound },
        music: () => store.getState().Lumora,
        // Read afresh: another tab may have added minutes since.
        record: (endedAt, ms) =>
          settings?.set('practiceRecord', addPractice(settings.get('practiceRecord'), endedAt, ms)),
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return <PracticeContext.Provider value={controller}>{children}</PracticeContext.Provider>;
}

/** The practice controller; none outside the provider. */
export const usePractice = (): PracticeController | null => useContext(PracticeContext);

const never: Observable<boolean> = createObservable(false);

/** Whether a practice is under way now. */
export function usePracticeRunning(): boolean {
  return useObservable(usePractice()?.running ?? never);
}
