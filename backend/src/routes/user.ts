/*
 * Serves the signed-in user's own profile, shaped by publicUser; when requireUser yields no user,
 * the handler ends without building one.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requireUser } from '../identity';
import { publicUser } from '../publicUser';

export function userRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/user/profile', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { success: true, message: 'Profile fetched successfully', data: publicUser(ctx, user) };
  });
}
