import { contentPageTitle } from './contentPages';

describe('contentPageTitle', () => {
  it.each([
    ['terms_conditions', 'en', 'Terms & Conditions'],
    ['contact_us', 'hinglish', 'Rabta & Madad'],
    ['privacy_policy', 'ur', 'رازداری کی پالیسی'],
    // A page the app does not list is titled from its slug, whatever the language.
    ['refund_policy', 'ur', 'Refund Policy'],
    ['help-centre', 'en', 'Help Centre'],
    ['', 'en', ''],
  ])('titles "%s" in %s as "%s"', (slug, code, title) => {
    expect(contentPageTitle(slug, code)).toBe(title);
  });
});
