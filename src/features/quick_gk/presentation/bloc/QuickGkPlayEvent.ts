/** The screen opened: start the clock and fetch a challenge. */
export class QuickGkStarted {}

/** Retry on the message view: a fresh run from 0 s. */
export class QuickGkRetried {}

export class QuickGkOptionTapped {
  constructor(readonly optionId: string) {}
}

export type QuickGkPlayEvent = QuickGkStarted | QuickGkRetried | QuickGkOptionTapped;
