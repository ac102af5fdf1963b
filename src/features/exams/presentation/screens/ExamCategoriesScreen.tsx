/*
 * Draws one level of the exam series as a searchable list of cards. The items come from the bloc's
 * state, while the search text is local and filters them on each render without a new request.
 * Taps are handed to the callbacks, so prices, sign-in and navigation stay with the caller. Title
 * bar, header and search field stand outside the part that switches between loading, failure,
 * empty and list.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { StateView } from '@/core/ui/StateView';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { ListItemShimmer } from '@/core/widgets/ListItemShimmer';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';

import type { ExamCategory } from '../../data/examRecords';
import { FetchExamListEvent, type ExamListBloc } from '../bloc/ExamListBloc';
import { filterExamSeries } from '../bloc/filterExamSeries';

export interface ExamCategoriesScreenProps {
  /**
   * The caller creates the bloc; this screen reads its state and asks it for reloads.
   */
  bloc: ExamListBloc<ExamCategory>;
  /**
   * Left out at the top level, where the title bar and the header each have their own fallback
   * text.
   */
  title?: string;
  /**
   * Only changes the sentence in the header, which names the parent when there is one.
   */
  parentTitle?: string;
  onBack?: () => void;
  /**
   * Gets the series whether or not it is priced or locked, so the caller must settle payment
   * before opening it.
   */
  onTapSeries: (series: ExamCategory) => void;
  onAllPapers: () => void;
}

/**
 * One series as a card. Both its wording and its fallback line follow from whether the series has
 * children, the same test the route uses to choose the destination, so the two must change
 * together.
 */
function SeriesCard({ series, onPress }: { series: ExamCategory; onPress: (series: ExamCategory) => void }) {
  const { palette } = useAppTheme();
  // Set when the image fails to load, which puts the icon in its place; a missing or blank URL
  // goes to the icon without trying to load.
  const [failed, setFailed] = useState(false);
  const leaf = series.childrenCount < 1;
  // A description of spaces alone counts as none. Without one, a series with 0 children gets the
  // practice line and one with 3 reads "📂 3 Sub-series Available".
  const line = series.description?.trim() ? series.description : leaf ? '📝 Timed Practice Sets & Solutions' : `📂 ${series.childrenCount} Sub-series Available`;
  return (
    <Pressable testID={`exam-series-${series.id}`} accessibilityRole="button" onPress={() => onPress(series)} style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
      {series.imageUrl?.trim() && !failed ? (
        <Image source={{ uri: series.imageUrl }} style={styles.emblem} onError={() => setFailed(true)} />
      ) : (
        <View style={[styles.emblem, { backgroundColor: tint(palette.primary, 0.12) }]}>
          <MaterialIcons name="description" size={26} color={palette.primary} />
        </View>
      )}
      <View style={styles.grow}>
        <Text numberOfLines={2} style={AppTypography.cardTitle(palette.textPrimary)}>
          {series.name}
        </Text>
        <Text numberOfLines={2} style={AppTypography.bodySmall(palette.textMuted)}>
          {line}
        </Text>
        <Text style={AppTypography.labelMedium(palette.primary)}>{leaf ? 'View Test Sets →' : 'Browse Sub-series →'}</Text>
      </View>
    </Pressable>
  );
}

/** One level of the exam series, searchable, with the way to a series' papers or its sub-series. */
export function ExamCategoriesScreen({ bloc, title, parentTitle, onBack, onTapSeries, onAllPapers }: ExamCategoriesScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // Kept here and not in the bloc, so a reload leaves the typed text alone and the fresh items are
  // filtered by it again.
  const [query, setQuery] = useState('');
  // Shared by the title bar button, the pull to refresh and "Try Again".
  const reload = () => bloc.add(new FetchExamListEvent());
  // Empty before the items are ready as well, so the phase must be checked before the length
  // below; otherwise loading and failure would show as an empty directory.
  const shown = state.phase === 'ready' ? filterExamSeries(state.items, query) : [];

  let body;
  if (state.phase === 'loading') body = <ListItemShimmer count={5} />;
  else if (state.phase === 'failed') {
    body = <StateView icon={{ name: 'error-outline', colour: palette.error, size: 48 }} message={state.message} actions={[{ label: 'Try Again', onPress: reload }]} />;
  } else if (shown.length === 0) {
    // Reached both by a level without series and by a search that matches nothing. The search
    // field stays above it, so the text can still be cleared, and the button leads on to the list
    // of all papers.
    body = (
      <StateView
        testID="exam-series-empty"
        icon={{ name: 'folder-open', colour: palette.primary, size: 48 }}
        title="Explore Exam Set Directory"
        message="No sub-categories found. View available exam papers directly below:"
        actions={[{ label: 'View All Exam Papers', onPress: onAllPapers }]}
      />
    );
  } else {
    // The index in the key keeps keys distinct if two series share an id: "s" twice gives "s:0"
    // and "s:1". The price is that a card whose position changes through filtering is mounted anew
    // and tries its image again. refreshing stays false, so the progress of a reload shows through
    // the bloc's phase alone.
    body = (
      <FlatList
        data={shown}
        keyExtractor={(series, index) => `${series.id}:${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} colors={[palette.primary]} tintColor={palette.primary} />}
        renderItem={({ item }) => <SeriesCard series={item} onPress={onTapSeries} />}
      />
    );
  }

  // The inner view around the body reuses the flex of the root, which gives the list the height
  // left under the header and the search field.
  return (
    <View testID="exam-categories-screen" style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]}>
      <CentredTitleBar
        title={title ?? 'Exam Series Portal'}
        onBack={onBack}
        action={<TitleBarActions refresh={{ onPress: reload, label: 'Refresh Categories' }} />}
      />
      <View style={[styles.header, { backgroundColor: palette.card, borderColor: palette.divider }]}>
        <View style={styles.headerTop}>
          <Text style={AppTypography.labelMedium(palette.primary)}>TEST SERIES PORTAL</Text>
          <Text style={AppTypography.labelMedium(palette.textMuted)}>⏱ Timed Evaluation</Text>
        </View>
        <Text style={AppTypography.cardTitle(palette.textPrimary)}>{title ?? 'Exam Series & Practice Portal'}</Text>
        <Text style={AppTypography.bodySmall(palette.textMuted)}>
          {parentTitle ? `Select a category under ${parentTitle} to view available paper sets.` : 'Select an exam series to access structured test papers, timed sets, and detailed solutions.'}
        </Text>
      </View>
      <TextInput
        testID="exam-series-search"
        mode="outlined"
        placeholder="Search exam categories and series..."
        value={query}
        onChangeText={setQuery}
        left={<TextInput.Icon icon="magnify" aria-hidden focusable={false} />}
        right={query ? <TextInput.Icon icon="close" accessibilityLabel="Clear" onPress={() => setQuery('')} /> : undefined}
        style={styles.search}
      />
      <View style={styles.root}>{body}</View>
    </View>
  );
}

/**
 * The list fills narrow screens and stops at 720 wide, centred. The emblem style serves the image
 * and the icon box alike, so the text does not move when one replaces the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { margin: 16, marginBottom: 8, borderRadius: 16, borderWidth: 1, padding: 14, gap: 6 },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between' },
  search: { marginHorizontal: 16 },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16, borderWidth: 1, alignItems: 'center' },
  emblem: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 4 },
});
