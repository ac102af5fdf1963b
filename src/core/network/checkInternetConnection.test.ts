/*
 * Tests the connection check with a scripted probe and a fake clock, then the list of addresses it
 * works through. The probe records which addresses were called and which were aborted, so the
 * tests can assert order and timing as well as the final answer. The probe is set on the handler's
 * shared module state, hence the reset after each test.
 */
import { FakeConnectivityProbe, type FakeReachability } from '@/platform/connectivity/FakeConnectivityProbe';

import { connectivityProbeCandidates } from './connectivityProbeCandidates';
import { NetworkErrorHandler } from './NetworkErrorHandler';

/**
 * Takes the first four addresses of the configured list. The time-out test expects exactly these
 * four, so a longer or shorter list breaks it.
 */
const [backend, webHost, resolverA, resolverB] = connectivityProbeCandidates();

function useProbe(hosts: Record<string, FakeReachability>): FakeConnectivityProbe {
  const probe = new FakeConnectivityProbe(hosts);
  NetworkErrorHandler.setProbe(probe);
  return probe;
}

describe('NetworkErrorHandler.checkInternetConnection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without this the fake would stay in place for later checks that use the same module.
    NetworkErrorHandler.setProbe(null);
  });

  it('asks the backend first and stops at the first answer', async () => {
    const probe = useProbe({ [backend]: 'up', [webHost]: 'up' });
    await expect(NetworkErrorHandler.checkInternetConnection()).resolves.toBe(true);
    expect(probe.calls).toEqual([backend]);
  });

  it('goes down the list past refusals and failures', async () => {
    // A refusal and a probe error both lead straight to the next address. The fake clock is not
    // advanced here, so waiting for the deadline would hang the test.
    const probe = useProbe({ [backend]: 'down', [webHost]: 'error', [resolverA]: 'up' });
    await expect(NetworkErrorHandler.checkInternetConnection()).resolves.toBe(true);
    expect(probe.calls).toEqual([backend, webHost, resolverA]);
  });

  it('gives each silent candidate 3 s, one after another, then reports offline', async () => {
    const probe = useProbe({ [backend]: 'hang', [webHost]: 'hang', [resolverA]: 'hang', [resolverB]: 'hang' });
    let answer: boolean | undefined;
    // Not awaited, because the promise can settle only once the clock is moved forward below.
    void NetworkErrorHandler.checkInternetConnection().then((online) => (answer = online));

    await jest.advanceTimersByTimeAsync(2999);
    expect(probe.calls).toEqual([backend]);
    await jest.advanceTimersByTimeAsync(1);
    expect(probe.calls).toEqual([backend, webHost]);
    expect(probe.aborted).toEqual([backend]);

    // 3000 ms have passed, so this reaches 11,999 ms, one short of the four deadlines together;
    // the next millisecond brings the answer.
    await jest.advanceTimersByTimeAsync(3 * 3000 - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(probe.aborted).toEqual([backend, webHost, resolverA, resolverB]);
    // No deadline timer may be left over after the check.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('connectivityProbeCandidates', () => {
  // Passed in explicitly, so the expected lists do not depend on the app's configuration.
  const fixed = ['https://web.example', 'https://192.0.2.1', 'https://192.0.2.2'];

  // The origin keeps its port and drops the path. The last two cases reach the same result
  // differently: one text makes the URL parser throw, the other parses but has an empty host name.
  it.each<[string, string, string[]]>([
    ['the backend origin first', 'https://api.example.com:8443/api/v1', ['https://api.example.com:8443', ...fixed]],
    ['a local backend', 'http://127.0.0.1:8787/api/v1', ['http://127.0.0.1:8787', ...fixed]],
    ['only the fixed ones for a URL that does not parse', 'not a url', fixed],
    ['only the fixed ones for a URL without a host', 'file:///api/v1', fixed],
  ])('%s', (_case, baseUrl, expected) => {
    expect(connectivityProbeCandidates(baseUrl, fixed)).toEqual(expected);
  });
});
