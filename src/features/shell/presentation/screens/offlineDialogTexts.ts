/*
 * Holds offline wording for the interface locales; the `Record` type makes a missing or misspelt
 * locale a compile error, so a new `SupportedLocale` needs an entry here.
 */
import type { SupportedLocale } from '@/core/localization/supportedLocales';

export interface OfflineDialogTexts {
  title: string;
  message: string;
  button: string;
}

export const offlineDialogTexts: Record<SupportedLocale, OfflineDialogTexts> = {
  en: {
    title: "You're Offline",
    message: 'Connect to the internet and refresh to continue using Velmor Quiz.',
    button: 'Refresh connection',
  },
  es: {
    title: 'Estás desconectado',
    message: 'Conéctate a internet y actualiza para continuar usando Velmor Quiz.',
    button: 'Actualizar conexión',
  },
  hi: {
    title: 'आप ऑफ़लाइन हैं',
    message: 'वेलमोर क्विज़ का उपयोग जारी रखने के लिए इंटरनेट से कनेक्ट करें और रीफ़्रेश करें।',
    button: 'कनेक्शन रीफ़्रेश करें',
  },
};
