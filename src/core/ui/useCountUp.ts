import { useEffect, useRef, useState } from 'react';

import { countUpValue } from '@/core/utils/countUpValue';

/** A number that runs from where it stands (0 at first) to `target` over `durationMs`, easing out. */
export function useCountUp(target: number, durationMs: number): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const value = countUpValue({ from, to: target, elapsedMs: Date.now() - started, durationMs });
      current.current = value;
      setShown(value);
      if (value !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return shown;
}
