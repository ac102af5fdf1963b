import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic';
import {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { AppWideContext } from '@/core/app_wide/AppWideContext';
import type { AppWideObjects } from '@/core/app_wide/AppWideObjects';
import { debugLog, errorText } from '@/core/utils/logger';
import { BEYOND_LATIN_RANGE, declareFonts, LATIN_RANGE, latinPartsOf } from '@/platform/fonts';

import { main } from './main';
import { StartupFace } from './StartupFace';
import { ZuriroReraApp } from './ZuriroReraApp';

let startup: Promise<AppWideObjects> | null = null;

function startOnce(): Promise<AppWideObjects> {
  startup ??= main();
  return startup;
}

const FONT_WAIT_MS = 2500;

/** The faces the splash draws, the only ones the first frame waits for. */
const SPLASH_FONTS = { PlusJakartaSans_400Regular, PlusJakartaSans_800ExtraBold };

const LATER_FONTS = {
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

// In the browser the splash waits for the Latin parts alone; a face's other letters come on use.
const SPLASH_FONTS_LATIN = latinPartsOf(SPLASH_FONTS);

/** The Arabic script, for Urdu text; the face is fetched only for text that has such letters. */
const ARABIC_SCRIPT = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

/** Holds the first frame until start-up has finished, then runs the root view. */
export function AppRoot() {
  const [objects, setObjects] = useState<AppWideObjects | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // The first frame waits only for the faces the splash draws; the rest arrive behind it.
  const [fontsLoaded, fontError] = useFonts(SPLASH_FONTS_LATIN);
  const [fontWaitOver, setFontWaitOver] = useState(false);

  useEffect(() => {
    const notLoaded = (error: unknown) => debugLog(`[Main] fonts not loaded: ${errorText(error)}`);
    declareFonts(latinPartsOf(LATER_FONTS), { unicodeRange: LATIN_RANGE }).catch(notLoaded);
    declareFonts({ ...SPLASH_FONTS, ...LATER_FONTS }, { unicodeRange: BEYOND_LATIN_RANGE }).catch(notLoaded);
    declareFonts({ NotoSansArabic_400Regular }, { unicodeRange: ARABIC_SCRIPT }).catch(notLoaded);
  }, []);

  useEffect(() => {
    let live = true;
    startOnce().then(
      (ready) => live && setObjects(ready),
      (error: unknown) => {
        debugLog(`[Main] start-up failed: ${errorText(error)}`);
        if (live) setFailure(errorText(error));
      },
    );
    // Missing fonts fall back to the platform's; they never hold the app back for long.
    const timer = setTimeout(() => live && setFontWaitOver(true), FONT_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => () => objects?.dispose(), [objects]);

  if (failure) throw new Error(failure);
  if (!objects || !(fontsLoaded || fontError || fontWaitOver)) {
    return <StartupFace />;
  }
  return (
    <AppWideContext.Provider value={objects}>
      <ZuriroReraApp />
    </AppWideContext.Provider>
  );
}
