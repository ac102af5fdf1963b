/*
 * Plays battles through the HTTP API, from search or invitation to payout, and compares the
 * replies with the coin balances held in state. Players are fresh accounts with a chosen balance,
 * so a fee, refund or prize shows up as an exact difference. Correct answers are read from the
 * question bank, because the session replies leave them out. Where time matters the backend reads
 * a `now` variable owned by the suite, and moving it forward replaces waiting. A changed clock
 * takes effect with the requests that follow, so the order of clock moves and calls is part of
 * each scenario.
 */
import { createUser } from '../accounts';
import { BackendClient, type Reply } from '../BackendClient';
import { ROOM_GRACE_MS, SEARCH_EXPIRES_MS } from '../battles/battleRooms';
import { issueToken } from '../identity';
import { useStandInBackend, type BackendUnderTest } from '../testSupport/useStandInBackend';

type Json = Record<string, unknown>;
interface Player extends Json {
  display_name: string;
  is_bot: boolean;
  correct_answers: number;
  answered_questions: number;
  time_taken_ms: number;
  rank: number | null;
  coins_won: number;
  status: string;
  is_current_user: boolean;
}
interface Question extends Json {
  id: string;
  options: unknown;
}
/**
 * Covers just the fields these tests read; the Json base leaves room for others, such as
 * battle_mode.
 */
interface Session extends Json {
  id: string;
  status: string;
  invite_code: string | null;
  prize_pool_coins: number;
  players: Player[];
  questions: Question[];
}

/**
 * The fee of 20 gives a two-player pot of 40, and 5 questions of 30 seconds give 150 seconds of
 * play. Tests spread this object and override one field to get a variant.
 */
const CONFIG = { language_code: 'en', category_ids: ['cat-gk'], question_count: 5, seconds_per_question: 30, entry_coins: 20 };

/** A signed-in player with a balance of its own. */
function playerClient(fixture: BackendUnderTest, name: string, coins: number): { client: BackendClient; balance: () => number } {
  // The balance is set directly on the stored record, replacing whatever the new account started
  // with. The returned `balance` function reads that same record on each call, so it follows later
  // charges and payouts.
  const { state } = fixture.backend.ctx;
  const user = createUser(state, { name, email: `${name.toLowerCase()}@velmor.test` });
  user.coins_balance = coins;
  return { client: fixture.client({ token: issueToken(fixture.backend.ctx, user.id) }), balance: () => user.coins_balance };
}

const dataOf = <T>(reply: Reply): T => reply.body.data as T;

/** The correct key of every question of a session, read from the question bank. */
function correctKeys(fixture: BackendUnderTest, session: Session): string[] {
  // Takes the first accepted key of each question, in session order, so index n here belongs to
  // question n. Keys are lowercased to match the form in which the answer check returns them.
  return session.questions.map((question) => fixture.backend.ctx.state.content.questions.get(question.id)?.correct_answers[0].toLowerCase() ?? '');
}

/**
 * A null key, or a list shorter than the questions, leaves the question unanswered. The answer
 * times are 0, 1000, 2000 and so on, one second apart.
 */
const answersWith = (session: Session, keys: (string | null)[]) =>
  session.questions.map((question, index) => ({ question_id: question.id, chosen_option: keys[index] ?? null, answered_at_ms: index * 1000 }));

describe('battle categories', () => {
  const fixture = useStandInBackend();

  it('lists the catalogue as a tree with the defaults of a random match, to signed-in users only', async () => {
    const reply = await fixture.signIn('aisha@velmor.test').get('/battles/categories');
    const { categories, defaults } = dataOf<{ categories: Json[]; defaults: Json }>(reply);
    expect(defaults).toEqual({ entry_coins: 10, seconds_per_question: 60, questions_per_match: 5 });
    const gk = categories.find((category) => category.id === 'cat-gk');
    expect(gk).toMatchObject({ name: 'General Knowledge', has_children: true, total_question_count: 13 });
    expect((gk?.children as Json[]).map((child) => child.id)).toEqual(['cat-geography', 'cat-science', 'cat-space']);
    // The same path without a token is refused, so the catalogue is not open to guests.
    expect((await fixture.client().get('/battles/categories')).status).toBe(401);
  });
});

