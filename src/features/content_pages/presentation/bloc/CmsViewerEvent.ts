/** The viewer opened: fetch its page. */
export class CmsViewerStarted {}

/** Retry after a page that failed to load. */
export class CmsViewerRetried {}

export type CmsViewerEvent = CmsViewerStarted | CmsViewerRetried;
