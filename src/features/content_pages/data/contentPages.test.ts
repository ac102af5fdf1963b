import { contentPageTitle } from './contentPages';

describe('contentPageTitle', () => {
  it.each([
    ['terms_conditions', 'Terms & Conditions'],
    ['contact_us', 'Contact & Support'],
    ['privacy_policy', 'Privacy Policy'],
    // A page the app does not list is titled from its slug.
    ['refund_policy', 'Refund Policy'],
    ['help-centre', 'Help Centre'],
    ['', ''],
  ])('titles "%s" as "%s"', (slug, title) => {
    expect(contentPageTitle(slug)).toBe(title);
  });
});
