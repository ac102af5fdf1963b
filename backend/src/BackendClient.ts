/*
 * Sends HTTP requests to a running backend and returns the status with the parsed JSON body. The
 * public request methods all pass through one private sender, which turns the client's caller into
 * headers. A client for a seeded user skips the sign-in request: the user is looked up in the
 * backend's own state and a token is issued there.
 */
import { findUserByEmail } from './accounts';
import type { StandInBackend } from './createServer';
import { issueToken } from './identity';

export interface Reply<T = Record<string, unknown>> {
  status: number;
  body: T & { success?: boolean; code?: string; message?: string };
}

export interface Caller {
  token?: string;
  device?: string;
  language?: string;
}

/** Talks to the stand-in backend the way the app does: JSON on every request, bearer token or device id. */
export class BackendClient {
  constructor(
    private readonly backend: StandInBackend,
    private readonly caller: Caller = {},
  ) {}

  /** A bearer token for a seeded user, from a session opened in-process. */
  static sessionTokenFor(backend: StandInBackend, email: string): string {
    const user = findUserByEmail(backend.ctx.state, email);
    if (!user) throw new Error(`no seeded user ${email}`);
    return issueToken(backend.ctx, user.id);
  }

  /** A client for a seeded user, with a session opened in-process. */
  static signedIn(backend: StandInBackend, email: string, language?: string): BackendClient {
    return new BackendClient(backend, { token: BackendClient.sessionTokenFor(backend, email), language });
  }

  /**
   * Gives a new client on the same backend and leaves this one as it was. The given caller
   * replaces the old one whole, so a language set before is lost unless it is passed again.
   */
  as(caller: Caller): BackendClient {
    return new BackendClient(this.backend, caller);
  }

  get<T = Record<string, unknown>>(path: string): Promise<Reply<T>> {
    return this.send<T>('GET', path);
  }

  post<T = Record<string, unknown>>(path: string, body?: unknown): Promise<Reply<T>> {
    return this.send<T>('POST', path, body);
  }

  delete<T = Record<string, unknown>>(path: string): Promise<Reply<T>> {
    return this.send<T>('DELETE', path);
  }

  private async send<T>(method: string, path: string, body?: unknown): Promise<Reply<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
    if (this.caller.token) headers.Authorization = `Bearer ${this.caller.token}`;
    if (this.caller.device) headers['X-Device-UUID'] = this.caller.device;
    if (this.caller.language) {
      headers['Accept-Language'] = this.caller.language;
      headers['X-App-Language'] = this.caller.language;
    }
    // An undefined body is left out, while null is sent as JSON null. fetch does not reject on a
    // 4xx or 5xx, so a refusal arrives as a status.
    const res = await fetch(`${this.backend.baseUrl}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // A reply that is not JSON, even an empty one, rejects here; T is a cast and checks nothing.
    return { status: res.status, body: (await res.json()) as Reply<T>['body'] };
  }
}
