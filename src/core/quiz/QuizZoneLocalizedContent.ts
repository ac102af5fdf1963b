/** A question's texts chosen for one content language; `options` is still raw. */
export interface QuizZoneLocalizedContent {
  readonly questionText: string;
  readonly options: unknown;
  readonly explanation: string | null;
}
