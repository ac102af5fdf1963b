import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { isObject } from '../validation';

export function configRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // The app's start-up connection check asks the backend's own address.
  app.get('/', async () => ({ success: true, message: 'The backend is up.' }));

  app.get('/api/v1/config/app-settings', async () => {
    const settings = ctx.state.appSettings;
    const release = isObject(settings.app_release) ? settings.app_release : {};
    // The app's link, shared in invitations, is where this backend's web app is served, when it says.
    const appLink = release.app_link === '' && ctx.options.webOrigin ? `${ctx.options.webOrigin}/` : release.app_link;
    return {
      success: true,
      message: 'App settings fetched successfully',
      // Demo mode is the backend's own: only a backend in demo mode hands one-time codes out.
      data: { ...settings, app_release: { ...release, app_link: appLink }, demo_mode: ctx.options.demo === true },
    };
  });
}
