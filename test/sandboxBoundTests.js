/* global require, module, __dirname */

const { existsSync, readdirSync, readFileSync, statSync } = require('fs');
const { dirname, join, resolve } = require('path');

const root = join(__dirname, '..');

// Every helper that talks to the sandbox takes its addresses from here, so a test file
// needs the sandbox exactly when its imports lead here, directly or through other helpers.
const SANDBOX_ADDRESSES = join(__dirname, 'sandboxAddresses.ts');

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

// import … from 'x', import 'x', import('x'), require('x'), jest.requireActual('x'), jest.mock('x'),
// skipping type-only imports, which are gone once the file is compiled.
const SPECIFIER =
  /(?:^|[^\w.])(?:import(?!\s+type\b)[^'"`;]*?from\s*|import\s*\(?\s*|(?:jest\.)?require(?:Actual)?\s*\(\s*|jest\.mock\s*\(\s*)['"]([^'"]+)['"]/gm;

function resolveSpecifier(importer, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('@test/')) base = join(root, 'test', specifier.slice('@test/'.length));
  else if (specifier.startsWith('.')) base = resolve(dirname(importer), specifier);
  else return null;
  const found = EXTENSIONS.map((extension) => base + extension).find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
  return found ?? null;
}

function testFilesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return testFilesUnder(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The test files under src whose imports reach the sandbox's addresses: they run in the
 * integration project, with the sandbox up and in turns. A file that reaches the sandbox
 * through the app's own settings alone says so with `import '@test/sandboxAddresses'`.
 */
function sandboxBoundTests() {
  const reaches = new Map();
  const leadsToSandbox = (file) => {
    if (file === SANDBOX_ADDRESSES) return true;
    if (reaches.has(file)) return reaches.get(file);
    // Until the walk below ends, a cycle back to this file leads nowhere new.
    reaches.set(file, false);
    const source = readFileSync(file, 'utf8');
    const found = [...source.matchAll(SPECIFIER)].some(([, specifier]) => {
      const imported = resolveSpecifier(file, specifier);
      return imported !== null && leadsToSandbox(imported);
    });
    reaches.set(file, found);
    return found;
  };
  return testFilesUnder(join(root, 'src')).filter(leadsToSandbox);
}

module.exports = { sandboxBoundTests };