describe('random matchmaking', () => {
  const fixture = useStandInBackend();

  it('pairs two users searching the same category and charges each the entry fee once', async () => {
    const first = playerClient(fixture, 'Bilal', 40);
    const second = playerClient(fixture, 'Hana', 40);
    const search = await first.client.post('/battles/random/play', { category_id: 'cat-gk' });
    expect(search.body).toMatchObject({ success: true, status: 'waiting' });
    // The waiting search already has a session id, and the second player's match must carry that
    // same id. That proves the two were joined in one room instead of a new one being opened.
    const sessionId = search.body.session_id as string;
    // No questions are handed out while the search is waiting, so the first player gets no head
    // start.
    expect((await first.client.get(`/battles/session/${sessionId}`)).body.data).toMatchObject({ status: 'waiting', questions: [] });

    const match = await second.client.post('/battles/random/play', { category_id: 'cat-gk' });
    expect(match.body).toMatchObject({ success: true, status: 'matched', data: { id: sessionId, status: 'in_progress', prize_pool_coins: 20 } });
    const session = dataOf<Session>(match);
    expect(session.players.map((p) => [p.display_name, p.is_current_user])).toEqual([
      ['Bilal', false],
      ['Hana', true],
    ]);
    expect(session.questions).toHaveLength(5);
    // The questions never carry their answers.
    expect(session.questions.every((question) => !('correct_answers' in question))).toBe(true);
    // The first player learns of the match by polling; nothing is pushed to that client.
    expect((await first.client.get(`/battles/session/${sessionId}`)).body.data).toMatchObject({ status: 'in_progress' });
    // Both paid the default fee of 10 once: 40 - 10 = 30, and the pot is 20. The polls above added
    // no charge.
    expect([first.balance(), second.balance()]).toEqual([30, 30]);
  });

  it('refuses a user who cannot pay the fee, naming what is needed', async () => {
    const reply = await fixture.signIn('omar@velmor.test').post('/battles/random/play', { category_id: 'cat-gk' });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, code: 'INSUFFICIENT_COINS', message: 'Insufficient coins. You need 10 coins to join this battle.' });
  });

  it('gives a left search its fee back and never pairs anyone with it', async () => {
    const first = playerClient(fixture, 'Bilal', 40);
    const second = playerClient(fixture, 'Hana', 40);
    const sessionId = (await first.client.post('/battles/random/play', { category_id: 'cat-gk' })).body.session_id as string;
    // Abandoning a room that is still waiting cancels it instead of counting as a forfeit, so the
    // fee comes back: 40, then 30, then 40 again.
    expect((await first.client.post(`/battles/session/${sessionId}/abandon`)).body.data).toEqual({ status: 'cancelled' });
    expect(first.balance()).toBe(40);
    // Hana searches the same category and is told to wait, which shows the cancelled room is no
    // longer offered as a match.
    expect((await second.client.post('/battles/random/play', { category_id: 'cat-gk' })).body.status).toBe('waiting');
  });
});

