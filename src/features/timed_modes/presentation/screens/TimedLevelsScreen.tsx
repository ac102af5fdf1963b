/*
 * Shows a category's levels as cards, combining each level from the bloc with the sign-in state
 * from the route to get its status. Taps go back to the route undecided, so this screen displays
 * the gate's result but does not act on it. Loading, failure and an empty category each replace
 * the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { StateView } from '@/core/ui/StateView';

import { useBlocState } from '@/core/bloc/useBlocState';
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

import type { TimedLevel } from '../../data/timedCatalogueRecords';
import type { TimedMode } from '../../data/TimedMode';
import { timedLevelStatus } from '../bloc/timedLevelGate';
import { FetchTimedListEvent, type TimedListBloc } from '../bloc/TimedListBloc';
import { timedModesLabels as L } from '../l10n/timedModesLabels';
import { TimedLevelCard } from '../widgets/TimedLevelCard';

export interface TimedLevelsScreenProps {
  mode: TimedMode;
  /**
   * Read for the list and given fetch events on retry and language change; its creation is the
   * caller's job.
   */
  bloc: TimedListBloc<TimedLevel>;
  title: string;
  /**
   * False also while the route's first sign-in read is pending, so guest statuses may show
   * briefly.
   */
  signedIn: boolean;
  onBack?: () => void;
  /**
   * Used for the pull gesture alone; the route also re-reads the sign-in state in it.
   */
  onRefresh: () => void;
  /**
   * Receives the level whatever its status, and the route decides between play, sign-in and the
   * lock message.
   */
  onTapLevel: (level: TimedLevel) => void;
}

/** The levels of one category with their states: passed, playable, locked or sign-in required. */
export function TimedLevelsScreen({ mode, bloc, title, signedIn, onBack, onRefresh, onTapLevel }: TimedLevelsScreenProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const state = useBlocState(bloc);
  // Fetches the list again without reading the sign-in state, unlike onRefresh.
  const reload = () => bloc.add(new FetchTimedListEvent());
  // Both description functions take the language code and level number, so one call in the rows
  // serves either mode.
  const describe = mode === 'audio_quiz' ? AppLearningStrings.audioLevelDescription : AppLearningStrings.mathLevelDescription;

  // Null remains for a phase not handled below, leaving the space under the language chip blank.
  let body = null;
  if (state.phase === 'loading') {
    body = <ListItemShimmer count={5} />;
  } else if (state.phase === 'failed') {
    body = <StateView icon={{ name: 'error-outline', colour: palette.error, size: 48 }} message={state.message} actions={[{ label: L.retry, onPress: reload }]} />;
  } else if (state.phase === 'ready' && state.items.length === 0) {
    // Must precede the general ready branch, because the list below has no empty component of its
    // own.
    body = <StateView message={L.noLevels} />;
  } else if (state.phase === 'ready') {
    // The inline renderItem is a new function on each render, which makes the rows redraw when
    // signedIn changes although the items did not. If it were memoised, signedIn, code and
    // describe would have to be among its dependencies. The key joins id and position, so repeated
    // ids do not clash.
    body = (
      <FlatList
        data={state.items}
        keyExtractor={(level, index) => `${level.id}:${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} colors={[palette.primary]} tintColor={palette.primary} />}
        renderItem={({ item }) => (
          <TimedLevelCard mode={mode} level={item} status={timedLevelStatus(item, signedIn)} description={describe(code, item.levelNumber)} code={code} onPress={onTapLevel} />
        )}
      />
    );
  }

  // The bar and language chip stay in place in every phase, so the language can be changed even
  // after a failed load, and doing so fetches again.
  return (
    <View testID="timed-levels-screen" style={[styles.root, screenDirection(code), { backgroundColor: palette.screenBackground }]}>
      <CentredTitleBar
        title={title}
        onBack={onBack}
        titleStyle={[textDirectionStyle(title, code), arabicScriptFont(title)]}
        action={<TitleBarActions quickAccess={mode === 'audio_quiz' ? 'audioQuiz' : 'mathMania'} />}
        rtl={isRtlText('', code)}
      />
      <QuizLanguageSelectorChip onChanged={reload} />
      <View style={styles.root}>{body}</View>
    </View>
  );
}

/**
 * The inner view reuses root, so its flex gives the body the height left under the bar and chip.
 * Rows stop widening at 720 and are centred beyond that.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
