/*
 * Lets a signed-in user keep a list of questions, with the list itself held per user id in
 * ctx.state.bookmarks. Each handler first resolves the user and stops if there is none, then hands
 * the work to the bookmarkRecords helpers or, for clearing, drops the user's entry. The handlers
 * check input and turn helper results into replies.
 */
import type { FastifyInstance } from 'fastify';

import { deleteBookmark, isBookmarkModule, listBookmarks, MAX_BOOKMARKS_PER_USER, toggleBookmark } from '../bookmarks/bookmarkRecords';
import { contentLanguageOf } from '../content/localized';
import { nowOf, type BackendContext } from '../context';
import { requireUser } from '../identity';
import { fail } from '../replies';
import { isObject, nonEmptyText, sendValidationError } from '../validation';

/** A user's saved questions: toggled while playing, listed by module, deleted one by one or all at once. */
export function bookmarkRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/api/v1/user/bookmarks/toggle', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = isObject(request.body) ? request.body : {};
    const questionId = nonEmptyText(body.question_id);
    if (!questionId) return sendValidationError(reply, 'question_id');
    // A call that names no module is taken to mean Quiz Zone; a name that is given but unknown is
    // refused, not replaced by the default.
    const moduleType = nonEmptyText(body.module_type) ?? 'quiz_zone';
    if (!isBookmarkModule(moduleType)) return fail(reply, 422, 'VALIDATION_ERROR', 'The selected module type is invalid.');
    const outcome = toggleBookmark(ctx.state, user.id, moduleType, questionId, nowOf(ctx));
    // The outcome is either one of two error texts or a boolean. Both texts have to be handled
    // first, because a non-empty string is truthy and would be reported as bookmarked further
    // down.
    if (outcome === 'unknown_question') return fail(reply, 404, 'QUESTION_NOT_FOUND', 'No such question in this module.');
    if (outcome === 'full') return fail(reply, 422, 'BOOKMARK_LIMIT', `You can keep up to ${MAX_BOOKMARKS_PER_USER} bookmarks. Remove some to save more.`);
    return { success: true, is_bookmarked: outcome, message: outcome ? 'Question bookmarked' : 'Bookmark removed' };
  });

  app.get<{ Querystring: { module_type?: string } }>('/api/v1/user/bookmarks', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Without a module the whole list is returned. Unlike the toggle, this route does not reject
    // an unknown module name itself but passes it to listBookmarks.
    const moduleType = nonEmptyText(request.query.module_type) ?? 'all';
    return { success: true, message: 'Bookmarks fetched', data: listBookmarks(ctx.state, user.id, moduleType, contentLanguageOf(request)) };
  });

  // A static path wins over the parameter below, so "clear-all" is never read as a bookmark's id.
  app.delete('/api/v1/user/bookmarks/clear-all', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Removes the user's whole entry. Deleting a key that is not there does nothing, so clearing
    // an empty list succeeds as well.
    ctx.state.bookmarks.delete(user.id);
    return { success: true, message: 'All bookmarks cleared' };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/user/bookmarks/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // The user's id goes along with the bookmark's id, so the lookup stays within the caller's own
    // list.
    if (!deleteBookmark(ctx.state.bookmarks, user.id, request.params.id)) return fail(reply, 404, 'BOOKMARK_NOT_FOUND', 'Bookmark not found.');
    return { success: true, message: 'Bookmark deleted' };
  });
}
