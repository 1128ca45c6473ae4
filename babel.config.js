module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // babel-preset-expo drops constructor-parameter decorators without this plugin,
    // and inversify needs them for injection by identifier.
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
