/*
 * Runs the countdown hook in a component that draws nothing, under fake timers and a fixed system
 * time. Each render adds the hook's result to a probe, so the tests can count redraws as well as
 * read the values shown.
 */
import { act, render } from '@testing-library/react-native';

import { useQuestionCountdown, type QuestionCountdown } from './useQuestionCountdown';

interface Probe {
  seen: QuestionCountdown[];
}

function Countdown({ index, stopped, probe }: { index: number; stopped: boolean; probe: Probe }) {
  probe.seen.push(useQuestionCountdown(10, index, stopped));
  return null;
}

describe('useQuestionCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  const start = (probe: Probe) => {
    const view = render(<Countdown index={0} stopped={false} probe={probe} />);
    // The hook sets its clock from a zero-delay timer, not in the first render; without this step
    // `clock` would still be null.
    act(() => jest.advanceTimersByTime(0));
    return view;
  };
  const last = (probe: Probe) => probe.seen[probe.seen.length - 1];

  it('redraws once a second with the whole seconds left, never between them, and ends at nought', () => {
    const probe: Probe = { seen: [] };
    start(probe);
    const began = last(probe).clock?.startedAt;
    const drawsAtStart = probe.seen.length;
    // Fourteen steps of 250 ms make 3.5 s, which crosses the whole seconds 1, 2 and 3: three
    // redraws, not fourteen.
    for (let step = 0; step < 14; step += 1) act(() => jest.advanceTimersByTime(250));
    expect(probe.seen.slice(drawsAtStart).map((shown) => shown.remainingSeconds)).toEqual([9, 8, 7]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(last(probe)).toEqual({ clock: { startedAt: began, durationMs: 10_000, stoppedAt: (began ?? 0) + 10_000 }, remainingSeconds: 0 });
    const drawn = probe.seen.length;
    // No timer is left once the time is up, so five more seconds add no render.
    act(() => jest.advanceTimersByTime(5_000));
    expect(probe.seen).toHaveLength(drawn);
  });

  it('freezes where it stands once stopped, and starts afresh with the next question', () => {
    const probe: Probe = { seen: [] };
    const view = start(probe);
    const began = last(probe).clock?.startedAt ?? 0;
    act(() => jest.advanceTimersByTime(2_300));
    view.rerender(<Countdown index={0} stopped probe={probe} />);
    act(() => jest.advanceTimersByTime(3_000));
    // 2.3 s used leaves 7.7 s, shown as 8. The 3 s that pass after the stop do not move
    // `stoppedAt`.
    expect(last(probe)).toEqual({ clock: { startedAt: began, durationMs: 10_000, stoppedAt: began + 2_300 }, remainingSeconds: 8 });

    view.rerender(<Countdown index={1} stopped={false} probe={probe} />);
    act(() => jest.advanceTimersByTime(0));
    // The second question starts 2,300 + 3,000 = 5,300 ms after the first, with its full ten
    // seconds.
    expect(last(probe)).toEqual({ clock: { startedAt: began + 5_300, durationMs: 10_000, stoppedAt: null }, remainingSeconds: 10 });
  });
});
