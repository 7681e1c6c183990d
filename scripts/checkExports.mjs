// Fails when one value name is defined and exported by two or more files of
// src/: a rule written twice drifts apart, and a caller cannot tell which copy
// it imports. Re-exports (`export { name } from './where'`, or an imported
// binding exported again) are not definitions; types, tests and test kits are
// left out. A name that is meant to exist twice goes into ALLOWED with the
// files that define it and why.
//
//   node scripts/checkExports.mjs        (run by `npm run lint`)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = join(root, 'src');

/** name -> the files (relative to src/) allowed to define it, each with the reason. */
const ALLOWED = {};

const SKIP = [/\.test\.ts$/, /\.bench\.ts$/, /\.d\.ts$/, /TestKit\.ts$/, /testSupport\.ts$/i, /\/testing\//];

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(ts|vue)$/.test(entry.name) && !SKIP.some((pattern) => pattern.test(path))) yield path;
  }
}

/** The TypeScript of a file: a .vue file's plain <script> block (a setup script exports nothing). */
function scriptOf(path) {
  const text = readFileSync(path, 'utf8');
  if (!path.endsWith('.vue')) return text;
  const blocks = [...text.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
  return blocks
    .filter(([, attributes]) => !/\bsetup\b/.test(attributes))
    .map(([, , body]) => body)
    .join('\n');
}

const hasExport = (node) => ts.getModifiers?.(node)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node) => ts.getModifiers?.(node)?.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);

function bindingNames(name, out) {
  if (ts.isIdentifier(name)) out.push(name.text);
  else for (const element of name.elements) if (!ts.isOmittedExpression(element)) bindingNames(element.name, out);
}

/** The value names a file defines and exports. */
function definedExports(path) {
  const source = ts.createSourceFile(path, scriptOf(path), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const imported = new Set();
  const local = new Set();
  const exported = [];
  const listed = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.name) imported.add(clause.name.text);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) imported.add(bindings.name.text);
      if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) imported.add(element.name.text);
    } else if (ts.isVariableStatement(statement)) {
      const names = [];
      for (const declaration of statement.declarationList.declarations) bindingNames(declaration.name, names);
      names.forEach((name) => local.add(name));
      if (hasExport(statement)) exported.push(...names);
    } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement)) {
      if (!statement.name) continue;
      if (ts.isFunctionDeclaration(statement) && !statement.body) continue; // an overload signature
      local.add(statement.name.text);
      if (hasExport(statement) && !isDefault(statement)) exported.push(statement.name.text);
    } else if (ts.isExportDeclaration(statement) && !statement.moduleSpecifier && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          listed.push({ local: (element.propertyName ?? element.name).text, name: element.name.text });
        }
      }
    }
  }
  // `export { name }` counts when the file defines `name` itself, not when it passes on an import.
  for (const { local: binding, name } of listed) if (local.has(binding) && !imported.has(binding)) exported.push(name);
  return [...new Set(exported)];
}

const definers = new Map();
for (const path of files(src)) {
  const file = relative(src, path).split('\\').join('/');
  for (const name of definedExports(path)) definers.set(name, [...(definers.get(name) ?? []), file]);
}

const problems = [];
for (const [name, where] of [...definers].sort(([a], [b]) => a.localeCompare(b))) {
  if (where.length < 2) continue;
  const allowed = ALLOWED[name];
  if (allowed && where.every((file) => file in allowed)) continue;
  problems.push(`  ${name}: ${where.join(', ')}`);
}
for (const [name, allowed] of Object.entries(ALLOWED)) {
  const where = definers.get(name) ?? [];
  if (where.length < 2) problems.push(`  ${name}: allowed twice but defined in ${where.join(', ') || 'no file'}; drop it from the allow-list`);
  for (const file of Object.keys(allowed)) if (!where.includes(file)) problems.push(`  ${name}: allow-list names ${file}, which no longer defines it`);
}

if (problems.length) {
  console.error(`These names are defined and exported by more than one file of src/ (import the one copy, or rename):\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`exports: ${definers.size} names, each defined once`);
