const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('./metro.bundling');

// The component library draws its icons from the app's subset of the community set, which holds the glyphs it draws.
module.exports = withAppBundling(getDefaultConfig(__dirname), {
  communityIcons: path.join(__dirname, 'src/core/icons/MaterialCommunityIcons.ts'),
});
