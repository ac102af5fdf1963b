import type { CDPSession } from '@playwright/test';

/** How the page reaches its servers: loopback at full speed, or a phone on a mobile network. */
export type NetworkProfile = 'loopback' | 'phone';

/** A mid-range phone on a fair mobile connection: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower. */
export const PHONE = { latencyMs: 150, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000, cpuSlowdown: 4 } as const;

/** Puts the page on the profile through Chromium's own network and CPU emulation, before it loads. */
export async function applyProfile(cdp: CDPSession, profile: NetworkProfile): Promise<void> {
  if (profile === 'loopback') return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downBitsPerSecond / 8,
    uploadThroughput: PHONE.upBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

export interface WireBytes {
  bytesAtStart: number;
  jsBytesAtStart: number;
  fontBytesAtStart: number;
  imageBytesAtStart: number;
  fontFilesAtStart: number;
}

/**
 * Bytes on the wire, as the network stack counts them (headers and compression included), by
 * the kind of resource. The backend's replies count in the total only.
 */
export class WireRecorder {
  private readonly kinds = new Map<string, string>();
  private readonly finished: { kind: string; bytes: number }[] = [];
  private inFlight = 0;
  private lastActivity = Date.now();

  private constructor() {}

  static async start(cdp: CDPSession): Promise<WireRecorder> {
    const recorder = new WireRecorder();
    cdp.on('Network.requestWillBeSent', () => {
      recorder.inFlight += 1;
      recorder.lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (event) => recorder.kinds.set(event.requestId, event.type));
    const done = (requestId: string, bytes: number) => {
      recorder.inFlight = Math.max(0, recorder.inFlight - 1);
      recorder.lastActivity = Date.now();
      recorder.finished.push({ kind: recorder.kinds.get(requestId) ?? 'Other', bytes });
    };
    cdp.on('Network.loadingFinished', (event) => done(event.requestId, event.encodedDataLength));
    cdp.on('Network.loadingFailed', (event) => done(event.requestId, 0));
    await cdp.send('Network.enable');
    return recorder;
  }

  /** Waits until nothing has moved on the network for `quietMs`, or `capMs` have gone by. */
  async settle(quietMs = 500, capMs = 5000): Promise<void> {
    const until = Date.now() + capMs;
    while (Date.now() < until && (this.inFlight > 0 || Date.now() - this.lastActivity < quietMs)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  figures(): WireBytes {
    const sum = (kind?: string) => this.finished.filter((entry) => kind === undefined || entry.kind === kind).reduce((total, entry) => total + entry.bytes, 0);
    return {
      bytesAtStart: sum(),
      jsBytesAtStart: sum('Script'),
      fontBytesAtStart: sum('Font'),
      imageBytesAtStart: sum('Image'),
      fontFilesAtStart: this.finished.filter((entry) => entry.kind === 'Font').length,
    };
  }
}
