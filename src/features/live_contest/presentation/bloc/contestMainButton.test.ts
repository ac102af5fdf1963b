/*
 * Checks the main button's text, look and action for each situation of a contest, one table row
 * apiece.
 */
import { contestFixture } from '@/test/contestFixture';
import { contestMainButton } from './contestMainButton';

describe('contestMainButton', () => {
  // Each row gives only the fields that differ from the fixture, which by itself is a live
  // contest, not joined, costing 50 coins. The upcoming and ended rows are joined on purpose, to
  // show that the status outweighs the join.
  it.each([
    ['upcoming', { start_date: '2031-01-01T00:00:00Z', is_joined: true }, 'UPCOMING CONTEST (JOINING OPENS AT START) ⏳', 'upcoming', null],
    ['ended', { end_date: '2021-01-01T00:00:00Z', is_joined: true }, 'CONTEST ENDED 🏆', 'closed', null],
    ['live, not joined', {}, 'JOIN CONTEST (50 COINS) 🎟️', 'join', 'join'],
    // An unknown status is joinable by the button; the join flow then refuses it.
    ['another status, not joined', { start_date: null, live_status: 'Paused' }, 'JOIN CONTEST (50 COINS) 🎟️', 'join', 'join'],
    ['joined, no attempts left', { is_joined: true, remaining_attempts: 0, user_status: 'completed' }, 'ALL ATTEMPTS COMPLETED 🏆', 'closed', null],
    ['joined, played before', { is_joined: true, remaining_attempts: 2, user_status: 'completed' }, 'PLAY AGAIN (2 ATTEMPTS LEFT 🔄)', 'play', 'play'],
    ['joined, not played', { is_joined: true, remaining_attempts: 1, user_status: 'joined' }, 'ENTER CONTEST ARENA 🚀', 'play', 'play'],
  ])('%s', (_case, json, label, look, action) => {
    expect(contestMainButton(contestFixture(json))).toEqual({ label, look, action });
  });
});
