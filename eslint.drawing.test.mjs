// The drawing rules on small files: what each refuses, and what it leaves alone.
import { RuleTester } from 'eslint';
import { after, describe, it } from 'node:test';
import tseslint from 'typescript-eslint';

import drawingConfigs from './eslint.drawing.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = after;

const { rules } = drawingConfigs[0].plugins.drawing;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('raw-text', rules['raw-text'], {
  valid: ["import { View } from 'react-native';\nexport const A = () => <View />;"],
  invalid: [
    {
      code: "import { Text } from 'react-native';\nexport const A = () => <Text>hola</Text>;",
      errors: [{ messageId: 'rawText', line: 2 }],
    },
    {
      // Through a namespace or the default export, each use counts once, its closing tag not again.
      code: "import * as RN from 'react-native';\nexport const A = () => <RN.Text>hola</RN.Text>;\nexport const B = RN.Text;",
      errors: [
        { messageId: 'rawText', line: 2 },
        { messageId: 'rawText', line: 3 },
      ],
    },
    {
      code: "import ReactNative from 'react-native';\nexport const A = () => <ReactNative.Text>hola</ReactNative.Text>;",
      errors: [{ messageId: 'rawText' }],
    },
  ],
});

tester.run('colour-functions', rules['colour-functions'], {
  valid: ['export const s = { backgroundColor: BACKDROP, boxShadow: `0px 4px 10px ${SHADOW}` };'],
  invalid: [
    { code: "export const s = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };", errors: [{ messageId: 'colourFunction' }] },
    {
      code: "export const s = { boxShadow: '0px 4px 10px rgba(0,0,0,0.15)' };",
      errors: [{ messageId: 'colourFunction' }],
    },
    { code: 'export const s = { color: `hsl(${hue}, 50%, 50%)` };', errors: [{ messageId: 'colourFunction' }] },
  ],
});

tester.run('named-colours', rules['named-colours'], {
  valid: [
    "export const s = { backgroundColor: 'transparent' };",
    // A colour's name given to something that is no colour is a word like any other.
    "export const v = { variant: 'white', label: 'red' };",
    'export const A = () => <Icon name="white" />;',
  ],
  invalid: [
    { code: "export const s = { backgroundColor: 'white' };", errors: [{ messageId: 'namedColour' }] },
    { code: 'export const A = () => <Icon color="White" />;', errors: [{ messageId: 'namedColour' }] },
    {
      code: "export const A = ({ on }) => <View style={{ borderColor: on ? theme.KEY : 'gray' }} />;",
      errors: [{ messageId: 'namedColour' }],
    },
  ],
});

tester.run('app-text-style', rules['app-text-style'], {
  valid: [
    'export const A = () => <AppText tint={PURE_BLACK} style={styles.row}>hola</AppText>;\n' +
      'const styles = StyleSheet.create({ row: { marginTop: 4 } });',
    // Other elements keep their text styles.
    'export const A = () => <Span style={{ fontFamily: BOLD }}>hola</Span>;',
  ],
  invalid: [
    {
      code: 'export const A = () => <AppText style={{ color: PURE_BLACK, marginTop: 4 }}>hola</AppText>;',
      errors: [{ messageId: 'appTextStyle', data: { key: 'color' } }],
    },
    {
      // Through the file's style sheet, declared below, and inside an array or a condition.
      code:
        'export const A = ({ on }) => <AppText style={[styles.row, on && styles.big]}>hola</AppText>;\n' +
        "const styles = StyleSheet.create({ row: { marginTop: 4 }, big: { fontSize: 20, fontFamily: 'Poppins' } });",
      errors: [
        { messageId: 'appTextStyle', data: { key: 'fontSize' } },
        { messageId: 'appTextStyle', data: { key: 'fontFamily' } },
      ],
    },
  ],
});
