import { createUser } from '../backend/src/accounts';
import { startBackend } from '../backend/src/createServer';
import { issueToken } from '../backend/src/identity';
import { standingsChanged } from '../backend/src/state';

import type { FigureKey } from './figures';

/** Requests in flight at once, as many clients would keep the stand-in busy. */
const CONCURRENCY = 16;
/** How long each endpoint is driven for one figure. */
const DRIVE_MS = 3000;

/** Requests answered per second while `CONCURRENCY` clients ask `url` one after the other. */
async function requestsPerSecond(url: string, token: string | null): Promise<number> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Accept-Encoding': 'gzip' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const until = Date.now() + DRIVE_MS;
  let answered = 0;
  const client = async () => {
    while (Date.now() < until) {
      const reply = await fetch(url, { headers });
      if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
      await reply.arrayBuffer();
      answered += 1;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, client));
  return (answered * 1000) / (Date.now() - started);
}

/**
 * The stand-in's throughput for the standings beside the settings document, with `accounts`
 * learners signed up: a leaderboard page and a profile (whose rank reads the standings) against
 * the app settings, which read nothing of the accounts.
 */
async function throughputAt(accounts: number): Promise<{ settings: number; leaderboard: number; profile: number }> {
  const backend = await startBackend(0);
  try {
    const { state } = backend.ctx;
    const template = createUser(state, { name: 'Crowd Learner', email: 'crowd.template@bench.test' });
    for (let index = 0; index < accounts; index += 1) {
      const id = state.nextUserId++;
      state.users.set(id, { ...template, id, name: `Crowd ${index}`, email: `crowd${index}@bench.test`, referral_code: `CROWD${index}`, xp_points: (index * 7919) % 50_000 });
    }
    standingsChanged(state);
    const token = issueToken(backend.ctx, template.id);
    // The first read builds the standings; the figure is what every read after it costs.
    await fetch(`${backend.baseUrl}/leaderboard?scope=global&page=1&per_page=20`, { headers: { Authorization: `Bearer ${token}` } });
    return {
      settings: await requestsPerSecond(`${backend.baseUrl}/config/app-settings`, null),
      leaderboard: await requestsPerSecond(`${backend.baseUrl}/leaderboard?scope=global&page=1&per_page=20`, token),
      profile: await requestsPerSecond(`${backend.baseUrl}/user/profile`, token),
    };
  } finally {
    await backend.close();
  }
}

export async function measureBackend(): Promise<Partial<Record<FigureKey, number>>> {
  const tenThousand = await throughputAt(10_000);
  const hundredThousand = await throughputAt(100_000);
  return {
    backendSettingsRps: tenThousand.settings,
    backendLeaderboardRps10k: tenThousand.leaderboard,
    backendProfileRps10k: tenThousand.profile,
    backendLeaderboardRps100k: hundredThousand.leaderboard,
    backendProfileRps100k: hundredThousand.profile,
  };
}
