// Expo's Babel transformer, with bwip-js's files cut to the app's encoders first.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { bwipJsSubset } = require('./bwipJsSubset');

// The transformer of the Metro configuration Expo brings (`expo/metro-config`), found from Expo's
// own folder: the app does not depend on @expo/metro-config itself, so it is always Expo's version.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);

// Metro keeps transformed files between builds: a change to the cut must miss that cache.
const OWN_FILES = ['babelTransformer.js', 'bwipJsSubset.js', 'keepReachable.js'].map((name) =>
  path.join(__dirname, name),
);

function transform(args) {
  // Metro names the file relative to the project.
  const subset = bwipJsSubset(path.resolve(args.options.projectRoot, args.filename), args.src);
  return upstream.transform(subset === undefined ? args : { ...args, src: subset });
}

function getCacheKey(options) {
  const hash = crypto.createHash('sha1');
  hash.update(upstream.getCacheKey ? upstream.getCacheKey(options) : '');
  for (const file of OWN_FILES) hash.update(fs.readFileSync(file));
  return hash.digest('hex');
}

module.exports = { transform, getCacheKey };
