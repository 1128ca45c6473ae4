import fs from 'node:fs';
import path from 'node:path';

// A web twin is picked by Metro only when it sits beside the module it stands in for; one left
// behind by a move makes the browser run the phone's version without any error.
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

test('every web twin sits beside the module it stands in for', () => {
  const src = path.resolve(__dirname, '..');
  const twins = filesUnder(src).filter((file) => /\.web\.tsx?$/.test(file));
  const orphans = twins
    .filter((twin) => !['.ts', '.tsx'].some((ext) => fs.existsSync(twin.replace(/\.web\.tsx?$/, ext))))
    .map((twin) => path.relative(src, twin));
  expect(twins.length).toBeGreaterThan(0);
  expect(orphans).toEqual([]);
});
