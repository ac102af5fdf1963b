const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('./metro.bundling');

const config = withAppBundling(getDefaultConfig(__dirname));

// The component library draws its icons from the whole community icon set; it gets the app's
// subset instead, which holds the glyphs it draws.
const APP_COMMUNITY_ICONS = path.join(__dirname, 'src/core/icons/MaterialCommunityIcons.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/MaterialCommunityIcons' && /react-native-paper/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: APP_COMMUNITY_ICONS };
  }
  return resolveRequest(context, moduleName, platform);
};

module.exports = config;
