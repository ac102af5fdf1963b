/*
 * Shows the levels of a subcategory under a language switch and a search field. The bloc's phase
 * selects what fills the area below the field: a spinner, an error with a retry, an empty notice
 * or the list. Typed text is kept here and also reported to the caller, which does the fetching,
 * so the results come back through the bloc state. Taps on levels are reported in the same way,
 * and the caller decides whether a locked one may open.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';
import { StateView } from '@/core/ui/StateView';

import type { FunLearnPassage } from '../../data/models/FunLearnPassage';
import type { FunLearnBloc } from '../bloc/FunLearnBloc';
import type { FunLearnLanguageProvider } from '../l10n/FunLearnLanguageProvider';
import { useFunLearnStrings } from '../l10n/useFunLearnStrings';
import { FunLearnLanguageSegment } from '../widgets/FunLearnLanguageSegment';
import { FunLearnLevelCard } from '../widgets/FunLearnLevelCard';
import { FunLearnRtl, isFunLearnRtl } from '../widgets/FunLearnRtl';

export interface FunLearnPassagesScreenProps {
  bloc: FunLearnBloc;
  provider: FunLearnLanguageProvider;
  subcategoryName: string;
  /** False until the token has been read, so a guest's locks show only then. */
  signedIn: boolean;
  onBack: () => void;
  /**
   * Called with the full text after an edit, the empty string included, and again by the retry
   * button.
   */
  onSearch: (text: string) => void;
  onOpenLevel: (passage: FunLearnPassage) => void;
}

/** The levels of one subcategory, searched on the backend as the learner types. */
export function FunLearnPassagesScreen({ bloc, provider, subcategoryName, signedIn, onBack, onSearch, onOpenLevel }: FunLearnPassagesScreenProps) {
  const { palette } = useAppTheme();
  const strings = useFunLearnStrings(provider);
  const state = useBlocState(bloc);
  // Kept apart from the bloc state, so loading, a failure or a language switch does not clear what
  // was typed.
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);

  // A phase that none of the branches below handles leaves the area blank.
  let area = null;
  // The initial phase counts as loading, so the first frame shows a spinner and not an empty area.
  if (state.phase === 'initial' || state.phase === 'loading') area = <StateView loading testID="fun_learn_levels_loading" />;
  else if (state.phase === 'failed') {
    // Retry sends the text now in the field. The writing direction is given to the status view
    // itself, from the language of the strings.
    area = (
      <StateView
        icon={{ name: 'cloud-off', colour: palette.error }}
        message={strings.errorWithMessage(state.message)}
        actions={[{ label: strings.retry, icon: 'refresh', onPress: () => onSearch(search), testID: 'fun_learn_levels_retry' }]}
        writingDirection={isFunLearnRtl(strings.code) ? 'rtl' : 'ltr'}
        testID="fun_learn_levels_failed"
      />
    );
  } else if (state.phase === 'passagesLoaded' && state.passages.length === 0) {
    // Must be tested before the general loaded branch, which would otherwise draw an empty list
    // without a message.
    area = (
      <StateView
        icon={{ name: 'article', colour: palette.outline, size: 64 }}
        title={strings.noPassagesFound}
        message={strings.tryDifferentSearch}
        writingDirection={isFunLearnRtl(strings.code) ? 'rtl' : 'ltr'}
        testID="fun_learn_levels_empty"
      />
    );
  } else if (state.phase === 'passagesLoaded') {
    // The index is part of the key so that two passages with the same id still get distinct keys.
    // For a guest, level 1 is open and levels 2 and up are drawn locked; a locked card still
    // receives the same press handler.
    area = (
      <FlatList
        data={state.passages}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <FunLearnLevelCard passage={item} locked={!signedIn && item.levelNumber >= 2} strings={strings} onPress={onOpenLevel} />}
      />
    );
  }

  // The field sits outside the switched area, so it stays mounted, with its text and focus, while
  // results load. Its font follows the typed text, or the hint while the field is empty. The
  // right-to-left wrapper covers the results alone.
  return (
    <View testID="fun_learn_passages_screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title={subcategoryName} onBack={onBack} actions={<TitleBarActions quickAccess="funLearn" />} />
      <FunLearnLanguageSegment provider={provider} />
      <View style={[styles.search, { backgroundColor: palette.subtleFill, borderColor: focused ? palette.primary : palette.outline }]}>
        <MaterialIcons name="search" size={22} color={palette.textMuted} />
        <TextInput
          testID="fun_learn_search"
          value={search}
          onChangeText={(text) => {
            // The field is controlled, so its own state has to take the new text as well as the
            // caller; without this the typed text would not stay.
            setSearch(text);
            onSearch(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={strings.searchPassagesHint}
          placeholderTextColor={palette.textSubtle}
          style={[AppTypography.bodyLarge(palette.textPrimary), styles.input, arabicScriptFont(search || strings.searchPassagesHint)]}
        />
      </View>
      <FunLearnRtl languageCode={strings.code} style={styles.fill}>
        {area}
      </FunLearnRtl>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 8, paddingHorizontal: 14, borderRadius: 14, borderWidth: 1.5 },
  input: { flex: 1, paddingVertical: 12, outlineWidth: 0 },
});
