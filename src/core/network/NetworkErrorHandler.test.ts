import axios, { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { startBackend, type StandInBackend } from '../../../backend/src/createServer';

import { NetworkErrorHandler } from './NetworkErrorHandler';
import { networkErrorMessages as m } from './networkErrorMessages';

/**
 * Builds an axios error as the handler meets it. Without a status there is no response at all, so
 * the handler has to go by code, cause or message; with one, the response's status decides.
 */
function clientError(code: string | undefined, options: { status?: number; body?: unknown; cause?: Error; message?: string } = {}) {
  const config = { headers: new AxiosHeaders() };
  const response =
    options.status === undefined
      ? undefined
      : { status: options.status, statusText: '', data: options.body, headers: {}, config };
  const error = new AxiosError(options.message ?? 'request failed', code, config, {}, response);
  // The AxiosError constructor takes no cause, so it is set afterwards; the handler looks there
  // for a socket error beneath the client's own.
  if (options.cause instanceof Error) error.cause = options.cause;
  return error;
}

/**
 * Socket errors from the runtime are ordinary errors with an extra code property, which this
 * imitates.
 */
function withCode(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('NetworkErrorHandler.getErrorMessage', () => {
  // Similar failures can expect different messages depending on their form. Status 503 on an axios
  // response gives serverBusy, a plain Error whose text contains 503 gives serverUnavailable, and
  // an object that merely has status 503 gives notAnException.
  it.each<[string, unknown, string]>([
    ['a client time-out', clientError('ECONNABORTED'), m.clientTimeout],
    ['a clarified client time-out', clientError('ETIMEDOUT'), m.clientTimeout],
    ['401', clientError('ERR_BAD_REQUEST', { status: 401 }), m.sessionExpired],
    ['403', clientError('ERR_BAD_REQUEST', { status: 403 }), m.accessDenied],
    ['500', clientError('ERR_BAD_RESPONSE', { status: 500 }), m.serverInternal],
    ['502', clientError('ERR_BAD_RESPONSE', { status: 502 }), m.serverBusy],
    ['503 from the client', clientError('ERR_BAD_RESPONSE', { status: 503 }), m.serverBusy],
    ['504', clientError('ERR_BAD_RESPONSE', { status: 504 }), m.serverBusy],
    ['422 with a message', clientError('ERR_BAD_REQUEST', { status: 422, body: { message: 'Name is taken' } }), 'Name is taken'],
    ['422 with an empty message', clientError('ERR_BAD_REQUEST', { status: 422, body: { message: '' } }), m.serverError(422)],
    ['422 with a text body', clientError('ERR_BAD_REQUEST', { status: 422, body: 'Name is taken' }), m.serverError(422)],
    ['422 without a body', clientError('ERR_BAD_REQUEST', { status: 422 }), m.serverError(422)],
    ['a cancelled request', new CanceledError(), m.cancelled],
    ['a connection error', clientError('ERR_NETWORK'), m.connectionError],
    ['a refused socket under the client', clientError(undefined, { cause: withCode('connect', 'ECONNREFUSED') }), m.noInternet],
    ['a failed host lookup', clientError(undefined, { message: 'Failed host lookup: api.example' }), m.hostUnreachable],
    ['a cut-off reply', clientError(undefined, { message: 'Connection closed before full header was received' }), m.clientInterrupted],
    ['an unknown client error', clientError(undefined), m.clientUnexpected],
    ['a socket error', withCode('read ECONNRESET', 'ECONNRESET'), m.noInternet],
    ['a failed fetch', new TypeError('Network request failed'), m.noInternet],
    ['a time-out', Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' }), m.timedOut],
    ['none', null, m.notAnException],
    ['a thrown text', 'boom', m.notAnException],
    ['a plain object', { status: 503 }, m.notAnException],
    ['an error naming the lookup', new Error('SocketException: Failed host lookup'), m.hostUnreachable],
    ['an interrupted reply', new Error('Connection closed before full header'), m.interrupted],
    ['an error text with 503', new Error('Backend answered 503'), m.serverUnavailable],
    ['any other error', new Error('Unexpected end of JSON input'), m.generic],
  ])('maps %s', (_case, error, expected) => {
    expect(NetworkErrorHandler.getErrorMessage(error)).toBe(expected);
  });

  describe('with real requests', () => {
    let backend: StandInBackend;
    beforeAll(async () => {
      backend = await startBackend(0);
    });
    afterAll(() => backend.close());

    // Awaits a request that is expected to fail and returns the message for its error.
    async function failureOf(request: Promise<unknown>): Promise<string> {
      try {
        await request;
      } catch (error) {
        return NetworkErrorHandler.getErrorMessage(error);
      }
      // Stands outside the try block, so an unexpected success fails the test instead of being
      // caught and mapped to a message.
      throw new Error('the request succeeded');
    }

    it('reads the status of a refused response', async () => {
      backend.ctx.faults.add({ path: '/api/v1/config/app-settings', kind: 'server_error', status: 503, times: 1 });
      // By default axios rejects a status outside 200 to 299, so the 503 arrives as an error with
      // a response attached.
      expect(await failureOf(axios.get(`${backend.baseUrl}/config/app-settings`))).toBe(m.serverBusy);
    });

    it('tells an unreachable server apart', async () => {
      // Starting a second backend and closing it again yields a well-formed address where nothing
      // listens any more, while the shared backend stays up for the other test.
      const closed = await startBackend(0);
      const url = `${closed.baseUrl}/config/app-settings`;
      await closed.close();
      // For an axios error, noInternet comes only from the check on the error's cause, so this
      // also shows that axios passes the refused connection on there.
      expect(await failureOf(axios.get(url))).toBe(m.noInternet);
    });
  });
});
