import { randomBytes, randomInt } from 'node:crypto';

import type { BackendContext } from '../context';
import { awardXp, creditCoins, debitCoins, nowOf, userAccount } from '../economy/accounts';
import { isCorrectPick } from '../play/answerMatch';
import { XP_PER_CORRECT_ANSWER } from '../play/economyRules';
import type { UserRecord } from '../state';
import type { BattleAnswer, BattlePlayer, BattleRoom, BotPlan } from './BattleRecords';
import { recordPlay } from '../play/playLog';

/** Points a correct answer scores in a battle. */
export const POINTS_PER_CORRECT_ANSWER = 10;
/** Polls of a lone random search before a bot steps in, where bots play. */
export const POLLS_BEFORE_BOT = 3;
/** A searcher who has not polled for this long has left, and is not paired. */
export const SEARCH_ALIVE_MS = 10_000;
/** A search nobody polled for this long is over: it is called off and its fee given back. */
export const SEARCH_EXPIRES_MS = 30_000;
/** Past the questions' own time, how long a match waits for its last submissions before it ends. */
export const ROOM_GRACE_MS = 30_000;

const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const INVITE_LENGTH = 6;

export function shuffled<T>(items: readonly T[]): T[] {
  const list = [...items];
  for (let n = list.length; n > 1; n--) {
    const p = randomInt(n);
    [list[p], list[n - 1]] = [list[n - 1], list[p]];
  }
  return list;
}

export const newRoomId = (): string => `bt_${randomBytes(8).toString('hex')}`;

/** Six letters and digits, unique among the rooms that are not over; look-alikes such as O and 0 are left out. */
export function newInviteCode(ctx: BackendContext): string {
  const taken = new Set([...ctx.state.battles.rooms.values()].filter((room) => room.status === 'waiting').map((room) => room.inviteCode));
  for (;;) {
    const code = Array.from({ length: INVITE_LENGTH }, () => INVITE_ALPHABET[randomInt(INVITE_ALPHABET.length)]).join('');
    if (!taken.has(code)) return code;
  }
}

export function humanPlayer(user: UserRecord): BattlePlayer {
  const avatar = typeof user.avatar === 'string' ? user.avatar : '';
  return { userId: user.id, displayName: user.name, avatarUrl: avatar, bot: null, status: 'waiting', answers: new Map(), timeTakenMs: 0, feePaid: 0, rank: null, coinsWon: 0, xpWon: 0 };
}

export function playerOf(room: BattleRoom, userId: number): BattlePlayer | undefined {
  return room.players.find((player) => player.userId === userId);
}

/** Takes the room's fee from the user once; false, with nothing taken, when the balance is short. */
export function chargeEntry(ctx: BackendContext, room: BattleRoom, player: BattlePlayer, user: UserRecord): boolean {
  if (room.entryFeeCoins === 0 || player.feePaid > 0) return true;
  if (!debitCoins(ctx, userAccount(user), { coins: room.entryFeeCoins, reason: 'Battle entry fee', source: 'battle' })) return false;
  player.feePaid = room.entryFeeCoins;
  room.prizePoolCoins += room.entryFeeCoins;
  return true;
}

function refund(ctx: BackendContext, room: BattleRoom, player: BattlePlayer): void {
  const user = player.userId === null ? undefined : ctx.state.users.get(player.userId);
  if (user && player.feePaid > 0) creditCoins(ctx, userAccount(user), { coins: player.feePaid, reason: 'Battle entry refund', source: 'battle' });
  room.prizePoolCoins -= player.feePaid;
  player.feePaid = 0;
}

/** A room called off before its start gives every fee back. */
export function cancelRoom(ctx: BackendContext, room: BattleRoom): void {
  room.players.forEach((player) => refund(ctx, room, player));
  room.status = 'cancelled';
  room.endedAt = nowOf(ctx).getTime();
}

