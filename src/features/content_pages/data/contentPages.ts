import type { LabelTriple } from '@/core/localization/LabelTriple';
import { labelFor } from '@/core/localization/trByCode';

export interface ContentPageEntry {
  readonly slug: string;
  readonly title: LabelTriple;
}

/** The content pages the app lists, in the order the profile tab shows them. */
export const CONTENT_PAGES: readonly ContentPageEntry[] = [
  { slug: 'contact_us', title: ['Contact & Support', 'Rabta & Madad', 'رابطہ اور مدد'] },
  { slug: 'instructions', title: ['How to Play', 'Kaise Khelein', 'کیسے کھیلیں'] },
  { slug: 'terms_conditions', title: ['Terms & Conditions', 'Sharait o Zawabit', 'شرائط و ضوابط'] },
  { slug: 'privacy_policy', title: ['Privacy Policy', 'Privacy Policy', 'رازداری کی پالیسی'] },
  { slug: 'about_us', title: ['About Us', 'Hamare Baare Mein', 'ہمارے بارے میں'] },
];

/** A page's title in a content language; a slug the app does not list is titled from its own words ("refund_policy" is "Refund Policy"). */
export function contentPageTitle(slug: string, code: string): string {
  const entry = CONTENT_PAGES.find((page) => page.slug === slug);
  if (entry) return labelFor(code, entry.title);
  return slug
    .split(/[_\-\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}
