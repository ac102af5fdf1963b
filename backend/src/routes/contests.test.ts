import { useStandInBackend } from '../testSupport/useStandInBackend';

interface ContestJson {
  id: string;
  name: string;
  live_status: string;
  start_date: string;
  end_date: string;
  total_questions: number;
}

describe('live contests', () => {
  let now = new Date('2025-03-09T10:00:00Z');
  const fixture = useStandInBackend({ now: () => now });

  it('dates the seeded contests from the moment of asking, so they stay live and upcoming', async () => {
    for (const at of ['2025-03-09T10:00:00Z', '2031-01-01T00:00:00Z']) {
      now = new Date(at);
      const reply = await fixture.client({ device: 'device-contests', language: 'hinglish' }).get<{ data: ContestJson[] }>('/contests/live');
      const contests = reply.body.data;
      expect(contests.map((c) => c.live_status)).toEqual(['Live Now', 'Live Now', 'Upcoming']);
      for (const c of contests) {
        const [start, end] = [Date.parse(c.start_date), Date.parse(c.end_date)];
        expect(end).toBeGreaterThan(now.getTime());
        expect(start <= now.getTime()).toBe(c.live_status === 'Live Now');
      }
      expect(contests[0].name).toBe('Ramzan Ilm Muqabla');
    }
  });
});