/** A player who leaves a room before its start gets the fee back. */
export function leaveWaitingRoom(ctx: BackendContext, room: BattleRoom, player: BattlePlayer): void {
  refund(ctx, room, player);
  room.players = room.players.filter((other) => other !== player);
}

function botPlan(ctx: BackendContext, room: BattleRoom): BotPlan {
  const slowest = Math.max(2000, Math.min(room.secondsPerQuestion * 1000 * 0.7, 9000));
  return {
    delaysMs: room.questionIds.map(() => randomInt(1500, slowest)),
    correct: room.questionIds.map(() => randomInt(100) < ctx.state.battles.botAccuracyPercent),
  };
}

/** A bot joins a lone random search; the house puts the same fee in the pot, so the winner still takes two fees. */
export function addBot(ctx: BackendContext, room: BattleRoom): void {
  const { bots } = ctx.state.battles;
  const profile = bots[randomInt(bots.length)];
  room.players.push({
    userId: null,
    displayName: profile.name,
    avatarUrl: profile.avatar_url,
    bot: botPlan(ctx, room),
    status: 'waiting',
    answers: new Map(),
    timeTakenMs: 0,
    feePaid: 0,
    rank: null,
    coinsWon: 0,
    xpWon: 0,
  });
  room.prizePoolCoins += room.entryFeeCoins;
}

export function startRoom(ctx: BackendContext, room: BattleRoom): void {
  room.status = 'in_progress';
  room.startedAt = nowOf(ctx).getTime();
  room.players.forEach((player) => (player.status = 'playing'));
}

/** How far a bot has got by `now`: it answers each question a few seconds after the one before. */
export function botProgress(room: BattleRoom, plan: BotPlan, now: number): { answered: number; correct: number } {
  const elapsed = now - (room.startedAt ?? now);
  let spent = 0;
  let answered = 0;
  let correct = 0;
  for (const [index, delay] of plan.delaysMs.entries()) {
    spent += delay;
    if (spent > elapsed) break;
    answered += 1;
    if (plan.correct[index]) correct += 1;
  }
  return { answered, correct };
}

export function correctCount(player: BattlePlayer): number {
  return [...player.answers.values()].filter((answer) => answer.correct).length;
}

/** The first answer to a question is kept; a later one for the same question changes nothing. */
export function recordAnswer(ctx: BackendContext, room: BattleRoom, player: BattlePlayer, questionId: string, chosen: string | null): BattleAnswer {
  const kept = player.answers.get(questionId);
  if (kept) return kept;
  const question = ctx.state.content.questions.get(questionId);
  const answer = { chosen, correct: chosen !== null && question !== undefined && isCorrectPick(chosen, question.correct_answers) };
  player.answers.set(questionId, answer);
  return answer;
}

function elapsedCapped(ctx: BackendContext, room: BattleRoom): number {
  const elapsed = nowOf(ctx).getTime() - (room.startedAt ?? nowOf(ctx).getTime());
  return Math.max(0, Math.min(elapsed, room.questionIds.length * room.secondsPerQuestion * 1000));
}

/** Scores a submission from the chosen options; what the player already answered during play stands. The time is the server's own. */
export function submitPlayer(ctx: BackendContext, room: BattleRoom, player: BattlePlayer, picks: ReadonlyMap<string, string | null>): void {
  for (const questionId of room.questionIds) recordAnswer(ctx, room, player, questionId, picks.get(questionId) ?? null);
  player.timeTakenMs = elapsedCapped(ctx, room);
  player.status = 'finished';
  completeWhenDone(ctx, room);
}

export function forfeitPlayer(ctx: BackendContext, room: BattleRoom, player: BattlePlayer): void {
  player.status = 'forfeited';
  player.timeTakenMs = elapsedCapped(ctx, room);
  const others = room.players.filter((other) => other !== player && other.status !== 'forfeited');
  // Whoever is left alone in a one-to-one match wins it at once.
  if (room.mode !== 'group' && others.length === 1) {
    complete(ctx, room);
    return;
  }
  completeWhenDone(ctx, room);
}

