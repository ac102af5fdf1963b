/** The part of a Quiz Zone level that a play needs. */
export interface QuizZonePlayLevel {
  readonly id: string;
  readonly categoryId: string;
  readonly levelNumber: number;
}
