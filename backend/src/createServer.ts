/*
 * Builds the backend as one Fastify instance and can start it listening on the loopback address.
 * One context object, holding the seeded state, the fault table and the options, is created per
 * build and passed to most route groups, so they work on the same data. Request hooks run ahead of
 * the route handlers and may answer a request themselves. buildApp gives back an app that is not
 * listening yet, while startBackend builds, listens and reports the address it really got.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { compressReplies } from './compressReplies';

import type { BackendContext, BackendOptions } from './context';
import { answerCors } from './cors';
import { applyFault, FaultTable, loseMarkedReply } from './faults';
import { firebaseCheckFromEnv, firebaseVerifier, refusingVerifier } from './firebaseIdentity';
import { allowMultipartBodies } from './multipartBodies';
import { answerRefusalsInEnvelope } from './refusalEnvelopes';
import { accountRoutes } from './routes/account';
import { accountSetupRoutes } from './routes/accountSetup';
import { badgeRoutes } from './routes/badges';
import { rewardRoutes } from './routes/rewards';
import { bannerRoutes } from './routes/banners';
import { battleRoutes } from './routes/battles';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { guessTheWordRoutes } from './routes/guessTheWord';
import { timedModeRoutes } from './routes/timedModes';
import { examRoutes } from './routes/exams';
import { guestMergeRoutes } from './routes/guestMerge';
import { languageRoutes } from './routes/languages';
import { phoneAuthRoutes } from './routes/phoneAuth';
import { preferenceRoutes } from './routes/preferences';
import { socialAuthRoutes } from './routes/socialAuth';
import { deviceRoutes } from './routes/device';
import { guestRoutes } from './routes/guest';
import { bookmarkRoutes } from './routes/bookmarks';
import { statisticsRoutes } from './routes/statistics';
import { userRoutes } from './routes/user';
import { allowEmptyJsonBodies } from './jsonBodies';
import { limitTextFields } from './textLimits';
import { catalogueRoutes } from './routes/catalogue';
import { cmsPageRoutes } from './routes/cmsPages';
import { contestRoutes } from './routes/contests';
import { dailyQuizRoutes } from './routes/dailyQuiz';
import { funLearnRoutes } from './routes/funLearn';
import { leaderboardRoutes } from './routes/leaderboard';
import { notificationRoutes } from './routes/notifications';
import { lifelineRoutes } from './routes/lifelines';
import { mediaRoutes } from './routes/media';
import { orderRoutes } from './routes/orders';
import { quickGkRoutes } from './routes/quickGk';
import { quizZoneRoutes } from './routes/quizZone';
import { resourceRoutes } from './routes/resources';
import { testControlRoutes } from './routes/testControls';
import { walletRoutes } from './routes/wallet';
import { seedState } from './state';

export interface StandInBackend {
  app: FastifyInstance;
  /**
   * The same object the routes were given, so reading or changing it acts on the running server's
   * state.
   */
  ctx: BackendContext;
  /** The base URL the app appends endpoint paths to, e.g. "http://127.0.0.1:4010/api/v1". */
  baseUrl: string;
  close(): Promise<void>;
}

export function buildApp(options: BackendOptions = {}): { app: FastifyInstance; ctx: BackendContext } {
  // Demo mode is what people run by hand; the controls would let anyone on the machine take over an account.
  if (options.testControls && options.demo) throw new Error('Test controls are not available in demo mode.');
  // Every call seeds its own state and fault table, so two backends in one process share neither.
  const ctx: BackendContext = { state: seedState(options.now?.()), faults: new FaultTable(), options };
  const app = Fastify({ logger: false });
  // An explicit option wins over the environment; when neither yields a configuration, the
  // refusing verifier takes its place.
  const firebase = options.firebase ?? firebaseCheckFromEnv();
  const verifier = firebase ? firebaseVerifier(firebase) : refusingVerifier;
  // Both verifiers need a close method, because this hook runs whichever was chosen.
  app.addHook('onClose', () => verifier.close());
  answerRefusalsInEnvelope(app);
  allowEmptyJsonBodies(app);
  allowMultipartBodies(app);
  limitTextFields(app);

  app.addHook('onRequest', async (request, reply) => {
    // Only OPTIONS requests wait here, and a delay of 0 or none skips the timer. With 200, a
    // preflight is held for 200 ms before answerCors sees it.
    if (request.method === 'OPTIONS' && ctx.preflightDelayMs) await new Promise((resolve) => setTimeout(resolve, ctx.preflightDelayMs));
    // Returning the reply from an async hook tells Fastify that the request has been answered, so
    // neither the later hooks nor the handler run. A request that answerCors answers therefore
    // never reaches applyFault.
    if (await answerCors(options.webOrigin, request, reply)) return reply;
    if (await applyFault(ctx.faults, request, reply)) return reply;
  });
  // Fastify runs hooks of one kind in the order they were added, so this one gets the payload
  // before any onSend hook that compressReplies adds.
  app.addHook('onSend', (request, reply, payload) => loseMarkedReply(request, reply, payload));
  compressReplies(app);

  // Without the option these routes are not registered at all.
  if (options.testControls) testControlRoutes(app, ctx);
  configRoutes(app, ctx);
  authRoutes(app, ctx);
  phoneAuthRoutes(app, ctx);
  socialAuthRoutes(app, ctx, verifier);
  accountSetupRoutes(app, ctx);
  guestMergeRoutes(app, ctx);
  languageRoutes(app, ctx);
  preferenceRoutes(app, ctx);
  userRoutes(app, ctx);
  bookmarkRoutes(app, ctx);
  statisticsRoutes(app, ctx);
  badgeRoutes(app, ctx);
  rewardRoutes(app, ctx);
  accountRoutes(app, ctx);
  guestRoutes(app, ctx);
  deviceRoutes(app, ctx);
  catalogueRoutes(app, ctx);
  quizZoneRoutes(app, ctx);
  lifelineRoutes(app, ctx);
  quickGkRoutes(app, ctx);
  guessTheWordRoutes(app, ctx);
  timedModeRoutes(app, ctx);
  examRoutes(app, ctx);
  dailyQuizRoutes(app, ctx);
  contestRoutes(app, ctx);
  leaderboardRoutes(app, ctx);
  notificationRoutes(app, ctx);
  resourceRoutes(app, ctx);
  bannerRoutes(app);
  walletRoutes(app, ctx);
  orderRoutes(app, ctx);
  funLearnRoutes(app, ctx);
  battleRoutes(app, ctx);
  cmsPageRoutes(app);
  mediaRoutes(app);
  return { app, ctx };
}

/** Starts the stand-in backend on 127.0.0.1; port 0 picks a free one. */
export async function startBackend(port = 0, options: BackendOptions = {}): Promise<StandInBackend> {
  const { app, ctx } = buildApp(options);
  await app.listen({ host: '127.0.0.1', port });
  // With port 0 the system picks the port, say 49731, and only the bound address knows it. Node
  // types address() as an object, a string or null, so the requested port is the fallback.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    app,
    ctx,
    baseUrl: `http://127.0.0.1:${actualPort}/api/v1`,
    // Closing the app also runs the onClose hook, which closes the verifier.
    close: () => app.close(),
  };
}
