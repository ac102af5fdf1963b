/*
 * Runs legalLinkTarget over settings that are missing, malformed, unusable or good. Only an http
 * or https address yields a web target; the other rows must fall back to the content page of the
 * requested document, not of the other one.
 */
import type { JsonMap } from '@/core/network/ApiCore';

import type { LegalPage } from './AuthOptionsApi';
import { legalLinkTarget, type LegalLinkTarget } from './legalLinkTarget';

const legal = (entries: JsonMap): JsonMap => ({ legal: entries });
/**
 * Slugs are spelled with underscores while the LegalPage names use hyphens, so the page name can't
 * be passed through as the slug.
 */
const TERMS_PAGE: LegalLinkTarget = { kind: 'page', slug: 'terms_conditions' };
const PRIVACY_PAGE: LegalLinkTarget = { kind: 'page', slug: 'privacy_policy' };

describe('legalLinkTarget', () => {
  // In the empty-address row, three spaces trim to an empty string, which is falsy, so the link
  // check is skipped and the page target results. Null settings reach the same result through
  // optional chaining.
  it.each<[string, LegalPage, JsonMap | null, LegalLinkTarget]>([
    ['the terms address of the settings', 'terms-conditions', legal({ terms_conditions_url: 'https://velmor.test/terms' }), { kind: 'web', url: 'https://velmor.test/terms' }],
    ['the privacy address, trimmed', 'privacy-policy', legal({ privacy_policy_url: '  http://velmor.test/privacy?v=2 ' }), { kind: 'web', url: 'http://velmor.test/privacy?v=2' }],
    // Each link reads its own key.
    ['the other page only', 'privacy-policy', legal({ terms_conditions_url: 'https://velmor.test/terms' }), PRIVACY_PAGE],
    ['no settings held yet', 'terms-conditions', null, TERMS_PAGE],
    ['settings without "legal"', 'terms-conditions', { app_name: 'Velmor Quiz' }, TERMS_PAGE],
    ['"legal" that is not an object', 'terms-conditions', { legal: 'https://velmor.test/terms' }, TERMS_PAGE],
    ['an empty address', 'terms-conditions', legal({ terms_conditions_url: '   ' }), TERMS_PAGE],
    ['a script address', 'terms-conditions', legal({ terms_conditions_url: 'javascript:alert(1)' }), TERMS_PAGE],
    ['an app address', 'privacy-policy', legal({ privacy_policy_url: 'intent://privacy#Intent;end' }), PRIVACY_PAGE],
    ['a relative address', 'privacy-policy', legal({ privacy_policy_url: '/privacy-policy' }), PRIVACY_PAGE],
    ['an address with a space in it', 'privacy-policy', legal({ privacy_policy_url: 'https://velmor.test/a b' }), PRIVACY_PAGE],
  ])('follows %s', (_case, page, settings, target) => {
    expect(legalLinkTarget(page, settings)).toEqual(target);
  });
});
