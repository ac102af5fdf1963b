import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FakeQuizLanguageBackend } from '@/core/localization/FakeQuizLanguageBackend';
import type { LanguageModel } from '@/core/localization/LanguageModel';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { renderScreen } from '@/test/renderScreen';
import { languagesLoaded, serverLanguage, setUpLanguageTestApp, type LanguageTestApp } from '@/test/setUpLanguageTestApp';

import { FirstLaunchLanguageRoute } from './FirstLaunchLanguageRoute';

const Stack = createNativeStackNavigator<RootRoutes>();

function MainStandIn({ route }: NativeStackScreenProps<RootRoutes, 'Main'>) {
  return <Text>{`main shell on ${route.params?.initialTab ?? 'no tab'}`}</Text>;
}

/** Holds the cache clearing until the test lets it finish, to show the screen does not wait for storing. */
class HeldCacheBackend extends FakeQuizLanguageBackend {
  /**
   * Does nothing until a clearing is being held, so finishClearing has an effect only after
   * clearLanguageCaches has reached its wait.
   */
  private release: () => void = () => undefined;

  override async clearLanguageCaches(): Promise<void> {
    // The fake's own clearing completes first; only the return to the caller is held back.
    await super.clearLanguageCaches();
    await new Promise<void>((resolve) => {
      this.release = resolve;
    });
  }

  finishClearing(): void {
    this.release();
  }
}

/**
 * Returns the navigation ref so that a test can read the route stack. Both routes are registered
 * because the screen under test replaces itself with Main.
 */
async function showScreen(app: LanguageTestApp) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  renderScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="FirstLaunchLanguage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FirstLaunchLanguage" component={FirstLaunchLanguageRoute} />
        <Stack.Screen name="Main" component={MainStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  // The route looks the choice up in the provider's list at the moment of Continue, so the list
  // has to be in place before a test presses it.
  await languagesLoaded(app);
  return navigation;
}

async function pressContinue() {
  // The async act also lets pending promise callbacks run, so the navigation and the storing steps
  // that are not held back can take effect before the next expectation.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

describe('FirstLaunchLanguageRoute', () => {
  // An empty server list leaves the built-in languages with ids 1 to 3, while listed ones use ids
  // from 31 up, so the expected id shows which source the language came from.
  it.each<{ name: string; server: LanguageModel[]; tap?: string; id: string; code: string; rtl: boolean }>([
    { name: 'Continue without a tap chooses English', server: [], id: '1', code: 'en', rtl: false },
    {
      name: 'a listed Urdu with code "UR " is matched',
      server: [serverLanguage('31', 'en', true), serverLanguage('32', 'hinglish'), serverLanguage('33', 'UR ')],
      tap: 'اردو',
      id: '33',
      code: 'ur',
      rtl: true,
    },
    {
      name: 'a list without Hinglish falls back to the built-in one',
      server: [serverLanguage('31', 'en', true), serverLanguage('33', 'ur')],
      tap: 'Hinglish',
      id: '2',
      code: 'hinglish',
      rtl: false,
    },
    { name: 'the built-in Urdu is right to left', server: [], tap: 'اردو', id: '3', code: 'ur', rtl: true },
  ])('$name, stores it and opens the shell on Home', async ({ server, tap, id, code, rtl }) => {
    const app = await setUpLanguageTestApp(server);
    const navigation = await showScreen(app);

    if (tap) fireEvent.press(screen.getByRole('radio', { name: tap }));
    await pressContinue();

    // Main being the only route proves that the language screen was replaced, not covered, so
    // going back cannot return to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.getByText('main shell on home')).toBeTruthy();
    const selected = app.appWide.quizLanguageProvider.selectedLanguage;
    expect([selected?.id, selected?.isRtl]).toEqual([id, rtl]);
    expect(app.prefs.getString('quiz_language_id_preference')).toBe(id);
    expect(app.prefs.getString('quiz_language_code_preference')).toBe(code);
    expect(app.prefs.getBool('has_selected_launch_learning_language_v1')).toBe(true);
    app.appWide.dispose();
  });

  it('opens the shell before the choice has finished storing', async () => {
    const backend = new HeldCacheBackend();
    const app = await setUpLanguageTestApp(backend);
    await showScreen(app);

    await pressContinue();
    expect(screen.getByText('main shell on home')).toBeTruthy();
    // The preference update comes after the cache clearing, so it is still missing here although
    // the shell is already showing.
    expect(backend.events).not.toContain('updateUserPreferences:1');

    await act(async () => backend.finishClearing());
    expect(backend.events).toContain('updateUserPreferences:1');
    app.appWide.dispose();
  });

  it('moves the mark to the tapped card and lays the Urdu card out right to left', async () => {
    const app = await setUpLanguageTestApp();
    await showScreen(app);
    // A function, so that each call reads the cards as they are now and not as they were before
    // the tap.
    const checked = () => screen.getAllByRole('radio').filter((card) => card.props.accessibilityState?.checked);
    const direction = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;

    expect(checked().map((card) => card.props.accessibilityLabel)).toEqual(['English']);
    // Fake timers go in before the press so that timers it starts can be run out at once inside
    // act. Real ones return before the remaining checks.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('radio', { name: 'اردو' }));
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(checked().map((card) => card.props.accessibilityLabel)).toEqual(['اردو']);

    // Both the name and the line under it are checked, since each text carries its own writing
    // direction.
    expect([direction('اردو'), direction('اردو میں سیکھیں')]).toEqual(['rtl', 'rtl']);
    expect([direction('Hinglish'), direction('Simple English learning')]).toEqual(['ltr', 'ltr']);
    // Nothing is stored before Continue.
    expect(app.prefs.getBool('has_selected_launch_learning_language_v1')).toBeNull();
    app.appWide.dispose();
  });
});
