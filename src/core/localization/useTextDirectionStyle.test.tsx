/*
 * Renders a text through the hook, reads the writing direction it got, then changes the content
 * language and reads it again. The second reading comes from the same mounted component, so it
 * also shows that a language change redraws a text already on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resetAppState } from '@/test/resetAppState';
import { renderScreen } from '@/test/renderScreen';

import { builtInLanguageFor } from './builtInLanguages';
import { useTextDirectionStyle } from './useTextDirectionStyle';

function QuestionText({ text }: { text: string }) {
  return (
    <Text testID="question" style={useTextDirectionStyle(text)}>
      {text}
    </Text>
  );
}

function direction(): unknown {
  return StyleSheet.flatten(screen.getByTestId('question').props.style).writingDirection;
}

describe('useTextDirectionStyle', () => {
  it.each([
    // [case, text, direction in English, direction once Urdu is chosen]
    ['keeps an English question left to right once Urdu is chosen', 'Which surah is first?', 'ltr', 'ltr'],
    ['turns a text without letters right to left once Urdu is chosen', '1 / 10', 'ltr', 'rtl'],
    ['keeps an Urdu text right to left in both', 'پہلی سورت کون سی ہے؟', 'rtl', 'rtl'],
  ])('%s', async (_case, text, inEnglish, inUrdu) => {
    const app = await resetAppState({ quiz_language_code_preference: 'en' });
    renderScreen(<QuestionText text={text} />, app);
    // The provider's ready promise is awaited inside act, so that state updates it causes are
    // rendered before the first reading.
    await act(() => app.appWide.quizLanguageProvider.ready);
    expect(direction()).toBe(inEnglish);

    await act(() => app.appWide.quizLanguageProvider.setQuizLanguage(builtInLanguageFor('ur')!));
    expect(direction()).toBe(inUrdu);
    app.appWide.dispose();
  });
});
