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
  it('turns a Latin text right to left once Urdu is chosen', async () => {
    const app = await resetAppState({ quiz_language_code_preference: 'en' });
    renderScreen(<QuestionText text="Which surah is first?" />, app);
    await act(() => app.appWide.quizLanguageProvider.ready);
    expect(direction()).toBe('ltr');

    await act(() => app.appWide.quizLanguageProvider.setQuizLanguage(builtInLanguageFor('ur')!));
    expect(direction()).toBe('rtl');
    app.appWide.dispose();
  });
});
