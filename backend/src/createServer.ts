import Fastify, { type FastifyInstance } from 'fastify';

import type { BackendContext, BackendOptions } from './context';
import { applyFault, FaultTable, type Fault } from './faults';
import { issueToken } from './identity';
import { allowMultipartBodies } from './multipartBodies';
import { accountRoutes } from './routes/account';
import { accountSetupRoutes } from './routes/accountSetup';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { guestMergeRoutes } from './routes/guestMerge';
import { languageRoutes } from './routes/languages';
import { phoneAuthRoutes } from './routes/phoneAuth';
import { preferenceRoutes } from './routes/preferences';
import { socialAuthRoutes } from './routes/socialAuth';
import { deviceRoutes } from './routes/device';
import { guestRoutes } from './routes/guest';
import { userRoutes } from './routes/user';
import { allowEmptyJsonBodies } from './jsonBodies';
import { catalogueRoutes } from './routes/catalogue';
import { contestRoutes } from './routes/contests';
import { dailyQuizRoutes } from './routes/dailyQuiz';
import { lifelineRoutes } from './routes/lifelines';
import { mediaRoutes } from './routes/media';
import { orderRoutes } from './routes/orders';
import { quickGkRoutes } from './routes/quickGk';
import { quizZoneRoutes } from './routes/quizZone';
import { resourceRoutes } from './routes/resources';
import { walletRoutes } from './routes/wallet';
import { seedState } from './state';

export interface StandInBackend {
  app: FastifyInstance;
  ctx: BackendContext;
  /** The base URL the app appends endpoint paths to, e.g. "http://127.0.0.1:4010/api/v1". */
  baseUrl: string;
  close(): Promise<void>;
}

export function buildApp(options: BackendOptions = {}): { app: FastifyInstance; ctx: BackendContext } {
  const ctx: BackendContext = { state: seedState(options.now?.()), faults: new FaultTable(), options };
  const app = Fastify({ logger: false });
  allowEmptyJsonBodies(app);
  allowMultipartBodies(app);

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
      return reply;
    }
    if (await applyFault(ctx.faults, request, reply)) return reply;
  });

  app.post<{ Body: Fault }>('/__control/faults', async (request) => {
    ctx.faults.add(request.body);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  // Opens a session for a seeded user, standing in for a sign-in in tests.
  app.post<{ Body: { email: string } }>('/__control/session', async (request, reply) => {
    const user = [...ctx.state.users.values()].find((u) => u.email === request.body.email);
    if (!user) return reply.code(404).send({ ok: false });
    return { ok: true, token: issueToken(ctx, user.id) };
  });
  app.post('/__control/reset', async () => {
    ctx.state = seedState(options.now?.());
    ctx.faults.clear();
    return { ok: true };
  });

  configRoutes(app, ctx);
  authRoutes(app, ctx);
  phoneAuthRoutes(app, ctx);
  socialAuthRoutes(app, ctx);
  accountSetupRoutes(app, ctx);
  guestMergeRoutes(app, ctx);
  languageRoutes(app, ctx);
  preferenceRoutes(app, ctx);
  userRoutes(app, ctx);
  accountRoutes(app, ctx);
  guestRoutes(app, ctx);
  deviceRoutes(app, ctx);
  catalogueRoutes(app, ctx);
  quizZoneRoutes(app, ctx);
  lifelineRoutes(app, ctx);
  quickGkRoutes(app, ctx);
  dailyQuizRoutes(app, ctx);
  contestRoutes(app, ctx);
  resourceRoutes(app, ctx);
  walletRoutes(app, ctx);
  orderRoutes(app, ctx);
  mediaRoutes(app);
  return { app, ctx };
}

/** Starts the stand-in backend on 127.0.0.1; port 0 picks a free one. */
export async function startBackend(port = 0, options: BackendOptions = {}): Promise<StandInBackend> {
  const { app, ctx } = buildApp(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    app,
    ctx,
    baseUrl: `http://127.0.0.1:${actualPort}/api/v1`,
    close: () => app.close(),
  };
}
