// bwip-js's platform-free build with only the encoders the app draws. Its ESM file names
// each encoder, but Metro ships both of its files whole (about 0.95 MB minified, a hundred
// symbologies), and no per-symbology build is published.
const fs = require('node:fs');
const path = require('node:path');

const { importedNames, keepReachable } = require('./keepReachable');

// The member barcode: PDF417, or Code 128 with the new-barcode flag; and the SVG drawing.
const BARCODE_EXPORTS = ['pdf417', 'code128', 'drawingSVG'];

const ENTRY = 'bwip-js-gen.mjs';
const ENCODERS = 'bwipp.mjs';

const isBwipJsFile = (filename, name) =>
  filename.split(path.sep).join('/').endsWith(`node_modules/bwip-js/dist/${name}`);

/** The file's source cut to the app's encoders, or undefined when it is not one of bwip-js's. */
function bwipJsSubset(filename, source, keepExports = BARCODE_EXPORTS) {
  if (isBwipJsFile(filename, ENTRY)) return keepReachable(source, keepExports);
  if (isBwipJsFile(filename, ENCODERS)) {
    // The encoders still wanted are those the cut entry file imports.
    const entry = keepReachable(fs.readFileSync(path.join(path.dirname(filename), ENTRY), 'utf8'), keepExports);
    return keepReachable(source, importedNames(entry, `./${ENCODERS}`));
  }
  return undefined;
}

module.exports = { BARCODE_EXPORTS, bwipJsSubset };