function completeWhenDone(ctx: BackendContext, room: BattleRoom): void {
  const stillPlaying = room.players.some((player) => player.bot === null && player.status === 'playing');
  if (!stillPlaying) complete(ctx, room);
}

/** Ranks by correct answers, then by time where the room breaks ties on speed; equal players share a rank. */
function rankPlayers(room: BattleRoom): void {
  const key = (player: BattlePlayer) => [correctCount(player), room.speedTiebreaker ? player.timeTakenMs : 0] as const;
  const finishers = room.players
    .filter((player) => player.status !== 'forfeited')
    .sort((a, b) => key(b)[0] - key(a)[0] || key(a)[1] - key(b)[1]);
  finishers.forEach((player, index) => {
    const before = finishers[index - 1];
    const tied = before !== undefined && key(before)[0] === key(player)[0] && key(before)[1] === key(player)[1];
    player.rank = tied && before.rank !== null ? before.rank : index + 1;
  });
  room.players.filter((player) => player.status === 'forfeited').forEach((player) => (player.rank = finishers.length + 1));
}

/** Ends the match: bots finish their plan, players are ranked, the pot goes to rank 1 (shared on a tie) and XP to every finisher. */
function complete(ctx: BackendContext, room: BattleRoom): void {
  for (const player of room.players) {
    if (player.status === 'forfeited') continue;
    if (!player.bot) {
      // Someone still playing when the match ends (the other side left) is ranked on what they answered so far.
      if (player.status === 'playing') player.timeTakenMs = elapsedCapped(ctx, room);
      player.status = 'finished';
      continue;
    }
    room.questionIds.forEach((id, index) => player.answers.set(id, { chosen: null, correct: player.bot?.correct[index] ?? false }));
    player.timeTakenMs = player.bot.delaysMs.reduce((sum, delay) => sum + delay, 0);
    player.status = 'finished';
  }
  rankPlayers(room);
  const winners = room.players.filter((player) => player.rank === 1 && player.status !== 'forfeited');
  const share = winners.length > 0 ? Math.floor(room.prizePoolCoins / winners.length) : 0;
  for (const player of room.players) {
    player.coinsWon = winners.includes(player) ? share : 0;
    player.xpWon = player.status === 'finished' && player.bot === null ? correctCount(player) * XP_PER_CORRECT_ANSWER : 0;
    const user = player.userId === null ? undefined : ctx.state.users.get(player.userId);
    if (!user) continue;
    creditCoins(ctx, userAccount(user), { coins: player.coinsWon, reason: 'Battle prize', source: 'battle' });
    awardXp(ctx, userAccount(user), player.xpWon, correctCount(player));
    recordPlay(ctx, userAccount(user), { module: 'battle', xp: player.xpWon, coins: player.coinsWon, questions: room.questionIds.length, correct: correctCount(player) });
  }
  room.status = 'completed';
  room.endedAt = nowOf(ctx).getTime();
}

/** When an in-progress match ends whatever its players do: every question's time, and a grace. */
export function roomDeadline(room: BattleRoom): number {
  return (room.startedAt ?? 0) + room.questionIds.length * room.secondsPerQuestion * 1000 + ROOM_GRACE_MS;
}

/**
 * Ends what has run out by `now`: a match past its deadline completes, a silent seat counting
 * as finished with what it answered; a random search nobody polls any more is called off and refunded.
 */
export function settleExpiredRooms(ctx: BackendContext): void {
  const now = nowOf(ctx).getTime();
  for (const room of ctx.state.battles.rooms.values()) {
    if (room.status === 'in_progress' && now > roomDeadline(room)) complete(ctx, room);
    else if (room.status === 'waiting' && room.mode === 'random' && now - room.lastSearchPollAt > SEARCH_EXPIRES_MS) cancelRoom(ctx, room);
  }
}
