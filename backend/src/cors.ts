import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Grants cross-origin access to the app's own web origin only. Answers a preflight itself and
 * returns true when it did; a preflight from elsewhere gets no grant, so the browser refuses it.
 */
export async function answerCors(webOrigin: string | undefined, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (webOrigin) reply.header('Vary', 'Origin');
  if (webOrigin && request.headers.origin === webOrigin) {
    reply.header('Access-Control-Allow-Origin', webOrigin);
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Max-Age', '600');
  }
  if (request.method !== 'OPTIONS') return false;
  await reply.code(204).send();
  return true;
}
