/** A full load, shown with the loading state. */
export class FetchStatisticsEvent {}

/** A quiet reload for pull-to-refresh: a failure keeps what is shown. */
export class RefreshStatisticsEvent {}

export type StatisticsEvent = FetchStatisticsEvent | RefreshStatisticsEvent;
