import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

/** The content languages quizzes can be played in. */
export function languageRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/languages', async () => ({
    status: 'success',
    message: 'Languages fetched successfully',
    data: ctx.state.languages,
  }));
}
