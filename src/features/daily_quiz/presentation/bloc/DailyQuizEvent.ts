/** Load the list, on opening, "Try Again" and a pull to refresh. */
export class FetchDailyQuizzesEvent {}

export type DailyQuizEvent = FetchDailyQuizzesEvent;
