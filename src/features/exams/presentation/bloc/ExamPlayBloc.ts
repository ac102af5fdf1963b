import { Bloc } from '@/core/bloc/Bloc';
import { shallowEqual } from '@/core/bloc/shallowEqual';
import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';
import { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';
import type { BarMessage } from '@/core/ui/BarMessage';

import type { ExamPlayApi } from '../../data/ExamPlayApi';
import {
  DismissExamSubmitErrorEvent,
  ExamBookmarkTappedEvent,
  ExamTimerTickEvent,
  JumpToExamQuestionEvent,
  LoadExamPaperEvent,
  SelectExamOptionEvent,
  SubmitExamPaperEvent,
  ToggleFlagQuestionEvent,
  type ExamPlayEvent,
} from './ExamPlayEvent';
import { EXAM_LOAD_FAILED, EXAM_SUBMIT_FAILED, type ExamPlayCompleted, type ExamPlayLoaded, type ExamPlayState } from './ExamPlayState';
import { scoreExam } from './scoreExam';

export interface ExamPlayDeps {
  readonly api: ExamPlayApi;
  /** Epoch milliseconds of the wall clock. */
  readonly now: () => number;
  /** A fresh random version-4 UUID for each attempt. */
  readonly newAttemptToken: () => string;
  readonly bookmarks: QuestionBookmarks;
  /** The content-language code of the moment, for the messages the attempt shows. */
  readonly languageCode: () => string;
  readonly effects?: ExamPlayEffects;
}

/** What the attempt asks of the screen around it; never called once the machine has closed. */
export interface ExamPlayEffects {
  /** A submission failed: show why once, with `retry` to send the same answers again. */
  submitFailed(message: string, retry: () => void): void;
  /** The paper was scored: the result takes the play screen's place. */
  openResult(completed: ExamPlayCompleted): void;
  showMessage(message: BarMessage): void;
}

const TICK_MS = 1000;

/**
 * One attempt at one exam paper: the answers, the flags and the question on screen, a countdown
 * to a wall-clock deadline that submits by itself at 00:00, scoring by points, and the
 * submission under one attempt token, which every retry sends again.
 */
export class ExamPlayBloc extends Bloc<ExamPlayEvent, ExamPlayState> {
  private countdown: ReturnType<typeof setInterval> | undefined;
  /** Which questions of the paper are saved, for the bookmark icons. */
  readonly bookmarks: QuestionBookmarkToggle;

  constructor(private readonly deps: ExamPlayDeps) {
    super({ phase: 'initial' });
    this.bookmarks = new QuestionBookmarkToggle(deps.bookmarks, 'exam');
    this.on(ExamBookmarkTappedEvent, (event) => this.toggleBookmark(event.questionId));
    this.on(LoadExamPaperEvent, (event) => this.load(event));
    this.on(SelectExamOptionEvent, (event) => this.select(event));
    this.on(ToggleFlagQuestionEvent, (event) => this.toggleFlag(event.questionKey));
    this.on(JumpToExamQuestionEvent, (event) => this.jump(event.index));
    this.on(ExamTimerTickEvent, (event) => this.patch({ remainingSeconds: event.remainingSeconds }));
    this.on(SubmitExamPaperEvent, () => this.submit());
    this.on(DismissExamSubmitErrorEvent, () => this.patch({ submitErrorMessage: null }));
  }

  protected override emit(state: ExamPlayState): void {
    if (!shallowEqual(state, this.state)) super.emit(state);
  }

  override close(): void {
    this.stopCountdown();
    super.close();
  }

  private loaded(): ExamPlayLoaded | null {
    return this.state.phase === 'loaded' ? this.state : null;
  }

  private patch(patch: Partial<Omit<ExamPlayLoaded, 'phase'>>): void {
    const loaded = this.loaded();
    if (loaded) this.emit({ ...loaded, ...patch });
  }

  /** The whole seconds to the deadline, cut toward zero, by the wall clock. */
  private secondsLeft(deadline: number): number {
    return Math.trunc((deadline - this.deps.now()) / 1000);
  }

  private async load({ paperId, categoryId }: LoadExamPaperEvent): Promise<void> {
    this.stopCountdown();
    this.emit({ phase: 'loading' });
    const paper = await this.deps.api.loadPaper(paperId);
    if (this.isClosed) return;
    if (!paper) {
      this.emit({ phase: 'failed', message: EXAM_LOAD_FAILED });
      return;
    }
    const remainingSeconds = paper.durationMins * 60;
    const deadline = this.deps.now() + remainingSeconds * 1000;
    this.emit({
      phase: 'loaded',
      paperId,
      categoryId,
      title: paper.title,
      durationMins: paper.durationMins,
      totalMarks: paper.totalMarks,
      passMarks: paper.passMarks,
      questions: paper.questions,
      currentIndex: 0,
      userAnswers: {},
      flaggedQuestions: new Set(),
      remainingSeconds,
      deadline,
      attemptToken: this.deps.newAttemptToken(),
      isSubmitting: false,
      submitErrorMessage: null,
    });
    this.startCountdown(deadline);
  }

  private startCountdown(deadline: number): void {
    this.stopCountdown();
    this.countdown = this.setInterval(() => {
      const loaded = this.loaded();
      if (!loaded) {
        this.stopCountdown();
        return;
      }
      if (loaded.isSubmitting) return;
      // Counted from the clock, so time in the background or late ticks still count.
      const left = this.secondsLeft(deadline);
      if (left < 1) {
        this.stopCountdown();
        this.add(new ExamTimerTickEvent(0));
        this.add(new SubmitExamPaperEvent());
        return;
      }
      this.add(new ExamTimerTickEvent(left));
    }, TICK_MS);
  }

  private stopCountdown(): void {
    this.clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private select({ questionKey, optionKey }: SelectExamOptionEvent): void {
    const loaded = this.loaded();
    // Once the deadline has passed the answers are final: only the same submission may be sent again.
    if (!loaded || loaded.isSubmitting || this.secondsLeft(loaded.deadline) < 1) return;
    this.emit({ ...loaded, userAnswers: { ...loaded.userAnswers, [questionKey]: optionKey } });
  }

  private toggleFlag(questionKey: string): void {
    const loaded = this.loaded();
    if (!loaded) return;
    const flags = new Set(loaded.flaggedQuestions);
    if (flags.has(questionKey)) flags.delete(questionKey);
    else flags.add(questionKey);
    this.emit({ ...loaded, flaggedQuestions: flags });
  }

  private jump(index: number): void {
    const loaded = this.loaded();
    if (loaded && Number.isInteger(index) && index >= 0 && index < loaded.questions.length) this.emit({ ...loaded, currentIndex: index });
  }

  private async submit(): Promise<void> {
    const before = this.loaded();
    if (!before || before.isSubmitting) return;
    this.stopCountdown();
    this.emit({ ...before, isSubmitting: true, submitErrorMessage: null });
    const { paperId, categoryId, title, totalMarks, passMarks, questions, userAnswers, attemptToken } = before;
    const score = scoreExam(questions, userAnswers, totalMarks, passMarks);
    const result = await this.deps.api.submit({
      paperId,
      categoryId,
      marksObtained: score.marksObtained,
      totalMarks,
      passMarks,
      totalQuestions: questions.length,
      correctAnswers: score.correctCount,
      userAnswers,
      attemptToken,
    });
    if (this.isClosed) return;
    if (result.kind === 'failed') {
      // Back to the attempt as it stood when the submission began, with the reason.
      const message = result.message ?? EXAM_SUBMIT_FAILED;
      this.emit({ ...before, isSubmitting: false, submitErrorMessage: message });
      const { effects } = this.deps;
      if (effects) {
        effects.submitFailed(message, () => this.add(new SubmitExamPaperEvent()));
        // Shown once: the message goes from the state as soon as the screen has it.
        this.add(new DismissExamSubmitErrorEvent());
      }
      return;
    }
    const { verdict } = result;
    const completed: ExamPlayCompleted = {
      phase: 'completed',
      paperId,
      categoryId,
      paperTitle: verdict.paperTitle ?? title,
      marksObtained: verdict.marksObtained ?? score.marksObtained,
      totalMarks: verdict.totalMarks ?? totalMarks,
      passMarks: verdict.passMarks ?? passMarks,
      totalQuestions: verdict.totalQuestions ?? questions.length,
      correctCount: verdict.correctCount ?? score.correctCount,
      // Only what the backend awarded is shown as earned.
      coinsAwarded: verdict.coinsAwarded ?? 0,
      xpAwarded: verdict.xpAwarded ?? 0,
      passed: verdict.passed ?? score.passedLocally,
      alreadyCompleted: verdict.alreadyCompleted ?? false,
      questions,
      userAnswers,
      attemptToken,
    };
    this.emit(completed);
    this.deps.effects?.openResult(completed);
  }

  private async toggleBookmark(questionId: string): Promise<void> {
    const message = await this.bookmarks.toggle(questionId, this.deps.languageCode());
    if (message && !this.isClosed) this.deps.effects?.showMessage(message);
  }
}
