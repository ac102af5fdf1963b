/*
 * Plays one purchase whose reply is held back until the bloc has closed, and checks that the
 * balance is still refreshed while the review is not opened.
 */
import { readAnswerReviewReply } from '../../data/readAnswerReviewReply';
import type { QuizAnswerReviewApi } from '../../data/QuizAnswerReviewApi';
import { QuizAnswerReviewBloc } from './QuizAnswerReviewBloc';
import { QuizAnswerReviewTapped } from './QuizAnswerReviewEvent';

describe('QuizAnswerReviewBloc', () => {
  it('refreshes the balance after a purchase that lands once the results have closed', async () => {
    // Replaced with the real resolver once unlockReview is called, so calling it earlier would do
    // nothing.
    let finishUnlock: () => void = () => undefined;
    const api: QuizAnswerReviewApi = {
      isLoggedIn: async () => true,
      getReview: async () => readAnswerReviewReply({ success: true, data: { unlocked: false, cost_coins: 10 } }),
      unlockReview: () =>
        new Promise((resolve) => {
          finishUnlock = () => resolve(readAnswerReviewReply({ success: true, data: { unlocked: true, questions: [] } }));
        }),
      refreshEconomy: jest.fn(async () => undefined),
    };
    const openReview = jest.fn(async () => undefined);
    const bloc = new QuizAnswerReviewBloc({
      api,
      sessionId: 'qz_1',
      announcedCost: 10,
      languageCode: () => 'en',
      effects: { confirmPrice: async () => true, openReview, openSignIn: jest.fn(), showMessage: jest.fn() },
    });
    const settle = () => new Promise((resolve) => setImmediate(resolve));

    bloc.add(new QuizAnswerReviewTapped());
    // Lets the flow pass the sign-in check, the locked review and the price confirmation, up to
    // the pending unlock. Closing sooner would end the flow before anything was bought.
    await settle();
    await bloc.close();
    finishUnlock();
    await settle();

    // The coins are spent even though nobody is left to see the review.
    expect(api.refreshEconomy).toHaveBeenCalledTimes(1);
    expect(openReview).not.toHaveBeenCalled();
  });
});
