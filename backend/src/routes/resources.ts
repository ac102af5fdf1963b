/*
 * Lists downloadable resources and their categories in the caller's language and counts downloads.
 * Resource data comes from the fixed content, while tracked downloads are kept apart in the play
 * state and added whenever a resource is shown. The list and the tracking route share that sum, so
 * a recorded download appears in the next list.
 */
import type { FastifyInstance } from 'fastify';

import type { ResourceFixture } from '../content/playContent';
import { contentLanguageOf, localize, type ContentLanguage } from '../content/localized';
import type { BackendContext } from '../context';
import type { BackendState } from '../state';
import { fail } from '../replies';
import { ok } from './replies';

/**
 * Adds the tracked downloads to the seeded figure, which is itself never changed. A resource
 * nobody has downloaded yet has no entry and counts as 0: 342 seeded and 2 tracked give 344.
 */
function downloadsOf(state: BackendState, resource: ResourceFixture): number {
  return resource.downloads_count + (state.play.resourceDownloads.get(resource.id) ?? 0);
}

function resourceJson(state: BackendState, resource: ResourceFixture, language: ContentLanguage) {
  const category = state.content.resourceCategories.find((c) => c.id === resource.category_id);
  // A resource whose category is not found is still listed, with null as its category name.
  const categoryName = category ? localize(category.name, language) : null;
  const shared = {
    id: resource.id,
    category_id: resource.category_id,
    title: localize(resource.title, language),
    description: localize(resource.description, language),
    file_type: resource.file_type,
    file_size_bytes: resource.file_size_bytes,
  };
  // Some resources are sent under older key names, so clients have to cope with both. A field
  // added for one shape belongs in the other as well, unless it goes into shared.
  if (resource.legacy_keys) {
    return { ...shared, category: categoryName, cover_image: resource.thumbnail_url, file_path: resource.file_url, download_count: downloadsOf(state, resource) };
  }
  return { ...shared, category_name: categoryName, thumbnail_url: resource.thumbnail_url, file_url: resource.file_url, downloads_count: downloadsOf(state, resource) };
}
export function resourceRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get<{ Querystring: { category_id?: string } }>('/api/v1/resources', async (request) => {
    const { state } = ctx;
    const categoryId = request.query.category_id;
    const language = contentLanguageOf(request);
    // Without a category id the filter lets everything through; an id that matches nothing gives
    // an empty list.
    const resources = state.content.resources
      .filter((r) => !categoryId || r.category_id === categoryId)
      .map((r) => resourceJson(state, r, language));
    return ok({ resources }, 'Resources fetched successfully');
  });

  app.get('/api/v1/resources/categories', async (request) => {
    const { content } = ctx.state;
    const language = contentLanguageOf(request);
    // Counts over all resources, so a category without any is still listed, with 0.
    const categories = content.resourceCategories.map((c) => ({
      id: c.id,
      name: localize(c.name, language),
      resources_count: content.resources.filter((r) => r.category_id === c.id).length,
    }));
    return ok({ categories }, 'Resource categories fetched successfully');
  });

  app.post<{ Params: { resourceId: string } }>('/api/v1/resources/:resourceId/track-download', async (request, reply) => {
    const { state } = ctx;
    const resource = state.content.resources.find((r) => r.id === request.params.resourceId);
    if (!resource) return fail(reply, 404, 'RESOURCE_NOT_FOUND', 'Resource not found.');
    // The first download finds no entry and starts from 0. Each call adds one, with no check for
    // repeats by the same caller.
    state.play.resourceDownloads.set(resource.id, (state.play.resourceDownloads.get(resource.id) ?? 0) + 1);
    return ok({ id: resource.id, downloads_count: downloadsOf(state, resource) }, 'Download recorded.');
  });
}
