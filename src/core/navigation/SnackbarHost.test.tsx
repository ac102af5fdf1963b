/*
 * Drives the real host through `showSnackbar` and `NetworkErrorHandler` under fake timers,
 * checking both what is drawn and the outcome each request's promise settles with. A bar is
 * requested inside `act`, its outcome lands in a box made by `outcomeOf`, and the box is read once
 * pending microtasks have run. The host attaches on mount and detaches on unmount, so a request
 * made with none mounted gets `noHost`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { networkErrorMessages as m } from '@/core/network/networkErrorMessages';

import { SnackbarHost } from './SnackbarHost';
import { showSnackbar, type SnackbarOutcome } from '../ui/showSnackbar';

/**
 * Records the outcome instead of awaiting it, since awaiting a bar that is still up would stall
 * the test; an empty box means the promise has not settled.
 */
function outcomeOf(pending: Promise<SnackbarOutcome>): { value?: SnackbarOutcome } {
  const box: { value?: SnackbarOutcome } = {};
  void pending.then((value) => (box.value = value));
  return box;
}

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies come off first: the last test spies on the faked `setTimeout`, and restoring it after
    // the real timers are back would put the fake in place again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows nothing and settles at once without a host', async () => {
    await expect(showSnackbar({ message: 'Saved' })).resolves.toBe('noHost');
  });

  it('keeps an error bar with RETRY until it is pressed, then runs the retry', async () => {
    render(<SnackbarHost />);
    const onRetry = jest.fn();
    let outcome: { value?: SnackbarOutcome } = {};
    act(() => {
      outcome = outcomeOf(NetworkErrorHandler.showErrorSnackbar(null, { onRetry }));
    });
    expect(screen.getByText(m.notAnException)).toBeTruthy();

    // A minute is fifteen times the 4000 ms display time, so a bar still up has no timer running.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('snackbar')).toBeTruthy();

    fireEvent.press(screen.getByText('RETRY'));
    // The box is filled in a `then` callback, so a microtask turn must pass before it is read.
    await act(() => Promise.resolve());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(outcome.value).toBe('action');
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('hides a bar without an action after the display time', async () => {
    render(<SnackbarHost />);
    let outcome: { value?: SnackbarOutcome } = {};
    act(() => {
      outcome = outcomeOf(NetworkErrorHandler.showErrorSnackbar(new Error('Backend answered 503')));
    });
    expect(screen.queryByText('RETRY')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(screen.getByText(m.serverUnavailable)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(outcome.value).toBe('timeout');
  });

  it('replaces the showing bar at once, and the replaced one no longer times out', async () => {
    render(<SnackbarHost />);
    let first: { value?: SnackbarOutcome } = {};
    let second: { value?: SnackbarOutcome } = {};
    act(() => {
      first = outcomeOf(showSnackbar({ message: 'First' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    act(() => {
      second = outcomeOf(showSnackbar({ message: 'Second' }));
    });
    await act(() => Promise.resolve());
    expect(first.value).toBe('replaced');
    expect(screen.queryByText('First')).toBeNull();

    // This reaches 4000 ms, when the first bar's timer was due. `close` acts on whichever bar is
    // current, so an uncleared timer would take down the second bar here; that one ends at 3000 +
    // 4000 = 7000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(second.value).toBe('timeout');
  });

  it('lets the user dismiss a bar by tapping it, and ends its timer on unmount', async () => {
    const { unmount } = render(<SnackbarHost />);
    let tapped: { value?: SnackbarOutcome } = {};
    act(() => {
      tapped = outcomeOf(showSnackbar({ message: 'Tap me', action: { label: 'UNDO', onPress: jest.fn() }, durationMs: null }));
    });
    fireEvent.press(screen.getByText('Tap me'));
    await act(() => Promise.resolve());
    expect(tapped.value).toBe('dismissed');

    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    let left: { value?: SnackbarOutcome } = {};
    act(() => {
      left = outcomeOf(showSnackbar({ message: 'Still here' }));
    });
    // Other code may set timers too, so the display timer is picked out by its 4000 ms delay; a
    // call's index in `calls` is also the index of its return value in `results`.
    const displayTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 4000)].value;
    unmount();
    await act(() => Promise.resolve());
    expect(left.value).toBe('dismissed');
    expect(clearTimer).toHaveBeenCalledWith(displayTimer);
    await expect(showSnackbar({ message: 'After' })).resolves.toBe('noHost');
  });
});
