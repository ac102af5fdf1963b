/*
 * Draws one depth of the category tree from the bloc's phase: a placeholder while loading, an
 * error with retry, or the categories. Audio categories form a list and Math Mania's a wrapping
 * grid, but both share the title bar, language chip and pull-to-refresh control. A reload from any
 * of these adds the same fetch event to the bloc, and the new state comes back through
 * useBlocState.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, screenDirection, textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { QuizLanguageSelectorChip } from '@/core/widgets/QuizLanguageSelectorChip';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { ListItemShimmer } from '@/core/widgets/ListItemShimmer';
import { StateView } from '@/core/ui/StateView';

import type { TimedMode } from '../../data/TimedMode';
import { FetchTimedListEvent, type TimedListBloc } from '../bloc/TimedListBloc';
import type { TimedCategoryRow } from '../bloc/TimedModesBlocFactories';
import { timedModesLabels as L } from '../l10n/timedModesLabels';
import { AudioCategoryCard } from '../widgets/AudioCategoryCard';
import { MathCategoryCell } from '../widgets/MathCategoryCell';
import { MathManiaSkeletonWidget } from '../widgets/MathManiaSkeletonWidget';

export interface TimedCategoriesScreenProps {
  /**
   * Chooses the layout, the placeholder, the captions and the quick-access entry of the title bar.
   */
  mode: TimedMode;
  /**
   * Supplied by the caller; this screen reads its state and adds fetch events, but does not create
   * it.
   */
  bloc: TimedListBloc<TimedCategoryRow>;
  /**
   * When missing or empty, the mode's default title is shown.
   */
  title?: string;
  /**
   * Left undefined by the route when there is no screen to go back to.
   */
  onBack?: () => void;
  /** Opens the category, titled with what is handed on. */
  onOpen: (category: TimedCategoryRow, title: string) => void;
}

/**
 * Splits at the same point as the route's navigation: 0 children gives the leaf caption and opens
 * levels, while 3 gives "3 Subcategories" and opens another category screen.
 */
const countText = (mode: TimedMode, category: TimedCategoryRow) => (category.childrenCount < 1 ? L.leafCaption(mode) : L.subcategories(category.childrenCount));

/** The audio quiz's list or Math Mania's grid of categories, in the content language. */
export function TimedCategoriesScreen({ mode, bloc, title, onBack, onOpen }: TimedCategoriesScreenProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const state = useBlocState(bloc);
  // Shared by retry, pull-to-refresh and the language chip, and stable for as long as the bloc is
  // the same.
  const reload = useCallback(() => bloc.add(new FetchTimedListEvent()), [bloc]);
  const shownTitle = title || L.defaultTitle(mode);
  // Refreshing stays false, so this control does not track the fetch; what the page shows
  // meanwhile follows from the bloc's phase.
  const refresh = <AppRefreshControl refreshing={false} onRefresh={reload} colors={[palette.primary]} tintColor={palette.primary} />;

  // Stays null for a phase none of the branches below handles, which leaves the area under the
  // chip blank.
  let body = null;
  if (state.phase === 'loading') {
    body = mode === 'audio_quiz' ? <ListItemShimmer count={6} /> : <MathManiaSkeletonWidget />;
  } else if (state.phase === 'failed') {
    body = (
      <StateView
        icon={{ name: 'error-outline', size: 48, colour: palette.error }}
        title={L.failedToLoadCategories}
        message={state.message}
        actions={[{ label: L.retry, icon: 'refresh', onPress: reload }]}
      />
    );
  } else if (state.phase === 'ready' && mode === 'audio_quiz') {
    // An empty audio result is handled inside the list, so the pull gesture still works on it. The
    // index in the key keeps rows distinct even if two categories carry the same id.
    body = (
      <FlatList
        data={state.items}
        keyExtractor={(category, index) => `${category.id}:${index}`}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={refresh}
        ListEmptyComponent={<StateView message={L.noAudioCategories} />}
        renderItem={({ item }) => {
          // The title is resolved here, at render time, so a change of language code rewords the
          // row without touching the stored item.
          const resolved = AppLearningStrings.resolveAudioCategoryTitle(item.name, code);
          const description = AppLearningStrings.resolveAudioCategoryDescription(item.description, code, item.name);
          // A category without a description shows its leaf caption or its subcategory count
          // instead. The card is given onOpen directly, to be called with the category and a
          // title.
          return <AudioCategoryCard category={item} title={resolved} subtitle={description || countText(mode, item)} code={code} onPress={onOpen} />;
        }}
      />
    );
  } else if (state.phase === 'ready' && state.items.length === 0) {
    // Tested before the general ready branch, which would otherwise draw an empty grid with no
    // message.
    body = (
      <View style={styles.centre}>
        <Text style={[AppTypography.bodyLarge(palette.textMuted), styles.centred]}>{L.noMathCategories}</Text>
      </View>
    );
  } else if (state.phase === 'ready') {
    // A ScrollView mounts all cells at once, unlike the virtualised list above; the wrapping comes
    // from the grid style.
    body = (
      <ScrollView contentContainerStyle={styles.grid} refreshControl={refresh}>
        {state.items.map((item, index) => (
          <MathCategoryCell
            key={`${item.id}:${index}`}
            category={item}
            title={AppLearningStrings.resolveMathCategoryTitle(item.name, code)}
            subtitle={countText(mode, item)}
            onPress={onOpen}
          />
        ))}
      </ScrollView>
    );
  }

  // The title is styled by its own text as well as the language code, since it may come from the
  // route in another script than the current language. Changing the language also fetches again,
  // besides re-rendering the resolved names.
  return (
    <View testID="timed-categories-screen" style={[styles.root, screenDirection(code), { backgroundColor: palette.screenBackground }]}>
      <CentredTitleBar
        title={shownTitle}
        onBack={onBack}
        titleStyle={[textDirectionStyle(shownTitle, code), arabicScriptFont(shownTitle)]}
        action={<TitleBarActions quickAccess={mode === 'audio_quiz' ? 'audioQuiz' : 'mathMania'} />}
        rtl={isRtlText('', code)}
      />
      <QuizLanguageSelectorChip onChanged={reload} />
      <View style={styles.root}>{body}</View>
    </View>
  );
}

/**
 * The list's flexGrow lets its content fill the height, giving the empty message the whole area.
 * In the grid, space-between sets the horizontal gaps from whatever width the cells leave, so only
 * rowGap is given. Content stops widening at 720 and is then centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12, flexGrow: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
