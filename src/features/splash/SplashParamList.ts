/**
 * Declares the splash route, which is opened without any params.
 */
export type SplashParamList = {
  Splash: undefined;
};
