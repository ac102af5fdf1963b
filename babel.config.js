// Builds the Babel settings, adding the local import plugin only under Jest and caching them by
// that answer.
module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/dynamicImportAsRequire.js'] : [],
  };
};
