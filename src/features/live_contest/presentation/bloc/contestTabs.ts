import type { ContestModel } from '../../data/models/ContestModel';
import { ENDED, LIVE_NOW, UPCOMING } from '../../data/models/contestLiveStatus';

export interface ContestTab {
  readonly label: 'Closed' | 'Upcoming' | 'Live Now';
  readonly status: string;
}

/** The list's tabs in their order; the screen opens on the last. */
export const CONTEST_TABS: readonly ContestTab[] = [
  { label: 'Closed', status: ENDED },
  { label: 'Upcoming', status: UPCOMING },
  { label: 'Live Now', status: LIVE_NOW },
];

export const FIRST_CONTEST_TAB = CONTEST_TABS.length - 1;

/** A tab's contests in list order; a contest of any other status is in no tab. */
export function contestsOfTab(contests: readonly ContestModel[], tab: ContestTab): ContestModel[] {
  return contests.filter((c) => c.liveStatus === tab.status);
}
