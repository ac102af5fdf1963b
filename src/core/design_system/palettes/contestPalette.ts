/** The colours of live contests beyond the medals: the status pills, the banner fallback and a button not open yet. */
export interface ContestPalette {
  live: string;
  /** The pill of a status other than live, over the banner. */
  statusPill: string;
  /** The two ends of a banner that could not be loaded. */
  bannerFrom: string;
  bannerTo: string;
  /** The dark fade under the name on the details banner. */
  bannerShade: string;
  /** A disabled main button of a contest that has not started. */
  upcomingButton: string;
}

export const contestColours: ContestPalette = {
  live: '#D32F2F',
  statusPill: 'rgba(0,0,0,0.55)',
  bannerFrom: '#6A11CB',
  bannerTo: '#2575FC',
  bannerShade: 'rgba(0,0,0,0.7)',
  upcomingButton: 'rgba(255,152,0,0.45)',
};
