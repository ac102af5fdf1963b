export const LIVE_NOW = 'Live Now';
export const UPCOMING = 'Upcoming';
export const ENDED = 'Ended';

export interface ContestStatusInputs {
  /** The backend's "status"; only "inactive" changes the rule. */
  status: string;
  /** The question count, 0 when the backend sends none. */
  totalQuestions: number;
  /** The backend's own "live_status". */
  liveStatus: string;
  start: Date | null;
  end: Date | null;
  now: Date;
}

/**
 * The status a contest is listed under. An active contest with a start follows its dates, a live
 * window with both ends counted in, and is "Upcoming" while it has no questions; otherwise the
 * backend's own status stands, save that a live one without questions is "Upcoming" too.
 */
export function contestLiveStatus({ status, totalQuestions, liveStatus, start, end, now }: ContestStatusInputs): string {
  if (status !== 'inactive' && start) {
    if (now.getTime() < start.getTime()) return UPCOMING;
    if (!end || now.getTime() <= end.getTime()) return totalQuestions !== 0 ? LIVE_NOW : UPCOMING;
    return ENDED;
  }
  return liveStatus === LIVE_NOW && totalQuestions === 0 ? UPCOMING : liveStatus;
}
