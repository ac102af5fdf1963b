/*
 * Renders the clock through `fromSeconds` and checks that the border colour switches from
 * `play.brand` to `play.exit` between 6 and 5 seconds.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/design_system/AppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { GameplayTimerBadge } from './GameplayTimerBadge';

const { play } = AppTheme.lightTheme.palette;

describe('GameplayTimerBadge', () => {
  beforeAll(() => MaterialIcons.loadFont());

  // 6 and 5 sit on either side of the limit, which itself counts as red.
  it.each([
    [30, play.brand],
    [6, play.brand],
    [5, play.exit],
    [0, play.exit],
  ])('%is is drawn in %s', (seconds, color) => {
    render(GameplayTimerBadge.fromSeconds(seconds));
    const badge = screen.getByTestId('gameplay-timer-badge');
    expect(StyleSheet.flatten(badge.props.style).borderColor).toBe(color);
    expect(within(badge).getByText(`${seconds}s`)).toBeTruthy();
  });
});
