/*
 * Runs the battle arenas over HTTP: random matches, rooms joined by invite code, play, submission
 * and leaving. Rooms live in the map at ctx.state.battles.rooms, which the handlers share and the
 * battleRooms helpers are handed to work on. A create or random play call builds a room, charges
 * the host and only then stores it; later calls find it by session id, room id or invite code.
 * Session routes first go through participant, which ties the caller to a seat. Expired rooms are
 * settled both before battle requests and on a timer, so deadlines do not depend on traffic.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { battleCategory, battleCategoryTree, battleQuestionPool, randomMatchRules } from '../battles/battleCatalogue';
import type { BattleModeName, BattlePlayer, BattleRoom } from '../battles/BattleRecords';
import {
  addBot,
  cancelRoom,
  chargeEntry,
  forfeitPlayer,
  humanPlayer,
  leaveWaitingRoom,
  newInviteCode,
  newRoomId,
  playerOf,
  POLLS_BEFORE_BOT,
  recordAnswer,
  SEARCH_ALIVE_MS,
  settleExpiredRooms,
  shuffled,
  startRoom,
  submitPlayer,
} from '../battles/battleRooms';
import { invitePreviewJson, roomJson, sessionJson } from '../battles/battleViews';
import { contentLanguageOf, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import { nowOf } from '../economy/accounts';
import { requireUser } from '../identity';
import { fail } from '../replies';
import type { UserRecord } from '../state';
import { nonEmptyText } from '../validation';
import { objectBody, ok } from './replies';

/**
 * This list and the three below bound the rooms a host sets up. Random matches are not checked
 * against them: their language comes from the request and their numbers from randomMatchRules.
 */
const LANGUAGES: readonly ContentLanguage[] = ['en', 'hinglish', 'ur'];
const QUESTION_COUNTS = [5, 10, 20, 30];
const SECONDS_PER_QUESTION = [20, 30, 60];
/**
 * Zero is on the list, so a host may open a free room; roomSettingsFrom therefore tests membership
 * and not truthiness.
 */
const ENTRY_COINS = [0, 10, 20, 30, 50];
/**
 * Private rooms and random matches are duels; a group room can seat its host and three more. The
 * join route compares the number of seated players with this limit.
 */
const MAX_PLAYERS: Record<BattleModeName, number> = { random: 2, private: 2, group: 4 };

type SessionParams = { Params: { sessionId: string } };

/**
 * Sends the balance and the fee as fields beside the message, so a client need not parse the text.
 * It only builds the refusal; callers test the balance themselves before they charge.
 */
function insufficientCoins(reply: FastifyReply, user: UserRecord, fee: number): FastifyReply {
  return fail(reply, 422, 'INSUFFICIENT_COINS', `Insufficient coins. You need ${fee} coins to join this battle.`, { coin_balance: user.coins_balance, entry_fee_coins: fee });
}

/**
 * What newRoom needs to know besides host, mode and questions. The create routes get it from a
 * checked body, while random play fills it from the match rules.
 */
interface RoomSettings {
  languageCode: ContentLanguage;
  categoryIds: string[];
  questionCount: number;
  secondsPerQuestion: number;
  entryCoins: number;
}

/** The host's room settings, each checked against what the arenas offer; null when any is off. */
function roomSettingsFrom(ctx: BackendContext, body: Record<string, unknown>): RoomSettings | null {
  const { language_code: language, category_ids: categoryIds, question_count: count, seconds_per_question: seconds, entry_coins: coins } = body;
  // Written as a type guard, so that once every id has passed, categoryIds counts as a list of
  // strings below.
  const known = (id: unknown): id is string => typeof id === 'string' && battleCategory(ctx.state.content, id) !== undefined;
  if (!LANGUAGES.includes(language as ContentLanguage)) return null;
  // The length is tested separately because every() is true for an empty list, which would let a
  // room through without a category.
  if (!Array.isArray(categoryIds) || categoryIds.length === 0 || !categoryIds.every(known)) return null;
  // includes compares strictly, so a count sent as the text "10" is refused although 10 is on
  // offer. The casts only satisfy the compiler and convert nothing.
  if (!QUESTION_COUNTS.includes(count as number) || !SECONDS_PER_QUESTION.includes(seconds as number) || !ENTRY_COINS.includes(coins as number)) return null;
  // Repeated categories are dropped and the order of first mention is kept: a, b, a becomes a, b.
  return {
    languageCode: language as ContentLanguage,
    categoryIds: [...new Set(categoryIds)],
    questionCount: count as number,
    secondsPerQuestion: seconds as number,
    entryCoins: coins as number,
  };
}

