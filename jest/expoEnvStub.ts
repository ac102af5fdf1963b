// Expo's Babel preset reads EXPO_PUBLIC_* through this module; in Node it is the process environment.
export const env = process.env;
