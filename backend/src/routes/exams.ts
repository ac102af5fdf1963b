/*
 * Runs the exams: browsing series and papers, unlocking them for coins, serving a paper and
 * scoring its submission. A paper has to be served before it can be submitted, since the serving
 * time is what decides whether the answers came late. Per-player unlocks, completions, passes and
 * kept results live in the shared exam records, and the routes check them through the same few
 * helpers, so the lists and the refusals follow the same unlock rules. Coins are charged once per
 * item and paid for the first pass made in time.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { nowOf, type BackendContext } from '../context';
import { browsingAccount, awardXp, creditCoins, userAccount, type Account } from '../economy/accounts';
import { chargeOnce } from '../economy/chargeOnce';
import type { ExamPaperFixture, ExamSeriesFixture } from '../exams/examContent';
import { keepAttempt, keptAttempt, servedKey, SUBMIT_GRACE_MS } from '../exams/examRecords';
import { requireUser, sendUnauthenticated } from '../identity';
import { setFor } from '../play/PlayRecords';
import { recordPlay } from '../play/playLog';
import { fail } from '../replies';
import { nonEmptyText } from '../validation';
import { objectBody, ok } from './replies';

type Query = { Querystring: Record<string, string | undefined>; Params: Record<string, string> };

/**
 * The token becomes part of what is stored for each attempt, so its length is bounded: 100
 * characters are accepted, 101 are refused.
 */
const MAX_TOKEN_LENGTH = 100;
/** A question without points weighs this much. */
const DEFAULT_WEIGHT = 10;

