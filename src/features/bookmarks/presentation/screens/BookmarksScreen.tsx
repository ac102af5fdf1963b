/*
 * Draws the bookmarks bloc's state below a title bar and a row of filter chips. Choosing a chip,
 * retrying, pulling to refresh and deleting each become an event on the bloc, and the answer comes
 * back as a new state that picks what the body shows. The chosen chip is held here rather than
 * read from the bloc, so the two must change together. Clearing is only passed upward, where it is
 * confirmed first.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { bookmarksColors } from '@/core/design_system/palettes/bookmarksColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { showDialog } from '@/core/ui/showDialog';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import type { BookmarkedQuestionModel } from '../../data/BookmarkedQuestionModel';
import type { BookmarksBloc } from '../bloc/BookmarksBloc';
import { DeleteBookmarkEvent, FetchBookmarksEvent } from '../bloc/BookmarksEvent';
import { BookmarkedQuestionCard } from '../widgets/BookmarkedQuestionCard';
import { BookmarkFilterChips } from '../widgets/BookmarkFilterChips';

export interface BookmarksScreenProps {
  bloc: BookmarksBloc;
  /** The content language, which mirrors the layout in Urdu. */
  code: string;
  /** Makes a bookmark's picture address loadable; "" for none. */
  onBack: () => void;
  /** Asks before clearing every bookmark. */
  onClearAll: () => void;
}

/**
 * The index keeps keys distinct should an id occur twice. It also ties a key to its position: with
 * bookmarks 7 and 8, deleting 7 turns "1:8" into "0:8", so that card is mounted anew and its
 * explanation starts closed.
 */
const keyOf = (bookmark: BookmarkedQuestionModel, index: number) => `${index}:${bookmark.id}`;

/**
 * Reports the choice through close and clears nothing itself, so the menu is gone before the
 * confirmation is asked for.
 */
function ClearAllMenuCard({ close }: { close: (choice: 'clear' | null) => void }) {
  const { palette } = useAppTheme();
  return (
    <View role="menu" style={[styles.menu, { backgroundColor: palette.sheet, shadowColor: palette.shadow }]}>
      <Pressable accessibilityRole="menuitem" onPress={() => close('clear')} style={styles.menuItem} testID="bookmarks-clear-all">
        <MaterialIcons name="cleaning-services" size={20} color={bookmarksColors.destructive} />
        <Text style={[styles.menuText, { color: bookmarksColors.destructive }]}>Clear All Bookmarks</Text>
      </Pressable>
    </View>
  );
}

/** The title bar's menu, on the overlay stack: Escape, Back and a tap outside close it. */
function ClearAllMenu({ onClearAll }: { onClearAll: () => void }) {
  const { palette } = useAppTheme();
  // The promise gives the item picked. Closing the menu without a pick gives something other than
  // "clear" and ends here.
  const open = () =>
    void showDialog<'clear'>((close) => <ClearAllMenuCard close={close} />, { placement: 'menu' }).then((choice) => {
      if (choice === 'clear') onClearAll();
    });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="More options" aria-haspopup="menu" hitSlop={8} onPress={open} testID="bookmarks-menu">
      <MaterialIcons name="more-vert" size={24} color={palette.icon} />
    </Pressable>
  );
}

/** The saved questions under a module filter: each with its options, right answer and explanation, deleted one by one or all at once. */
export function BookmarksScreen({ bloc, code, onBack, onClearAll }: BookmarksScreenProps) {
  const { palette } = useAppTheme();
  // Redraws the screen with each state the bloc emits.
  const state = useBlocState(bloc);
  // The chips follow the screen's own choice, which a clear-all leaves as it was.
  const [selected, setSelected] = useState('all');
  const choose = useCallback(
    (type: string) => {
      // A second tap on the chosen chip would otherwise swap the list for the loading view and
      // fetch the same filter again; pulling to refresh is the way to do that on purpose.
      if (type === selected) return;
      setSelected(type);
      bloc.add(new FetchBookmarksEvent(type));
    },
    [bloc, selected],
  );
  // Asks for the chip's filter, not the one in the state. After a clear under "daily_quiz" the
  // state says "all", yet a reload still fetches "daily_quiz", as the highlighted chip promises.
  const reload = useCallback(() => bloc.add(new FetchBookmarksEvent(selected)), [bloc, selected]);
  // Keeps its identity while the bloc stays the same, so this prop alone does not make the
  // memoised cards render again.
  const onDelete = useCallback((bookmarkId: string) => bloc.add(new DeleteBookmarkEvent(bookmarkId)), [bloc]);

  // Stays null in the initial phase, which leaves just the bar and the chips until the first load
  // begins.
  let body = null;
  // Loads and clears pass through this phase and replace the list. A delete does not, so its list
  // stays on screen until the reloaded one arrives.
  if (state.phase === 'loading') {
    body = <StateView loading testID="bookmarks-loading" />;
  } else if (state.phase === 'failed') {
    // The failure's own message is the title, and Retry repeats the load for the chosen chip.
    body = (
      <StateView
        testID="bookmarks-error"
        icon={{ name: 'error-outline', colour: palette.danger }}
        title={state.message}
        actions={[{ label: 'Retry', onPress: reload, testID: 'bookmarks-retry' }]}
      />
    );
  } else if (state.phase === 'loaded' && state.bookmarks.length === 0) {
    // Has to be tested before the general loaded case below, which would otherwise draw an empty
    // list without a hint.
    body = (
      <StateView
        testID="bookmarks-empty"
        icon={{ name: 'bookmark-border', size: 80 }}
        title="No Bookmarked Questions"
        message="Tap the bookmark icon while playing quizzes to save tough questions here for review!"
      />
    );
  } else if (state.phase === 'loaded') {
    // The refresh control never shows itself as refreshing: a pull makes the bloc emit loading at
    // once, and the loading view takes the list's place.
    body = (
      <FlatList
        data={state.bookmarks}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} colors={[palette.primary]} tintColor={palette.primary} />}
        testID="bookmarks-list"
        renderItem={({ item }) => <BookmarkedQuestionCard bookmark={item} imageUrl={item.mediaUrl ?? ''} code={code} onDelete={onDelete} />}
      />
    );
  }

  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="bookmarks-screen">
      <View style={styles.barLayer}>
        <CentredTitleBar title="Saved Bookmarks" onBack={onBack} rtl={INTERFACE_RTL} action={<ClearAllMenu onClearAll={onClearAll} />} />
      </View>
      <BookmarkFilterChips selected={selected} onSelect={choose} />
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline one
 * would be mounted anew every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  barLayer: { zIndex: 2 },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  list: { padding: 16, paddingBottom: 32 },
  separator: { height: 14 },
  menu: { minWidth: 220, borderRadius: 12, paddingVertical: 6, shadowOpacity: 0.2, shadowRadius: 10, shadowOffset: { width: 0, height: 4 }, elevation: 6 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 15, fontWeight: '600' },
}));
