export type AuthParamList = {
  /** The sign-in options; `fromGuard` is true only when the guest gate opens it. */
  AuthOptions: { fromGuard?: boolean } | undefined;
};
