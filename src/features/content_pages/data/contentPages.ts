export interface ContentPageEntry {
  readonly slug: string;
  readonly title: string;
}

/** The content pages the app lists, in the order the profile tab shows them; their titles are English in every language. */
export const CONTENT_PAGES: readonly ContentPageEntry[] = [
  { slug: 'contact_us', title: 'Contact & Support' },
  { slug: 'instructions', title: 'How to Play' },
  { slug: 'terms_conditions', title: 'Terms & Conditions' },
  { slug: 'privacy_policy', title: 'Privacy Policy' },
  { slug: 'about_us', title: 'About Us' },
];

/** A page's title; a slug the app does not list is titled from its own words ("refund_policy" is "Refund Policy"). */
export function contentPageTitle(slug: string): string {
  const entry = CONTENT_PAGES.find((page) => page.slug === slug);
  if (entry) return entry.title;
  return slug
    .split(/[_\-\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}
