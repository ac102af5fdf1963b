/*
 * Renders the Quick Access button inside a root stack, opens its sheet by a press and checks what
 * the sheet offers. The area registry given to each render decides which tiles and sections
 * appear, while the button's location decides which tile is marked as current. A press on a tile
 * is followed through to the routes on the root stack. The app state is built anew before each
 * test and disposed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appAreas } from '@/app/appAreas';
import { builtInLanguageFor } from '@/core/localization/builtInLanguages';
import { renderRootStack, rootRoutes } from '@/test/renderScreen';
import { resetAppState, type TestApp } from '@/test/resetAppState';

import { AppAreaRegistry } from './AppAreaRegistry';
import { QuickNavigationButton } from './QuickNavigationButton';
import { quickNavigationDestinations, type QuickNavigationDestination } from './QuickNavigationDestination';

/**
 * Key order of the table, so the filtered list below can be compared in order as well as in
 * content.
 */
const allDestinations = Object.keys(quickNavigationDestinations) as QuickNavigationDestination[];

const OnLeaderboard = () => <QuickNavigationButton location="leaderboard" />;
const OnCategoryList = () => <QuickNavigationButton location="quizZone" quickAccessKey="category-quick-access" />;

let app: TestApp;
beforeEach(async () => {
  // The English captions and titles expected below depend on this stored content language.
  app = await resetAppState({ quiz_language_code_preference: 'en' });
});
afterEach(() => app.appWide.dispose());

async function openSheet(testID = 'quick-access-button') {
  // Lets the stored language finish loading before the press, so that the sheet's labels are
  // settled.
  await act(() => app.appWide.quizLanguageProvider.ready);
  fireEvent.press(screen.getByTestId(testID));
}

it('offers only the areas that are in the app, and takes the tapped one', async () => {
  await renderRootStack(app, { Main: OnLeaderboard }, 'Main', { areas: appAreas() });
  await openSheet();

  expect(screen.getByText('Quick Access')).toBeTruthy();
  const offered = allDestinations.filter((d) => screen.queryByTestId(`quick-nav-${d}`));
  expect(offered).toEqual(['home', 'quizZone', 'dailyQuiz', 'audioQuiz', 'mathMania', 'guessWord', 'funLearn', 'mockTest', 'rewards', 'wallet', 'badges', 'statistics', 'profile']);
  expect(screen.getByText('PLAY & LEARN')).toBeTruthy();
  expect(screen.getByText('PROGRESS')).toBeTruthy();
  // The leaderboard maps to no destination, so no tile can be the current one.
  expect(screen.queryByTestId('quick-nav-current')).toBeNull();

  fireEvent.press(screen.getByTestId('quick-nav-quizZone'));
  // Navigation runs on after the press handler has returned, hence the wait. Main stays beneath
  // the pushed page.
  await waitFor(() => expect(rootRoutes().map((r) => r.name)).toEqual(['Main', 'QuizZoneCategories']));
  expect(screen.queryByText('Quick Access')).toBeNull();
});

it('leaves out a section with nothing on offer', async () => {
  // With quizZone alone registered, the progress and account sections filter down to empty lists
  // and are dropped with their captions.
  const onlyQuizZone = new AppAreaRegistry([['quizZone', { page: { name: 'QuizZoneCategories', params: undefined } }]]);
  await renderRootStack(app, { Main: OnLeaderboard }, 'Main', { areas: onlyQuizZone });
  await openSheet();
  expect(screen.getByText('PLAY & LEARN')).toBeTruthy();
  expect(screen.queryByText('PROGRESS')).toBeNull();
  expect(screen.queryByText('ACCOUNT')).toBeNull();
});

it("marks the screen's own area as current, with no tap action", async () => {
  await renderRootStack(app, { Main: OnCategoryList }, 'Main', { areas: appAreas() });
  // This button passes a quickAccessKey, which replaces the default test id.
  await openSheet('category-quick-access');

  const tile = screen.getByTestId('quick-nav-quizZone');
  expect(tile.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  expect(screen.getByTestId('quick-nav-current')).toBeTruthy();
});

it('shows the labels of the content language', async () => {
  await renderRootStack(app, { Main: OnLeaderboard }, 'Main', { areas: appAreas() });
  await act(() => app.appWide.quizLanguageProvider.setQuizLanguage(builtInLanguageFor('ur')!));
  await openSheet();
  // Title, tile label and section caption are separate strings, each looked up by the language
  // code.
  expect(screen.getByText('فوری رسائی')).toBeTruthy();
  expect(screen.getByText('کوئز زون')).toBeTruthy();
  expect(screen.getByText('کھیلیں اور سیکھیں')).toBeTruthy();
});
