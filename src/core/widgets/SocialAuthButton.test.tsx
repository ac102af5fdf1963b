/*
 * Checks that only an opaque white background gets the grey border, and that a press reaches the
 * handler and a failed icon is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SocialAuthButton } from './SocialAuthButton';

function renderButton(backgroundColor: string, iconSource: string | number = 'https://cdn.example.com/google.png') {
  const onPress = jest.fn();
  render(
    <SocialAuthButton label="Continue with Google" onPress={onPress} iconSource={iconSource} backgroundColor={backgroundColor} foregroundColor="#1F1F1F" />,
  );
  return onPress;
}

describe('SocialAuthButton', () => {
  // "#ffffffff" is white in lower case with full alpha, so it counts as white; "#FEFEFE" is one
  // step off per channel and does not.
  it.each([
    ['#FFFFFF', true],
    ['#ffffffff', true],
    ['#FEFEFE', false],
    ['#000000', false],
  ])('background %s has the grey border: %s', (background, bordered) => {
    renderButton(background);
    const style = StyleSheet.flatten(screen.getByTestId('social-auth-button').props.style);
    expect(style.backgroundColor).toBe(background);
    if (bordered) expect(style).toMatchObject({ borderWidth: 1, borderColor: '#E0E0E0' });
    else expect(style.borderWidth).toBeUndefined();
  });

  it('calls its handler and shows the account icon when its icon cannot be loaded', async () => {
    // A number takes the bundled-image path of iconSource instead of the address path.
    const onPress = renderButton('#FFFFFF', 42);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The load error is fired by hand; the fallback appears on the render that follows, hence the
    // awaited findByTestId.
    fireEvent(screen.getByTestId('social-icon'), 'error', { nativeEvent: { error: 'missing asset' } });
    expect(await screen.findByTestId('social-icon-fallback')).toBeTruthy();
  });
});
