/*
 * Loads and shows the levels of one category out of a bloc shared by several levels screens. The
 * shared state is first narrowed to this category, then one of four bodies is chosen: failure,
 * empty, list or loading. Mounting, retry, refresh, pulling down and changing the language all go
 * through the same loadData callback. Taps on a level are passed up unchanged, so locks and
 * sign-in are not decided here.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { screenDirection, textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { QuizLanguageSelectorChip } from '@/core/widgets/QuizLanguageSelectorChip';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';

import type { QuizLevel } from '@/core/quiz/QuizLevel';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { StateView } from '@/core/ui/StateView';
import { FetchLevelsEvent } from '../bloc/LevelsEvent';
import type { LevelsBloc } from '../bloc/LevelsBloc';
import { levelsStateFor } from '../bloc/LevelsState';
import { LevelCard } from '../widgets/LevelCard';
import { QuizZoneAppBar } from '../widgets/QuizZoneAppBar';

export interface LevelsScreenProps {
  /** The app-wide levels bloc, whose state outlives each levels screen. */
  bloc: LevelsBloc;
  categoryId: string;
  categoryTitle: string;
  onTapLevel: (level: QuizLevel) => void;
  onBack?: () => void;
}

/** The levels of one leaf category, from the app-wide levels bloc. */
export function LevelsScreen({ bloc, categoryId, categoryTitle, onTapLevel, onBack }: LevelsScreenProps) {
  // The bloc may hold the state of another category, so the raw state must not be rendered
  // directly. Use this narrowed value for every check below.
  const state = levelsStateFor(useBlocState(bloc), categoryId);
  const code = useQuizLanguageCode();
  const { palette } = useAppTheme();

  // Its identity changes only with the bloc or the category, and the effect depends on that
  // identity. Dropping useCallback would make a new function on each render and so request the
  // levels again each time.
  const loadData = useCallback(() => bloc.add(new FetchLevelsEvent(categoryId)), [bloc, categoryId]);
  useEffect(loadData, [loadData]);

  // A reloaded address knows the category only by its id.
  const title = categoryTitle ? AppLearningStrings.resolveCategoryTitle(categoryTitle, code) : AppLearningStrings.quizZone(code);
  const direction = textDirectionStyle(title, code);

  let body;
  if (state.phase === 'failed') {
    // The message comes from the state, not from the localized strings, so its direction is worked
    // out from the message itself with 'en' as the language instead of the screen's content
    // language.
    body = (
      <StateView
        icon={{ name: 'error-outline', size: 80 }}
        title={state.message}
        actions={[{ label: AppLearningStrings.retry(code), outlined: true, onPress: loadData }]}
        writingDirection={textDirectionStyle(state.message, 'en').writingDirection}
      />
    );
  } else if (state.phase === 'ready' && state.levels.length === 0) {
    // An empty list counts as empty only in the ready phase; before that it falls through to the
    // loading view. This view and the failure view have a button in place of the pull gesture.
    body = (
      <StateView
        icon={{ name: 'layers', size: 80 }}
        title={AppLearningStrings.noLevelsFound(code)}
        actions={[{ label: AppLearningStrings.refresh(code), onPress: loadData }]}
        writingDirection={direction.writingDirection}
      />
    );
  } else if (state.phase === 'ready') {
    // The index makes keys unique even if two levels share an id.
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
    // Any phase other than failed or ready ends up here.
    body = <StateView loading testID="levels-loading" />;
  }

  return (
    <View testID="levels-screen" style={[styles.root, screenDirection(code), { backgroundColor: palette.screenBackground }]}>
      <QuizZoneAppBar title={title} direction={direction} code={code} onBack={onBack} action={<TitleBarActions quickAccess="quizZone" />} />
      <QuizLanguageSelectorChip onChanged={loadData} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
