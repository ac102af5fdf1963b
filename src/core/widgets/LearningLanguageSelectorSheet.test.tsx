/*
 * Drives the learning-language sheet through its static show function over an empty screen, then
 * checks what a tap leaves in the preferences, the provider and the backend's event list. Each
 * test builds its own app with setUpLanguageTestApp, opens the sheet, and disposes the app-wide
 * state at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { languagesLoaded, serverLanguage, setUpLanguageTestApp, type LanguageTestApp } from '@/test/setUpLanguageTestApp';

import { LearningLanguageSelectorSheet } from './LearningLanguageSelectorSheet';

const SHEET_TITLE = 'Choose Your Learning Language';

/**
 * The order matters: the screen is rendered and the languages awaited before show runs, so the
 * rows are first drawn after that wait.
 */
async function openSheet(app: LanguageTestApp) {
  renderScreen(<View />, app);
  await languagesLoaded(app);
  await act(async () => LearningLanguageSelectorSheet.show());
}

/**
 * getAllByRole throws when there are no radios at all, so an empty result means that rows exist
 * and none is checked.
 */
function checkedRows(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.accessibilityLabel));
}

/**
 * The sheet does not wait for the language change it starts. The async act lets that work settle
 * before the assertions read its results.
 */
async function tapRow(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: title }));
  });
}

describe('LearningLanguageSelectorSheet', () => {
  it.each([
    ['English', '1', 'en'],
    ['Hinglish', '2', 'hinglish'],
    ['اردو', '3', 'ur'],
  ])('tapping %s stores that language and closes the sheet', async (title, id, code) => {
    const app = await setUpLanguageTestApp();
    await openSheet(app);

    await tapRow(title);

    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(app.prefs.getString('quiz_language_id_preference')).toBe(id);
    expect(app.prefs.getString('quiz_language_code_preference')).toBe(code);
    expect(app.prefs.getBool('has_selected_launch_learning_language_v1')).toBe(true);
    app.appWide.dispose();
  });

  it('runs the whole choice again for the row already highlighted', async () => {
    const app = await setUpLanguageTestApp([], { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' });
    await openSheet(app);
    expect(checkedRows()).toEqual(['اردو']);
    // Empties the array in place, dropping whatever was recorded while the sheet opened, so the
    // comparison below sees only the events of the tap.
    app.backend.events.length = 0;

    await tapRow('اردو');

    expect(app.backend.events).toEqual(['clearLanguageCaches', 'updateUserPreferences:3']);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    app.appWide.dispose();
  });

  // In the first case the server's " Hinglish " is matched despite its spaces and capital, giving
  // id 8. In the second, no server entry matches, so the built-in id 2 is used; "hi-latn" with id
  // 7 is passed over in both.
  it.each<[string, Parameters<typeof setUpLanguageTestApp>[0], string]>([
    ['the listed Hinglish', [serverLanguage('7', 'hi-latn', true), serverLanguage('8', ' Hinglish '), serverLanguage('9', 'ur')], '8'],
    ['the built-in Hinglish when none is listed', [serverLanguage('7', 'hi-latn', true), serverLanguage('9', 'ur')], '2'],
  ])('highlights no row for "hi-latn", and tapping Hinglish picks %s', async (_name, server, id) => {
    const app = await setUpLanguageTestApp(server, { quiz_language_code_preference: 'hi-latn' });
    await openSheet(app);
    expect(app.appWide.quizLanguageProvider.selectedLanguage?.code).toBe('hi-latn');
    expect(checkedRows()).toEqual([]);

    await tapRow('Hinglish');

    const selected = app.appWide.quizLanguageProvider.selectedLanguage;
    expect(selected?.id).toBe(id);
    expect(selected?.isRtl).toBe(false);
    app.appWide.dispose();
  });

  it('lays the Urdu texts out right to left and keeps the others left to right', async () => {
    const app = await setUpLanguageTestApp();
    await openSheet(app);
    // Flattening merges the style array, so the direction is found whichever entry sets it.
    const direction = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;

    expect([direction('اردو'), direction('اردو میں سیکھیں')]).toEqual(['rtl', 'rtl']);
    expect([direction('English'), direction('Easy Roman language')]).toEqual(['ltr', 'ltr']);
    app.appWide.dispose();
  });
});
