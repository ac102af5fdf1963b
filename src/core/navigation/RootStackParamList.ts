/** Routes of the root stack; each feature adds its screens here. */
export type RootStackParamList = {
  Splash: undefined;
  QuickGkPlay: undefined;
};
