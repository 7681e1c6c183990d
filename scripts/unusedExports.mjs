// Lists the values that a file of src/ exports and nothing outside tests
// imports: an export used only by its own test is as unused as one nobody
// names. A report to act on (wire the value where a screen needs it, or drop
// it), not a check: it prints and always exits 0, because some exports are
// meant to stand unused for a while (test doubles of the platform adapters,
// method sets under the names other modules know them by).
//
//   node scripts/unusedExports.mjs          (--all: also the exports used only in their own file)
//
// Imports are followed through re-exports (`export { name } from`, `export *
// from`); a namespace import, a dynamic import() and an import.meta.glob
// count as using every export of the files they reach. A .vue file counts
// as one default export (its component).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = join(root, 'src');
const USERS = ['src', 'devserver', 'build', 'scripts', 'e2e'].map((dir) => join(root, dir)).filter(existsSync);
const TEST = [/\.test\.ts$/, /\.bench\.ts$/, /TestKit\.ts$/, /testSupport\.ts$/i, /\/testing\//, /\/e2e\//];
const isTest = (path) => TEST.some((pattern) => pattern.test(path));

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'dist') yield* files(path);
    } else if (/\.(ts|vue|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield path;
  }
}

const scriptOf = (path) => {
  const text = readFileSync(path, 'utf8');
  return path.endsWith('.vue') ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n') : text;
};

function target(from, specifier) {
  const base = specifier.startsWith('@/') ? join(src, specifier.slice(2)) : specifier.startsWith('.') ? resolve(dirname(from), specifier) : null;
  if (!base) return null;
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

/** The files a glob pattern of `from` reaches (the patterns of this app: "./*.ts" and "!./name"). */
function globbed(from, patterns) {
  const dir = dirname(from);
  const wanted = patterns.filter((pattern) => !pattern.startsWith('!'));
  const skipped = new Set(patterns.filter((pattern) => pattern.startsWith('!')).map((pattern) => resolve(dir, pattern.slice(1))));
  return wanted.flatMap((pattern) => {
    const folder = resolve(dir, dirname(pattern));
    const ending = pattern.split('*').pop();
    return readdirSync(folder).map((name) => join(folder, name)).filter((path) => path.endsWith(ending) && !skipped.has(path));
  });
}

const exported = new Map(); // file -> names it defines and exports
const uses = new Map(); // file -> name ('*' for all) -> user files
const forwards = []; // [re-exporting file, name or '*', source file, source name or '*']
const use = (file, name, user) => {
  if (!uses.has(file)) uses.set(file, new Map());
  const byName = uses.get(file);
  if (!byName.has(name)) byName.set(name, new Set());
  const users = byName.get(name);
  const before = users.size;
  users.add(user);
  return users.size !== before;
};
const exportModifier = (node) => ts.getModifiers?.(node)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

for (const path of USERS.flatMap((dir) => [...files(dir)])) {
  const source = ts.createSourceFile(path, scriptOf(path), ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const names = new Set(path.endsWith('.vue') ? ['default'] : []);
  const visit = (node) => {
    const specifier = node.moduleSpecifier;
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && specifier && ts.isStringLiteral(specifier)) {
      const file = target(path, specifier.text);
      if (file && ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (clause?.name) use(file, 'default', path);
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) use(file, '*', path);
        if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) use(file, (element.propertyName ?? element.name).text, path);
      } else if (file) {
        const clause = node.exportClause;
        if (!clause) forwards.push([path, '*', file, '*']);
        else if (ts.isNamedExports(clause)) for (const element of clause.elements) forwards.push([path, element.name.text, file, (element.propertyName ?? element.name).text]);
      }
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(node.arguments[0] ?? {})) {
      const file = target(path, node.arguments[0].text);
      if (file) use(file, '*', path);
    } else if (ts.isCallExpression(node) && node.expression.getText(source) === 'import.meta.glob') {
      const argument = node.arguments[0];
      const patterns = ts.isArrayLiteralExpression(argument) ? argument.elements.map((element) => element.text) : [argument?.text];
      for (const file of globbed(path, patterns.filter(Boolean))) use(file, '*', path);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement) && exportModifier(statement)) {
      for (const declaration of statement.declarationList.declarations) if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && exportModifier(statement) && statement.name) {
      names.add(statement.name.text);
    } else if (ts.isExportDeclaration(statement) && !statement.moduleSpecifier && !statement.isTypeOnly && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) if (!element.isTypeOnly) names.add(element.name.text);
    }
  }
  exported.set(path, names);
}

// A use of a re-exported name is a use of the name where it is defined.
for (let changed = true; changed; ) {
  changed = false;
  for (const [from, name, file, sourceName] of forwards) {
    const byName = uses.get(from);
    if (!byName) continue;
    const pairs = name === '*' ? [...byName.keys()].map((key) => [key, key]) : [[name, sourceName], ['*', sourceName]];
    for (const [usedAs, definedAs] of pairs) for (const user of byName.get(usedAs) ?? []) changed = use(file, definedAs, user) || changed;
  }
}

const unused = [];
const ownOnly = [];
for (const [file, names] of exported) {
  if (!file.startsWith(src) || isTest(file)) continue;
  const byName = uses.get(file) ?? new Map();
  const usedByApp = (name) => [...(byName.get(name) ?? [])].some((user) => !isTest(user));
  if (usedByApp('*')) continue;
  const text = scriptOf(file);
  for (const name of names) {
    if (usedByApp(name)) continue;
    const tests = [...(byName.get(name) ?? [])].length;
    const line = `  ${relative(src, file)}: ${name}${tests ? ` (only tests: ${tests})` : ''}`;
    // Named again in its own file: in use there, only the export is not needed.
    const mentions = name === 'default' ? 1 : (text.match(new RegExp(`\\b${name}\\b`, 'g')) ?? []).length;
    (mentions > 1 ? ownOnly : unused).push(line);
  }
}
console.log(unused.length ? `Exports of src/ that nothing outside tests uses (${unused.length}):\n${unused.join('\n')}` : 'Every export of src/ is used by the app');
if (process.argv.includes('--all') && ownOnly.length) console.log(`Exports used only inside their own file (${ownOnly.length}):\n${ownOnly.join('\n')}`);
