import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requireUser } from '../identity';
import { publicUser } from '../publicUser';
import { isObject, nonEmptyText, sendValidationError } from '../validation';

export function userRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/api/v1/user/profile', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { success: true, message: 'Profile fetched successfully', data: publicUser(ctx, user) };
  });

  app.post('/api/v1/user/bookmarks/toggle', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = isObject(request.body) ? request.body : {};
    const questionId = nonEmptyText(body.question_id);
    if (!questionId) return sendValidationError(reply, 'question_id');
    const moduleType = nonEmptyText(body.module_type) ?? 'quiz_zone';
    const key = `${moduleType}:${questionId}`;
    let saved = ctx.state.bookmarks.get(user.id);
    if (!saved) {
      saved = new Set();
      ctx.state.bookmarks.set(user.id, saved);
    }
    const isBookmarked = !saved.has(key);
    if (isBookmarked) saved.add(key);
    else saved.delete(key);
    return {
      success: true,
      is_bookmarked: isBookmarked,
      message: isBookmarked ? 'Question bookmarked' : 'Bookmark removed',
    };
  });
}
