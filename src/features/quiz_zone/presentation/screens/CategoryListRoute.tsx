/*
 * Connects the category list to navigation and to the dialogs it needs. The route builds the bloc
 * with a set of effects, starts it with a load request and hands it to the screen component. While
 * a tap is being handled, the effects answer its questions, such as whether to spend coins, and
 * finally push the next route. Language and palette are read inside the effects, when a dialog
 * opens, and not when the bloc is built.
 */
import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { textDirectionStyle } from '@/core/localization/rtl';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { AuthGuard } from '@/core/security/AuthGuard';
import { showDialog } from '@/core/ui/showDialog';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { showBarMessage } from '@/core/ui/BarMessage';

import { CategoryListBlocFactoryToken } from '../bloc/CategoryListBlocFactory';
import { CategoryListLoadRequested } from '../bloc/CategoryListEvent';
import { CategoryListScreen } from './CategoryListScreen';
import { useLatestPalette } from './useLatestPalette';

type Props = RootScreenProps<'QuizZoneCategories'>;

/** The category list as a route: its parent from the params, the sign-in gate, the unlock dialogs and the next screen. */
export function CategoryListRoute({ navigation, route }: Props) {
  usePreloadedScreen('QuizZoneLevels');
  // Both params are optional: without a parent the id is null, and without a title the text is
  // empty.
  const parentId = route.params?.parentId ?? null;
  const title = route.params?.title ?? '';
  const screen = useScreenHandle();
  const quizLanguage = useAppWide().quizLanguageProvider;
  const looks = useLatestPalette();

  const bloc = useScreenBloc(
    () =>
      sl.get(CategoryListBlocFactoryToken)({
        parentId,
        effects: {
          askSignIn: () => {
            // Read on each call, because the effects object is built once with the bloc and a code
            // captured there would go stale after a language change.
            const code = quizLanguage.contentLanguageCode;
            // The action passed for after sign-in does nothing, and the tap handler returns once
            // this settles, so the category is not opened by itself and has to be tapped again.
            return AuthGuard.runProtected(
              screen,
              AppLearningStrings.signInForQuizZoneDesc(code),
              () => undefined,
              AppLearningStrings.signInForQuizZoneTitle(code),
            );
          },
          confirmUnlock: async (coins) => {
            const code = quizLanguage.contentLanguageCode;
            // The title, the message and both labels share the code read above, so one dialog
            // never mixes languages.
            const answer = await showDialog({
              icon: { name: 'lock-open', color: looks.get().primary },
              title: AppLearningStrings.unlockWithCoinsTitle(code),
              message: AppLearningStrings.unlockCategoryConfirm(code, coins),
              direction: textDirectionStyle(AppLearningStrings.unlock(code), code),
              actions: [
                { id: 'cancel', label: AppLearningStrings.cancel(code) },
                { id: 'unlock', label: AppLearningStrings.unlock(code) },
              ],
              dismissable: true,
              testID: 'unlock-dialog',
            });
            // Just the unlock action counts as consent. Any other outcome gives false, and the tap
            // handler then stops before it spends coins.
            return answer === 'unlock';
          },
          showNotEnoughCoins: async (coins) => {
            const code = quizLanguage.contentLanguageCode;
            // Awaited without using the answer, since the one action merely closes the dialog.
            await showDialog({
              icon: { name: 'monetization-on', color: looks.get().secondary },
              title: AppLearningStrings.notEnoughCoinsTitle(code),
              message: AppLearningStrings.notEnoughCoinsDesc(code, coins),
              direction: textDirectionStyle(AppLearningStrings.notNow(code), code),
              actions: [{ id: 'close', label: AppLearningStrings.notNow(code) }],
              dismissable: true,
              testID: 'not-enough-coins-dialog',
            });
          },
          showMessage: showBarMessage,
          open: (category) => {
            // A leaf leads to its levels, and any other category opens this same route again with
            // itself as parent. It has to be a push, so that each depth gets its own entry on the
            // stack and going back climbs one level at a time.
            if (category.isLeaf) navigation.push('QuizZoneLevels', { categoryId: category.id, categoryTitle: category.name });
            else navigation.push('QuizZoneCategories', { parentId: category.id, title: category.name });
          },
        },
      }),
    { start: new CategoryListLoadRequested() },
  );

  // With nothing to go back to, onBack is undefined rather than a handler that would have no
  // effect.
  return <CategoryListScreen bloc={bloc} parentId={parentId} title={title} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
}
