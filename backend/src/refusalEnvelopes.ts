import type { Readable } from 'node:stream';

import type { FastifyError, FastifyInstance } from 'fastify';

import { fail } from './replies';

/** Past this, an oversized body is no longer read to its end before the 413: the connection is closed. */
const MAX_DRAINED_BYTES = 512 * 1024 * 1024;

const MESSAGES: Readonly<Record<string, [string, string]>> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: ['UNSUPPORTED_MEDIA_TYPE', 'This content type is not accepted.'],
  FST_ERR_CTP_BODY_TOO_LARGE: ['PAYLOAD_TOO_LARGE', 'The upload is too large.'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: ['BAD_REQUEST', 'The body is not as long as it says.'],
};

/** Reads a body to its end and drops it, so that the refusal that follows reaches the caller. */
function drain(payload: Readable): Promise<void> {
  return new Promise((resolve) => {
    let read = 0;
    payload.on('data', (chunk: Buffer) => {
      read += chunk.length;
      if (read > MAX_DRAINED_BYTES) payload.destroy();
    });
    payload.on('end', resolve);
    payload.on('close', resolve);
    payload.on('error', () => resolve());
  });
}

/**
 * Every refusal, the framework's own too, answers in the API's envelope: "success" false, a code
 * and a message. A body declared over its route's limit is read and dropped before its 413, since a
 * reply sent while the caller is still uploading is lost with the connection.
 */
export function answerRefusalsInEnvelope(app: FastifyInstance): void {
  app.addHook('preParsing', async (request, _reply, payload) => {
    const limit = request.routeOptions.bodyLimit ?? app.initialConfig.bodyLimit ?? 1024 * 1024;
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      await drain(payload);
      throw Object.assign(new Error('The upload is too large.'), { statusCode: 413, code: 'FST_ERR_CTP_BODY_TOO_LARGE' });
    }
    return payload;
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) return fail(reply, 500, 'SERVER_ERROR', 'Server Error');
    const [code, message] = MESSAGES[error.code] ?? [error.code && !error.code.startsWith('FST_') ? error.code : 'BAD_REQUEST', error.message || 'The request could not be read.'];
    if (status === 413) void reply.header('Connection', 'close');
    return fail(reply, status, code, message);
  });

  app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'NOT_FOUND', 'This address is not part of the API.'));
}
