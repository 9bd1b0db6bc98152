import { createContext, useContext, type ReactNode } from 'react';
import type { AccountServices } from './account_services';
import type { InAppReview } from './review';

/** The platform services the views call: accounts, documents, analytics, links, review. */
export interface AppServices extends AccountServices {
  review: InAppReview;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesScope({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No ServicesScope above this view');
  return services;
}
