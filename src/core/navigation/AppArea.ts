/**
 * The areas of the app that quick navigation and notification taps lead to. A feature
 * that owns an area's entry screen says what opening it does; an area no feature owns
 * yet is not offered.
 */
export type AppArea =
  | 'home'
  | 'leaderboard'
  | 'rewards'
  | 'profile'
  | 'quizZone'
  | 'dailyQuiz'
  | 'liveContests'
  | 'audioQuiz'
  | 'mathMania'
  | 'guessWord'
  | 'funLearn'
  | 'mockTest'
  | 'battles'
  | 'badges'
  | 'wallet'
  | 'statistics'
  | 'notificationCentre';
