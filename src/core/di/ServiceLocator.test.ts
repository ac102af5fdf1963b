/*
 * Checks the three ways the locator serves a key and its refusal of missing or repeated keys.
 * Client counts its constructions in a static field and Machine holds a Client, so one pair of
 * lookups shows both a factory building anew and a lazy singleton being shared.
 */
import { InjectionToken, ServiceLocator } from './ServiceLocator';

class Client {
  static built = 0;
  constructor() {
    Client.built += 1;
  }
}
class Machine {
  constructor(readonly client: Client) {}
}
const Settings = new InjectionToken<{ mode: string }>('Settings');

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
    // The count is static and outlives each test, so it has to be cleared along with the locator.
    Client.built = 0;
  });

  it('serves instances, lazy singletons built once on first use, and factories built every time', () => {
    const settings = { mode: 'x' };
    locator.registerInstance(Settings, settings);
    locator.registerLazySingleton(Client, () => new Client());
    // The factory asks the locator for its Client only when it runs, which keeps registration from
    // building anything.
    locator.registerFactory(Machine, () => new Machine(locator.get(Client)));

    expect(Client.built).toBe(0);
    const first = locator.get(Machine);
    const second = locator.get(Machine);
    expect(first).not.toBe(second);
    expect(first.client).toBe(second.client);
    expect(Client.built).toBe(1);
    expect(locator.get(Settings)).toBe(settings);
  });

  it('refuses unknown types and second registrations, and forgets everything on reset', () => {
    expect(() => locator.get(Client)).toThrow('Client is not registered');
    locator.registerLazySingleton(Client, () => new Client());
    // The Client passed here is built before the call is refused, so a count taken after this line
    // would include it.
    expect(() => locator.registerInstance(Client, new Client())).toThrow('already registered');
    expect(locator.isRegistered(Client)).toBe(true);
    locator.reset();
    expect(locator.isRegistered(Client)).toBe(false);
  });
});
