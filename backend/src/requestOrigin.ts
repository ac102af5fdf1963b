import type { FastifyRequest } from 'fastify';

/** The scheme and host the request came to, for absolute addresses of this server's files. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}
