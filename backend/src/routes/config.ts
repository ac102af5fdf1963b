import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

export function configRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/config/app-settings', async () => ({
    success: true,
    message: 'App settings fetched successfully',
    data: ctx.state.appSettings,
  }));
}
