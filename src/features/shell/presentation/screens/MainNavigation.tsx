import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { InterfaceLocaleContext } from '@/app/InterfaceLocaleContext';
import { useBlocState } from '@/core/bloc/useBlocState';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import { mainTabs, type MainTab } from '@/core/navigation/MainTab';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { onAppResumed } from '@/platform/appLifecycle';
import { onBackPressed } from '@/platform/backButton';

import { AppResumed, MainNavigationBloc, ShellStarted, TabSelected } from '../../bloc/MainNavigationBloc';
import { ShellDepsContext, type ShellDeps } from '../../data/ShellDeps';
import { MainNavigationContext, type MainNavigationHandle } from '../MainNavigationContext';
import { MainTabBar } from '../widgets/MainTabBar';
import { HomeTabPlaceholder } from '../widgets/HomeTabPlaceholder';
import { TabPlaceholder } from '../widgets/TabPlaceholder';
import { createShellUi } from './createShellUi';

type Props = NativeStackScreenProps<RootStackParamList, 'Main'>;

function ShellView({ bloc, deps }: { bloc: MainNavigationBloc; deps: ShellDeps }) {
  const { palette } = useAppTheme();
  // Tab labels follow the content language.
  useQuizLanguageCode();
  const state = useBlocState(bloc);
  const handle = useMemo<MainNavigationHandle>(
    () => ({ overlayShell: bloc.overlayShell, switchTab: (tab) => bloc.add(new TabSelected(tab)) }),
    [bloc],
  );

  useEffect(() => {
    bloc.add(new ShellStarted());
    const stopResume = onAppResumed(() => bloc.add(new AppResumed()));
    const stopBack = onBackPressed(() => bloc.handleBack());
    return () => {
      stopResume();
      stopBack();
    };
  }, [bloc]);

  return (
    <MainNavigationContext.Provider value={handle}>
      <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="main-navigation">
        <View style={styles.body}>
          {mainTabs.map((tab) => {
            if (!state.loadedTabs.includes(tab)) return null;
            const shown = tab === state.currentTab;
            return (
              <View
                key={tab}
                style={[styles.page, !shown && styles.hidden]}
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                testID={`tab-screen-${tab}`}
              >
                {tab === 'home' ? <HomeTabPlaceholder title={deps.tabLabel(tab)} /> : <TabPlaceholder title={deps.tabLabel(tab)} />}
              </View>
            );
          })}
        </View>
        <MainTabBar current={state.currentTab} labelOf={(tab) => deps.tabLabel(tab)} onSelect={handle.switchTab} />
      </View>
    </MainNavigationContext.Provider>
  );
}

/** The home shell: four tabs over a bottom bar, each tab built on its first visit and kept. */
export function MainNavigation({ route }: Props) {
  const deps = useContext(ShellDepsContext);
  if (!deps) throw new Error('MainNavigation: no ShellDepsContext above the root view');
  const { palette } = useAppTheme();
  const locale = useContext(InterfaceLocaleContext);
  const looks = useRef({ palette, locale });
  useEffect(() => {
    looks.current = { palette, locale };
  }, [palette, locale]);

  const initialTab: MainTab = route.params?.initialTab ?? 'home';
  const overlayShell = route.params?.overlayShell ?? false;
  const bloc = useScreenBloc(() => new MainNavigationBloc(deps, createShellUi(() => looks.current), initialTab, overlayShell));
  return <ShellView bloc={bloc} deps={deps} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
