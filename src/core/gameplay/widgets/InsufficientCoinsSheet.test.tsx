/*
 * Drives `InsufficientCoinsSheet.show` through a real `OverlayHost` and checks when its promise
 * completes. The cases cover closing by hand, the host unmounting with requests pending, and a
 * call with no host at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InsufficientCoinsSheet } from './InsufficientCoinsSheet';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { OverlayHost } from '@/core/ui/OverlayHost';

describe('InsufficientCoinsSheet.show', () => {
  beforeAll(() => MaterialIcons.loadFont());

  // The closing steps are functions because their elements can be found only after the sheet has
  // opened.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Earn Coins / Rewards'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ])('shows what the player has and needs, and completes when closed by %s', async (_case, closeSheet) => {
    render(<OverlayHost />);
    let closed = false;
    let shown!: Promise<void>;
    act(() => {
      shown = InsufficientCoinsSheet.show(3, 5).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('You have 3 coins but need 5 for this lifeline.')).toBeTruthy();
    // Lets queued promise callbacks run first, so a `show` that completed too early would already
    // have set `closed`.
    await act(async () => Promise.resolve());
    expect(closed).toBe(false);

    act(closeSheet);
    await act(() => shown);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('insufficient-coins-sheet')).toBeNull();
  });

  it('completes the sheets still open when the host goes', async () => {
    const { unmount } = render(<OverlayHost />);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = InsufficientCoinsSheet.show(1, 5);
    });
    act(() => {
      second = InsufficientCoinsSheet.show(2, 5);
    });
    expect(screen.getByText('You have 2 coins but need 5 for this lifeline.')).toBeTruthy();
    // Both promises must settle here, or a caller awaiting `show` would hang after the host is
    // gone.
    unmount();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('completes at once when no host is mounted', async () => {
    await expect(InsufficientCoinsSheet.show(0, 5)).resolves.toBeUndefined();
  });
});
