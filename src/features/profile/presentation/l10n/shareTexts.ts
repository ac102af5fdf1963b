import type { AppConfig } from '@/core/config/AppConfig';

const FAMILY_NAME = /BrixMolta|Brixmolta|brixmolta/gi;

function sharedSentence(config: AppConfig | null, displayName: string): string {
  const text = config ? config.appRelease.shareappText : `Download ${displayName} and start learning, playing, and challenging yourself today!`;
  // A function, so a name holding "$&" or "$1" goes in as written.
  return text.replace(FAMILY_NAME, () => displayName);
}

const downloadLink = (config: AppConfig | null) => config?.appRelease.appLink ?? '';

/** The text the profile's "Share App" row shares. */
export function appShareText(config: AppConfig | null, displayName: string): string {
  const link = downloadLink(config);
  return sharedSentence(config, displayName) + (link ? `\n\nDownload link: ${link}` : '');
}

/** The invitation of the invite screen, carrying the referral code. */
export function inviteShareText(config: AppConfig | null, displayName: string, code: string): string {
  const link = downloadLink(config);
  return `${sharedSentence(config, displayName)}\n\nUse my Referral Code: ${code}${link ? `\nDownload link: ${link}` : ''}`;
}
