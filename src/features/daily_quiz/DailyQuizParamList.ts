export type DailyQuizParamList = {
  /** `quizId` is a listed quiz's id or "today"; `replay` marks a play of a quiz already completed. */
  DailyQuizPlay: { quizId: string; title: string; replay?: boolean };
  DailyQuizResult: {
    quizId: string;
    title: string;
    score: number;
    total: number;
    coins: number;
    xp: number;
    streak: number;
    alreadyClaimed: boolean;
  };
  DailyQuizzesList: undefined;
  /** The list's own player, for signed-in users. */
  DailyQuizListPlay: { quizId: string; title: string };
};
