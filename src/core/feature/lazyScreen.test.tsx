/*
 * Exercises a lazily fetched screen through failure, preloading and prerequisites. Load functions
 * with scripted results play the dynamic import, and an empty async act lets their promises settle
 * and the resulting redraw happen before each check. Two of the tests wrap the screen in the error
 * boundary, since a failed fetch surfaces as an error thrown while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/core/feature/ScreenErrorBoundary';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { lazyScreen } from './lazyScreen';

function Arrived() {
  return <Text>arrived</Text>;
}

describe('lazyScreen', () => {
  it('fetches its code again on Try Again after a failed fetch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects on every call until told otherwise, so the screen fails however often it is drawn
    // before the retry.
    const load = jest.fn<Promise<{ Arrived: typeof Arrived }>, []>().mockRejectedValue(new Error('chunk lost'));
    const Screen = lazyScreen(load, 'Arrived');
    renderScreen(
      <ScreenErrorBoundary onBack={() => undefined}>
        <Screen />
      </ScreenErrorBoundary>,
      await resetAppState(),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    // The count is taken here, not assumed, so the last check measures only what the retry adds.
    const failedFetches = load.mock.calls.length;

    // The code is there now, as after a lost connection came back.
    load.mockResolvedValue({ Arrived });
    // The press moves on the retry round, so the stored failure no longer stands, and the screen
    // mounted afresh fetches exactly once more.
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => undefined);
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedFetches + 1);
    jest.restoreAllMocks();
  });

  it('fetches again on its first opening when a fetch ahead failed', async () => {
    // Only the first call fails; the second, made by the drawn screen, brings the code.
    const load = jest.fn<Promise<{ Arrived: typeof Arrived }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Arrived });
    const Screen = lazyScreen(load, 'Arrived');
    // A failure met by preload goes to its caller and is not kept for the screen, so the first
    // drawing starts a new fetch instead of throwing.
    await expect(Screen.preload()).rejects.toThrow('offline');
    renderScreen(
      <ScreenErrorBoundary onBack={() => undefined}>
        <Screen />
      </ScreenErrorBoundary>,
      await resetAppState(),
    );
    await act(async () => undefined);
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
  });

  it('draws once its prerequisite has run, and waits again for one handed over later', async () => {
    const Screen = lazyScreen(async () => ({ Arrived }), 'Arrived');
    const prerequisite = () => {
      let done = false;
      let finish: () => void = () => undefined;
      const running = new Promise<void>((resolve) => (finish = resolve));
      // The redraw reads isDone, while the promise from run is what triggers it, so finish has to
      // settle both.
      return {
        step: { isDone: () => done, run: () => running },
        finish: () => {
          done = true;
          finish();
        },
      };
    };
    const app = await resetAppState();
    const draw = () =>
      renderScreen(<Screen />, app);

    // In the second round the code is already loaded, so only the new prerequisite's isDone can
    // hold the screen back.
    for (const round of ['first', 'after a reset']) {
      const { step, finish } = prerequisite();
      Screen.requires(step);
      const view = draw();
      await act(async () => undefined);
      // The round is compared along with the result so that a failure message tells which pass
      // broke.
      expect([round, screen.queryByText('arrived')]).toEqual([round, null]);
      await act(async () => finish());
      expect(screen.getByText('arrived')).toBeTruthy();
      view.unmount();
    }
  });
});
