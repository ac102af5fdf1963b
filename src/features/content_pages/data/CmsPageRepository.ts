import type { JsonMap } from '@/core/network/ApiCore';
import { asJsonObject } from '@/core/utils/jsonReaders';

import type { CmsPage } from './CmsPage';
import type { CmsPagesApi } from './CmsPagesApi';

const UNREACHABLE: CmsPage = { kind: 'failed', reason: 'unreachable' };

/** The reply of the facade's page call, read once: the page's HTML becomes plain text here. */
function readCmsPage(reply: JsonMap, htmlToPageText: (html: string) => string): CmsPage {
  const status = typeof reply.statusCode === 'number' ? reply.statusCode : 0;
  // No reply, or a server in trouble, is a connection problem; any other refusal means there is no such page.
  if (status === 0 || status >= 500) return UNREACHABLE;
  if (status !== 200 || reply.success !== true) return { kind: 'failed', reason: 'unavailable' };
  const page = asJsonObject(reply.data ?? {});
  if (!page) return UNREACHABLE;
  const { content } = page;
  if (content === undefined || content === null) return { kind: 'empty' };
  if (typeof content !== 'string') return UNREACHABLE;
  const text = htmlToPageText(content);
  return text === '' ? { kind: 'empty' } : { kind: 'ready', text };
}

export class CmsPageRepository implements CmsPagesApi {
  constructor(private readonly getCmsPage: (slug: string) => Promise<JsonMap>) {}

  async fetchPage(slug: string): Promise<CmsPage> {
    // The HTML reader comes with the first page opened, so the start-up bundle does without it.
    const [reply, { htmlToPageText }] = await Promise.all([this.getCmsPage(slug), import('@/platform/html/htmlToPageText')]);
    return readCmsPage(reply, htmlToPageText);
  }
}
