/**
 * The sign-in details that demo builds pre-fill, so a person trying the app can sign in
 * at once. Each is a build setting and empty unless the build sets it: no working
 * credentials ship with the app.
 */
export interface DemoCredentials {
  email: string;
  password: string;
  phone: string;
}

export const demoCredentials: DemoCredentials = {
  email: process.env.EXPO_PUBLIC_DEMO_EMAIL?.trim() ?? '',
  password: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? '',
  phone: process.env.EXPO_PUBLIC_DEMO_PHONE?.trim() ?? '',
};
