import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A web twin is picked by Metro only when it sits beside the module it stands in for; one left
// behind by a move makes the browser run the phone's version without any error.
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const src = path.resolve(__dirname, '..');
const twins = filesUnder(src).filter((file) => /\.web\.tsx?$/.test(file));
const moduleOf = (twin: string) =>
  ['.ts', '.tsx'].map((ext) => twin.replace(/\.web\.tsx?$/, ext)).find((file) => fs.existsSync(file));

test('every web twin sits beside the module it stands in for', () => {
  const orphans = twins.filter((twin) => !moduleOf(twin)).map((twin) => path.relative(src, twin));
  expect(twins.length).toBeGreaterThan(0);
  expect(orphans).toEqual([]);
});

// Metro does not check named imports: a name the twin lacks is undefined in the browser, and
// fails only when that code path runs there.
test('every web twin exports each name of the module it stands in for', () => {
  const pairs = twins.flatMap((twin) => {
    const module = moduleOf(twin);
    return module ? [[twin, module] as const] : [];
  });
  const program = ts.createProgram(pairs.flat(), { noEmit: true, noResolve: true, jsx: ts.JsxEmit.ReactJSX });
  const checker = program.getTypeChecker();
  const exportsOf = (file: string) => {
    const symbol = checker.getSymbolAtLocation(program.getSourceFile(file)!);
    return symbol ? checker.getExportsOfModule(symbol).map((exported) => exported.name) : [];
  };
  const missing = pairs.flatMap(([twin, module]) => {
    const offered = new Set(exportsOf(twin));
    return exportsOf(module)
      .filter((name) => !offered.has(name))
      .map((name) => `${path.relative(src, twin)}: ${name}`);
  });
  expect(missing).toEqual([]);
});
