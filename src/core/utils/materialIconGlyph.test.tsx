
/*
 * Checks the conversion of icon names to glyph names, and that each glyph exists in the font.
 */
import { materialIconGlyph } from './materialIconGlyph';

import MaterialIcons from '@/core/icons/MaterialIcons';

describe('materialIconGlyph', () => {
  it.each([
    ['menu_book_rounded', 'menu-book'],
    ['menu_book_outlined', 'menu-book'],
    ['nightlight_round_rounded', 'nightlight-round'],
    ['sentiment_satisfied_alt_rounded', 'sentiment-satisfied-alt'],
    ['lightbulb_outline_rounded', 'lightbulb-outline'],
    ['quiz_rounded', 'quiz'],
    ['workspace_premium', 'workspace-premium'],
  ])('%s is the font glyph %s', (name, glyph) => {
    expect(materialIconGlyph(name)).toBe(glyph);
    // The converter's result is only cast to the glyph type, so this lookup is what proves the
    // name.
    expect(MaterialIcons.glyphMap).toHaveProperty(glyph);
  });
});
