/*
 * Runs the hook in a real native stack with two screens, Arena and Match, and counts the calls to
 * reload. The same test body serves a screen that is ready at once and one whose code is delivered
 * late, since the order of mounting and first focus differs between them. Each case supplies its
 * screen and an arrive function that completes the loading.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/feature/lazyScreen';

import { useReloadOnReturn } from './useReloadOnReturn';

type Routes = { Arena: undefined; Match: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Match = () => <Text>match</Text>;

/** An arena screen whose code is there at once, or one whose code arrives after its first showing. */
function arenaScreens(reload: () => void): [string, () => { Arena: ComponentType; arrive: () => Promise<void> }][] {
  function Arena() {
    useReloadOnReturn(useNavigation(), reload);
    return <Text>arena</Text>;
  }
  return [
    ['drawn with its first showing', () => ({ Arena, arrive: async () => undefined })],
    [
      'whose code arrives after its first showing',
      () => {
        // A placeholder until the promise below is created; its executor runs at once and puts the
        // real resolver here, so arrive can release the code when the test chooses.
        let deliver: () => void = () => undefined;
        const code = new Promise<{ Arena: ComponentType }>((resolve) => {
          deliver = () => resolve({ Arena });
        });
        return { Arena: lazyScreen(() => code, 'Arena'), arrive: async () => deliver() };
      },
    ],
  ];
}

describe('useReloadOnReturn', () => {
  const reload = jest.fn();
  // The cases share one mock, so calls left from the first would spoil the second's counts.
  beforeEach(() => reload.mockClear());

  it.each(arenaScreens(reload))('reloads each time a screen %s comes back from a covering one, never on its first showing', async (_case, make) => {
    const { Arena, arrive } = make();
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Arena" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Arena" component={Arena} />
          <Stack.Screen name="Match" component={Match} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(arrive);
    await screen.findByText('arena');
    // Checked before any navigation, so a reload on mounting or on first focus fails here.
    expect(reload).not.toHaveBeenCalled();

    // The mock isn't cleared between rounds, so the total must be 1 and then 2; the second round
    // shows that the hook works again after it has fired once.
    for (const times of [1, 2]) {
      await act(async () => navigation.navigate('Match'));
      await screen.findByText('match');
      await act(async () => navigation.goBack());
      expect(reload).toHaveBeenCalledTimes(times);
    }
  });
});
