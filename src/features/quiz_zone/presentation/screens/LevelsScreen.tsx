import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { screenDirection, textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import { QuizLanguageSelectorChip } from '@/core/localization/widgets/QuizLanguageSelectorChip';
import { QuickNavigationButton } from '@/core/navigation/QuickNavigationButton';

import type { QuizLevel } from '@/core/quiz/QuizLevel';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { FetchLevelsEvent } from '../bloc/LevelsEvent';
import type { LevelsBloc } from '../bloc/LevelsBloc';
import { levelsStateFor } from '../bloc/LevelsState';
import { CatalogueEmptyView } from '../widgets/CatalogueEmptyView';
import { LevelCard } from '../widgets/LevelCard';
import { QuizZoneAppBar } from '../widgets/QuizZoneAppBar';

export interface LevelsScreenProps {
  /** The app-wide levels bloc, whose state outlives each levels screen. */
  bloc: LevelsBloc;
  categoryId: string;
  categoryTitle: string;
  onTapLevel: (level: QuizLevel) => void;
}

/** The levels of one leaf category, from the app-wide levels bloc. */
export function LevelsScreen({ bloc, categoryId, categoryTitle, onTapLevel }: LevelsScreenProps) {
  const state = levelsStateFor(useBlocState(bloc), categoryId);
  const code = useQuizLanguageCode();
  const { palette } = useAppTheme();

  const loadData = useCallback(() => bloc.add(new FetchLevelsEvent(categoryId)), [bloc, categoryId]);
  useEffect(loadData, [loadData]);

  // A reloaded address knows the category only by its id.
  const title = categoryTitle ? AppLearningStrings.resolveCategoryTitle(categoryTitle, code) : AppLearningStrings.quizZone(code);
  const direction = textDirectionStyle(title, code);

  let body;
  if (state.phase === 'failed') {
    body = (
      <CatalogueEmptyView
        icon="error-outline"
        title={state.message}
        actionLabel={AppLearningStrings.retry(code)}
        outlined
        onAction={loadData}
        direction={textDirectionStyle(state.message, 'en')}
      />
    );
  } else if (state.phase === 'ready' && state.levels.length === 0) {
    body = (
      <CatalogueEmptyView
        icon="layers"
        title={AppLearningStrings.noLevelsFound(code)}
        actionLabel={AppLearningStrings.refresh(code)}
        onAction={loadData}
        direction={direction}
      />
    );
  } else if (state.phase === 'ready') {
    body = (
      <FlatList
        data={state.levels}
        keyExtractor={(level, index) => `${level.id}:${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={loadData} />}
        renderItem={({ item }) => <LevelCard level={item} code={code} onPress={onTapLevel} />}
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="levels-loading" size="large" color={palette.primary} />
      </View>
    );
  }

  return (
    <View testID="levels-screen" style={[styles.root, screenDirection(code), { backgroundColor: palette.screenBackground }]}>
      <QuizZoneAppBar title={title} direction={direction} code={code} action={<QuickNavigationButton location="quizZone" />} />
      <QuizLanguageSelectorChip onChanged={loadData} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
});
