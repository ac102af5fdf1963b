import type { SettingsDocument } from './SplashDeps';

/** The settings the app starts with when neither the backend nor the cache has any; built fresh each time. */
export function defaultSettingsDocument(): SettingsDocument {
  return {
    app_name: 'Velmor Quiz',
    demo_mode: false,
    system: {
      country_code: 'IN',
      currency_symbol: '₹',
      currency_code: 'INR',
      timezone: 'Asia/Kolkata',
      time_format: '12h',
      date_format: 'd M Y',
    },
    app_release: { app_version: '1.0.6', app_version_ios: '1.0.6', force_update: false },
    auth: {
      enable_email_login: true,
      enable_phone_login: true,
      enable_google_login: true,
      enable_apple_login: true,
    },
    quiz_utility: { quiz_winning_percentage: 70.0 },
  };
}
