/**
 * The bundler settings of the app, shared with the bench's floor so that both are bundled alike.
 */
function withAppBundling(config) {
  // A module runs when its export is first used rather than at start-up, so the first frame does
  // not wait for every feature's code to run.
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };

  // The gesture library asks for the animation library inside a try, to use it when it is there.
  // No screen of the web build animates through it, so on the web that ask finds nothing and the
  // library's few hundred modules stay out of the start-up bundle.
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'react-native-reanimated' && /react-native-gesture-handler/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withAppBundling };
