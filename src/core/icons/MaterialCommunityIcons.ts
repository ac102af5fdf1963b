import createIconSet from '@expo/vector-icons/createIconSet';

import { decorativeIcons } from './decorativeIcons';
import glyphMap from './materialCommunityIconsGlyphs.json';

/**
 * Material Community Icons, with only the glyphs the app and its component library draw; the
 * library is bundled with this set in place of the whole one. `npm run fonts` writes both files.
 */
export default decorativeIcons(createIconSet(glyphMap, 'material-community-app', require('./fonts/MaterialCommunityIconsSubset.ttf')));
