/*
 * Runs one table of server replies through interpretLifelineSpend at a fixed cost of 5. The rows
 * go from accepted replies through coded and plain refusals to replies that count as no answer.
 * Only accepted rows can carry a balance; the failures expect null. The offline flag is true just
 * in the last group, where the coins shown on the device decide between the two kinds of failure.
 */
import {
  interpretLifelineSpend,
  LIFELINE_OFFLINE_MESSAGE,
  LIFELINE_UNAVAILABLE_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
} from './interpretLifelineSpend';
import { NO_CONNECTION_SPEND_REPLY, type LifelineSpendReply } from './LifelineSpendReply';
import { LifelineSpendStatus } from './LifelineSpendResult';

const { success, insufficientFunds, otherFailure } = LifelineSpendStatus;

/**
 * Case name, reply, coins shown on the device, then the expected status, remaining coins, offline
 * flag and message. The test callback destructures by position, so a new field must be added in
 * both places.
 */
type Row = [string, LifelineSpendReply | null, number, [LifelineSpendStatus, number | null, boolean, string]];

describe('interpretLifelineSpend (cost 5)', () => {
  // An accepted spend stays a success even when its balance cannot be read: 17 and '17' both give
  // 17, while 12.5 and '12abc' give null. Without a reply the cost is the boundary: 5 coins are
  // not below 5, so the offline message is due, but 4 are, which gives insufficientFunds and an
  // empty message. The words "network error", in any letter case, outweigh the status, so 200 and
  // 500 both end up offline.
  it.each<Row>([
    ['accepted with a number balance', { success: true, remaining_coins: 17, http_status: 200 }, 20, [success, 17, false, '']],
    ['accepted with a text balance', { success: true, remaining_coins: '17' }, 20, [success, 17, false, '']],
    ['accepted with a fractional balance', { success: true, remaining_coins: 12.5 }, 20, [success, null, false, '']],
    ['accepted with a word as balance', { success: true, remaining_coins: '12abc' }, 20, [success, null, false, '']],
    ['accepted without a balance', { success: true }, 20, [success, null, false, '']],
    // only the boolean true is a success
    ['success given as text', { success: 'true', http_status: 200 }, 20, [otherFailure, null, false, LIFELINE_UNAVAILABLE_MESSAGE]],
    ['short of coins', { success: false, code: 'INSUFFICIENT_COINS', message: 'Low', http_status: 402 }, 20, [insufficientFunds, null, false, '']],
    // a coded refusal is the server's answer even without a status
    ['short of coins, status 0', { success: false, code: 'INSUFFICIENT_COINS', http_status: 0 }, 20, [insufficientFunds, null, false, '']],
    ['sign-in required without message', { success: false, code: 'UNAUTHENTICATED', http_status: 401 }, 20, [otherFailure, null, false, SIGN_IN_REQUIRED_MESSAGE]],
    ['sign-in required with message', { code: 'UNAUTHENTICATED', message: 'Log in first', http_status: 401 }, 20, [otherFailure, null, false, 'Log in first']],
    ['refused with a message', { success: false, message: 'Lifeline closed', http_status: 409 }, 20, [otherFailure, null, false, 'Lifeline closed']],
    ['refused without a message', { success: false, http_status: 500 }, 20, [otherFailure, null, false, LIFELINE_UNAVAILABLE_MESSAGE]],
    ['refused without a status', { success: false, message: 'Session expired' }, 20, [otherFailure, null, false, 'Session expired']],
    // no usable answer: nothing is granted, whatever the shown balance
    ['no reply, enough coins shown', null, 5, [otherFailure, null, true, LIFELINE_OFFLINE_MESSAGE]],
    ['no reply, too few coins shown', null, 4, [insufficientFunds, null, true, '']],
    ['no connection', NO_CONNECTION_SPEND_REPLY, 50, [otherFailure, null, true, LIFELINE_OFFLINE_MESSAGE]],
    ['a body that is not JSON', { success: false, message: 'Network error', http_status: 200 }, 50, [otherFailure, null, true, LIFELINE_OFFLINE_MESSAGE]],
    ['a network error with status 500', { success: false, message: 'NETWORK ERROR occurred', http_status: 500 }, 3, [insufficientFunds, null, true, '']],
  ])('%s', (_case, reply, localCoins, [status, remainingCoins, offline, message]) => {
    // Comparing the whole result also catches a failure that carries a balance.
    expect(interpretLifelineSpend(5, localCoins, reply)).toEqual({ status, remainingCoins, offline, message });
  });
});
