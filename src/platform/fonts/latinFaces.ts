import type { FontFaces } from './FontFaces';

/** The text faces cut down to their Latin characters (`npm run fonts` writes them). */
export const LATIN_FACES: FontFaces = {
  PlusJakartaSans_400Regular: require('./latin/PlusJakartaSans_400Regular.ttf'),
  PlusJakartaSans_500Medium: require('./latin/PlusJakartaSans_500Medium.ttf'),
  PlusJakartaSans_600SemiBold: require('./latin/PlusJakartaSans_600SemiBold.ttf'),
  PlusJakartaSans_700Bold: require('./latin/PlusJakartaSans_700Bold.ttf'),
  PlusJakartaSans_800ExtraBold: require('./latin/PlusJakartaSans_800ExtraBold.ttf'),
  Poppins_400Regular: require('./latin/Poppins_400Regular.ttf'),
  Poppins_500Medium: require('./latin/Poppins_500Medium.ttf'),
  Poppins_600SemiBold: require('./latin/Poppins_600SemiBold.ttf'),
  Poppins_700Bold: require('./latin/Poppins_700Bold.ttf'),
};
