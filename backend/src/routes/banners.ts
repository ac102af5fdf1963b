import type { FastifyInstance } from 'fastify';

import { contentLanguageOf, localize, type LocalizedText } from '../content/localized';
import { loadFixture } from '../fixtures';
import { requestOrigin } from '../requestOrigin';
import { ok } from './replies';

interface BannerFixture {
  id: string;
  title?: LocalizedText;
  subtitle?: LocalizedText;
  /** A file under /storage/media/; one banner names a file that is not there. */
  image: string;
  banner_type: string;
  target_id?: string;
  external_url?: string;
  /** Sent as the fixture has it, a number or a text. */
  priority_order: number | string;
}

/** The dashboard's banners, one of every type, in the content language with absolute picture addresses. */
export function bannerRoutes(app: FastifyInstance): void {
  const banners = loadFixture<BannerFixture[]>('banners.json');
  app.get('/api/v1/banners', async (request) => {
    const language = contentLanguageOf(request);
    const origin = requestOrigin(request);
    const data = banners.map((banner) => ({
      id: banner.id,
      title: banner.title ? localize(banner.title, language) : null,
      subtitle: banner.subtitle ? localize(banner.subtitle, language) : null,
      image_url: `${origin}/storage/media/${banner.image}`,
      banner_type: banner.banner_type,
      target_id: banner.target_id ?? null,
      external_url: banner.external_url ?? null,
      priority_order: banner.priority_order,
    }));
    return ok(data, 'Banners fetched successfully');
  });
}
