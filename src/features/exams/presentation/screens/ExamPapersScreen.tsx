/*
 * Draws the list of exam papers from a bloc's state. One of four bodies is chosen: placeholders
 * while loading, an error with a retry, an empty notice, or the list of cards. The title bar's
 * refresh, the retry button and pull to refresh all send the same fetch event to the bloc, and the
 * new state comes back through the subscription.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { StateView } from '@/core/ui/StateView';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { ListItemShimmer } from '@/core/widgets/ListItemShimmer';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';

import type { ExamPaper } from '../../data/examRecords';
import { FetchExamListEvent, type ExamListBloc } from '../bloc/ExamListBloc';
import { ExamPaperCard } from '../widgets/ExamPaperCard';

export interface ExamPapersScreenProps {
  bloc: ExamListBloc<ExamPaper>;
  title: string;
  onBack?: () => void;
  /**
   * Receives the whole paper, not its id, so the caller can pass the record on without looking it
   * up again.
   */
  onOpenPaper: (paper: ExamPaper) => void;
}

/** The papers of a series as cards with their facts and access tags. */
export function ExamPapersScreen({ bloc, title, onBack, onOpenPaper }: ExamPapersScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new FetchExamListEvent());
  // Items are read only in the ready phase, so the header counts 0 while loading or after a
  // failure.
  const count = state.phase === 'ready' ? state.items.length : 0;

  // The order of the tests matters: once loading and failed are ruled out, the state is known to
  // carry items, and their length can be read.
  let body;
  if (state.phase === 'loading') body = <ListItemShimmer count={5} />;
  else if (state.phase === 'failed') {
    body = <StateView icon={{ name: 'error-outline', colour: palette.error, size: 48 }} message={state.message} actions={[{ label: 'Try Again', onPress: reload }]} />;
  } else if (state.items.length === 0) {
    body = (
      <StateView
        icon={{ name: 'inventory', colour: palette.primary, size: 48 }}
        title="No Exam Papers Found"
        message="Check back soon for newly published exam sets for this category."
      />
    );
  } else {
    // The index in the key keeps keys distinct even if two papers carry the same id. Positions
    // handed to the cards start at 1, so the first item, index 0, is shown as 1.
    body = (
      <FlatList
        data={state.items}
        keyExtractor={(paper, index) => `${paper.id}:${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} colors={[palette.primary]} tintColor={palette.primary} />}
        renderItem={({ item, index }) => <ExamPaperCard paper={item} position={index + 1} onPress={onOpenPaper} />}
      />
    );
  }

  // The title bar and header are drawn in every phase; only the last View changes with the body,
  // so refresh stays within reach after a failure or on an empty list.
  return (
    <View testID="exam-papers-screen" style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]}>
      <CentredTitleBar
        title={title}
        onBack={onBack}
        action={<TitleBarActions refresh={{ onPress: reload, label: 'Reload Exam Sets' }} />}
      />
      <View style={[styles.header, { backgroundColor: palette.card, borderColor: palette.divider }]}>
        <Text style={AppTypography.cardTitle(palette.textPrimary)}>{`${count} Exam Sets Available`}</Text>
        <Text style={AppTypography.bodySmall(palette.textMuted)}>Real-time timer • Automated evaluation • Explanations</Text>
      </View>
      <View style={styles.root}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { margin: 16, marginBottom: 0, borderRadius: 16, borderWidth: 1, padding: 14, gap: 4 },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
