const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('./metro.bundling');

module.exports = withAppBundling(getDefaultConfig(__dirname));
