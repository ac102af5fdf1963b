export interface ShareRequest {
  subject: string;
  text: string;
}

/** How a share ended: through the system's sheet, or as a copy where there is no sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  /** Resolves once the sheet has closed; never rejects. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
