import type { Question, QuestionOptions } from '../content/playContent';
import { localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { nowOf } from '../economy/accounts';
import type { UserRecord } from '../state';
import type { JsonObject } from '../json';
import { battleCategory } from './battleCatalogue';
import type { BattlePlayer, BattleRoom } from './BattleRecords';
import { botProgress, correctCount, POINTS_PER_CORRECT_ANSWER } from './battleRooms';

const LANGUAGE_LABELS: Record<ContentLanguage, string> = { en: 'English', hinglish: 'Hinglish', ur: 'Urdu' };

const STATUS_LABELS: Record<BattleRoom['status'], string> = {
  waiting: 'Waiting for players',
  in_progress: 'In progress',
  completed: 'Completed',
  cancelled: 'Cancelled',
};

function categoriesOf(ctx: BackendContext, room: BattleRoom): { id: string; name: string; image_url: string | null }[] {
  return room.categoryIds.flatMap((id) => {
    const category = battleCategory(ctx.state.content, id);
    return category ? [{ id, name: localize(category.name, room.languageCode), image_url: category.image_url ?? null }] : [];
  });
}

function playerJson(ctx: BackendContext, room: BattleRoom, player: BattlePlayer, viewer: UserRecord): JsonObject {
  const live = player.bot && room.status === 'in_progress' ? botProgress(room, player.bot, nowOf(ctx).getTime()) : null;
  const correct = live ? live.correct : correctCount(player);
  return {
    user_id: player.userId,
    display_name: player.displayName,
    avatar_url: player.avatarUrl,
    is_bot: player.bot !== null,
    score: correct * POINTS_PER_CORRECT_ANSWER,
    correct_answers: correct,
    answered_questions: live ? live.answered : player.status === 'finished' ? room.questionIds.length : player.answers.size,
    time_taken_ms: player.timeTakenMs,
    rank: player.rank,
    coins_won: player.coinsWon,
    xp_won: player.xpWon,
    status: player.status,
    is_current_user: player.userId === viewer.id,
  };
}

/** The question as a room shows it: in the room's language where it has a translation, and never with its answer. */
function questionJson(question: Question, language: ContentLanguage): JsonObject {
  const translation = language === 'en' ? undefined : question.translations?.[language];
  const options: QuestionOptions = translation?.options ?? question.options;
  return {
    id: question.id,
    question_text: translation?.question_text ?? question.question_text,
    options,
    explanation: translation?.explanation ?? question.explanation ?? null,
    media_url: question.media_url ?? null,
  };
}

/**
 * The pot the winner is paid. A one-to-one room starts only once both have paid, so while it waits
 * its pot is both fees; a group room can start before it is full, so its pot is what was paid.
 */
export function potOf(room: BattleRoom): number {
  return room.mode !== 'group' && room.status === 'waiting' ? room.entryFeeCoins * room.maxPlayers : room.prizePoolCoins;
}

/** The room header: what the create, join and start calls answer with. */
export function roomJson(ctx: BackendContext, room: BattleRoom): JsonObject {
  const categories = categoriesOf(ctx, room);
  const winner = room.players.find((player) => player.rank === 1 && room.status === 'completed');
  return {
    id: room.id,
    battle_mode: room.mode,
    battle_type: room.mode === 'group' ? 'group' : 'one_vs_one',
    invite_code: room.inviteCode,
    status: room.status,
    status_label: STATUS_LABELS[room.status],
    room_language_code: room.languageCode,
    category: categories[0] ?? null,
    room_categories: categories.map(({ id, name }) => ({ id, name })),
    category_ids: room.categoryIds,
    entry_fee_coins: room.entryFeeCoins,
    prize_pool_coins: potOf(room),
    total_questions: room.questionIds.length,
    seconds_per_question: room.secondsPerQuestion,
    speed_tiebreaker_enabled: room.speedTiebreaker,
    reveal_answer_after_selection: room.revealAnswers,
    max_players: room.maxPlayers,
    current_players: room.players.length,
    started_at: room.startedAt === null ? null : new Date(room.startedAt).toISOString(),
    ended_at: room.endedAt === null ? null : new Date(room.endedAt).toISOString(),
    winner_id: winner?.userId ?? null,
  };
}

/** The session as one of its players sees it; the questions only once the match is on. */
export function sessionJson(ctx: BackendContext, room: BattleRoom, viewer: UserRecord): JsonObject {
  const started = room.status === 'in_progress' || room.status === 'completed';
  const questions = started ? room.questionIds.flatMap((id) => ctx.state.content.questions.get(id) ?? []) : [];
  return {
    ...roomJson(ctx, room),
    players: room.players.map((player) => playerJson(ctx, room, player, viewer)),
    questions: questions.map((question) => questionJson(question, room.languageCode)),
  };
}

/** What the join confirmation shows of a room behind an invite code; the server decides whether the user can pay. */
export function invitePreviewJson(ctx: BackendContext, room: BattleRoom, viewer: UserRecord): JsonObject {
  const categories = categoriesOf(ctx, room);
  const host = ctx.state.users.get(room.hostUserId);
  const alreadyIn = room.players.some((player) => player.userId === viewer.id);
  return {
    host_name: host?.name ?? null,
    language_code: room.languageCode,
    language_label: LANGUAGE_LABELS[room.languageCode],
    category_names: categories.map((category) => category.name),
    categories: categories.map(({ id, name }) => ({ id, name })),
    total_questions: room.questionIds.length,
    seconds_per_question: room.secondsPerQuestion,
    entry_fee_coins: room.entryFeeCoins,
    possible_pot_coins: room.entryFeeCoins * room.maxPlayers,
    prize_pool_coins: potOf(room),
    current_players: room.players.length,
    max_players: room.maxPlayers,
    coin_balance: viewer.coins_balance,
    has_sufficient_coins: alreadyIn || viewer.coins_balance >= room.entryFeeCoins,
  };
}
