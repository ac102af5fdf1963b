/**
 * How a mode is let in: `module` lets a guest who chose to browse on straight through,
 * `signIn` needs an account, `signInOrBrowse` offers browsing but opens only after a sign-in.
 */
export type ModuleGate =
  | { readonly kind: 'none' }
  | { readonly kind: 'module' | 'signIn' | 'signInOrBrowse'; readonly title: string; readonly message: string };

export const ungated: ModuleGate = { kind: 'none' };

export const moduleGates = {
  guessWord: {
    kind: 'module',
    title: 'Sign In for Guess The Word',
    message: 'Please sign in or create an account to solve word puzzles and earn rewards!',
  },
  audioQuiz: {
    kind: 'module',
    title: 'Sign In for Audio Quiz',
    message: 'Please sign in or create an account to play audio quizzes and record your score!',
  },
  mathMania: {
    kind: 'module',
    title: 'Sign In for Math Mania',
    message: 'Please sign in or create an account to play Math Mania equations and earn rewards!',
  },
  exam: {
    kind: 'module',
    title: 'Sign In for Exam Module',
    message: 'Please sign in or create an account to take exam papers and track progress!',
  },
  liveContests: {
    kind: 'signInOrBrowse',
    title: 'Sign In for Live Contests',
    message: 'Please sign in or create an account to enter Live Contest events and win reward prizes!',
  },
} as const satisfies Record<string, ModuleGate>;
