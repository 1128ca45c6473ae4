// What screens draw with: texts through AppText and its variants, colours from the theme. Older files still break
// these rules; eslint-suppressions.json keeps how many times each file does, and a count may only go down: a file
// past its count fails, and one below it fails until `npx eslint <files> --prune-suppressions` lowers the count.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/faultSweep/**'];

const hexColour = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

// Each use of React Native's Text counts, so that a file's count says how much of it is left to move.
const rawText = {
  meta: {
    type: 'suggestion',
    messages: {
      rawText: `Draw texts with AppText (@/ui-kit/text/AppText) and its variants, which carry the theme's fonts and sizes.`,
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.imported.name !== 'Text') continue;
          const [variable] = context.sourceCode.getDeclaredVariables(specifier);
          // A closing tag is the same element as its opening one.
          const uses = (variable?.references ?? []).filter(
            (use) => use.identifier.parent?.type !== 'JSXClosingElement',
          );
          if (uses.length === 0) context.report({ node: specifier, messageId: 'rawText' });
          for (const use of uses) context.report({ node: use.identifier, messageId: 'rawText' });
        }
      },
    };
  },
};

const hexColours = {
  meta: {
    type: 'suggestion',
    messages: {
      hexColour: 'Colours come from the theme (src/theme): a style key of getStyleDataSource or a palette name.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && hexColour.test(text)) context.report({ node, messageId: 'hexColour' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

const drawing = { rules: { 'raw-text': rawText, 'hex-colours': hexColours } };

export default [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/ui-kit/text/**'],
    plugins: { drawing },
    rules: { 'drawing/raw-text': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/theme/**'],
    plugins: { drawing },
    rules: { 'drawing/hex-colours': 'error' },
  },
];
