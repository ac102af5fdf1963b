/*
 * Guards the committed glyph maps against drift: quoting a new icon name in the source, or
 * dropping the last use of one, fails until the maps are written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphsNamed } from './iconNamesInSource';
import { ICON_SETS, usedGlyphs } from './subsetIcons';

describe('icon subsets', () => {
  it.each(ICON_SETS.map((set) => [set.name, set] as const))('hold every %s glyph the source names, as `npm run fonts` last wrote them', (name, set) => {
    // Only the first letter is lowered, so MaterialIcons is read from materialIconsGlyphs.json.
    const committed = JSON.parse(readFileSync(join(__dirname, '..', 'src/core/icons', `${name[0].toLowerCase()}${name.slice(1)}Glyphs.json`), 'utf8'));
    expect(committed).toEqual(usedGlyphs(set));
  });

  it('finds a glyph by its name as written and by its Material form, and nothing else', () => {
    expect(glyphsNamed(['menu_book_rounded', 'home', 'not-an-icon'], { 'menu-book': 1, home: 2, star: 3 })).toEqual({ home: 2, 'menu-book': 1 });
  });
});