/** How often the stand-in looks for matches and searches that have run out while nobody asked. */
const SETTLE_EVERY_MS = 5000;

export function battleRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Looked up through ctx on each call instead of being held, so the handlers read whatever map
  // the state has at that moment.
  const rooms = () => ctx.state.battles.rooms;
  // Milliseconds on the backend's own clock, not Date.now(), so times stored in rooms and times
  // compared with them share one source.
  const now = () => nowOf(ctx).getTime();

  // Every battle call first ends what has run out, so nobody sees a match past its deadline.
  app.addHook('onRequest', async (request) => {
    // The prefix test keeps requests outside the battle routes from paying for a settlement pass.
    if (request.url.startsWith('/api/v1/battles/')) settleExpiredRooms(ctx);
  });
  const settler = setInterval(() => settleExpiredRooms(ctx), SETTLE_EVERY_MS);
  // Without unref this timer alone would keep the Node process alive; the onClose hook below stops
  // it when the server shuts down.
  settler.unref();
  app.addHook('onClose', async () => clearInterval(settler));

  function questionsFor(categoryIds: readonly string[], count: number): string[] {
    // The set removes questions that several chosen categories share, so none is asked twice in a
    // match. Shuffling comes before the cut, so the draw is from the whole pool. A small pool
    // gives a shorter match: 7 questions for a count of 10 yield 7, and an empty pool yields none,
    // which callers must refuse.
    const pool = new Set(categoryIds.flatMap((id) => battleQuestionPool(ctx.state.content, id)));
    return shuffled([...pool]).slice(0, count);
  }

  // Builds a waiting room with the host in the first seat, but neither stores nor charges. Callers
  // refuse an empty question list, charge players[0] and then put the room in the map, in that
  // order. Setting lastSearchPollAt to now lets a new random search count as alive before its
  // first poll.
  function newRoom(host: UserRecord, mode: BattleModeName, settings: RoomSettings, questionIds: string[]): BattleRoom {
    const room: BattleRoom = {
      id: newRoomId(),
      mode,
      inviteCode: mode === 'random' ? null : newInviteCode(ctx),
      status: 'waiting',
      hostUserId: host.id,
      languageCode: settings.languageCode,
      categoryIds: settings.categoryIds,
      questionIds,
      secondsPerQuestion: settings.secondsPerQuestion,
      entryFeeCoins: settings.entryCoins,
      prizePoolCoins: 0,
      speedTiebreaker: true,
      // Friends' rooms show the right answer after each pick; random matches keep the pace up.
      revealAnswers: mode !== 'random',
      maxPlayers: MAX_PLAYERS[mode],
      players: [humanPlayer(host)],
      createdAt: now(),
      startedAt: null,
      endedAt: null,
      searchPolls: 0,
      lastSearchPollAt: now(),
    };
    return room;
  }

  /** The signed-in user of a session path with the room and their seat in it; anyone else is told it does not exist. */
  function participant(request: FastifyRequest<SessionParams>, reply: FastifyReply): { user: UserRecord; room: BattleRoom; player: BattlePlayer } | null {
    // Callers must return reply at once when this function gives null, since the refusal has then
    // been dealt with. A missing room and a room without a seat for the user get the same 404, so
    // the reply does not tell an outsider which ids exist.
    const user = requireUser(ctx, request, reply);
    if (!user) return null;
    const room = rooms().get(request.params.sessionId);
    const player = room && playerOf(room, user.id);
    if (room && player) return { user, room, player };
    fail(reply, 404, 'NOT_FOUND', 'Battle session not found.');
    return null;
  }

  app.get('/api/v1/battles/categories', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    // The defaults sent here come from the same rules that random play uses to set up a match, so
    // the client can show the fee and pace before the user searches.
    const rules = randomMatchRules(ctx.state.appSettings);
    return ok({
      categories: battleCategoryTree(ctx.state.content, contentLanguageOf(request)),
      defaults: { entry_coins: rules.entryCoins, seconds_per_question: rules.secondsPerQuestion, questions_per_match: rules.questionCount },
    });
  });

  app.post('/api/v1/battles/random/play', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const categoryId = nonEmptyText(objectBody(request.body)?.category_id);
    if (!categoryId || !battleCategory(ctx.state.content, categoryId)) return fail(reply, 404, 'NOT_FOUND', 'Battle category not found.');
    const rules = randomMatchRules(ctx.state.appSettings);
    // The language is part of the match: two users searching the same category in different
    // languages are not paired.
    const languageCode = contentLanguageOf(request);
    // A new search replaces the user's earlier one.
    for (const room of rooms().values()) {
      if (room.mode === 'random' && room.status === 'waiting' && room.hostUserId === user.id) cancelRoom(ctx, room);
    }
    // The balance is checked for both outcomes at once, before it is known whether the user joins
    // a waiting search or opens one.
    if (user.coins_balance < rules.entryCoins) return insufficientCoins(reply, user, rules.entryCoins);
    // Maps iterate in insertion order, so the search stored first wins. A random room holds one
    // category, hence index 0. The age test passes over hosts who have stopped polling. Nothing
    // here excludes the user's own room, so their earlier search has to be cancelled before this
    // point.
    const waiting = [...rooms().values()].find(
      (room) =>
        room.mode === 'random' &&
        room.status === 'waiting' &&
        room.categoryIds[0] === categoryId &&
        room.languageCode === languageCode &&
        now() - room.lastSearchPollAt <= SEARCH_ALIVE_MS,
    );
    // The handler awaits nothing, so no other request can take the seat between the find above and
    // the push here. The caller gets the started session directly and needs no polling to learn of
    // the match.
    if (waiting) {
      const player = humanPlayer(user);
      waiting.players.push(player);
      chargeEntry(ctx, waiting, player, user);
      startRoom(ctx, waiting);
      return { success: true, status: 'matched', message: 'Opponent found!', data: sessionJson(ctx, waiting, user) };
    }
    const settings = { languageCode, categoryIds: [categoryId], questionCount: rules.questionCount, secondsPerQuestion: rules.secondsPerQuestion, entryCoins: rules.entryCoins };
    const room = newRoom(user, 'random', settings, questionsFor([categoryId], rules.questionCount));
    // Tested before the charge and before the room is stored, so a category without questions
    // costs nothing and leaves no room behind.
    if (room.questionIds.length === 0) return fail(reply, 422, 'NO_QUESTIONS', 'This category has no questions yet.');
    chargeEntry(ctx, room, room.players[0], user);
    rooms().set(room.id, room);
    // The client polls the session route with this id. Those polls keep the search alive and also
    // show when somebody has joined.
    return { success: true, status: 'waiting', message: 'Searching for an opponent...', session_id: room.id, data: { session_id: room.id, status: 'waiting' } };
  });

  // Both kinds of invite room share these handlers. They differ in the mode stored, in the number
  // of seats and in how they start: a private room on the join, a group room through the host's
  // start call.
  for (const mode of ['private', 'group'] as const) {
    app.post(`/api/v1/battles/${mode}/create`, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      // A missing or malformed body becomes an empty object, which fails the settings check and
      // gives the 422 below instead of an exception.
      const settings = roomSettingsFrom(ctx, objectBody(request.body) ?? {});
      if (!settings) return fail(reply, 422, 'VALIDATION_ERROR', 'Choose a language, at least one category, a question count, a time per question and an entry fee the arena offers.');
      if (user.coins_balance < settings.entryCoins) return insufficientCoins(reply, user, settings.entryCoins);
      const room = newRoom(user, mode, settings, questionsFor(settings.categoryIds, settings.questionCount));
      if (room.questionIds.length === 0) return fail(reply, 422, 'NO_QUESTIONS', 'These categories have no questions yet.');
      chargeEntry(ctx, room, room.players[0], user);
      rooms().set(room.id, room);
      return ok(roomJson(ctx, room), 'Room created.');
    });

    app.post(`/api/v1/battles/${mode}/join`, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const code = nonEmptyText(objectBody(request.body)?.invite_code)?.toUpperCase();
      // Codes are compared in upper case, so typing one in lower case works. With no code given
      // the value is undefined, which equals neither a code nor null, so no room is found. Started
      // and finished rooms are still found: their players can come back, and others get a 409
      // instead of being told the code is wrong.
      const room = [...rooms().values()].find((r) => r.mode === mode && r.inviteCode === code && r.status !== 'cancelled');
      if (!room) return fail(reply, 404, 'INVALID_INVITE_CODE', 'Invalid invite code. Please check it and try again.');
      // Joining again, say after leaving the lobby, finds the user where they were and charges nothing.
      if (playerOf(room, user.id)) return ok(roomJson(ctx, room), 'You are in this room.');
      // These tests must stay below the membership test above, or a player returning to a started
      // or full room would be turned away.
      if (room.status !== 'waiting') return fail(reply, 409, 'ROOM_STARTED', 'This battle has already started.');
      if (room.players.length >= room.maxPlayers) return fail(reply, 409, 'ROOM_FULL', 'This room is full.');
      if (user.coins_balance < room.entryFeeCoins) return insufficientCoins(reply, user, room.entryFeeCoins);
      const player = humanPlayer(user);
      chargeEntry(ctx, room, player, user);
      room.players.push(player);
      // A private room starts as soon as the friend is in.
      if (mode === 'private') startRoom(ctx, room);
      return ok(roomJson(ctx, room), 'Joined the room.');
    });
  }

  // Someone without a seat gets a 404, and only a seated player who is not the host learns that
  // the host must start. A group can start with 2 players and need not be full.
  app.post<{ Params: { roomId: string } }>('/api/v1/battles/group/:roomId/start', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const room = rooms().get(request.params.roomId);
    if (!room || room.mode !== 'group' || !playerOf(room, user.id)) return fail(reply, 404, 'NOT_FOUND', 'Battle room not found.');
    if (room.hostUserId !== user.id) return fail(reply, 403, 'NOT_HOST', 'Only the host can start this battle.');
    if (room.status !== 'waiting') return fail(reply, 409, 'ROOM_STARTED', 'This battle has already started.');
    if (room.players.length < 2) return fail(reply, 422, 'NOT_ENOUGH_PLAYERS', 'At least 2 players are needed to start the battle.');
    startRoom(ctx, room);
    return ok(roomJson(ctx, room), 'Battle started.');
  });

  app.post('/api/v1/battles/invite/preview', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = objectBody(request.body) ?? {};
    const code = nonEmptyText(body.invite_code)?.toUpperCase();
    // Any value other than "group", including a missing one, is taken as private.
    const mode = body.battle_mode === 'group' ? 'group' : 'private';
    // Stricter than the join route: only a waiting room is previewed. The handler seats nobody and
    // takes no entry fee.
    const room = [...rooms().values()].find((r) => r.mode === mode && r.inviteCode === code && r.status === 'waiting');
    if (!room) return fail(reply, 404, 'INVALID_INVITE_CODE', 'Invalid invite code. Please check it and try again.');
    return ok(invitePreviewJson(ctx, room, user));
  });

  app.get<SessionParams>('/api/v1/battles/session/:sessionId', async (request, reply) => {
    const seat = participant(request, reply);
    if (!seat) return reply;
    const { user, room } = seat;
    // For a waiting random room this GET changes state. The poll renews lastSearchPollAt, by which
    // random play judges whether the search is alive, and counts toward the bot. The count rises
    // before the comparison, so with a limit of 3 the third poll itself seats the bot and returns
    // the session after startRoom.
    if (room.mode === 'random' && room.status === 'waiting') {
      room.searchPolls += 1;
      room.lastSearchPollAt = now();
      // Nobody else searches the category: in demo mode a bot takes the seat after a few polls.
      if ((ctx.options.demo || ctx.options.battleBots) && room.searchPolls >= POLLS_BEFORE_BOT) {
        addBot(ctx, room);
        startRoom(ctx, room);
      }
    }
    return ok(sessionJson(ctx, room, user));
  });

  /** The room and the player of an answer call, or a refusal already sent. */
  function answering(request: FastifyRequest<SessionParams>, reply: FastifyReply) {
    const seat = participant(request, reply);
    if (!seat) return null;
    const { room, player } = seat;
    const questionId = nonEmptyText(objectBody(request.body)?.question_id);
    // Both states matter: in a room still in progress, a player who has finished or left can no
    // longer answer.
    if (room.status !== 'in_progress' || player.status !== 'playing') {
      fail(reply, 409, 'NOT_PLAYING', 'This battle is not being played.');
      return null;
    }
    if (!questionId || !room.questionIds.includes(questionId)) {
      fail(reply, 422, 'VALIDATION_ERROR', 'The question is not part of this battle.');
      return null;
    }
    const chosen = objectBody(request.body)?.chosen_option;
    // A missing, blank or non-text option becomes null, meaning no pick. Other text is passed on
    // untrimmed, so surrounding spaces are left for recordAnswer to deal with.
    return { ...seat, questionId, chosen: typeof chosen === 'string' && chosen.trim() ? chosen : null };
  }

  app.post<SessionParams>('/api/v1/battles/session/:sessionId/answer/progress', async (request, reply) => {
    const call = answering(request, reply);
    if (!call) return reply;
    // A null pick is accepted here, unlike in the check route, so a question can be recorded
    // without a choice.
    recordAnswer(ctx, call.room, call.player, call.questionId, call.chosen);
    return ok(sessionJson(ctx, call.room, call.user));
  });

  app.post<SessionParams>('/api/v1/battles/session/:sessionId/answer/check', async (request, reply) => {
    const call = answering(request, reply);
    if (!call) return reply;
    // Refused before recordAnswer runs, so a check call in a random match leaves no trace in the
    // player's answers.
    if (!call.room.revealAnswers) return fail(reply, 403, 'NO_REVEAL', 'This room does not reveal answers.');
    if (call.chosen === null) return fail(reply, 422, 'VALIDATION_ERROR', 'The chosen option field is required.');
    // The answer is kept before the reveal, so nobody can look and then change it.
    const kept = recordAnswer(ctx, call.room, call.player, call.questionId, call.chosen);
    const question = ctx.state.content.questions.get(call.questionId);
    // The option and verdict come from what recordAnswer returned, not from the request. The keys
    // are normalised for comparison, so " Option_B" goes out as "option_b"; if the question is no
    // longer in the content, the list is empty.
    return ok({
      question_id: call.questionId,
      chosen_option: kept.chosen,
      is_correct: kept.correct,
      correct_answers: (question?.correct_answers ?? []).map((key) => key.trim().toLowerCase()),
    });
  });

  app.post<SessionParams>('/api/v1/battles/session/:sessionId/submit', async (request, reply) => {
    const seat = participant(request, reply);
    if (!seat) return reply;
    const { user, room, player } = seat;
    // A repeated submission, sent because the first answer was lost, gets the session as it stands.
    if (player.status === 'finished' || room.status === 'completed') return ok(sessionJson(ctx, room, user), 'Result submitted.');
    if (room.status !== 'in_progress' || player.status !== 'playing') return fail(reply, 409, 'NOT_PLAYING', 'This battle is not being played.');
    const answers = objectBody(request.body)?.answers;
    if (!Array.isArray(answers)) return fail(reply, 422, 'VALIDATION_ERROR', 'The answers field must be a list.');
    const picks = new Map<string, string | null>();
    for (const entry of answers) {
      const answer = objectBody(entry);
      const questionId = nonEmptyText(answer?.question_id);
      const chosen = answer?.chosen_option;
      // The first entry for a question wins: q1 with option_a followed by q1 with option_b keeps
      // option_a. A blank choice is stored as null and also blocks later entries for that
      // question, while entries without a question id are skipped.
      if (questionId && !picks.has(questionId)) picks.set(questionId, typeof chosen === 'string' && chosen.trim() ? chosen : null);
    }
    submitPlayer(ctx, room, player, picks);
    return ok(sessionJson(ctx, room, user), 'Result submitted.');
  });

  app.post<SessionParams>('/api/v1/battles/session/:sessionId/abandon', async (request, reply) => {
    const seat = participant(request, reply);
    if (!seat) return reply;
    const { user, room, player } = seat;
    // Before the start, a host leaving takes the whole room down, while another player only gives
    // up a seat. During play, leaving is a forfeit. In other cases, such as a player who has
    // already finished, nothing changes and the call still succeeds, so it can be repeated.
    if (room.status === 'waiting') {
      if (room.hostUserId === user.id) cancelRoom(ctx, room);
      else leaveWaitingRoom(ctx, room, player);
    } else if (player.status === 'playing' && room.status === 'in_progress') {
      forfeitPlayer(ctx, room, player);
    }
    // The status is read after the helpers have run, so it shows the room as the departure left
    // it.
    return ok({ status: room.status }, 'You left the battle.');
  });
}
