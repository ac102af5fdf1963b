import { useEffect, useRef, useState } from 'react';

import type { RingClock } from '@/platform/countdownRing';

import { remainingSecondsAt } from '../bloc/battleCountdown';

export interface QuestionCountdown {
  /** The ring's clock; null until the first question's start is taken. */
  clock: RingClock | null;
  remainingSeconds: number;
}

/**
 * A question's countdown: its clock, which the ring animates by itself, and the whole seconds
 * left, which change once a second. It starts afresh with each question and freezes where it
 * stands once `stopped` is set or the time is up.
 */
export function useQuestionCountdown(durationSeconds: number, questionIndex: number, stopped: boolean): QuestionCountdown {
  const [shown, setShown] = useState<QuestionCountdown>({ clock: null, remainingSeconds: durationSeconds });
  const started = useRef<{ index: number; at: number } | null>(null);

  useEffect(() => {
    if (started.current?.index !== questionIndex) started.current = { index: questionIndex, at: Date.now() };
    const startedAt = started.current.at;
    const durationMs = durationSeconds * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      const elapsed = Math.min(durationMs, Date.now() - startedAt);
      const over = stopped || elapsed >= durationMs;
      const stoppedAt = over ? startedAt + elapsed : null;
      const remainingSeconds = remainingSecondsAt(durationSeconds, durationMs > 0 ? elapsed / durationMs : 1);
      // Called only at a whole second or a stop, so each call is a change worth a redraw.
      setShown({ clock: { startedAt, durationMs, stoppedAt }, remainingSeconds });
      // The next whole second of the time used, when the seconds left go down by one.
      if (!over) timer = setTimeout(show, 1000 - (elapsed % 1000));
    };
    timer = setTimeout(show, 0);
    return () => clearTimeout(timer);
  }, [durationSeconds, questionIndex, stopped]);

  return shown;
}
