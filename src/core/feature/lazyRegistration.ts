import type { ServiceLocator } from '@/core/di/ServiceLocator';

/** Fills the locator with a feature's repositories, ports and screen-bloc factories. */
export type Registration = (locator: ServiceLocator) => void;

/** A feature's registration bundled apart, fetched with the first of its screens to open. */
export interface LazyRegistration {
  load(): Promise<Registration>;
}

/** `load` is a dynamic import of the feature's `register<F>.ts`, `name` its export. */
export function lazyRegistration<Name extends string>(load: () => Promise<Record<Name, Registration>>, name: Name): LazyRegistration {
  return { load: async () => (await load())[name] };
}
