/*
 * Draws the downloads screen from the bloc's state and turns the user's actions into bloc events,
 * keeping no state of its own. The title bar and category selector stay in every phase, while the
 * area below shows loading, a failure, an empty category or the list of cards. Download progress
 * and saved paths sit beside the resources in the state and are joined to them by id as each row
 * is rendered.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import type { LearningResource } from '../../data/LearningResource';
import type { DownloadsBloc } from '../bloc/DownloadsBloc';
import { DownloadRequested, LoadResources, OpenSavedFile, ShareSavedFile } from '../bloc/DownloadsEvent';
import { CategorySelector } from '../widgets/CategorySelector';
import { ResourceCard } from '../widgets/ResourceCard';
import { resourceStrings } from '../l10n/resourceStrings';

export interface DownloadsScreenProps {
  /**
   * Owned by the caller; the screen reads its state and adds events, and does not start or close
   * it.
   */
  bloc: DownloadsBloc;
  /**
   * The language code, which decides both the wording and the layout direction.
   */
  code: string;
  onBack: () => void;
  onOpenCategories: () => void;
  /** Whether this device can share a saved file; without it the cards offer no Share. */
  canShareFiles: boolean;
}

/** The learning resources of one category, with their downloads, and pull to refresh. */
export function DownloadsScreen({ bloc, code, onBack, onOpenCategories, canShareFiles }: DownloadsScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const texts = useMemo(() => resourceStrings(code), [code]);
  const rtl = isRtlText('', code);
  // The name comes from the choice itself, not from a search of the loaded categories, so it can
  // be shown while loading and after a failure.
  const categoryName = state.choice.kind === 'all' ? texts.allResources : state.choice.name;

  const reload = useCallback(() => bloc.add(new LoadResources()), [bloc]);
  // These handlers take the resource or path as an argument, so one stable function serves all the
  // cards. A new closure for each row would defeat the memo on ResourceCard.
  const onDownload = useCallback((resource: LearningResource) => bloc.add(new DownloadRequested(resource)), [bloc]);
  const onOpen = useCallback((path: string) => bloc.add(new OpenSavedFile(path)), [bloc]);
  const onShare = useCallback((path: string, title: string) => bloc.add(new ShareSavedFile(path, title)), [bloc]);
  // refreshing is fixed at false: a pull just adds LoadResources, and the control itself does not
  // show how that load is going.
  const refreshControl = <AppRefreshControl refreshing={false} onRefresh={reload} colors={[palette.primary]} tintColor={palette.primary} />;

  let content;
  // The phase is tested before the length, so a list that is empty because it is still loading or
  // has failed is not reported as an empty category.
  if (state.phase === 'loading') {
    content = <StateView loading testID="resources-loading" />;
  } else if (state.phase === 'failed') {
    // This view has no pull to refresh, so its button sends the same LoadResources event instead.
    content = (
      <StateView
        testID="resources-error"
        icon={{ name: 'error-outline', colour: palette.danger }}
        title={texts.loadFailed}
        actions={[{ label: texts.tryAgain, icon: 'refresh', onPress: reload, testID: 'resources-retry' }]}
      />
    );
  } else if (state.resources.length === 0) {
    // The refresh control is passed on here too, so an empty category can still be pulled to load
    // again.
    content = (
      <StateView
        testID="resources-empty"
        icon={{ name: 'folder-open', size: 64 }}
        title={texts.empty(categoryName)}
        message={texts.emptyHint}
        refreshControl={refreshControl}
      />
    );
  } else {
    // The inline renderItem below closes over these values and is new on each render, which is how
    // a changed path or download reaches the rows while resources stays the same array. If it is
    // ever memoised, both must be among its dependencies.
    const { resources, savedPaths, downloading } = state;
    // The index in the key keeps keys distinct when two resources share an id. Such a pair would
    // still share one saved path and one downloading mark, as those go by id alone.
    content = (
      <FlatList
        data={resources}
        keyExtractor={(resource, index) => `${index}-${resource.id}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        refreshControl={refreshControl}
        testID="resources-list"
        renderItem={({ item }) => (
          <ResourceCard
            resource={item}
            savedPath={savedPaths.get(item.id) ?? null}
            downloading={downloading.has(item.id)}
            texts={texts}
            rtl={rtl}
            onDownload={onDownload}
            onOpen={onOpen}
            onShare={canShareFiles ? onShare : null}
          />
        )}
      />
    );
  }

  return (
    <View style={[styles.root, layoutDirection(rtl), { backgroundColor: palette.screenBackground }]} testID="downloads-screen">
      <CentredTitleBar title={texts.title} onBack={onBack} titleStyle={[arabicScriptFont(texts.title)]} rtl={rtl} />
      <View style={styles.selector}>
        <CategorySelector label={texts.category} name={categoryName} rtl={rtl} onPress={onOpenCategories} />
      </View>
      {content}
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same; a component made during render
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list and the selector use the same side padding of 16, which keeps the cards in line with
 * the box above them.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  selector: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 16 },
}));
