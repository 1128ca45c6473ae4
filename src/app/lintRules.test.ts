import { execFileSync } from 'node:child_process';

// The lint's own configuration is an ES module, which Jest cannot load, so a child node lints the planted files
// with it, from their would-be places in the tree, and hands back what the layer and drawing rules said.
type Finding = { rule: string | null; message: string };

const checkedRules = [
  'import-x/no-restricted-paths',
  '@typescript-eslint/no-restricted-imports',
  'drawing/raw-text',
  'drawing/hex-colours',
];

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
  return (JSON.parse(out) as Finding[][]).map((found) => found.filter((f) => checkedRules.includes(f.rule ?? '')));
}

const container = "import { appContainer } from '@/core/di/appContainer';\nexport const planted = appContainer;\n";
const react = "import { useState } from 'react';\nexport const planted = useState;\n";
const reactNative = "import { Platform } from 'react-native';\nexport const planted = Platform;\n";
const parent = "import { planted } from '../booking/planted';\nexport { planted };\n";

const rawText = `import { Text } from 'react-native';
export const Planted = () => <Text>hola</Text>;
`;
const hexStyle = "export const planted = { color: '#1A2B3C', borderColor: `#fff` };\n";
const notColours = "export const planted = ['#1', '#section', 'x#fff', '#12345'];\n";

const refused: [string, string, string, RegExp][] = [
  ['a use case takes the container', 'src/features/health/domain/PlantedUseCase.ts', container, /Only the app holds/],
  ['a screen takes the container', 'src/features/health/screens/booking/Planted.tsx', container, /Only the app holds/],
  ['a core use case takes the container', 'src/core/updates/PlantedUseCase.ts', container, /Only the app holds/],
  ['a use case imports React', 'src/features/health/domain/PlantedUseCase.ts', react, /imports neither React/],
  ['a record helper imports React Native', 'src/features/account/domain/planted.ts', reactNative, /neither React/],
  ['a core use case imports React Native', 'src/core/updates/PlantedUseCase.ts', reactNative, /neither React/],
  ['a screen imports a parent folder', 'src/features/health/screens/detail/Planted.tsx', parent, /'@\/' alias/],
  ['a test helper imports a parent folder', 'test/planted/planted.ts', parent, /'@test\/'/],
  ['a screen draws with Text', 'src/features/shop/screens/cart/Planted.tsx', rawText, /Draw texts with AppText/],
  ['a kit header draws with Text', 'src/ui-kit/headers/Planted.tsx', rawText, /Draw texts with AppText/],
];

const counted: [string, string, string, string[]][] = [
  [
    'each raw Text element once, and hex colours in any quotes',
    'src/features/credit/screens/Planted.tsx',
    `import { Text as Label } from 'react-native';
export const Planted = () => (
  <>
    <Label>uno</Label>
    <Label style={{ color: '#000000' }}>dos</Label>
  </>
);
export const border = \`#abcd\`;
`,
    ['drawing/raw-text', 'drawing/raw-text', 'drawing/hex-colours', 'drawing/hex-colours'],
  ],
  [
    'a Text imported and never drawn',
    'src/features/home/Planted.tsx',
    "import { Text } from 'react-native';\n",
    ['drawing/raw-text'],
  ],
  [
    'hex colours anywhere outside the theme',
    'src/ui-kit/loaders/Planted.ts',
    hexStyle,
    ['drawing/hex-colours', 'drawing/hex-colours'],
  ],
];

const allowed: [string, string, string][] = [
  ['the app assembles the container', 'src/app/di/planted.ts', container],
  ['the container hooks use React', 'src/core/di/usePlanted.ts', react],
  ['a screen uses React Native', 'src/features/health/screens/booking/Planted.tsx', reactNative],
  ['a file imports its neighbour', 'src/features/health/screens/booking/Planted.tsx', "export * from './planted';\n"],
  ['the text primitive itself draws with Text', 'src/ui-kit/text/Planted.tsx', rawText],
  ['the theme holds hex colours', 'src/theme/palettePlanted.ts', hexStyle],
  ['a text only looks like a colour', 'src/features/shop/planted.ts', notColours],
  ['a test draws with Text and hex colours', 'src/features/shop/Planted.test.tsx', rawText + hexStyle],
];

describe('lint rules', () => {
  let findings: Finding[][];

  beforeAll(() => {
    findings = lintPlanted([...refused, ...allowed, ...counted].map(([, file, code]) => [file, code]));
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

  it.each(counted.map((row, index) => [...row, refused.length + allowed.length + index] as const))(
    'counts %s',
    (_what, _file, _code, rules, index) => {
      expect(findings[index].map((f) => f.rule)).toEqual(rules);
    },
  );
});
