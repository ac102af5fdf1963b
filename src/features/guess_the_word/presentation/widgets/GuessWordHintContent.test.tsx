/*
 * Tests the clue widget in two respects: the switch from picture to text after a load error, and
 * the writing direction of the text. Each case resets the app state, renders with it and disposes
 * of it at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { GuessWordHintContent } from './GuessWordHintContent';

describe('GuessWordHintContent', () => {
  it('shows the picture in place of the clue, and the clue once the picture fails to load', async () => {
    const app = await resetAppState();
    // The spaces around the address are deliberate: the next check expects them trimmed.
    renderScreen(<GuessWordHintContent image=" https://cdn.test/planet.png " clue="The ringed planet." isUrduClue={false} imageHeight={180} />, app);
    expect(screen.getByTestId('guess-word-clue-image').props.source).toEqual([{ uri: 'https://cdn.test/planet.png' }]);
    expect(screen.queryByText('The ringed planet.')).toBeNull();

    // No real download happens; the error event is fired by hand to reach the failed state.
    fireEvent(screen.getByTestId('guess-word-clue-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('The ringed planet.')).toBeTruthy();
    expect(screen.queryByTestId('guess-word-clue-image')).toBeNull();
    app.appWide.dispose();
  });

  // Both rows use the same Arabic-script clue, which shows that the direction follows the flag and
  // not the script of the text.
  it.each([
    [true, 'rtl' as const],
    [false, 'ltr' as const],
  ])('lays out a clue with the Urdu flag %s as %s', async (isUrduClue, direction) => {
    const app = await resetAppState();
    renderScreen(<GuessWordHintContent image={null} clue="نماز سے پہلے کی طہارت۔" isUrduClue={isUrduClue} imageHeight={180} />, app);
    expect(screen.getByTestId('guess-word-clue')).toHaveStyle({ writingDirection: direction });
    app.appWide.dispose();
  });
});
