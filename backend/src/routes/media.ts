import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { FIXTURES_DIR } from '../fixtures';
import { fail } from '../replies';

const MEDIA_DIR = join(FIXTURES_DIR, 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Question images, category pictures and resource files, at "/storage/media/<file>" so the
 * app's image-address rule points them at this server. Only files that are in the folder at
 * start-up are served: the name in the URL never reaches the file system.
 */
export function mediaRoutes(app: FastifyInstance): void {
  const files = new Map(
    readdirSync(MEDIA_DIR)
      .filter((name) => extname(name) in CONTENT_TYPES)
      .map((name) => [name, readFileSync(join(MEDIA_DIR, name))] as const),
  );
  app.get<{ Params: { file: string } }>('/storage/media/:file', async (request, reply) => {
    const body = files.get(request.params.file);
    if (!body) return fail(reply, 404, 'NOT_FOUND', 'File not found.');
    return reply.type(CONTENT_TYPES[extname(request.params.file)]).header('Cache-Control', 'public, max-age=3600').send(body);
  });
}
