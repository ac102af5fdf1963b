function normalize(value: string): string {
  return value.trim().toLowerCase();
}

/** An option id matches an answer key ignoring case and blanks, and with or without a leading "option_" on either side. */
export function answerMatches(optionId: string, key: string): boolean {
  const id = normalize(optionId);
  const answer = normalize(key);
  return id === answer || id === `option_${answer}` || answer === `option_${id}`;
}

export function isCorrectPick(pick: string, correctAnswers: readonly string[]): boolean {
  return pick.trim() !== '' && correctAnswers.some((key) => answerMatches(pick, key));
}
