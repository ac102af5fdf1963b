/*
 * Registers what badges need by passing the locator on to registerGamification.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { registerGamification } from '@/core/gamification/registerGamification';

export function registerBadges(locator: ServiceLocator): void {
  registerGamification(locator);
}
