/** One answer option in the uniform form the players draw. */
export interface ParsedOption {
  readonly id: string;
  readonly text: string;
}
