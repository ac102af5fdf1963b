/*
 * Checks the fill colours of placeholder rows inside and outside a shimmer in both themes, and
 * that unmounting stops the looped animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppTheme } from '@/core/design_system/AppTheme';
import { AppThemeContext } from '@/core/design_system/AppThemeContext';

import { ListItemShimmer } from './ListItemShimmer';
import { ShimmerContainer } from './ShimmerContainer';

function fills(): unknown[] {
  return screen.getAllByTestId('shimmer-container').map((box) => StyleSheet.flatten(box.props.style).backgroundColor);
}

describe('shimmer placeholders', () => {
  // Jest replaces %# with the index of the case, so the light theme reads as 0 and the dark one as
  // 1.
  it.each([
    [AppTheme.lightTheme, '#E0E0E0', '#FFFFFF'],
    [AppTheme.darkTheme, 'rgba(255, 255, 255, 0.1)', '#16253B'],
  ])('paint their rows in the shimmer colour, and plain rows in the card colour (dark=%#)', (theme, shimmerFill, plainFill) => {
    render(
      <AppThemeContext.Provider value={theme}>
        <ListItemShimmer count={3} />
        <ShimmerContainer />
      </AppThemeContext.Provider>,
    );
    // Boxes come back in render order: the three list rows first, then the lone ShimmerContainer.
    expect(fills()).toEqual([shimmerFill, shimmerFill, shimmerFill, plainFill]);
  });

  it('stops its sweep when it leaves the screen', () => {
    const stop = jest.fn();
    // The fake loop keeps real animation out of the test and exposes its stop function.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<ListItemShimmer count={1} />);
    // The test renderer measures nothing itself, so the width is sent by hand.
    fireEvent(screen.getByTestId('shimmer-container'), 'layout', { nativeEvent: { layout: { width: 300, height: 80 } } });
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
