export interface SentRequest {
  /** The path under the API root, with its query, e.g. "/auth/login". */
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FetchSpy {
  sent(): SentRequest[];
  paths(): string[];
  restore(): void;
}

/**
 * Watches the requests the app sends through fetch to the API root; bodies are
 * decoded when they are JSON. The test's own calls to other paths are left out.
 */
export function spyOnFetch(): FetchSpy {
  const spy = jest.spyOn(globalThis, 'fetch');
  const sent = () =>
    spy.mock.calls
      .filter(([input]) => new URL(String(input)).pathname.startsWith('/api/v1/'))
      .map(([input, init]) => {
        const url = new URL(String(input));
        const raw = init?.body;
        return {
          path: url.pathname.replace(/^\/api\/v1/, '') + url.search,
          method: init?.method ?? 'GET',
          headers: (init?.headers ?? {}) as Record<string, string>,
          body: typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw,
        };
      });
  return { sent, paths: () => sent().map((request) => request.path), restore: () => spy.mockRestore() };
}
