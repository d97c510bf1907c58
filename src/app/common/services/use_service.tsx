/*
 * Hands one registry down the React tree through a context, so components look up entries by type
 * without receiving it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceType, Services } from './services';

/**
 * Null marks a missing provider, which useServices turns into an error.
 */
const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services above this view');
  return services;
}

/** The application-wide service or state holder of this type. */
export function useService<T>(type: ServiceType<T>): T {
  return useServices().get(type);
}
