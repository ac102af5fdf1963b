import type { PhonePermission } from './PhonePermission';

/** A browser has no phone permission, so the rewards let the learner through. */
export const phonePermission: PhonePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
};
