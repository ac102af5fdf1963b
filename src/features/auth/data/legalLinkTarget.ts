import type { JsonMap } from '@/core/network/ApiCore';
import { openableWebLink } from '@/core/navigation/openableWebLink';
import { isJsonObject, lenientText } from '@/core/utils/jsonReaders';

import type { LegalPage } from './AuthOptionsApi';

/** Where a legal link leads: a web address outside the app, or the app's own content page. */
export type LegalLinkTarget = { readonly kind: 'web'; readonly url: string } | { readonly kind: 'page'; readonly slug: string };

const LEGAL_LINKS: Readonly<Record<LegalPage, { readonly settingsKey: string; readonly slug: string }>> = {
  'terms-conditions': { settingsKey: 'terms_conditions_url', slug: 'terms_conditions' },
  'privacy-policy': { settingsKey: 'privacy_policy_url', slug: 'privacy_policy' },
};

/**
 * The address the held settings give for a legal page when it is an http or https one;
 * any other address, or none, shows the backend's content page of that name in the app.
 */
export function legalLinkTarget(page: LegalPage, settings: JsonMap | null): LegalLinkTarget {
  const { settingsKey, slug } = LEGAL_LINKS[page];
  const legal = settings?.legal;
  const address = isJsonObject(legal) ? lenientText(legal[settingsKey])?.trim() : null;
  const url = address ? openableWebLink(address) : null;
  return url ? { kind: 'web', url } : { kind: 'page', slug };
}
