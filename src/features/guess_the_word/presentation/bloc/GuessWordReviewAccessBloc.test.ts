/*
 * Tests the review purchase with a fake charge that hangs until the test lets it finish, so the
 * state in the middle of a purchase can be inspected. Each fake effect writes to one shared log,
 * which shows both how often it ran and in what order. A test taps, waits one turn so the charge
 * can start, then calls settle to let the reply through.
 */
import type { GuessWordChargeResult } from '../../data/GuessWordResults';
import { GUESS_WORD_REVIEW_SHORT_MESSAGE, GuessWordReviewAccessBloc, GuessWordReviewTapped } from './GuessWordReviewAccessBloc';

function setUp(...replies: GuessWordChargeResult[]) {
  const log: string[] = [];
  let release: () => void = () => undefined;
  const bloc = new GuessWordReviewAccessBloc({
    unlock: async () => {
      log.push('charge');
      // Holds the charge open and hands its resolver to settle. Until this line runs, release is a
      // no-op, so settling too early would leave the charge pending for good.
      await new Promise<void>((resolve) => (release = resolve));
      return replies.shift() ?? { kind: 'charged', userCoins: null };
    },
    openReview: async () => {
      log.push('open');
    },
    showRefusal: (message) => log.push(`refused: ${message}`),
  });
  const settle = async () => {
    release();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { bloc, log, settle };
}

describe('GuessWordReviewAccessBloc', () => {
  it('buys the review once: a second tap while it is charged does nothing, and a later tap opens it free', async () => {
    const { bloc, log, settle } = setUp();
    bloc.add(new GuessWordReviewTapped());
    bloc.add(new GuessWordReviewTapped());
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toEqual({ unlocking: true, unlocked: false });
    await settle();
    expect(bloc.state).toEqual({ unlocking: false, unlocked: true });

    bloc.add(new GuessWordReviewTapped());
    await new Promise((resolve) => setImmediate(resolve));
    // Three taps give one charge: the second was dropped while unlocking, and the third found the
    // review unlocked.
    expect(log).toEqual(['charge', 'open', 'open']);
  });

  it.each<[GuessWordChargeResult, string]>([
    [{ kind: 'insufficientCoins' }, GUESS_WORD_REVIEW_SHORT_MESSAGE],
    // A lost connection or a refused sign-in is not a lack of coins.
    [{ kind: 'failed', message: 'No internet connection.' }, 'No internet connection.'],
  ])('stays locked and can be tried again after %j', async (reply, message) => {
    const { bloc, log, settle } = setUp(reply);
    bloc.add(new GuessWordReviewTapped());
    await new Promise((resolve) => setImmediate(resolve));
    await settle();
    expect(bloc.state).toEqual({ unlocking: false, unlocked: false });
    expect(log).toEqual(['charge', `refused: ${message}`]);
  });
});
