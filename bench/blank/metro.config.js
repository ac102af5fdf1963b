// The blank app has no node_modules of its own: it builds from the app's, two folders up, and is
// bundled with the app's own settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('../../metro.bundling');

const sharedModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [sharedModules];
config.resolver.nodeModulesPaths = [sharedModules];

module.exports = withAppBundling(config);
