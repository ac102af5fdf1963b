/*
 * Shows the state of a category bloc as a skeleton, a message or a list, and turns user actions
 * into events on that bloc. Reload and tap handlers add events, the bloc answers with new state,
 * and the render picks one body from it. The screen requests nothing on mount, so the first load
 * has to be started by whoever supplies the bloc. Opening a tapped category is likewise left to
 * whatever handles the tap event.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { screenDirection, textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { QuizLanguageSelectorChip } from '@/core/widgets/QuizLanguageSelectorChip';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';

import type { Category } from '@/core/quiz/Category';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { StateView } from '@/core/ui/StateView';
import type { CategoryListBloc } from '../bloc/CategoryListBloc';
import { CategoryListLoadRequested, CategoryTapped } from '../bloc/CategoryListEvent';
import { CategoryCard } from '../widgets/CategoryCard';
import { QuizZoneAppBar } from '../widgets/QuizZoneAppBar';
import { QuizZoneSkeletonWidget } from '../widgets/QuizZoneSkeletonWidget';

export interface CategoryListScreenProps {
  bloc: CategoryListBloc;
  /** Null at the top level. */
  parentId: string | null;
  /** The tapped category's name; the top level shows the Quiz Zone's own title. */
  title: string;
  onBack?: () => void;
}

/** One level of the Quiz Zone category tree: the top level, or the subcategories of one parent. */
export function CategoryListScreen({ bloc, parentId, title, onBack }: CategoryListScreenProps) {
  const code = useQuizLanguageCode();
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // Starts as the language of the first render, so the effect below does nothing on mount. Mounted
  // in 'en' and switched to 'ur', it differs once, is updated, and one load request goes out.
  const seenCode = useRef(code);

  // A content-language change made anywhere reloads the names in the new language.
  useEffect(() => {
    if (seenCode.current === code) return;
    seenCode.current = code;
    bloc.add(new CategoryListLoadRequested());
  }, [bloc, code]);

  // At the top level the title prop is ignored, and a null parentId alone decides this. The
  // direction below is worked out from the resolved text, not from the raw prop.
  const barTitle = parentId === null ? AppLearningStrings.quizZone(code) : AppLearningStrings.resolveCategoryTitle(title, code);
  const direction = textDirectionStyle(barTitle, code);
  const reload = useCallback(() => bloc.add(new CategoryListLoadRequested()), [bloc]);
  const tap = useCallback((category: Category) => bloc.add(new CategoryTapped(category)), [bloc]);

  let body;
  if (state.phase === 'loading') {
    body = <QuizZoneSkeletonWidget count={6} />;
  } else if (state.phase === 'failed' || state.categories.length === 0) {
    // Failure and an empty result share this view and differ in icon and title. The failed phase
    // is tested first, so categories still held in a failed state are not listed. Both the button
    // and the pull gesture call the same reload.
    body = (
      <StateView
        icon={{ name: state.phase === 'failed' ? 'cloud-off' : 'folder-open', size: 80 }}
        title={emptyTitle(state.phase === 'failed', parentId, code)}
        message={AppLearningStrings.pullToRefreshHint(code)}
        actions={[{ label: AppLearningStrings.refresh(code), icon: 'refresh', onPress: reload }]}
        writingDirection={direction.writingDirection}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} />}
      />
    );
  } else {
    // The index in the key keeps keys unique when the same category id occurs twice. The refresh
    // control is never told it is refreshing, because the loading phase has the skeleton to show
    // progress.
    body = (
      <FlatList
        data={state.categories}
        keyExtractor={({ category }, index) => `${category.id}:${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} />}
        renderItem={({ item }) => <CategoryCard listed={item} code={code} onPress={tap} />}
      />
    );
  }

  return (
    <View testID="category-list-screen" style={[styles.root, screenDirection(code), { backgroundColor: palette.screenBackground }]}>
      <QuizZoneAppBar title={barTitle} direction={direction} code={code} onBack={onBack} action={<TitleBarActions quickAccess="quizZone" />} />
      <QuizLanguageSelectorChip onChanged={reload} />
      {body}
    </View>
  );
}

/**
 * Failure takes precedence over the level of the tree; parentId then chooses between the wording
 * for categories and for subcategories.
 */
function emptyTitle(failed: boolean, parentId: string | null, code: string): string {
  if (failed) return AppLearningStrings.categoriesLoadFailed(code);
  return parentId === null ? AppLearningStrings.noCategoriesFound(code) : AppLearningStrings.noSubcategoriesFound(code);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
