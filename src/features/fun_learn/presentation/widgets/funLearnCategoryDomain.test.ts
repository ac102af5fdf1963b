/*
 * Checks how categories are split into the two sections and how each is ordered, using small
 * categories made by the real model reader.
 */
import { readFunLearnCategory } from '../../data/models/FunLearnCategory';
import { funLearnSections } from './funLearnCategoryDomain';

/**
 * The slug doubles as the id, and as the name unless one is given.
 */
const category = (slug: string, name = slug) => readFunLearnCategory({ id: slug, slug, name });

describe('funLearnSections', () => {
  it('orders the Islamic section by its slugs and the General one by its ranks, then by name', () => {
    const sections = funLearnSections([
      category('fun-salah-duas'),
      category('zoo', 'zoo'),
      category('fun-islamic-basics'),
      category('fun-science-nature'),
      category('apple', 'apple'),
      category('Zebra', 'Zebra'),
      category('fun-stories-adventures'),
    ]);
    expect(sections.islamic.map((c) => c.slug)).toEqual(['fun-islamic-basics', 'fun-salah-duas']);
    // The ranked slugs come first, with ranks 0 and 2. The other three tie, and "Zebra" leads
    // because a capital Z has a lower character code than a small a.
    expect(sections.general.map((c) => c.slug)).toEqual(['fun-stories-adventures', 'fun-science-nature', 'Zebra', 'apple', 'zoo']);
  });

  it('puts a slug that differs from an Islamic one only in case under General', () => {
    expect(funLearnSections([category('FUN-QURAN-ARABIC')])).toEqual({ islamic: [], general: [category('FUN-QURAN-ARABIC')] });
  });
});
