import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/bloc/useNotifier';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { QuizZoneSkeletonWidget } from '../widgets/QuizZoneSkeletonWidget';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { Category } from '../../data/models/Category';
import { CategoryListController } from '../bloc/CategoryListController';
import { handleCategoryTap } from '../bloc/handleCategoryTap';
import { CatalogueEmptyView } from '../widgets/CatalogueEmptyView';
import { CategoryCard } from '../widgets/CategoryCard';
import { QuizZoneAppBar } from '../widgets/QuizZoneAppBar';

type Props = RootScreenProps<'QuizZoneCategories'>;

/** One level of the Quiz Zone category tree: the top level, or the subcategories of one parent. */
export function CategoryListScreen({ navigation, route }: Props) {
  const parentId = route.params?.parentId ?? null;
  const title = route.params?.title ?? '';
  const code = useQuizLanguageCode();
  const screen = useScreenHandle();
  const { palette } = useAppTheme();
  const [controller] = useState(() => new CategoryListController(parentId));
  const { loading, categories } = useNotifier(controller);
  const seenCode = useRef(code);

  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);

  // A content-language change made anywhere reloads the names in the new language.
  useEffect(() => {
    if (seenCode.current === code) return;
    seenCode.current = code;
    void controller.load();
  }, [code, controller]);

  const barTitle = parentId === null ? AppLearningStrings.quizZone(code) : AppLearningStrings.resolveCategoryTitle(title, code);
  const direction = textDirectionStyle(barTitle, code);
  const reload = () => void controller.load();

  const open = (category: Category) => {
    if (category.isLeaf) navigation.push('QuizZoneLevels', { categoryId: category.id, categoryTitle: category.name });
    else navigation.push('QuizZoneCategories', { parentId: category.id, title: category.name });
  };

  const onTap = (category: Category) =>
    handleCategoryTap(category, {
      screen,
      askSignIn: () =>
        AuthGuard.runProtected(screen, AppLearningStrings.signInForQuizZoneDesc(code), () => undefined, AppLearningStrings.signInForQuizZoneTitle(code)),
      confirmUnlock: async (coins) =>
        (await showDialog({
          icon: { name: 'lock-open', color: palette.primary },
          title: AppLearningStrings.unlockWithCoinsTitle(code),
          message: AppLearningStrings.unlockCategoryConfirm(code, coins),
          direction: textDirectionStyle(AppLearningStrings.unlock(code), code),
          actions: [
            { id: 'cancel', label: AppLearningStrings.cancel(code) },
            { id: 'unlock', label: AppLearningStrings.unlock(code) },
          ],
          dismissable: true,
          testID: 'unlock-dialog',
        })) === 'unlock',
      unlock: (id) => ApiService.unlockQuizZoneCategory(id),
      refreshEconomy: () => ApiService.refreshEconomyAfterReward(),
      showNotEnoughCoins: async (coins) => {
        await showDialog({
          icon: { name: 'monetization-on', color: palette.secondary },
          title: AppLearningStrings.notEnoughCoinsTitle(code),
          message: AppLearningStrings.notEnoughCoinsDesc(code, coins),
          direction: textDirectionStyle(AppLearningStrings.notNow(code), code),
          actions: [{ id: 'close', label: AppLearningStrings.notNow(code) }],
          dismissable: true,
          testID: 'not-enough-coins-dialog',
        });
      },
      showMessage: (message) => void showSnackbar({ message }),
      reload: () => controller.load(),
      open,
    });

  let body;
  if (loading) {
    body = <QuizZoneSkeletonWidget count={6} />;
  } else if (categories.length === 0) {
    body = (
      <ScrollView
        contentContainerStyle={{ minHeight: Dimensions.get('window').height * 0.7 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <CatalogueEmptyView
          icon="folder-open"
          title={parentId === null ? AppLearningStrings.noCategoriesFound(code) : AppLearningStrings.noSubcategoriesFound(code)}
          hint={AppLearningStrings.pullToRefreshHint(code)}
          actionIcon="refresh"
          actionLabel={AppLearningStrings.refresh(code)}
          onAction={reload}
          direction={direction}
        />
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        data={categories}
        keyExtractor={(category, index) => `${category.id}:${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        renderItem={({ item }) => <CategoryCard category={item} code={code} onPress={() => void onTap(item)} />}
      />
    );
  }

  return (
    <View testID="category-list-screen" style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <QuizZoneAppBar title={barTitle} direction={direction} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
