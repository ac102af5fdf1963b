/*
 * Shows a category's subcategories as tappable cards under a title bar and a language switch. The
 * list given by the caller selects one of three areas: loading, an empty message or the cards. The
 * fixed texts follow the provider's language, while the names are shown as they were delivered.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';
import { StateView } from '@/core/ui/StateView';

import type { FunLearnSubcategory } from '../../data/models/FunLearnSubcategory';
import type { FunLearnLanguageProvider } from '../l10n/FunLearnLanguageProvider';
import { useFunLearnStrings } from '../l10n/useFunLearnStrings';
import { FunLearnLanguageSegment } from '../widgets/FunLearnLanguageSegment';
import { FunLearnListCard } from '../widgets/FunLearnListCard';
import { FunLearnRtl } from '../widgets/FunLearnRtl';

/**
 * The screen holds no list of its own; loading and navigation belong to the caller.
 */
export interface FunLearnSubcategoriesScreenProps {
  categoryName: string;
  /** Null while the list loads; a failed load is an empty list. */
  subcategories: readonly FunLearnSubcategory[] | null;
  /**
   * Shared by the strings and the language switch, so a choice made in the switch concerns the
   * same provider the texts are read from.
   */
  provider: FunLearnLanguageProvider;
  onBack: () => void;
  /**
   * Gets the whole subcategory, as the caller needs both its id and its name.
   */
  onOpen: (subcategory: FunLearnSubcategory) => void;
}

export function FunLearnSubcategoriesScreen({ categoryName, subcategories, provider, onBack, onOpen }: FunLearnSubcategoriesScreenProps) {
  const { palette } = useAppTheme();
  // The strings come from the provider through a hook and not from a fixed language code, as the
  // language can be switched on this screen.
  const strings = useFunLearnStrings(provider);

  let area;
  // Null has to be tested first: it means still loading, and reading its length would throw.
  if (subcategories === null) area = <StateView loading />;
  else if (subcategories.length === 0) {
    // Reached for a category without subcategories and for a failed load alike, since both arrive
    // as an empty list.
    area = <StateView message={strings.noSubcategories} />;
  } else {
    // Ids serve as list keys and in the test ids, so they have to be unique within the category.
    area = (
      <FunLearnRtl languageCode={strings.code} style={styles.fill}>
        <FlatList
          data={subcategories}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <FunLearnListCard
              testID={`fun_learn_subcategory_${item.id}`}
              label={item.name}
              icon="layers"
              onPress={() => onOpen(item)}
              end={<MaterialIcons name="chevron-right" size={24} color={palette.textSubtle} />}
            >
              <Text style={[AppTypography.labelLarge(palette.textPrimary), arabicScriptFont(item.name)]}>{item.name}</Text>
              <Text style={[AppTypography.bodySmall(palette.textMuted), arabicScriptFont(strings.subcategoryLevelHint)]}>{strings.subcategoryLevelHint}</Text>
            </FunLearnListCard>
          )}
        />
      </FunLearnRtl>
    );
  }

  // The bar and the language switch stay outside the chosen area, so both are there during loading
  // and over an empty list too.
  return (
    <View testID="fun_learn_subcategories_screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title={categoryName} onBack={onBack} actions={<TitleBarActions quickAccess="funLearn" />} />
      <FunLearnLanguageSegment provider={provider} />
      {area}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