describe.each([
  ['in demo mode', { demo: true }],
  ['with bots switched on by a test', { battleBots: true }],
])('random matchmaking %s', (_mode, options) => {
  let now = new Date('2026-03-09T10:00:00Z');
  // The clock is passed as a function, so reassigning `now` later changes the time the backend
  // sees.
  const fixture = useStandInBackend({ ...options, now: () => now });

  it('seats a bot after a few polls of a lone search; the bot answers on its own clock', async () => {
    const lone = playerClient(fixture, 'Bilal', 40);
    const sessionId = (await lone.client.post('/battles/random/play', { category_id: 'cat-gk' })).body.session_id as string;
    const poll = async () => dataOf<Session>(await lone.client.get(`/battles/session/${sessionId}`));
    // The number of polls decides when the bot arrives: two still answer waiting and the third
    // starts the match. An additional poll before this point would break the expectations.
    expect((await poll()).status).toBe('waiting');
    expect((await poll()).status).toBe('waiting');
    const started = await poll();
    // The pot is 20 although one person paid 10, so the bot's seat counts towards it like a
    // player's.
    expect(started).toMatchObject({ status: 'in_progress', prize_pool_coins: 20 });
    const bot = () => started.players.find((player) => player.is_bot);
    expect(bot()).toMatchObject({ answered_questions: 0, status: 'playing' });

    // The bot has answered nothing at the start and needs no request of its own to progress;
    // moving the clock by a minute is enough for the next poll to show answers.
    now = new Date(now.getTime() + 60_000);
    const later = (await poll()).players.find((player) => player.is_bot);
    expect(later?.answered_questions).toBeGreaterThan(0);

    // The client claims to have taken 1 ms. The result must instead show 60,000 ms, the time the
    // backend's clock moved since the match began.
    const finished = dataOf<Session>(await lone.client.post(`/battles/session/${sessionId}/submit`, { time_taken_ms: 1, answers: answersWith(started, correctKeys(fixture, started)) }));
    expect(finished.status).toBe('completed');
    // The clock has not moved since the last poll, yet the bot must have all five answers. The
    // player's submission therefore also settles the bot's seat, and the match does not stay open
    // waiting for it.
    expect(finished.players.find((player) => player.is_bot)).toMatchObject({ answered_questions: 5, status: 'finished' });
    const me = finished.players.find((player) => player.is_current_user);
    expect(me).toMatchObject({ correct_answers: 5, time_taken_ms: 60_000 });
  });
});

describe('matches and searches that run out', () => {
  let now = new Date('2026-03-09T10:00:00Z');
  const fixture = useStandInBackend({ now: () => now });
  // Tests in this suite push the clock forward, so each one starts again from the same instant.
  beforeEach(() => {
    now = new Date('2026-03-09T10:00:00Z');
  });
  const later = (ms: number) => {
    now = new Date(now.getTime() + ms);
  };

  it.each([
    // [case, past the start, completed]
    ['on the last moment of its grace', 5 * 30_000 + ROOM_GRACE_MS, false],
    ['after its deadline', 5 * 30_000 + ROOM_GRACE_MS + 1, true],
  ])('ends a match with a silent seat %s, counting what that seat answered, and pays the pot', async (_case, after, completed) => {
    const host = playerClient(fixture, 'Bilal', 100);
    const friend = playerClient(fixture, 'Hana', 100);
    const room = dataOf<Session>(await host.client.post('/battles/private/create', CONFIG));
    await friend.client.post('/battles/private/join', { invite_code: room.invite_code });
    const session = dataOf<Session>(await host.client.get(`/battles/session/${room.id}`));
    const keys = correctKeys(fixture, session);
    // The friend answers one question right, then goes silent; the host hands in a full result.
    await friend.client.post(`/battles/session/${room.id}/answer/progress`, { question_id: session.questions[0].id, chosen_option: keys[0] });
    // The host also has one right answer, so the two seats tie on score and time has to decide.
    // The clock has not moved since the start, which makes the host the quicker one.
    await host.client.post(`/battles/session/${room.id}/submit`, { time_taken_ms: 1, answers: answersWith(session, [keys[0], null, null, null, null]) });

    later(after);
    // The host's seat was already handed in, so this is a plain read. It must still show the match
    // ended once the deadline has passed, with no further call from the silent friend.
    const seen = dataOf<Session>(await host.client.get(`/battles/session/${room.id}`));
    expect(seen.status).toBe(completed ? 'completed' : 'in_progress');
    if (!completed) return;
    const friendSeat = seen.players.find((player) => player.display_name === 'Hana');
    expect(friendSeat).toMatchObject({ status: 'finished', correct_answers: 1 });
    // Equal answers: the quicker submission wins the pot.
    expect(seen.players.find((player) => player.display_name === 'Bilal')).toMatchObject({ rank: 1, coins_won: 40 });
    // Both paid 20 from 100. The host then receives the pot of 40, giving 80 + 40 = 120, while the
    // friend stays at 80.
    expect([host.balance(), friend.balance()]).toEqual([120, 80]);
  });

  it('calls off a random search whose searcher stopped polling and gives the fee back', async () => {
    const searcher = playerClient(fixture, 'Bilal', 40);
    const { session_id: sessionId } = (await searcher.client.post('/battles/random/play', { category_id: 'cat-gk' })).body as { session_id: string };
    expect(searcher.balance()).toBe(30);
    later(SEARCH_EXPIRES_MS + 1);
    // The searcher must not poll again, since that would count as still searching. Another user's
    // request follows the time jump instead, and the room is then read straight from state.
    await playerClient(fixture, 'Hana', 40).client.get('/battles/categories');
    expect(fixture.backend.ctx.state.battles.rooms.get(sessionId)?.status).toBe('cancelled');
    expect(searcher.balance()).toBe(40);
  });
});

