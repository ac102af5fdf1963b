import type { ReactNode } from 'react';

/** A countdown's time, on `Date.now()`'s clock. */
export interface RingClock {
  startedAt: number;
  durationMs: number;
  /** When the countdown froze; null while it runs. */
  stoppedAt: number | null;
}

export interface CountdownRingProps {
  /** No clock draws a full ring. */
  clock: RingClock | null;
  color: string;
  size: number;
  children: ReactNode;
}

export const RING_STROKE = 3;

/** The ring's circumference and the part of it used up at `at`, 0..1. */
export function ringGeometry(size: number): { radius: number; length: number } {
  const radius = (size - RING_STROKE) / 2;
  return { radius, length: 2 * Math.PI * radius };
}

export function usedPartAt(clock: RingClock, at: number): number {
  if (clock.durationMs <= 0) return 1;
  return Math.min(1, Math.max(0, (at - clock.startedAt) / clock.durationMs));
}
