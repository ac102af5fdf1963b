/*
 * Drives the list's player through whole plays with fake timers and recorded dependencies. Events
 * go in through add, and the checks read the state, the feedback calls, the submissions sent and
 * the effects for messages and results. The cases cover a silent time-up, a retried submission and
 * bookmark messages.
 */
import type { BookmarkToggle } from '@/core/quiz/QuestionBookmarks';

import type { DailyQuizSubmitResult } from '../../data/DailyQuizReward';
import { DailyQuizListPlayBloc } from './DailyQuizListPlayBloc';
import type { DailyQuizListResults } from './DailyQuizListPlayEffects';
import { DailyQuizBookmarkTapped, DailyQuizContinuePressed, DailyQuizOptionTapped, DailyQuizPlayStarted, DailyQuizSubmitRetried } from './DailyQuizPlayEvent';
import { dailyQuizListShownQuestion } from './dailyQuizListPlaySelectors';
import { advance, quizQuestion, recordingDeps, rewarded, served } from './dailyQuizTestKit';

/**
 * Submit results and bookmark replies are queued and used up in order. The second question's right
 * answer is "A", which no option id matches exactly.
 */
function setUp(submits: DailyQuizSubmitResult[], toggles: BookmarkToggle[] = []) {
  const deps = recordingDeps([served(quizQuestion(1, ['b']), quizQuestion(2, ['A']))], submits);
  const messages: string[] = [];
  const results: DailyQuizListResults[] = [];
  const bookmarks = { toggleBookmark: jest.fn(async () => toggles.shift() ?? { success: false, bookmarked: false, message: null }) };
  // A message's duration is appended to its text, so one string comparison checks both.
  const bloc = new DailyQuizListPlayBloc('dq-2025-03-08', {
    ...deps,
    bookmarks,
    effects: { showMessage: ({ text, durationMs }) => void messages.push(durationMs ? `${text} (${durationMs} ms)` : text), openResults: (r) => void results.push(r) },
  });
  return { bloc, messages, results, bookmarks, ...deps };
}

describe('DailyQuizListPlayBloc', () => {
  // The countdown must run on fake time, or the 15 seconds would really pass.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('times a question out silently after 15 s, waits for Next, and submits without a time', async () => {
    const { bloc, calls, submissions, results } = setUp([rewarded(1, 3)]);
    bloc.add(new DailyQuizPlayStarted());
    await advance(0);
    bloc.add(new DailyQuizOptionTapped('b'));
    // The first vibration comes from the tap itself, the second from the pick of a still open
    // question.
    expect(calls).toEqual(['vibrate', 'vibrate', 'click', 'right']);
    bloc.add(new DailyQuizContinuePressed());

    // Emptied so that the later check sees only what the time-up does, which must be nothing.
    calls.length = 0;
    await advance(14_000);
    expect(bloc.state).toMatchObject({ currentIndex: 1, answered: false, remainingSeconds: 1 });
    await advance(1000);
    // Well past another full countdown, the same question is still shown: only Next moves on.
    await advance(20_000);
    expect(bloc.state).toMatchObject({ answered: true, selectedOptionId: '', remainingSeconds: 0 });
    expect(calls).toEqual([]);
    // the exact comparison: "A" is the right answer, and the option is "a"
    expect(dailyQuizListShownQuestion(bloc.state)?.options.map((option) => option.mark)).toEqual(['neutral', 'neutral', 'neutral']);

    bloc.add(new DailyQuizContinuePressed());
    await advance(0);
    // The timed-out question has no entry in the answers, though it still counts in the total of
    // 2.
    expect(submissions).toEqual([{ quizId: 'dq-2025-03-08', score: 1, totalQuestions: 2, timeTakenSeconds: 0, answers: { 1: 'b' }, attemptId: 'attempt-1' }]);
    expect(results).toEqual([{ correctAnswers: 1, totalQuestions: 2, coinsWon: 3, scoreXP: 6 }]);
    // The coins and XP paid are read again for every screen, as after any move.
    expect(calls).toContain('profile');
    bloc.close();
  });

  it('offers a retry for a failed submission instead of a result', async () => {
    const { bloc, submissions, results } = setUp([{ kind: 'failed', message: null }, rewarded(2)]);
    bloc.add(new DailyQuizPlayStarted());
    await advance(0);
    // "c" is wrong for the second question, so the device counts 1. The 2 expected further down
    // can therefore only be the server's score, which wins over the local one.
    for (const pick of ['b', 'c']) {
      bloc.add(new DailyQuizOptionTapped(pick));
      bloc.add(new DailyQuizContinuePressed());
    }
    await advance(0);
    expect(bloc.state).toMatchObject({ submission: 'failed' });
    expect(results).toEqual([]);
    bloc.add(new DailyQuizSubmitRetried());
    await advance(0);
    // Both sends carry one attempt id, since a retry belongs to the same play.
    expect(submissions.map((s) => s.attemptId)).toEqual(['attempt-1', 'attempt-1']);
    expect(results).toEqual([expect.objectContaining({ correctAnswers: 2 })]);
    bloc.close();
  });

  it('toggles the bookmark of the shown question with the right message each time', async () => {
    const { bloc, bookmarks, messages } = setUp(
      [],
      [
        { success: true, bookmarked: true, message: null },
        { success: true, bookmarked: false, message: null },
        { success: false, bookmarked: false, message: 'Please sign in' },
        { success: false, bookmarked: false, message: null },
      ],
    );
    bloc.add(new DailyQuizPlayStarted());
    await advance(0);
    // Waiting after each tap lets one toggle finish before the next begins, which keeps replies
    // and messages in step.
    for (let tap = 0; tap < 4; tap += 1) {
      bloc.add(new DailyQuizBookmarkTapped());
      await advance(0);
    }
    expect(bookmarks.toggleBookmark).toHaveBeenCalledWith('daily_quiz', '1');
    // A failure shows the reply's own message when it has one and a general text otherwise.
    expect(messages).toEqual(['Question saved to bookmarks! (2000 ms)', 'Removed from bookmarks (2000 ms)', 'Please sign in', 'Failed to bookmark question']);
    bloc.close();
  });
});
