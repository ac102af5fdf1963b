import { useEffect } from 'react';

import type { SupportedLocale } from '@/core/localization/supportedLocales';
import { debugLog, errorText } from '@/core/utils/logger';
import { declareFonts } from '@/platform/fonts';

/** The Devanagari script of the Hindi interface; the face is fetched only for such letters. */
const DEVANAGARI = 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF';

async function declareDevanagariFace(): Promise<void> {
  // Fetched with the Hindi interface alone: no other language draws these letters.
  const { NotoSansDevanagari_400Regular } = await import('@expo-google-fonts/noto-sans-devanagari/400Regular');
  await declareFonts({ NotoSansDevanagari_400Regular }, { unicodeRange: DEVANAGARI });
}

/** Declares the face of an interface language written in a script the app's faces lack. */
export function useInterfaceScriptFaces(locale: SupportedLocale): void {
  useEffect(() => {
    if (locale !== 'hi') return;
    declareDevanagariFace().catch((error: unknown) => debugLog(`[Main] Devanagari face not loaded: ${errorText(error)}`));
  }, [locale]);
}
