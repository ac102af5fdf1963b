// Expo rewrites `process.env.EXPO_PUBLIC_*` reads into this module, which Node cannot load as shipped.
export const env = process.env;
