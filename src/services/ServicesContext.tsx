/*
 * Hands the platform services down the React tree, and throws where no provider stands above the
 * caller.
 */
import { createContext, useContext } from 'react';
import type { Services } from './types';

export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider');
  return services;
}
