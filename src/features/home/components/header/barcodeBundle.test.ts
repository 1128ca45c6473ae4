import { code128, drawingSVG, pdf417 } from 'bwip-js/generic';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

type Encoder = typeof pdf417;
type BwipJs = { pdf417: Encoder; code128: Encoder; drawingSVG: typeof drawingSVG };
type Subset = (filename: string, source: string, keepExports?: string[]) => string | undefined;

// The bundles carry bwip-js cut to the app's encoders by Metro's transformer; Jest loads the
// whole library. These tests load the cut files as Metro builds them and draw with both.
const { BARCODE_EXPORTS, bwipJsSubset } = require('../../../../../scripts/metro/bwipJsSubset') as {
  BARCODE_EXPORTS: string[];
  bwipJsSubset: Subset;
};

const dist = path.dirname(require.resolve('bwip-js/generic'));
const FILES = ['bwip-js-gen.mjs', 'bwipp.mjs'];

function cutLibrary(keepExports?: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bwip-js-cut-'));
  for (const name of FILES) {
    const file = path.join(dist, name);
    const cut = bwipJsSubset(file, fs.readFileSync(file, 'utf8'), keepExports);
    if (cut === undefined) throw new Error(`${name} was not cut`);
    fs.writeFileSync(path.join(dir, name), cut);
  }
  return dir;
}

const whole: BwipJs = { pdf417, code128, drawingSVG };
let cutDir: string;
let cut: BwipJs;

beforeAll(() => {
  cutDir = cutLibrary();
  cut = require(path.join(cutDir, 'bwip-js-gen.mjs')) as BwipJs;
});
afterAll(() => fs.rmSync(cutDir, { recursive: true, force: true }));

const draw = (library: BwipJs, bcid: 'pdf417' | 'code128', text: string) => {
  try {
    return library[bcid]({ bcid, text, scale: 2 }, library.drawingSVG());
  } catch (error) {
    return `failed: ${(error as Error).message}`;
  }
};

describe('bwip-js as the bundles carry it', () => {
  it('keeps the two encoders and the SVG drawing, and a small part of the library', () => {
    expect(Object.keys(cut).sort()).toEqual(['code128', 'drawingSVG', 'pdf417']);
    const size = (dir: string) => FILES.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
    expect(size(cutDir)).toBeLessThan(size(dist) / 4);
  });

  it.each([
    ['the member text as PDF417', 'pdf417', '3001234567CO1C001020456789'],
    ['text outside ASCII as PDF417', 'pdf417', 'ñandú CO1C000000000001'],
    ['the member text as Code 128', 'code128', '3001234567CO1C001020456789'],
    // Past PDF417's capacity: the same refusal, not a broken drawing.
    ['a text too long for PDF417', 'pdf417', '9'.repeat(3000)],
  ] as const)('draws %s exactly as the whole library does', (_, bcid, text) => {
    expect(draw(cut, bcid, text)).toBe(draw(whole, bcid, text));
  });

  // Imported whole or loaded with import(): Jest, with the whole library, would not notice one missing.
  it('keeps every name the app takes from bwip-js', () => {
    const src = path.resolve(__dirname, '../../../..');
    const importers = (fs.readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => fs.readFileSync(path.join(src, file), 'utf8'));
    const imported = importers.flatMap((source) =>
      [...source.matchAll(/\{([\w\s,]*)\}\s*(?:from|=[^;]*?import\()\s*'bwip-js\/generic'/g)].flatMap((match) =>
        match[1].split(',').map((name) => name.trim()),
      ),
    );
    expect(imported.length).toBeGreaterThan(0);
    expect(BARCODE_EXPORTS).toEqual(expect.arrayContaining(imported));
  });

  it('refuses to cut to an encoder the library does not have, rather than ship it undefined', () => {
    expect(() => cutLibrary(['pdf417', 'pdf418'])).toThrow(/no export pdf418/);
  });
});
