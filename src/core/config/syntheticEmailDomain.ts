/**
 * The domain of the stand-in addresses sent for accounts whose identity
 * provider shares no e-mail. It is one of the product's own, set per build.
 */
export const syntheticEmailDomain: string =
  process.env.EXPO_PUBLIC_SYNTHETIC_EMAIL_DOMAIN?.trim() || 'accounts.velmor.app';
