import type { FastifyInstance } from 'fastify';

import { contentLanguageOf, localize, type LocalizedText } from '../content/localized';
import { loadFixture } from '../fixtures';
import { fail } from '../replies';
import { ok } from './replies';

/** The content pages the app shows by slug: contact, how to play, terms, privacy and about, as HTML. */
export function cmsPageRoutes(app: FastifyInstance): void {
  const pages = new Map(Object.entries(loadFixture<Record<string, LocalizedText>>('cmsPages.json')));
  app.get<{ Params: { slug: string } }>('/api/v1/cms/pages/:slug', async (request, reply) => {
    const { slug } = request.params;
    const page = pages.get(slug);
    if (!page) return fail(reply, 404, 'PAGE_NOT_FOUND', 'Page not found.');
    return ok({ slug, content: localize(page, contentLanguageOf(request)) }, 'Page fetched successfully');
  });
}
