/**
 * Maps the onboarding feature's single route to its parameters: none.
 */
export type OnboardingParamList = {
  FirstLaunchLanguage: undefined;
};