export function examRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Read from the state on each call rather than captured once, so a replaced content or records
  // object is picked up.
  const content = () => ctx.state.exams;
  const records = () => ctx.state.examPlay;

  const seriesById = (id: unknown) => content().series.find((s) => s.id === nonEmptyText(id));
  const paperById = (id: unknown) => content().papers.find((p) => p.id === nonEmptyText(id));
  // A null account, or a player with no set yet, holds nothing.
  const holds = (map: Map<string, Set<string>>, account: Account | null, id: string) => !!account && !!map.get(account.key)?.has(id);

  /** A series opens when it and every series above it are free or unlocked by the player. */
  function seriesOpen(account: Account | null, series: ExamSeriesFixture | undefined): boolean {
    // Walks from the series up through its parents and stops at the first paid one the player has
    // not unlocked. The parent links must not form a loop, or the walk might not end.
    for (let at = series; at; at = at.parentId ? seriesById(at.parentId) : undefined) {
      if (at.entryCoins > 0 && !holds(records().unlocked, account, `category:${at.id}`)) return false;
    }
    return true;
  }

  // Both conditions must hold: a paper the player has unlocked stays closed while its series, or
  // one above it, is locked.
  const paperUnlocked = (account: Account | null, paper: ExamPaperFixture) =>
    (paper.entryCoins === 0 || holds(records().unlocked, account, `paper:${paper.id}`)) && seriesOpen(account, seriesById(paper.seriesId));

  /** Why the player may not sit the paper, or null. */
  function refusePaper(reply: FastifyReply, account: Account, paper: ExamPaperFixture): boolean {
    // Returns true once it has sent the refusal, so the caller must stop and return the reply;
    // false means nothing was sent. A locked paper is reported as locked even if it was completed
    // before.
    if (!paperUnlocked(account, paper)) fail(reply, 403, 'PAPER_LOCKED', 'Unlock this paper before you start it.');
    else if (!paper.answerAgain && holds(records().completedPapers, account, paper.id)) fail(reply, 403, 'PAPER_COMPLETED', 'This paper can be attempted only once.');
    else return false;
    return true;
  }

  app.get<Query>('/api/v1/exam/categories', async (request, reply) => {
    const account = browsingAccount(ctx, request);
    // Undefined refuses the request, while null goes on as a visitor who holds no unlocks.
    if (account === undefined) return sendUnauthenticated(reply);
    // Without a parent_id this is null, which matches the top-level series.
    const parentId = nonEmptyText(request.query.parent_id) ?? null;
    const list = content()
      .series.filter((s) => s.parentId === parentId)
      .map((s) => ({
        id: s.id,
        name: s.name,
        description: s.description,
        image_url: null,
        children_count: content().series.filter((child) => child.parentId === s.id).length,
        entry_coins: s.entryCoins,
        reward_coins: s.rewardCoins,
        is_unlocked: s.entryCoins === 0 || holds(records().unlocked, account, `category:${s.id}`),
      }));
    return ok(list, 'Exam categories fetched successfully');
  });

  app.get<Query>('/api/v1/exam/papers/:categoryId', async (request, reply) => {
    const account = browsingAccount(ctx, request);
    if (account === undefined) return sendUnauthenticated(reply);
    const { categoryId } = request.params;
    // An unknown category gives an empty list rather than an error.
    const papers = content().papers.filter((p) => categoryId === 'all' || p.seriesId === categoryId);
    return ok(
      papers.map((p) => ({
        id: p.id,
        category_id: p.seriesId,
        title: p.title,
        exam_key: p.id.toUpperCase(),
        duration_mins: p.durationMins,
        total_marks: p.totalMarks,
        pass_marks: p.passMarks,
        answer_again: p.answerAgain,
        questions_count: p.questions.length,
        is_completed: holds(records().completedPapers, account, p.id),
        entry_coins: p.entryCoins,
        is_unlocked: paperUnlocked(account, p),
      })),
      'Exam papers fetched successfully',
    );
  });

  app.get<Query>('/api/v1/exam/paper/:paperId', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const paper = paperById(request.params.paperId);
    if (!paper) return fail(reply, 404, 'PAPER_NOT_FOUND', 'Exam paper not found.');
    if (refusePaper(reply, userAccount(user), paper)) return reply;
    // The attempt's time starts now, by this server's clock.
    records().served.set(servedKey(userAccount(user).key, paper.id), nowOf(ctx).getTime());
    // Options are keyed by position, option_a to option_d, which is the form the submit route
    // compares answers with. A question can therefore have at most four.
    return ok(
      {
        id: paper.id,
        title: paper.title,
        duration_mins: paper.durationMins,
        total_marks: paper.totalMarks,
        pass_marks: paper.passMarks,
        answer_again: paper.answerAgain,
        questions: paper.questions.map((q) => ({
          id: q.id,
          question: q.question,
          options: Object.fromEntries(q.options.map((text, i) => [`option_${'abcd'[i]}`, text])),
          answer: q.answer,
          points: q.points,
          explanation: q.explanation ?? null,
        })),
      },
      'Exam paper fetched successfully',
    );
  });

  app.post('/api/v1/exam/unlock', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const account = userAccount(user);
    const body = objectBody(request.body) ?? {};
    const type = body.item_type;
    const item = type === 'category' ? seriesById(body.item_id) : type === 'paper' ? paperById(body.item_id) : undefined;
    // Any other type has already left the item undefined; the second test is there to narrow the
    // type for the compiler.
    if (!item || (type !== 'category' && type !== 'paper')) return fail(reply, 422, 'VALIDATION_ERROR', 'item_type (category or paper) and item_id must name an exam item.');
    // The type prefix keeps a series and a paper with the same id apart. It must match the keys
    // that seriesOpen and paperUnlocked look up.
    const key = `${type}:${item.id}`;
    // A free item, or one already unlocked, skips the charge and gets the same success reply.
    if (item.entryCoins > 0 && !holds(records().unlocked, account, key)) {
      // One charge per item and player, however often or however fast the unlock is sent.
      const outcome = chargeOnce(ctx, account, `exam_unlock:${key}`, { coins: item.entryCoins, reason: `Exam unlock: ${type === 'category' ? (item as ExamSeriesFixture).name : (item as ExamPaperFixture).title}`, source: 'exam' });
      if (outcome === 'insufficient') return fail(reply, 422, 'INSUFFICIENT_COINS', 'Insufficient coins.', { data: { coins_balance: user.coins_balance, required_coins: item.entryCoins } });
      // Recorded only after the charge did not come back as insufficient, so a player short of
      // coins gains no access.
      setFor(records().unlocked, account.key).add(key);
    }
    return ok({ item_type: type, item_id: item.id, is_unlocked: true, coins_balance: user.coins_balance }, 'Unlocked successfully');
  });

  app.post('/api/v1/exam/submit', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const account = userAccount(user);
    const body = objectBody(request.body) ?? {};
    const token = nonEmptyText(body.attempt_token);
    if (!token || token.length > MAX_TOKEN_LENGTH) return fail(reply, 422, 'VALIDATION_ERROR', 'attempt_token is required.');
    // An attempt sent again, in parallel or later, is answered with its first result.
    const known = keptAttempt(records(), account.key, token);
    // This comes before the access checks on purpose: a retry for a single-attempt paper would
    // otherwise be refused as completed instead of getting its result.
    if (known) return ok(known, 'Exam already submitted');
    const paper = paperById(body.paper_id);
    if (!paper || paper.seriesId !== nonEmptyText(body.category_id)) return fail(reply, 422, 'VALIDATION_ERROR', 'paper_id and category_id must name a paper of the series.');
    if (refusePaper(reply, account, paper)) return reply;
    const servedAt = records().served.get(servedKey(account.key, paper.id));
    if (servedAt === undefined) return fail(reply, 409, 'PAPER_NOT_SERVED', 'Open the paper before submitting it.');
    // Answers that come after the paper's time (and a short grace for the way back) are scored but pay nothing.
    const late = nowOf(ctx).getTime() > servedAt + paper.durationMins * 60_000 + SUBMIT_GRACE_MS;

    // Scored from the answers against this server's keys and points; the marks the app claims are not read.
    const answers = objectBody(body.user_answers) ?? {};
    let totalWeight = 0;
    let rightWeight = 0;
    let correct = 0;
    for (const q of paper.questions) {
      // Points below 1, or missing, fall back to the default, so each question counts towards the
      // total.
      const weight = q.points >= 1 ? q.points : DEFAULT_WEIGHT;
      totalWeight += weight;
      // An unanswered question is undefined here and matches no option.
      if (answers[q.id] === `option_${q.answer}`) {
        rightWeight += weight;
        correct += 1;
      }
    }
    // Scales the right share of the weight to the paper's marks, rounded to two decimals: 10 of 30
    // on a 100-mark paper gives 33.33. A paper without questions scores 0 instead of dividing by
    // zero.
    const marks = totalWeight === 0 ? 0 : Math.round(((rightWeight / totalWeight) * paper.totalMarks) * 100) / 100;
    const passed = marks >= paper.passMarks;
    // Read before this attempt is added to the passed papers below; afterwards a first pass would
    // look like a repeat and pay nothing.
    const alreadyCompleted = holds(records().passedPapers, account, paper.id);
    const firstPass = passed && !alreadyCompleted && !late;
    const coins = firstPass ? paper.rewardCoins : 0;
    const xp = firstPass ? paper.rewardXp : 0;
    creditCoins(ctx, account, { coins, reason: `Exam passed: ${paper.title}`, source: 'exam' });
    awardXp(ctx, account, xp, correct);
    // Completion is recorded for failed and late attempts too, and that is what closes a
    // single-attempt paper. Passing is kept in a separate set because only it decides the reward.
    setFor(records().completedPapers, account.key).add(paper.id);
    // A late pass does not spend the paper's first-pass reward.
    if (passed && !late) setFor(records().passedPapers, account.key).add(paper.id);
    recordPlay(ctx, account, { module: 'exam', xp, coins, questions: paper.questions.length, correct });
    // Built after the credits, so the totals are read once the reward has been applied.
    const result = {
      success: true,
      paper_title: paper.title,
      marks_obtained: marks,
      total_marks: paper.totalMarks,
      pass_marks: paper.passMarks,
      total_questions: paper.questions.length,
      correct_count: correct,
      coins_awarded: coins,
      xp_awarded: xp,
      passed,
      already_completed: alreadyCompleted,
      late,
      total_coins: user.coins_balance,
      total_xp: user.xp_points,
    };
    // Refused submissions return earlier and are not kept, so their token can be used again. With
    // no await between the lookup and this line, parallel submissions with one token are handled
    // one after the other.
    keepAttempt(records(), account.key, token, result);
    return ok(result, passed ? 'Exam passed!' : 'Exam submitted.');
  });
}
