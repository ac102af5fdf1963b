/*
 * Turns the navigation route into plain props: the route's mode and the current quiz language give
 * the title and the back label, and `onBack` goes through the navigator, so the screen below needs
 * no navigation object.
 */
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { ModeEntryScreen } from './ModeEntryScreen';
import { modeTitleOf } from '../../data/modeTitles';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';

/** The entry of a mode whose own screens are still to come. */
export function ModeEntryRoute({ route, navigation }: RootScreenProps<'ModeEntry'>) {
  const code = useQuizLanguageCode();
  return <ModeEntryScreen title={modeTitleOf(route.params.mode, code)} backLabel={AppLearningStrings.backToHome(code)} onBack={() => navigation.goBack()} />;
}
