/*
 * Draws the entry to Fun & Learn from two independent sources: the bloc's state decides what fills
 * the area under the language switch, and the provider decides the language of the labels. Once
 * categories are loaded they are split into two sections, each drawn as a caption and a two-column
 * grid. A tap on a card travels up through `onOpen` to the caller, which does the navigating. The
 * screen adds no events, so the caller must start the fetch.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { FunLearnCategory } from '../../data/models/FunLearnCategory';
import type { FunLearnBloc } from '../bloc/FunLearnBloc';
import type { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import type { FunLearnLanguageProvider } from '../l10n/FunLearnLanguageProvider';
import { useFunLearnStrings } from '../l10n/useFunLearnStrings';
import { FunLearnCategoryCard } from '../widgets/FunLearnCategoryCard';
import { funLearnSections } from '../widgets/funLearnCategoryDomain';
import { FunLearnLanguageSegment } from '../widgets/FunLearnLanguageSegment';
import { FunLearnRtl } from '../widgets/FunLearnRtl';
import { FunLearnSkeletonWidget } from '../widgets/FunLearnSkeletonWidget';

export interface FunLearnCategoriesScreenProps {
  bloc: FunLearnBloc;
  provider: FunLearnLanguageProvider;
  onBack: () => void;
  onOpenCategory: (category: FunLearnCategory) => void;
}

interface GridProps {
  categories: readonly FunLearnCategory[];
  strings: FunLearnChromeStrings;
  onOpen: (category: FunLearnCategory) => void;
}

/**
 * Cuts the list into rows of two, in list order: 5 categories become rows of 2, 2 and 1. A row
 * with a single card gets an empty second cell, without which the card would stretch over the full
 * width.
 */
function CategoryGrid({ categories, strings, onOpen }: GridProps) {
  const rows: FunLearnCategory[][] = [];
  for (let i = 0; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.map((c) => c.id).join(':')} style={styles.row}>
          {row.map((category) => (
            <View key={category.id} style={styles.cell}>
              <FunLearnCategoryCard category={category} countLabel={strings.topicsCount(category.subcategoriesCount)} onPress={onOpen} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The font is chosen from the label as it came. Upper-casing affects the Latin wordings only, as
 * Urdu script has no capitals.
 */
function SectionHeader({ label, testID }: { label: string; testID: string }) {
  const { palette } = useAppTheme();
  return (
    <Text testID={testID} style={[AppTypography.caption(palette.textMuted), styles.caption, arabicScriptFont(label)]}>
      {label.toUpperCase()}
    </Text>
  );
}

/** The entry screen of Fun & Learn: the language switch and the categories in an Islamic and a General section. */
export function FunLearnCategoriesScreen({ bloc, provider, onBack, onOpenCategory }: FunLearnCategoriesScreenProps) {
  const { palette } = useAppTheme();
  // Subscribes to the provider, so a language change redraws the whole screen with another label
  // object and leaves the bloc untouched.
  const strings = useFunLearnStrings(provider);
  const state = useBlocState(bloc);
  // Keeps its identity for as long as `onOpenCategory` does, so the cards receive the same handler
  // on each redraw.
  const open = useCallback((category: FunLearnCategory) => onOpenCategory(category), [onOpenCategory]);

  // Stays null for a phase not handled below, which leaves just the title bar and the language
  // switch on screen.
  let area = null;
  // 'initial' counts as loading too, so the skeleton is already there before the start event has
  // been handled.
  if (state.phase === 'initial' || state.phase === 'loading') area = <FunLearnSkeletonWidget count={6} />;
  else if (state.phase === 'failed') {
    // The message is shown as the state carries it, without going through the labels, so the
    // language switch doesn't translate it.
    area = (
      <View style={styles.centre}>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>{state.message}</Text>
      </View>
    );
  } else if (state.phase === 'categoriesLoaded') {
    // The split is made anew on each redraw. A section without categories loses its caption along
    // with its grid, and with an empty list only the intro remains.
    const { islamic, general } = funLearnSections(state.categories);
    area = (
      <FunLearnRtl languageCode={strings.code} style={styles.fill}>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.intro, arabicScriptFont(strings.categoryIntro)]}>{strings.categoryIntro}</Text>
        <ScrollView contentContainerStyle={styles.sections}>
          {islamic.length > 0 ? (
            <>
              <SectionHeader testID="fun_learn_islamic_section" label={strings.sectionIslamic} />
              <CategoryGrid categories={islamic} strings={strings} onOpen={open} />
            </>
          ) : null}
          {general.length > 0 ? (
            <>
              <View style={styles.gap} />
              <SectionHeader testID="fun_learn_general_section" label={strings.sectionGeneral} />
              <CategoryGrid categories={general} strings={strings} onOpen={open} />
            </>
          ) : null}
        </ScrollView>
      </FunLearnRtl>
    );
  }

  // The title bar and the switch stand outside `area`, so the language can be changed in any
  // phase. They are also outside the direction wrapper, which encloses only the loaded content.
  return (
    <View testID="fun_learn_categories_screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title={strings.moduleTitle} onBack={onBack} actions={<TitleBarActions quickAccess="funLearn" quickAccessKey="fun_learn_category_quick_access" />} />
      <FunLearnLanguageSegment provider={provider} />
      {area}
    </View>
  );
}

/**
 * The gaps of 12 come from the containers, not from the cards. On a screen 360 wide, the padding
 * of 16 on each side leaves 328, and the gap between the columns leaves 158 for each cell.
 */
const styles = StyleSheet.create(withAppFonts({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  intro: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  sections: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { fontWeight: '800', letterSpacing: 1.2, marginBottom: 10, marginTop: 6 },
  gap: { height: 14 },
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  // Equal columns, whatever the length of a name.
  cell: { flex: 1, minWidth: 0 },
}));
