/** A runtime key for a type that has no class of its own (an interface). */
export class InjectionToken<T> {
  /**
   * Never assigned; it makes T part of the token's type, so tokens for different types are not
   * interchangeable to the compiler.
   */
  private readonly phantom?: T;
  constructor(readonly name: string) {}
}

/**
 * Parameters of type never[] let a class with any constructor arguments serve as a key, and
 * abstract lets abstract classes in too.
 */
type ClassKey<T> = abstract new (...args: never[]) => T;
export type ServiceKey<T> = ClassKey<T> | InjectionToken<T>;

/**
 * A lazy singleton keeps built apart from value, so one whose create returns undefined still
 * counts as built and is not created again.
 */
type Registration =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazySingleton'; create: () => unknown; value?: unknown; built: boolean }
  | { kind: 'factory'; create: () => unknown };

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof InjectionToken ? key.name : key.name;
}

/** Maps a type to what serves it: a given instance, a lazy singleton or a factory. */
export class ServiceLocator {
  /**
   * Keys are compared by identity: two tokens with the same name are two separate entries, and the
   * name serves only the error messages.
   */
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  registerInstance<T>(key: ServiceKey<T>, value: T): void {
    this.add(key, { kind: 'instance', value });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  /**
   * A create function may call get for its own dependencies, so one lookup can build a chain of
   * objects. The casts hold because each register method ties the value's type to its key.
   */
  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`ServiceLocator: ${keyName(key)} is not registered`);
    switch (registration.kind) {
      case 'instance':
        return registration.value as T;
      case 'factory':
        return registration.create() as T;
      case 'lazySingleton':
        if (!registration.built) {
          // The flag is set only after create has returned, so a create that throws leaves the
          // entry unbuilt and the next get tries again.
          registration.value = registration.create();
          registration.built = true;
        }
        return registration.value as T;
    }
  }

  /** For tests: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }

  /**
   * Every register method passes through here. A repeated key throws instead of replacing the
   * entry, so a holder of the earlier object cannot end up disagreeing with later lookups.
   */
  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new Error(`ServiceLocator: ${keyName(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }
}

export const sl = new ServiceLocator();
