import createIconSet from '@expo/vector-icons/createIconSet';

import { decorativeIcons } from './decorativeIcons';
import glyphMap from './materialIconsGlyphs.json';

/**
 * Material Icons, with only the glyphs the app draws: a few kilobytes where the whole font is
 * hundreds. `npm run fonts` writes the glyph map and the font from the names in the source.
 */
export default decorativeIcons(createIconSet(glyphMap, 'material-app', require('./fonts/MaterialIconsSubset.ttf')));
