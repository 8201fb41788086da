import type { ReactNode } from 'react';
import { Utility } from '../features/sound/Utility';
import { ServicesContext } from '../services/ServicesContext';
import type { Services } from '../services/types';

/** Hands the services to everything below, and the click sound its player. */
export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  Utility.useSoundService(services.sound);
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}
