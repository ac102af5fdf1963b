/*
 * Renders the quiz-language switch against a test app and checks what a choice stores, when the
 * screen's callback runs, and how server languages are labelled and matched. Each test waits for
 * the languages to load before it reads or taps a segment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { languagesLoaded, serverLanguage, setUpLanguageTestApp } from '@/test/setUpLanguageTestApp';

import { QuizLanguageSelectorChip } from './QuizLanguageSelectorChip';

/**
 * Reduces the radios to label and checked state in screen order; Boolean turns a missing state
 * into false.
 */
function segments(): { label: string; checked: boolean }[] {
  return screen.getAllByRole('radio').map((segment) => ({
    label: String(segment.props.accessibilityLabel),
    checked: Boolean(segment.props.accessibilityState?.checked),
  }));
}

describe('QuizLanguageSelectorChip', () => {
  it.each([
    ['Hinglish', '2', 'hinglish'],
    ['Urdu', '3', 'ur'],
    ['English', '1', 'en'],
  ])('choosing %s stores it and only then tells the screen', async (label, id, code) => {
    // Start on a language other than the one chosen, so every row is a real change.
    const app = await setUpLanguageTestApp([], { quiz_language_code_preference: code === 'en' ? 'ur' : 'en' });
    // Filled from inside the callback, so it records what was already stored at that moment.
    // Checking the preferences after the tap could not show the order.
    const seenByCallback: unknown[] = [];
    const onChanged = jest.fn(() => {
      seenByCallback.push(app.prefs.getString('quiz_language_code_preference'), app.backend.events.at(-1));
    });
    renderScreen(<QuizLanguageSelectorChip onChanged={onChanged} />, app);
    await languagesLoaded(app);

    // The callback runs after an awaited change, so the async act is needed for it to have
    // happened before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: label }));
    });

    expect(onChanged).toHaveBeenCalledTimes(1);
    // Choosing Urdu, for example, must give "ur" and "updateUserPreferences:3": the code was
    // stored and the backend update was the latest event.
    expect(seenByCallback).toEqual([code, `updateUserPreferences:${id}`]);
    expect(app.prefs.getString('quiz_language_id_preference')).toBe(id);
    expect(app.prefs.getBool('has_selected_launch_learning_language_v1')).toBe(true);
    expect(segments().filter((segment) => segment.checked).map((segment) => segment.label)).toEqual([label]);
    app.appWide.dispose();
  });

  it('lists the server languages under short labels and matches codes without regard to case', async () => {
    const app = await setUpLanguageTestApp([
      serverLanguage('11', 'EN', true),
      serverLanguage('12', 'hinglish'),
      serverLanguage('13', 'ur'),
      serverLanguage('14', 'ar'),
    ]);
    renderScreen(<QuizLanguageSelectorChip />, app);
    await languagesLoaded(app);

    // Two segments read "English" but only the one with code "EN" is checked, so the highlight
    // follows the code and not the label.
    expect(segments()).toEqual([
      { label: 'English', checked: true },
      { label: 'Hinglish', checked: false },
      { label: 'Urdu', checked: false },
      // A language without a label of its own reads as English.
      { label: 'English', checked: false },
    ]);

    await act(async () => {
      // "Urdu" is a label that occurs once here; getByRole would throw on "English", which matches
      // two segments.
      fireEvent.press(screen.getByRole('radio', { name: 'Urdu' }));
    });
    expect(app.appWide.quizLanguageProvider.selectedLanguage?.id).toBe('13');
    expect(app.appWide.quizLanguageProvider.isRtl).toBe(true);
    app.appWide.dispose();
  });
});
