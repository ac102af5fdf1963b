/*
 * Connects the category screen to navigation and to a bloc built for one mode and one parent. The
 * same route serves every depth of the category tree, with the parent id telling the levels of the
 * tree apart.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { isTimedMode } from '../../data/TimedMode';
import { TimedCategoryBlocFactoryToken } from '../bloc/TimedModesBlocFactories';
import { FetchTimedListEvent } from '../bloc/TimedListBloc';
import { TimedCategoriesScreen } from './TimedCategoriesScreen';

/** A mode's categories; a category with children opens this screen again one level down, a leaf its levels. */
export function TimedCategoriesRoute({ navigation, route }: RootScreenProps<'TimedCategories'>) {
  // A missing or unknown mode in the route falls back to the audio quiz.
  const mode = isTimedMode(route.params.mode) ? route.params.mode : 'audio_quiz';
  // An empty id counts as no parent, just like a missing one.
  const parentId = route.params.parentId || null;
  usePreloadedScreen('TimedLevels');
  const bloc = useScreenBloc(() => sl.get(TimedCategoryBlocFactoryToken)({ mode, parentId }), { start: new FetchTimedListEvent() });
  // Opening a subcategory uses push because the target is this same route: each depth needs its
  // own screen and bloc on the stack for back to return to.
  return (
    <TimedCategoriesScreen
      mode={mode}
      bloc={bloc}
      title={route.params.title}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onOpen={(category, title) =>
        category.childrenCount >= 1
          ? navigation.push('TimedCategories', { mode, parentId: category.id, title })
          : navigation.push('TimedLevels', { mode, categoryId: category.id, title })
      }
    />
  );
}
