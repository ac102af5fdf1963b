import { useEffect, useRef, useState } from 'react';

/**
 * The part of a question's time used so far, 0..1, redrawn on every animation frame. It
 * starts afresh with each question and freezes where it stands once `stopped` is set.
 */
export function useQuestionCountdown(durationSeconds: number, questionIndex: number, stopped: boolean): number {
  const [progress, setProgress] = useState(0);
  const started = useRef<{ index: number; at: number } | null>(null);

  useEffect(() => {
    if (started.current?.index !== questionIndex) started.current = { index: questionIndex, at: Date.now() };
    const begin = started.current.at;
    const used = () => Math.min(1, (Date.now() - begin) / (durationSeconds * 1000));
    let frame = 0;
    const step = () => {
      const now = used();
      setProgress(now);
      if (!stopped && now < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationSeconds, questionIndex, stopped]);

  return progress;
}
