// Cuts an ES module down to the exports asked for and the top-level declarations they reach.
// Metro (without tree shaking) ships a module whole, and a generated library such as
// bwip-js keeps every encoder at the top of one file; what no kept export can reach is
// dead code, so leaving it out changes nothing the app runs.
const { parse } = require('@babel/parser');

// Every identifier name under a node. Property names and labels count too: that keeps a
// little more than needed, never less.
function namesUnder(node, names = new Set()) {
  const stack = [node];
  while (stack.length > 0) {
    const current = stack.pop();
    if (Array.isArray(current)) {
      for (const item of current) stack.push(item);
    } else if (current !== null && typeof current === 'object') {
      if (current.type === 'Identifier') names.add(current.name);
      for (const key in current) {
        if (
          key !== 'loc' &&
          key !== 'start' &&
          key !== 'end' &&
          key !== 'extra' &&
          key !== 'leadingComments' &&
          key !== 'trailingComments'
        ) {
          const value = current[key];
          if (value !== null && typeof value === 'object') stack.push(value);
        }
      }
    }
  }
  return names;
}

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration')
    return declaration.declarations.flatMap((item) => [...namesUnder(item.id)]);
  return declaration.id ? [declaration.id.name] : [];
}

const exportedName = (specifier) =>
  specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;

/**
 * The module's source with only the named exports in `keepExports` and what they reach;
 * imports keep only the bindings still used. Statements that declare nothing (top-level
 * calls) stay, with what they reach.
 */
function keepReachable(source, keepExports) {
  const keep = new Set(keepExports);
  const program = parse(source, { sourceType: 'module' }).program;
  const declaring = new Map(); // name → statements that declare it
  const roots = [];
  const missing = new Set(keep);
  const entries = program.body.map((statement) => {
    const entry = { statement, kept: false, names: undefined };
    const declare = (name) => declaring.set(name, [...(declaring.get(name) ?? []), entry]);
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers) declare(specifier.local.name);
    } else if (statement.type === 'ExportNamedDeclaration' && statement.declaration) {
      const names = declaredNames(statement.declaration);
      names.forEach(declare);
      if (names.some((name) => keep.has(name))) roots.push(entry);
      names.forEach((name) => missing.delete(name));
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.source) {
      entry.specifiers = statement.specifiers.filter((specifier) => keep.has(exportedName(specifier)));
      entry.specifiers.forEach((specifier) => missing.delete(exportedName(specifier)));
      if (entry.specifiers.length > 0) roots.push(entry);
    } else if (statement.type === 'ExportDefaultDeclaration') {
      missing.delete('default');
      if (keep.has('default')) roots.push(entry);
    } else if (
      statement.type === 'FunctionDeclaration' ||
      statement.type === 'ClassDeclaration' ||
      statement.type === 'VariableDeclaration'
    ) {
      declaredNames(statement).forEach(declare);
    } else if (
      statement.type === 'ExportAllDeclaration' ||
      (statement.type === 'ExportNamedDeclaration' && statement.source)
    ) {
      throw new Error('keepReachable: re-exports from other modules are not handled');
    } else {
      roots.push(entry);
    }
    return entry;
  });
  // An export asked for that the module does not have would come out undefined at run time.
  if (missing.size > 0) throw new Error(`keepReachable: the module has no export ${[...missing].join(', ')}`);

  const reached = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const entry = queue.pop();
    if (entry.kept) continue;
    entry.kept = true;
    if (entry.statement.type === 'ImportDeclaration') continue;
    const names = entry.specifiers
      ? new Set(entry.specifiers.map((specifier) => specifier.local.name))
      : namesUnder(entry.statement);
    for (const name of names) {
      if (reached.has(name)) continue;
      reached.add(name);
      for (const declarer of declaring.get(name) ?? []) queue.push(declarer);
    }
  }

  const text = (node) => source.slice(node.start, node.end);
  const out = program.directives.map(text);
  for (const entry of entries) {
    const { statement } = entry;
    if (!entry.kept) continue;
    if (statement.type === 'ImportDeclaration') {
      const used = statement.specifiers.filter((specifier) => reached.has(specifier.local.name));
      if (used.length === 0) continue;
      const named = used.filter((specifier) => specifier.type === 'ImportSpecifier');
      if (named.length !== used.length) throw new Error('keepReachable: only named imports are handled');
      out.push(`import { ${named.map(text).join(', ')} } from ${text(statement.source)};`);
    } else if (entry.specifiers) {
      out.push(`export { ${entry.specifiers.map(text).join(', ')} };`);
    } else {
      out.push(text(statement));
    }
  }
  return `${out.join('\n')}\n`;
}

/** The names a module imports from `from`. */
function importedNames(source, from) {
  const program = parse(source, { sourceType: 'module' }).program;
  return program.body
    .filter((statement) => statement.type === 'ImportDeclaration' && statement.source.value === from)
    .flatMap((statement) =>
      statement.specifiers.map((specifier) =>
        specifier.imported ? exportedName({ exported: specifier.imported }) : 'default',
      ),
    );
}

module.exports = { keepReachable, importedNames };
