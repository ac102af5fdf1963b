import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

export function configRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // The app's start-up connection check asks the backend's own address.
  app.get('/', async () => ({ success: true, message: 'The backend is up.' }));

  app.get('/api/v1/config/app-settings', async () => ({
    success: true,
    message: 'App settings fetched successfully',
    // Demo mode is the backend's own: only a backend in demo mode hands one-time codes out.
    data: { ...ctx.state.appSettings, demo_mode: ctx.options.demo === true },
  }));
}
