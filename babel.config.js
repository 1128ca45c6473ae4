module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // babel-preset-expo drops constructor-parameter decorators without this plugin,
    // and inversify needs them for injection by identifier.
    plugins: ['babel-plugin-transform-typescript-metadata'],
    // Jest runs CommonJS without Node's module loader for import(): the code that Metro
    // splits into files of its own loads through require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
