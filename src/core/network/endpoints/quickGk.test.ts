import { AppConfig } from '@/core/config/AppConfig';
import { freshPlayServices, injectFault, UNREACHABLE_BASE_URL } from '@/test/playBackend';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

/**
 * Compared with toEqual, so a result carrying a statusCode as well would not match.
 */
const NETWORK_FAILURE = { success: false, message: 'Network error occurred' };

describe('Quick GK calls against the stand-in backend', () => {
  const handle = useStandInBackend();
  beforeEach(() => freshPlayServices());

  it('plays a challenge and is paid for the picks it sends, not for the score it claims', async () => {
    const play = await ApiService.playQuickGk();
    expect(play).toMatchObject({ success: true, statusCode: 200, data: { time_limit_seconds: 60 } });
    const questions = (play.data as { questions: { id: string; correct_answers: string[] }[] }).questions;
    const [first, second, third] = questions;
    // Two right picks and one, 'zz', that is wrong; the remaining questions are left unanswered.
    const answers = { [first.id]: first.correct_answers[0], [second.id]: second.correct_answers[0], [third.id]: 'zz' };

    const result = await ApiService.submitQuickGk({ score: 5, secondsTaken: 41, questionCount: questions.length, answers });
    // The claimed score was 5, but the backend counts the two right picks and pays 2 coins. These
    // fields arrive in data and are found at the top level of the result.
    expect(result).toMatchObject({ success: true, message: 'Quick GK result saved.', score: 2, coins_earned: 2, time_taken_seconds: 41 });
  });

  it.each([
    ['a 5xx with a JSON body', { kind: 'server_error' }, { success: false, statusCode: 500, message: 'Server Error' }],
    ['an HTML error page', { kind: 'malformed', status: 502 }, { success: false, statusCode: 502, message: 'Invalid server response.' }],
    ['a 401', { kind: 'unauthorized' }, { success: false, statusCode: 401, code: 'UNAUTHENTICATED', message: 'Unauthenticated.' }],
  ] as const)('play: %s', async (_case, fault, expected) => {
    // The HTML page still keeps its status 502, since play reads the body leniently and does not
    // fail on text that is no JSON.
    injectFault(handle, '/quick-gk/play', fault);
    await expect(ApiService.playQuickGk()).resolves.toEqual(expected);
  });

  // The row without a fault is refused because no challenge was started in this test. That refusal
  // is a readable reply, so its own message survives.
  it.each([
    ['a refusal keeps its message', null, { success: false, message: 'Start a Quick GK challenge first.' }],
    ['an unreadable reply', { kind: 'malformed' }, NETWORK_FAILURE],
  ] as const)('submit: %s', async (_case, fault, expected) => {
    if (fault) injectFault(handle, '/quick-gk/submit', fault);
    await expect(ApiService.submitQuickGk({ score: 1, secondsTaken: 10, questionCount: 10, answers: {} })).resolves.toEqual(expected);
  });

  it('answers both calls with the generic failure when nothing comes back', async () => {
    // Nothing answers at this address, so both calls end in their catch blocks and there is no
    // status to report.
    jest.replaceProperty(AppConfig, 'baseUrl', UNREACHABLE_BASE_URL);
    await expect(ApiService.playQuickGk()).resolves.toEqual(NETWORK_FAILURE);
    await expect(ApiService.submitQuickGk({ score: 1, secondsTaken: 10, questionCount: 10, answers: {} })).resolves.toEqual(NETWORK_FAILURE);
  });
});
