/*
 * Splits categories into an Islamic and a general section and puts each in display order, going by
 * the slug. The two slug lists serve as order tables, with a slug's position as its rank. It also
 * maps slugs to icons. The functions are pure and leave their input as it was.
 */
import type { ComponentProps } from 'react';

import type { FunLearnCategory } from '../../data/models/FunLearnCategory';

import type MaterialIcons from '@/core/icons/MaterialIcons';

/** The Islamic section, in its order; slugs compare exactly. */
export const ISLAMIC_SLUGS = [
  'fun-islamic-basics',
  'fun-quran-arabic',
  'fun-prophets-stories',
  'fun-seerah-history',
  'fun-salah-duas',
  'fun-islamic-manners',
] as const;

/** The slugs that lead the General section, in their order; the others follow by name. */
const GENERAL_ORDER = [
  'fun-stories-adventures',
  'fun-novels-comics',
  'fun-science-nature',
  'fun-animals-living',
  'fun-space-earth',
  'fun-english-vocabulary',
  'fun-general-knowledge',
  'fun-life-skills',
];

export function isIslamicDomain(category: FunLearnCategory): boolean {
  return (ISLAMIC_SLUGS as readonly string[]).includes(category.slug);
}

/**
 * Defined as the opposite of the Islamic test, so each category lands in exactly one section and
 * an unknown slug is not lost.
 */
export function isGeneralDomain(category: FunLearnCategory): boolean {
  return !isIslamicDomain(category);
}

/**
 * Unlisted slugs share the rank 1000, which must stay above the list's last index, now 7, for them
 * to follow the listed ones.
 */
const generalRank = (slug: string) => {
  const rank = GENERAL_ORDER.indexOf(slug);
  return rank < 0 ? 1000 : rank;
};
/** By character code, so every capital sorts before every small letter. */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface FunLearnSections {
  islamic: FunLearnCategory[];
  general: FunLearnCategory[];
}

/**
 * filter returns a new array, so sorting in place doesn't touch the caller's list. Names are
 * compared only when the ranks are equal: 'fun-science-nature' (2) precedes 'zoo' (1000) by rank,
 * while 'apple' and 'zoo' tie and go by name.
 */
export function funLearnSections(categories: readonly FunLearnCategory[]): FunLearnSections {
  return {
    islamic: categories
      .filter(isIslamicDomain)
      .sort((a, b) => (ISLAMIC_SLUGS as readonly string[]).indexOf(a.slug) - (ISLAMIC_SLUGS as readonly string[]).indexOf(b.slug)),
    general: categories.filter(isGeneralDomain).sort((a, b) => generalRank(a.slug) - generalRank(b.slug) || byCode(a.name, b.name)),
  };
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Unlisted slugs, the Islamic ones among them, share the book icon.
 */
export function categoryIconOf(slug: string): IconName {
  if (slug === 'fun-stories-adventures') return 'auto-stories';
  if (slug === 'fun-novels-comics') return 'amp-stories';
  return 'menu-book';
}
