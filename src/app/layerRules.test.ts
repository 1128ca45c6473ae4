import { execFileSync } from 'node:child_process';

// The lint's own configuration is an ES module, which Jest cannot load, so a child node lints the planted files
// with it, from their would-be places in the tree, and hands back what the layer rules said.
type Finding = { rule: string | null; message: string };

const layerRules = ['import-x/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

const lintScript = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const found = [];
for (const [filePath, code] of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.map((m) => ({ rule: m.ruleId, message: m.message })));
}
process.stdout.write(JSON.stringify(found));
`;

function lintPlanted(cases: [string, string][]): Finding[][] {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', lintScript, JSON.stringify(cases)], {
    encoding: 'utf8',
  });
  return (JSON.parse(out) as Finding[][]).map((found) => found.filter((f) => layerRules.includes(f.rule ?? '')));
}

const container = "import { appContainer } from '@/core/di/appContainer';\nexport const planted = appContainer;\n";
const react = "import { useState } from 'react';\nexport const planted = useState;\n";
const reactNative = "import { Platform } from 'react-native';\nexport const planted = Platform;\n";
const parent = "import { planted } from '../booking/planted';\nexport { planted };\n";

const refused: [string, string, string, RegExp][] = [
  ['a use case takes the container', 'src/features/health/domain/PlantedUseCase.ts', container, /Only the app holds/],
  ['a screen takes the container', 'src/features/health/screens/booking/Planted.tsx', container, /Only the app holds/],
  ['a core use case takes the container', 'src/core/updates/PlantedUseCase.ts', container, /Only the app holds/],
  ['a use case imports React', 'src/features/health/domain/PlantedUseCase.ts', react, /imports neither React/],
  ['a record helper imports React Native', 'src/features/account/domain/planted.ts', reactNative, /neither React/],
  ['a core use case imports React Native', 'src/core/updates/PlantedUseCase.ts', reactNative, /neither React/],
  ['a screen imports a parent folder', 'src/features/health/screens/detail/Planted.tsx', parent, /'@\/' alias/],
  ['a test helper imports a parent folder', 'test/planted/planted.ts', parent, /'@test\/'/],
];

const allowed: [string, string, string][] = [
  ['the app assembles the container', 'src/app/di/planted.ts', container],
  ['the container hooks use React', 'src/core/di/usePlanted.ts', react],
  ['a screen uses React Native', 'src/features/health/screens/booking/Planted.tsx', reactNative],
  ['a file imports its neighbour', 'src/features/health/screens/booking/Planted.tsx', "export * from './planted';\n"],
];

describe('layer rules', () => {
  let findings: Finding[][];

  beforeAll(() => {
    findings = lintPlanted([...refused, ...allowed].map(([, file, code]) => [file, code]));
  }, 120_000);

  it.each(refused.map((row, index) => [...row, index] as const))(
    'refuses it when %s',
    (_what, _file, _code, message, index) => {
      expect(findings[index]).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
    },
  );

  it.each(allowed.map((row, index) => [...row, refused.length + index] as const))(
    'lets it be when %s',
    (_what, _file, _code, index) => {
      expect(findings[index]).toEqual([]);
    },
  );
});
