/*
 * Holds the fixed wording of the profile and invite screens in English, Spanish and Hindi, and
 * hands a component the set for the current interface language. The language comes from a React
 * context and serves directly as the key into a constant table, so a lookup neither loads nor
 * formats anything. The type of the table ties wording and languages together: a gap in either
 * shows up when the code is type-checked.
 */
import { useContext } from 'react';

import { InterfaceLocaleContext } from '@/core/localization/InterfaceLocaleContext';
import type { SupportedLocale } from '@/core/localization/supportedLocales';

/**
 * A field added here must be given in each language below before the code type-checks. The texts
 * are plain strings without placeholders, so amounts and codes have to be shown next to them by
 * the screen.
 */
export interface ProfileTexts {
  readonly profile: string;
  readonly coins: string;
  readonly rank: string;
  readonly general: string;
  readonly wallet: string;
  readonly inviteFriends: string;
  readonly bookmarks: string;
  readonly badges: string;
  readonly statistics: string;
  readonly preferences: string;
  readonly theme: string;
  readonly systemDefault: string;
  readonly appLanguage: string;
  readonly sound: string;
  readonly vibration: string;
  readonly legal: string;
  readonly aboutUs: string;
  readonly privacyPolicy: string;
  readonly terms: string;
  readonly howToPlay: string;
  readonly contact: string;
  readonly shareApp: string;
  readonly rateUs: string;
  readonly logout: string;
  /**
   * The heading of the invitation, longer than the `inviteFriends` row label, which leaves out the
   * coins.
   */
  readonly inviteTitle: string;
  readonly inviteBody: string;
  /**
   * Forms a pair with `theyGet`: the two label the inviter's and the friend's side of the reward
   * and do not contain the amounts.
   */
  readonly youGet: string;
  readonly theyGet: string;
  readonly yourCode: string;
  readonly inviteNow: string;
  /**
   * Shown as a short notice when the referral code is copied, so it has to make sense away from
   * the other texts.
   */
  readonly codeCopied: string;
}

/**
 * Keyed by `SupportedLocale`, so supporting a further language requires a complete entry here.
 * There is no fallback from one language to another.
 */
export const PROFILE_TEXTS: Readonly<Record<SupportedLocale, ProfileTexts>> = {
  en: {
    profile: 'Profile',
    coins: 'Coins',
    rank: 'Rank',
    general: 'General',
    wallet: 'Wallet / Coin History',
    inviteFriends: 'Invite Friends',
    bookmarks: 'Bookmarks',
    badges: 'Badges & Rewards',
    statistics: 'Statistics',
    preferences: 'Preferences',
    theme: 'Theme',
    systemDefault: 'System Default',
    appLanguage: 'App Language',
    sound: 'Sound',
    vibration: 'Vibration',
    legal: 'Legal & Info',
    aboutUs: 'About Us',
    privacyPolicy: 'Privacy Policy',
    terms: 'Terms & Conditions',
    howToPlay: 'How to Play',
    contact: 'Contact & Support',
    shareApp: 'Share App',
    rateUs: 'Rate Us',
    logout: 'Logout',
    inviteTitle: 'Invite Friends & Earn Coins',
    inviteBody: 'Share your referral code with friends. Once they register, both of you will receive bonus coins!',
    youGet: 'You Get',
    theyGet: 'They Get',
    yourCode: 'Your Referral Code',
    inviteNow: 'Invite Friends Now',
    codeCopied: 'Referral code copied to clipboard!',
  },
  es: {
    profile: 'Perfil',
    coins: 'Monedas',
    rank: 'Rango',
    general: 'General',
    wallet: 'Billetera / Historial de Monedas',
    inviteFriends: 'Invitar Amigos',
    bookmarks: 'Marcadores',
    badges: 'Insignias y Recompensas',
    statistics: 'Estadísticas',
    preferences: 'Preferencias',
    theme: 'Tema',
    systemDefault: 'Predeterminado del sistema',
    appLanguage: 'Idioma de la aplicación',
    sound: 'Sonido',
    vibration: 'Vibración',
    legal: 'Legal e información',
    aboutUs: 'Sobre nosotros',
    privacyPolicy: 'Política de privacidad',
    terms: 'Términos y condiciones',
    howToPlay: 'Cómo jugar',
    contact: 'Contacto y soporte',
    shareApp: 'Compartir aplicación',
    rateUs: 'Califícanos',
    logout: 'Cerrar sesión',
    inviteTitle: 'Invita Amigos y Gana Monedas',
    inviteBody: '¡Comparte tu código de referido con amigos. Una vez registrados, ambos recibirán monedas de bonificación!',
    youGet: 'Tú Obtienes',
    theyGet: 'Ellos Obtienen',
    yourCode: 'Tu Código de Referido',
    inviteNow: 'Invitar Amigos Ahora',
    codeCopied: '¡Código de referido copiado al portapapeles!',
  },
  hi: {
    profile: 'प्रोफ़ाइल',
    coins: 'सिक्के',
    rank: 'रैंक',
    general: 'सामान्य',
    wallet: 'वॉलेट / कॉइन इतिहास',
    inviteFriends: 'मित्रों को आमंत्रित करें',
    bookmarks: 'बुकमार्क',
    badges: 'बैज और पुरस्कार',
    statistics: 'आंकड़े',
    preferences: 'प्राथमिकताएं',
    theme: 'थीम',
    systemDefault: 'सिस्टम डिफ़ॉल्ट',
    appLanguage: 'ऐप भाषा',
    sound: 'ध्वनि',
    vibration: 'कंपन',
    legal: 'कानूनी और जानकारी',
    aboutUs: 'हमारे बारे में',
    privacyPolicy: 'गोपनीयता नीति',
    terms: 'नियम और शर्तें',
    howToPlay: 'कैसे खेलें',
    contact: 'संपर्क और सहायता',
    shareApp: 'ऐप शेयर करें',
    rateUs: 'रेट करें',
    logout: 'लॉगआउट',
    inviteTitle: 'मित्रों को आमंत्रित करें और सिक्के कमाएं',
    inviteBody: 'अपने रेफरल कोड को दोस्तों के साथ शेयर करें। उनके पंजीकरण करते ही आप दोनों को बोनस सिक्के मिलेंगे!',
    youGet: 'आपको मिलेगा',
    theyGet: 'उन्हें मिलेगा',
    yourCode: 'आपका रेफरल कोड',
    inviteNow: 'अभी मित्रों को आमंत्रित करें',
    codeCopied: 'रेफरल कोड क्लिपबोर्ड पर कॉपी हो गया!',
  },
};

/**
 * Being a hook, it must be called unconditionally during rendering. The component renders again
 * when the context's locale changes; for the same locale it gets the same object, so the result is
 * stable as a dependency.
 */
export function useProfileTexts(): ProfileTexts {
  return PROFILE_TEXTS[useContext(InterfaceLocaleContext)];
}