describe('private rooms', () => {
  // The clock is not reset between tests here, so they should rely on elapsed time and not on a
  // fixed date.
  let now = new Date('2026-03-09T10:00:00Z');
  const fixture = useStandInBackend({ now: () => now });

  // Opens the room and creates the friend's account, but does not let the friend join, so tests
  // can look at the lobby first. The host has already paid 20 and stands at 80.
  async function openRoom() {
    const host = playerClient(fixture, 'Bilal', 100);
    const friend = playerClient(fixture, 'Hana', 100);
    const room = dataOf<Session>(await host.client.post('/battles/private/create', CONFIG));
    return { host, friend, room };
  }

  it('is joined by its six-character code in any case and starts as soon as the friend is in', async () => {
    const { host, friend, room } = await openRoom();
    expect(room.invite_code).toMatch(/^[A-Z0-9]{6}$/);
    // The lobby names the pot the winner is paid: both fees, as the join sheet does.
    expect(room).toMatchObject({ status: 'waiting', battle_mode: 'private', prize_pool_coins: 40, reveal_answer_after_selection: true });
    // The preview is read before joining, so the balance of 100 shows that looking at an
    // invitation costs nothing. The code is sent in lowercase to prove that case does not matter.
    const preview = await friend.client.post('/battles/invite/preview', { invite_code: room.invite_code?.toLowerCase(), battle_mode: 'private' });
    expect(preview.body.data).toMatchObject({ host_name: 'Bilal', entry_fee_coins: 20, possible_pot_coins: 40, coin_balance: 100, has_sufficient_coins: true, category_names: ['General Knowledge'] });

    const joined = await friend.client.post('/battles/private/join', { invite_code: room.invite_code?.toLowerCase() });
    expect(joined.body.data).toMatchObject({ id: room.id, status: 'in_progress', prize_pool_coins: 40 });
    // Joining again charges nothing.
    await friend.client.post('/battles/private/join', { invite_code: room.invite_code });
    expect([host.balance(), friend.balance()]).toEqual([80, 80]);
    // Once the second seat is taken the match is running, so a third player with the right code is
    // told it has started.
    expect((await playerClient(fixture, 'Zara', 100).client.post('/battles/private/join', { invite_code: room.invite_code })).body.code).toBe('ROOM_STARTED');
  });

  it.each([
    ['an unknown code', 'ZZZZZZ', 404, 'INVALID_INVITE_CODE'],
    ['a group code on the private path', 'group', 404, 'INVALID_INVITE_CODE'],
  ])('refuses %s', async (_case, code, status, errorCode) => {
    const groupHost = playerClient(fixture, 'Ilyas', 100);
    const group = dataOf<Session>(await groupHost.client.post('/battles/group/create', CONFIG));
    const reply = await playerClient(fixture, 'Hana', 100).client.post('/battles/private/join', { invite_code: code === 'group' ? group.invite_code : code });
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status, code: errorCode });
  });

  it('tells a friend short of coins before joining, and refuses the join', async () => {
    const { room } = await openRoom();
    const poor = playerClient(fixture, 'Zara', 5);
    const preview = await poor.client.post('/battles/invite/preview', { invite_code: room.invite_code, battle_mode: 'private' });
    expect(preview.body.data).toMatchObject({ has_sufficient_coins: false, coin_balance: 5 });
    // Zara has 5 coins against a fee of 20. The join is checked separately from the preview, as a
    // client could skip the preview, and the balance must stay at 5.
    expect((await poor.client.post('/battles/private/join', { invite_code: room.invite_code })).body).toMatchObject({ code: 'INSUFFICIENT_COINS' });
    expect(poor.balance()).toBe(5);
  });

  it.each([
    ['an entry fee the arena does not offer', { ...CONFIG, entry_coins: 15 }],
    ['no category', { ...CONFIG, category_ids: [] }],
    ['an unknown category', { ...CONFIG, category_ids: ['cat-none'] }],
    ['a question count the arena does not offer', { ...CONFIG, question_count: 7 }],
    ['an unknown language', { ...CONFIG, language_code: 'fr' }],
  ])('refuses a room with %s', async (_case, config) => {
    const host = playerClient(fixture, 'Bilal', 100);
    expect((await host.client.post('/battles/private/create', config)).body).toMatchObject({ success: false, code: 'VALIDATION_ERROR' });
    // An unchanged balance shows that the settings are checked before the fee is taken.
    expect(host.balance()).toBe(100);
  });

  it('keeps the first answer, reveals the keys, scores the submission itself and pays the pot to the faster of equals', async () => {
    const { host, friend, room } = await openRoom();
    await friend.client.post('/battles/private/join', { invite_code: room.invite_code });
    const session = dataOf<Session>(await host.client.get(`/battles/session/${room.id}`));
    const keys = correctKeys(fixture, session);
    const first = session.questions[0].id;

    // Picks a key that differs from the first correct one: 'y' when that is 'x', otherwise 'x'.
    const wrong = keys[0] === 'x' ? 'y' : 'x';
    // Checking an answer also records it. The reply reveals the correct keys, so the choice has to
    // be final, or a player could look first and answer afterwards.
    const check = await host.client.post(`/battles/session/${room.id}/answer/check`, { question_id: first, chosen_option: wrong });
    expect(check.body.data).toEqual({ question_id: first, chosen_option: wrong, is_correct: false, correct_answers: [keys[0]] });
    const progress = await friend.client.post(`/battles/session/${room.id}/answer/progress`, { question_id: first, chosen_option: keys[0] });
    // The pairs are answered and correct counts in seat order: the host has answered one and got
    // it wrong, the friend has answered one and got it right.
    expect(dataOf<Session>(progress).players.map((p) => [p.answered_questions, p.correct_answers])).toEqual([
      [1, 0],
      [1, 1],
    ]);

    now = new Date(now.getTime() + 20_000);
    // The host now claims the right answer to the first question: the answer given before the reveal stands.
    const hostDone = dataOf<Session>(await host.client.post(`/battles/session/${room.id}/submit`, { time_taken_ms: 5, answers: answersWith(session, keys) }));
    // The host is done, but the match stays open until the friend has handed in too.
    expect(hostDone.status).toBe('in_progress');
    now = new Date(now.getTime() + 10_000);
    // Leaving the last question unanswered gives the friend four right. The host also gets four,
    // having lost the first question, so only the times of 20 and 30 seconds separate them.
    const friendKeys = [...keys.slice(0, 4), null];
    const done = dataOf<Session>(await friend.client.post(`/battles/session/${room.id}/submit`, { time_taken_ms: 5, answers: answersWith(session, friendKeys) }));
    expect(done.status).toBe('completed');
    // Four right each: the host finished 10 s sooner.
    expect(done.players.map((p) => [p.display_name, p.correct_answers, p.time_taken_ms, p.rank, p.coins_won])).toEqual([
      ['Bilal', 4, 20_000, 1, 40],
      ['Hana', 4, 30_000, 2, 0],
    ]);
    expect([host.balance(), friend.balance()]).toEqual([120, 80]);
    // A repeated submission changes nothing.
    await friend.client.post(`/battles/session/${room.id}/submit`, { answers: answersWith(session, keys) });
    expect([host.balance(), friend.balance()]).toEqual([120, 80]);
  });

  it('hands the match to the one who stays when the other forfeits', async () => {
    const { host, friend, room } = await openRoom();
    await friend.client.post('/battles/private/join', { invite_code: room.invite_code });
    // Leaving after the start is a forfeit, unlike leaving a waiting room: the fee stays in the
    // pot. The match ends at once, and the host wins 40 without having answered anything.
    await friend.client.post(`/battles/session/${room.id}/abandon`);
    const session = dataOf<Session>(await host.client.get(`/battles/session/${room.id}`));
    expect(session.status).toBe('completed');
    expect(session.players.map((p) => [p.display_name, p.rank, p.status, p.coins_won])).toEqual([
      ['Bilal', 1, 'finished', 40],
      ['Hana', 2, 'forfeited', 0],
    ]);
  });

  it('keeps every session to its players, whatever the path holds', async () => {
    const { room } = await openRoom();
    const stranger = playerClient(fixture, 'Zara', 100);
    // A stranger gets 404, the same as for a room that does not exist, so the reply does not
    // confirm the id.
    expect((await stranger.client.get(`/battles/session/${room.id}`)).status).toBe(404);
    // Encoding turns the slashes into %2F, so the whole text reaches the route as one session id
    // instead of being resolved as a path.
    expect((await stranger.client.get(`/battles/session/${encodeURIComponent(`${room.id}/../x`)}`)).status).toBe(404);
  });
});

