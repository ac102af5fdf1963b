import { MaterialIcons } from '@expo/vector-icons';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameplayColors } from './gameplayColors';
import { GameplayTimerBadge } from './GameplayTimerBadge';

describe('GameplayTimerBadge', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it.each([
    [30, gameplayColors.brandBlue],
    [6, gameplayColors.brandBlue],
    [5, gameplayColors.alertRed],
    [0, gameplayColors.alertRed],
  ])('%is is drawn in %s', (seconds, color) => {
    render(GameplayTimerBadge.fromSeconds(seconds));
    const badge = screen.getByTestId('gameplay-timer-badge');
    expect(StyleSheet.flatten(badge.props.style).borderColor).toBe(color);
    expect(within(badge).getByText(`${seconds}s`)).toBeTruthy();
  });
});
