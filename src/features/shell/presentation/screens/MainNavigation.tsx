/*
 * Draws the shell from the bloc's state: the visited tabs stacked over one another, with the tab
 * bar below. A tap on the bar goes through the handle's switchTab to the bloc as a TabSelected
 * event, and the new state redraws the pages. Screens inside reach the same handle through
 * ShellContext. App resume and the back key are passed to the bloc while the shell is mounted.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { mainTabs, type MainTab } from '@/core/navigation/MainTab';
import type { ShellTabScreens } from '@/core/navigation/MainTabScreens';
import { ShellContext, type ShellHandle } from '@/core/navigation/ShellContext';
import { TabShownContext } from '@/core/navigation/TabShownContext';
import { onAppResumed } from '@/platform/appLifecycle';
import { onBackPressed } from '@/platform/backButton';
import { HIDDEN_KEPT_PAGE } from '@/platform/keptPage';

import { AppResumed, TabSelected, type MainNavigationBloc } from '../bloc/MainNavigationBloc';
import { MainTabBar } from '../widgets/MainTabBar';

export interface MainNavigationProps {
  bloc: MainNavigationBloc;
  tabLabel: (tab: MainTab) => string;
  tabScreens: ShellTabScreens;
}

/** The home shell: four tabs over a bottom bar, each tab built on its first visit and kept. */
export function MainNavigation({ bloc, tabLabel, tabScreens }: MainNavigationProps) {
  const { palette } = useAppTheme();
  // Tab labels follow the content language.
  useQuizLanguageCode();
  const state = useBlocState(bloc);
  // Depends on the bloc alone, so a tab change does not give consumers of ShellContext a new
  // value. For the same reason currentTab is a function that reads the live state: a stored value
  // would go stale.
  const handle = useMemo<ShellHandle>(
    () => ({ overlayShell: bloc.overlayShell, switchTab: (tab) => bloc.add(new TabSelected(tab)), currentTab: () => bloc.state.currentTab }),
    [bloc],
  );

  useEffect(() => {
    const stopResume = onAppResumed(() => bloc.add(new AppResumed()));
    // The boolean from handleBack is passed on: true means the key was used to go Home.
    const stopBack = onBackPressed(() => bloc.handleBack());
    // Both subscriptions must end with the shell or when the bloc changes, or events would still
    // reach the old bloc.
    return () => {
      stopResume();
      stopBack();
    };
  }, [bloc]);

  return (
    <ShellContext.Provider value={handle}>
      <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="main-navigation">
        <View style={styles.body}>
          {mainTabs.map((tab) => {
            // Pages follow the order of mainTabs, not that of the visits, and are keyed by tab. A
            // visited page therefore keeps its place and its screen state when others are added.
            if (!state.loadedTabs.includes(tab)) return null;
            const shown = tab === state.currentTab;
            const Screen = tabScreens[tab];
            // Hiding takes more than the style: the two accessibility props keep screen readers
            // out of the covered pages on iOS and Android. A kept screen learns from
            // TabShownContext whether it is the one in view.
            return (
              <View
                key={tab}
                style={[styles.page, !shown && HIDDEN_KEPT_PAGE]}
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                testID={`tab-screen-${tab}`}
              >
                <TabShownContext.Provider value={shown}>
                  <Screen />
                </TabShownContext.Provider>
              </View>
            );
          })}
        </View>
        <MainTabBar current={state.currentTab} labelOf={tabLabel} onSelect={handle.switchTab} />
      </View>
    </ShellContext.Provider>
  );
}

/**
 * Pages fill the body absolutely, so they overlap instead of sharing its height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  page: StyleSheet.absoluteFill,
});