describe('group rooms', () => {
  let now = new Date('2026-03-09T10:00:00Z');
  const fixture = useStandInBackend({ now: () => now });

  it('are started by the host from two players on and share the pot on a tie', async () => {
    const host = playerClient(fixture, 'Bilal', 100);
    const room = dataOf<Session>(await host.client.post('/battles/group/create', { ...CONFIG, entry_coins: 10 }));
    expect((await host.client.post(`/battles/group/${room.id}/start`)).body.code).toBe('NOT_ENOUGH_PLAYERS');
    const guests = ['Hana', 'Zara', 'Ilyas'].map((name) => playerClient(fixture, name, 100));
    // Guests join one after another because the later checks depend on seat order: host, Hana,
    // Zara, Ilyas.
    for (const guest of guests) await guest.client.post('/battles/group/join', { invite_code: room.invite_code });
    // The host and three guests fill the room, so a fifth player is refused.
    expect((await playerClient(fixture, 'Musa', 100).client.post('/battles/group/join', { invite_code: room.invite_code })).body.code).toBe('ROOM_FULL');
    const lobby = dataOf<Session>(await guests[0].client.get(`/battles/session/${room.id}`));
    // Even a full group room stays waiting and shows no questions until the host starts it. The
    // pot is already 4 × 10 = 40.
    expect(lobby).toMatchObject({ status: 'waiting', prize_pool_coins: 40, questions: [] });
    expect(lobby.players).toHaveLength(4);
    expect((await guests[0].client.post(`/battles/group/${room.id}/start`)).body.code).toBe('NOT_HOST');

    // One guest leaves the lobby before the start and gets the fee back.
    await guests[2].client.post(`/battles/session/${room.id}/abandon`);
    expect(guests[2].balance()).toBe(100);
    // With Ilyas refunded, three fees remain and the pot drops from 40 to 30.
    expect((await host.client.post(`/battles/group/${room.id}/start`)).body.data).toMatchObject({ status: 'in_progress', prize_pool_coins: 30 });
    // The session is read again after the start, because the lobby reply held no questions to take
    // keys from.
    const session = dataOf<Session>(await host.client.get(`/battles/session/${room.id}`));
    const keys = correctKeys(fixture, session);

    // The clock moves once and both submissions follow at that same instant. Equal answers and
    // equal times make a true tie, so the order of the two calls must not matter.
    now = new Date(now.getTime() + 40_000);
    await host.client.post(`/battles/session/${room.id}/submit`, { answers: answersWith(session, keys) });
    await guests[0].client.post(`/battles/session/${room.id}/submit`, { answers: answersWith(session, keys) });
    // Zara is the last open seat, so this forfeit is what completes the match.
    await guests[1].client.post(`/battles/session/${room.id}/abandon`);
    const done = dataOf<Session>(await host.client.get(`/battles/session/${room.id}`));
    expect(done.status).toBe('completed');
    // The two winners split the pot, 30 / 2 = 15 each. They share rank 1, so rank 2 is skipped and
    // the forfeited player comes third.
    expect(done.players.map((p) => [p.display_name, p.rank, p.coins_won])).toEqual([
      ['Bilal', 1, 15],
      ['Hana', 1, 15],
      ['Zara', 3, 0],
    ]);
  });
});
