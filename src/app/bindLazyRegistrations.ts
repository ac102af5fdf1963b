import type { ServiceLocator } from '@/core/di/ServiceLocator';
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { isLazyScreen, type ScreenPrerequisite } from '@/core/feature/lazyScreen';

/** What binding reads of a module: its name, the components of its screens and tabs, and its later registration. */
interface AnyModule {
  readonly name: string;
  readonly screens: Readonly<Record<string, { readonly component: object }>>;
  readonly tabs?: Readonly<Record<string, object | undefined>>;
  readonly registerLater?: FeatureModule<never>['registerLater'];
}

/** Runs a feature's later registration into `locator` once, on the first screen of it to open; a failed fetch is tried again. */
function registrationStep(module: AnyModule, locator: ServiceLocator): ScreenPrerequisite | null {
  const later = module.registerLater;
  if (!later) return null;
  let done = false;
  let running: Promise<void> | null = null;
  return {
    isDone: () => done,
    run: () =>
      (running ??= later.load().then(
        (register) => {
          register(locator);
          done = true;
        },
        (error: unknown) => {
          running = null;
          throw error;
        },
      )),
  };
}

/** Hands each feature's later registration to all its screens and tabs, so that whichever opens first brings it. */
export function bindLazyRegistrations(modules: readonly AnyModule[], locator: ServiceLocator): void {
  for (const module of modules) {
    const step = registrationStep(module, locator);
    if (!step) continue;
    const screens = [...Object.values(module.screens).map((screen) => screen.component), ...Object.values(module.tabs ?? {}).filter((tab) => tab !== undefined)];
    for (const screen of screens) {
      if (!isLazyScreen(screen)) throw new Error(`${module.name}: a feature registered on first use bundles all its screens apart`);
      screen.requires(step);
    }
  }
}
