import type { ConnectivityProbe } from './ConnectivityProbe';

/** How a fake address behaves: answers, refuses at once, fails, or never answers. */
export type FakeReachability = 'up' | 'down' | 'error' | 'hang';

/** Probe for tests: addresses not listed are down; every call is recorded. */
export class FakeConnectivityProbe implements ConnectivityProbe {
  readonly calls: string[] = [];
  readonly aborted: string[] = [];

  constructor(private readonly hosts: Record<string, FakeReachability> = {}) {}

  reach(url: string, signal: AbortSignal): Promise<boolean> {
    this.calls.push(url);
    signal.addEventListener('abort', () => this.aborted.push(url), { once: true });
    switch (this.hosts[url] ?? 'down') {
      case 'up':
        return Promise.resolve(true);
      case 'down':
        return Promise.resolve(false);
      case 'error':
        return Promise.reject(new TypeError('Network request failed'));
      case 'hang':
        return new Promise(() => undefined);
    }
  }
}
