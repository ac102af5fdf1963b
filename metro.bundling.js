/**
 * The bundler settings of the app, shared with the bench's floor so that both are bundled alike.
 */
const PAPER_ICON_SETS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

/**
 * `communityIcons` is the icon set the component library draws with, in place of the whole
 * community set and its name map (about 50 KB compressed); null leaves the library none.
 */
function withAppBundling(config, { communityIcons = null } = {}) {
  // A module runs when its export is first used rather than at start-up, so the first frame does
  // not wait for every feature's code to run.
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };

  // Comment blocks the minifier keeps by default (a library's banner on each of its files) are
  // dropped too, so a library bundled apart (the sign-in SDK) is as small as the rest.
  const minifierConfig = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, comments: false } };

  // The gesture library asks for the animation library inside a try, to use it when it is there.
  // No screen of the web build animates through it, so on the web that ask finds nothing and the
  // library's few hundred modules stay out of the start-up bundle.
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'react-native-reanimated' && /react-native-gesture-handler/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    // The library tries one icon package after the other; each of them is given the one set.
    if (PAPER_ICON_SETS.has(moduleName) && /react-native-paper/.test(context.originModulePath)) {
      return communityIcons ? { type: 'sourceFile', filePath: communityIcons } : { type: 'empty' };
    }
    return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withAppBundling };
