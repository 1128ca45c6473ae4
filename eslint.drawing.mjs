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
    const report = (identifier) => context.report({ node: identifier, messageId: 'rawText' });
    // A closing tag is the same element as its opening one.
    const uses = (variable) =>
      (variable?.references ?? []).filter((use) => use.identifier.parent?.type !== 'JSXClosingElement');
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          const [variable] = context.sourceCode.getDeclaredVariables(specifier);
          if (specifier.type === 'ImportSpecifier') {
            if (specifier.imported.name !== 'Text') continue;
            const found = uses(variable);
            if (found.length === 0) report(specifier);
            for (const use of found) report(use.identifier);
            continue;
          }
          // `import * as RN from 'react-native'` (or its default export): each `RN.Text` counts the same.
          for (const use of uses(variable)) {
            const member = use.identifier.parent;
            const property =
              member?.type === 'JSXMemberExpression' || member?.type === 'MemberExpression'
                ? member.property
                : undefined;
            const closing = member?.parent?.type === 'JSXClosingElement';
            if (member?.object === use.identifier && property?.name === 'Text' && !closing) report(property);
          }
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

// rgb(), rgba(), hsl() and hsla(), in a colour value or inside a longer one such as a shadow.
const colourFunction = /\b(?:rgba?|hsla?)\(/i;

const colourFunctions = {
  meta: {
    type: 'suggestion',
    messages: {
      colourFunction: 'Colours come from the theme (src/theme): a palette name, also for a colour with transparency.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && colourFunction.test(text)) context.report({ node, messageId: 'colourFunction' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

// CSS's colour names, as React Native takes them ('transparent' is no colour, so it stays allowed).
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);
const colourName = /colou?r$/i;

// The name of the style key or prop a value is given to, through a condition or a JSX expression.
function receivingName(node) {
  let at = node;
  while (['ConditionalExpression', 'LogicalExpression', 'JSXExpressionContainer'].includes(at.parent?.type)) {
    if (at.parent.type === 'ConditionalExpression' && at.parent.test === at) return undefined;
    at = at.parent;
  }
  const parent = at.parent;
  if (parent?.type === 'Property' && parent.value === at) return parent.key.name ?? parent.key.value;
  if (parent?.type === 'JSXAttribute') return parent.name.name;
  return undefined;
}

const namedColours = {
  meta: {
    type: 'suggestion',
    messages: {
      namedColour:
        'Colours come from the theme (src/theme): a palette name rather than a colour name such as "{{name}}".',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value !== 'string' || !NAMED_COLOURS.has(node.value.toLowerCase())) return;
        const name = receivingName(node);
        if (typeof name === 'string' && colourName.test(name))
          context.report({ node, messageId: 'namedColour', data: { name: node.value } });
      },
    };
  },
};

// What AppText's variants and props set: a text's family, size and colour are never given in its style.
const TEXT_LOOK = new Set(['fontSize', 'fontFamily', 'color']);

const appTextStyle = {
  meta: {
    type: 'suggestion',
    messages: {
      appTextStyle:
        "AppText's {{key}} comes from its variant or its props (weight, size, color, tint), not from its style.",
    },
    schema: [],
  },
  create(context) {
    // The entries of each `const x = StyleSheet.create({...})` in the file, by name.
    const sheets = new Map();
    const keyName = (property) => property.key?.name ?? property.key?.value;
    const lookKeys = (object) =>
      object.properties.filter((property) => property.type === 'Property' && TEXT_LOOK.has(keyName(property)));
    const entryOf = (member) => {
      if (member.object.type !== 'Identifier' || member.computed) return undefined;
      const sheet = sheets.get(member.object.name);
      const entry = sheet?.properties.find(
        (property) => property.type === 'Property' && keyName(property) === member.property.name,
      );
      return entry?.value.type === 'ObjectExpression' ? entry.value : undefined;
    };
    const pending = [];
    const styles = (expression) => {
      if (!expression) return [];
      switch (expression.type) {
        case 'ObjectExpression':
          return [expression];
        case 'ArrayExpression':
          return expression.elements.flatMap(styles);
        case 'ConditionalExpression':
          return [...styles(expression.consequent), ...styles(expression.alternate)];
        case 'LogicalExpression':
          return [...styles(expression.left), ...styles(expression.right)];
        case 'MemberExpression': {
          const entry = entryOf(expression);
          return entry ? [entry] : [];
        }
        default:
          return [];
      }
    };
    return {
      VariableDeclarator(node) {
        const init = node.init;
        if (
          node.id.type === 'Identifier' &&
          init?.type === 'CallExpression' &&
          init.callee.type === 'MemberExpression' &&
          init.callee.object.name === 'StyleSheet' &&
          init.callee.property.name === 'create' &&
          init.arguments[0]?.type === 'ObjectExpression'
        )
          sheets.set(node.id.name, init.arguments[0]);
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'AppText') return;
        const style = node.attributes.find(
          (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'style',
        );
        if (style?.value?.type === 'JSXExpressionContainer') pending.push(style);
      },
      // Style sheets are often declared below the component that uses them.
      'Program:exit'() {
        for (const style of pending) {
          for (const object of styles(style.value.expression)) {
            for (const property of lookKeys(object))
              context.report({ node: style, messageId: 'appTextStyle', data: { key: keyName(property) } });
          }
        }
      },
    };
  },
};

const drawing = {
  rules: {
    'raw-text': rawText,
    'hex-colours': hexColours,
    'colour-functions': colourFunctions,
    'named-colours': namedColours,
    'app-text-style': appTextStyle,
  },
};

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
    rules: { 'drawing/hex-colours': 'error', 'drawing/colour-functions': 'error', 'drawing/named-colours': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: [...testFiles, 'src/ui-kit/text/**'],
    plugins: { drawing },
    rules: { 'drawing/app-text-style': 'error' },
  },
];
