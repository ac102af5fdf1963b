import { Bloc } from '@/core/bloc/Bloc';
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import { playAnswerOutcome } from '@/core/gameplay/playAnswerOutcome';
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import { debugLog } from '@/core/utils/logger';

import type { QuickGkApi } from '../../data/QuickGkApi';
import { isQuickGkCorrectOption } from '../../data/QuickGkQuestion';
import { QuickGkOptionTapped, QuickGkRetried, QuickGkStarted, type QuickGkPlayEvent } from './QuickGkPlayEvent';
import { initialQuickGkPlayState, QUICK_GK_BUDGET_SECONDS, type QuickGkPlaying, type QuickGkPlayState } from './QuickGkPlayState';

const TAG = '[QuickGK]';
const TICK_MS = 1000;
export const QUICK_GK_NEXT_AFTER_ANSWER_MS = 1200;
export const QUICK_GK_NEXT_AFTER_TIME_UP_MS = 900;

export interface QuickGkPlayDeps {
  readonly api: QuickGkApi;
  readonly feedback: GameplayFeedback;
}

/**
 * One Quick GK screen: the challenge fetch, one shared 60-second clock ticking once a
 * second, the delayed move to the next question and the silent submission at the end.
 * Its clock and its pending moves end with `close`.
 */
export class QuickGkPlayBloc extends Bloc<QuickGkPlayEvent, QuickGkPlayState> {
  /** Grows with every fetch, so a reply to an earlier one is dropped. */
  private fetchNumber = 0;

  constructor(private readonly deps: QuickGkPlayDeps) {
    super(initialQuickGkPlayState);
    this.on(QuickGkStarted, () => {
      debugLog(`${TAG} navigationStarted=yes screenState=init`);
      this.setInterval(() => this.tick(), TICK_MS);
      return this.fetchChallenge();
    });
    this.on(QuickGkRetried, () => this.fetchChallenge());
    this.on(QuickGkOptionTapped, ({ optionId }) => this.selectOption(optionId));
  }

  private async fetchChallenge(): Promise<void> {
    const fetch = ++this.fetchNumber;
    this.emit({ phase: 'loading', elapsedSeconds: 0 });
    const challenge = await this.deps.api.playQuickGk();
    if (this.isClosed || fetch !== this.fetchNumber) return;
    const { elapsedSeconds } = this.state;
    if (challenge.kind === 'ready') {
      const optionOrder = QuizOptionOrderSession.fromQuestions(
        challenge.questions.map((question) => ({ id: question.id, options: question.content.options })),
        { seed: Date.now() },
      );
      this.emit({ phase: 'playing', elapsedSeconds, questions: challenge.questions, optionOrder, currentIndex: 0, score: 0, picks: {}, selectedOptionId: '', answered: false });
    } else {
      this.emit({ phase: 'message', kind: challenge.kind === 'empty' ? 'empty' : 'error', message: challenge.message, elapsedSeconds });
    }
  }

  private playing(): QuickGkPlaying | null {
    return this.state.phase === 'playing' ? this.state : null;
  }

  private selectOption(optionId: string): void {
    const run = this.playing();
    if (!run || run.answered) return;
    const question = run.questions[run.currentIndex];
    const correct = isQuickGkCorrectOption(question, optionId);
    playAnswerOutcome(this.deps.feedback, correct);
    const picks = { ...run.picks, [question.id]: optionId };
    this.emit({ ...run, score: run.score + (correct ? 1 : 0), picks, selectedOptionId: optionId, answered: true });
    this.setTimeout(() => this.goNext(), QUICK_GK_NEXT_AFTER_ANSWER_MS);
  }

  private tick(): void {
    const state = this.state;
    if (state.phase === 'loading' || state.phase === 'finished') return;
    // The run's clock stops at the end of the budget; only its last question's close remains.
    if (state.phase === 'playing' && state.elapsedSeconds >= QUICK_GK_BUDGET_SECONDS) return;
    const elapsedSeconds = state.elapsedSeconds + 1;
    this.emit({ ...state, elapsedSeconds });
    const run = this.playing();
    if (run && elapsedSeconds >= QUICK_GK_BUDGET_SECONDS && !run.answered) this.handleTimeUp(run);
  }

  private handleTimeUp(run: QuickGkPlaying): void {
    this.emit({ ...run, selectedOptionId: '', answered: true });
    this.setTimeout(() => this.goNext(), QUICK_GK_NEXT_AFTER_TIME_UP_MS);
  }

  /** The next question, or the result once the last one is done or the budget is spent. */
  private goNext(): void {
    const run = this.playing();
    if (!run) return;
    if (run.currentIndex < run.questions.length - 1 && run.elapsedSeconds < QUICK_GK_BUDGET_SECONDS) {
      this.emit({ ...run, currentIndex: run.currentIndex + 1, selectedOptionId: '', answered: false });
      return;
    }
    const { score, elapsedSeconds, questions, picks } = run;
    this.emit({ phase: 'finished', score, elapsedSeconds, questionCount: questions.length });
    // The result stays on screen whatever the server answers.
    void this.deps.api.submitQuickGk({ score, secondsTaken: elapsedSeconds, questionCount: questions.length, answers: picks });
  }
}
