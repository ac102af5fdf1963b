/** One question's answer as submitted; a question whose time ran out has no choice. */
export interface BattleAnswerRecord {
  readonly questionId: string;
  readonly chosenOption: string | null;
  /** Milliseconds since the session started on this device. */
  readonly answeredAtMs: number;
}
