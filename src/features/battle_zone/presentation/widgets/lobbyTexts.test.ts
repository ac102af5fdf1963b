/*
 * Checks the pure text and list helpers behind the battle widgets: invite codes and share texts,
 * category rows, the group lobby's status and the waiting captions. No component is rendered;
 * models are built from small JSON objects and the helpers' results compared with exact values.
 */
import { BattleCategory } from '../../data/models/BattleCategory';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { groupInviteShare, oneVsOneInviteShare, shownInviteCode } from './battleInviteShare';
import { canDrillInto, chosenCategoryNames, drillRowSubtitle, selectableCategories } from './categoryRows';
import { groupLobbyCanStart, groupLobbyStatusLine } from '../bloc/groupLobbyView';
import { inviteCodeText } from './inviteCodeText';
import { waitingPlayerCaption } from './waitingPlayerCaption';

describe('invite codes', () => {
  // The first three cases have no run of six, so the runs are joined and cut: "ab", "12" and "cd"
  // make "ab12cd", and the seven of "AB12CDE" lose the last. In the invitation "Seerah" also has
  // six letters and comes later, but it is not all capitals. In the small-letter note "thanks" has
  // six too, but no digit, so the search goes on to "k7m2pq".
  it.each([
    ['typed with a dash and a blank', 'ab-12 cd', 'ab12cd'],
    ['one letter too many', 'AB12CDE', 'AB12CD'],
    ['another script', 'ض12', '12'],
    ['a whole invitation', 'Join my private 1v1 Battle on Noor!\n\nInvite Code: K7M2PQ\nCategory: Seerah\nEntry: 10 coins', 'K7M2PQ'],
    ['a code of capitals only', 'Join on Noor. Invite Code: KMPQRS. Entry: 10 coins', 'KMPQRS'],
    ['a code pasted in small letters with a note', 'code is k7m2pq thanks', 'k7m2pq'],
    ['a code between quotes and blanks', '  "K7M2PQ"  ', 'K7M2PQ'],
  ])('keeps %s as the code', (_case, typed, kept) => {
    expect(inviteCodeText(typed)).toBe(kept);
  });

  it('shares the room with its category, and without one leaves that line out', () => {
    const room = BattleRoomModel.fromJson({ id: 'r1', invite_code: 'AB12CD', entry_fee_coins: 10, category: { name: 'Seerah' } });
    // Has neither code nor category, which brings out both the dashes and the missing category
    // line below.
    const bare = BattleRoomModel.fromJson({ id: 'r2', entry_fee_coins: 0 });
    expect(oneVsOneInviteShare(room, 'Noor').text).toBe(
      'Join my private 1v1 Battle on Noor!\n\nInvite Code: AB12CD\nCategory: Seerah\nEntry: 10 coins\n\nOpen Noor, choose 1v1 Battle, and enter this code.',
    );
    // Compares the whole request, so the subject is covered along with the text.
    expect(groupInviteShare(bare, 'Noor')).toEqual({
      subject: 'Noor Group Battle Invite',
      text: 'Join my Group Battle on Noor!\n\nInvite Code: ------\nEntry: 0 coins\n\nOpen Noor, choose Group Battle, and enter this code.',
    });
    expect(shownInviteCode(bare)).toBe('------');
  });
});

describe('category rows', () => {
  const leaf = BattleCategory.fromJson({ id: 'l', name: 'Leaf', total_question_count: 1 });
  // Claims to have children but lists none; the flag alone must not make the row open a level.
  const empty = BattleCategory.fromJson({ id: 'e', name: 'Empty', total_question_count: 0, has_children: true, children: [] });
  const parent = BattleCategory.fromJson({ id: 'p', name: 'Parent', total_question_count: 12, has_children: true, children: [{ id: 'c', name: 'Child', total_question_count: 12 }] });

  it('opens a level only for a parent with children to show', () => {
    expect([leaf, empty, parent].map(canDrillInto)).toEqual([false, false, true]);
    // A count of 1 takes the singular and 0 the plural.
    expect([leaf, empty, parent].map(drillRowSubtitle)).toEqual(['1 question', '0 questions', '12 questions  ·  1 sub-categories']);
  });

  it('lists only categories with questions, and names the chosen ones in list order', () => {
    // One question is enough to be listed, as the leaf shows; the list's order is kept.
    expect(selectableCategories([leaf, empty, parent]).map((c) => c.id)).toEqual(['l', 'p']);
    // The set holds the ids in another order, plus one that no category has: the names follow the
    // list, and the unknown id adds nothing.
    expect(chosenCategoryNames([leaf, empty, parent], new Set(['p', 'gone', 'l']))).toEqual(['Leaf', 'Parent']);
  });
});

describe('the lobbies and the waiting view', () => {
  // Two players are the least a start needs. From there the host flag decides both the line and
  // whether starting is possible.
  it.each([
    [0, true, 'Waiting for at least 1 more player to join...', false],
    [1, true, 'Waiting for at least 1 more player to join...', false],
    [2, true, 'Start now or wait for up to 4 players.', true],
    [2, false, 'Waiting for the host to start the battle.', false],
  ])('with %i players (host %s) says %j', (count, host, line, canStart) => {
    expect([groupLobbyStatusLine(count, host), groupLobbyCanStart(count, host)]).toEqual([line, canStart]);
  });

  it.each([
    ['playing', 'Still playing'],
    ['finished', 'Finished'],
    ['forfeited', 'Left battle'],
  ])('shows a player who is %s as %j', (status, caption) => {
    // The caption needs nothing of a player but the status, so a bare object will do.
    expect(waitingPlayerCaption({ status })).toBe(caption);
  });
});
