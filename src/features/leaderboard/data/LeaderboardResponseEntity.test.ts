/*
 * Checks how a raw reply body becomes a typed leaderboard page, and where the reader is lenient or
 * strict. Scalars that are missing or unreadable fall back to defaults, while a wrong type for a
 * list, an object, the scope or an avatar throws. Entries are read through the whole-page reader,
 * so the tests cover the path the repository uses.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

import { readLeaderboardResponse, type LeaderboardResponseEntity } from './LeaderboardResponseEntity';
import type { LeaderboardUserEntity } from './LeaderboardUserEntity';
import { servedFile } from '@/test/servedFile';


const pageWith = (data: JsonObject) => readLeaderboardResponse({ success: true, data });
/**
 * Wraps the entry as the sole ranking of a page and returns it as read.
 */
const userFrom = (entry: JsonObject) => pageWith({ rankings: [entry] }).rankings[0];

/**
 * What an empty entry reads as; the table below lists just the fields that differ from it.
 */
const defaults: LeaderboardUserEntity = {
  id: '',
  rank: 0,
  name: 'Learner',
  avatarUrl: null,
  scoreXp: 0,
  coins: 0,
  countryCode: 'US',
  rankChange: '0',
  earnedTier: null,
};

describe('reading a leaderboard page', () => {
  it('gives the defaults for an empty "data" object', () => {
    expect(pageWith({})).toEqual<LeaderboardResponseEntity>({ scope: 'global', podium: [], rankings: [], currentUser: null, total: 0, page: 1, perPage: 20 });
  });

  it('reads a body without "data" as the page itself', () => {
    // A null "data" counts as absent, so the fields beside it are read, with "41" becoming the
    // number 41.
    expect(readLeaderboardResponse({ scope: 'daily', total: '41', page: 2, per_page: '20', data: null })).toMatchObject({ scope: 'daily', total: 41, page: 2, perPage: 20 });
  });

  // Numeric text must be a whole integer, sign allowed: "+1200" gives 1200, but 7.5 and "7th" give
  // the default 0 instead of being cut to 7. A tier that is no object is dropped to null, while an
  // empty object still yields a tier with blank texts. The avatar path is turned into a served
  // address; the tier's "/b.png" stays as sent.
  it.each<[string, JsonObject, Partial<LeaderboardUserEntity>]>([
    ['an empty entry', {}, {}],
    ['integers as numeric text', { rank: '7', score_xp: '+1200', coins: '-5' }, { rank: 7, scoreXp: 1200, coins: -5 }],
    ['a fractional rank', { rank: 7.5 }, { rank: 0 }],
    ['a rank in words', { rank: 'seven' }, { rank: 0 }],
    ['a rank with trailing letters', { rank: '7th' }, { rank: 0 }],
    ['a numeric id and other scalars as text', { id: 42, name: 1001, country_code: 'PK', rank_change: '+3' }, { id: '42', name: '1001', countryCode: 'PK', rankChange: '+3' }],
    ['a null avatar', { avatar_url: null }, { avatarUrl: null }],
    ['an avatar address', { avatar_url: '/storage/a.png' }, { avatarUrl: servedFile('storage/a.png') }],
    ['a tier given as text', { earned_tier: 'gold' }, { earnedTier: null }],
    ['an empty tier', { earned_tier: {} }, { earnedTier: { key: '', name: '', badgeUrl: null, frameUrl: null, borderColor: null } }],
    [
      'a full tier',
      { earned_tier: { key: 'sage', name: 'Sage', badge_url: '/b.png', frame_url: null, border_color: '#FFC107' } },
      { earnedTier: { key: 'sage', name: 'Sage', badgeUrl: '/b.png', frameUrl: null, borderColor: '#FFC107' } },
    ],
  ])('reads an entry with %s', (_case, entry, expected) => {
    expect(userFrom(entry)).toEqual({ ...defaults, ...expected });
  });

  it('keeps the order of the podium and the rankings, and reads the current user', () => {
    const page = pageWith({ podium: [{ id: 1 }, { id: 2 }], rankings: [{ id: 9 }, { id: 4 }], current_user: { id: 4, rank: '5' } });
    // Ids 9 and 4 stay in that order, which shows that the reader does not sort.
    expect([page.podium.map((u) => u.id), page.rankings.map((u) => u.id)]).toEqual([['1', '2'], ['9', '4']]);
    expect(page.currentUser).toMatchObject({ id: '4', rank: 5 });
  });

  // One bad entry fails the whole page: the valid first ranking does not save a list whose second
  // item is a text. A current user of the wrong type throws too, unlike a tier, which is merely
  // dropped.
  it.each<[string, JsonObject]>([
    ['an avatar that is a number', { rankings: [{ avatar_url: 5 }] }],
    ['an avatar that is an object', { podium: [{ avatar_url: { url: 'x' } }] }],
    ['the current user\'s avatar of the wrong type', { current_user: { avatar_url: true } }],
    ['rankings that are no list', { rankings: { id: 1 } }],
    ['a ranking that is no object', { rankings: [{ id: 1 }, 'two'] }],
    ['a podium that is no list', { podium: 'top three' }],
    ['a current user that is no object', { current_user: [1] }],
    ['a scope that is no text', { scope: 1 }],
  ])('refuses %s as a data error', (_case, data) => {
    expect(() => pageWith(data)).toThrow(JsonShapeError);
  });
});
