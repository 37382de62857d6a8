// A Babel plugin for the web build: the app takes design-system names from the public index, and the build points
// each one at the module that defines it. The index is then no part of the bundle, and a component only later files
// use (the onboarding kit, the sheets) goes into their files rather than into the first screen's, where the index's
// re-export would keep it. Every name stays the defining module's own value, as the index gives it.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { parse } = require('@babel/parser');

const QDS_ROOT = path.join(__dirname, '..', 'src', 'qds');
const QDS_INDEX = path.join(QDS_ROOT, 'index.ts');
const SOURCE_SUFFIXES = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolveFile(base) {
  for (const suffix of SOURCE_SUFFIXES) {
    if (fs.existsSync(base + suffix)) return base + suffix;
  }
  throw new Error(`design-system module not found: ${base}`);
}

/** What one module exports: names it defines, names it takes from another module, modules whose every name it takes. */
function readExports(file) {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const own = new Set();
  const forwarded = new Map();
  const starFrom = [];
  const from = (source) => resolveFile(path.resolve(path.dirname(file), source));
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') starFrom.push(from(node.source.value));
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const declaration = node.declaration;
    if (declaration?.type === 'VariableDeclaration') {
      for (const item of declaration.declarations) if (item.id.type === 'Identifier') own.add(item.id.name);
    } else if (declaration && declaration.id && !declaration.type.startsWith('TS')) {
      own.add(declaration.id.name);
    }
    for (const specifier of node.specifiers) {
      if (specifier.exportKind === 'type' || specifier.type !== 'ExportSpecifier') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      if (node.source) forwarded.set(exported, { file: from(node.source.value), name: specifier.local.name });
      else own.add(exported);
    }
  }
  return { own, forwarded, starFrom };
}

/** Every public name of a module, each with the module that defines it and its name there. */
function definingModules(file, seen = new Map()) {
  if (seen.has(file)) return seen.get(file);
  const names = new Map();
  seen.set(file, names);
  const { own, forwarded, starFrom } = readExports(file);
  for (const source of starFrom) {
    for (const [name, target] of definingModules(source, seen)) if (name !== 'default' && !names.has(name)) names.set(name, target);
  }
  for (const [name, { file: source, name: local }] of forwarded) {
    names.set(name, definingModules(source, seen).get(local) ?? { file: source, name: local });
  }
  for (const name of own) names.set(name, { file, name });
  return names;
}

let cached = null;

/** The index's names with their defining modules, read again whenever a file it reads has changed. */
function publicNames() {
  const stamp = () => cached.files.map((file) => fs.statSync(file).mtimeMs).join();
  if (cached && stamp() === cached.stamp) return cached.names;
  const seen = new Map();
  const names = definingModules(QDS_INDEX, seen);
  cached = { names, files: [...seen.keys()], stamp: '' };
  cached.stamp = stamp();
  return names;
}

/** A hash of the files the plugin reads, so that a build cache keyed on it is dropped when one of them changes. */
function publicNamesHash() {
  const hash = crypto.createHash('sha256').update(fs.readFileSync(__filename));
  publicNames();
  for (const file of cached.files) hash.update(file).update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

function importPath(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).replace(/\.(tsx?|js)$/, '').split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function qdsDirectImports({ types: t }) {
  return {
    name: 'qds-direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const file = state.filename;
        const { node } = declaration;
        if (!file || node.importKind === 'type' || file.startsWith(QDS_ROOT + path.sep)) return;
        const source = node.source.value;
        if (!source.startsWith('.') || path.resolve(path.dirname(file), source).replace(/[/\\]index$/, '') !== QDS_ROOT) return;
        const names = publicNames();
        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') {
            kept.push(specifier);
            continue;
          }
          // Types leave with the type annotations; a name the index does not know stays with the index.
          if (specifier.importKind === 'type') continue;
          const target = names.get(specifier.imported.name ?? specifier.imported.value);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const group = byModule.get(target.file) ?? [];
          group.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.name)));
          byModule.set(target.file, group);
        }
        if (kept.length === node.specifiers.length) return;
        const direct = [...byModule].map(([target, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(importPath(file, target))));
        if (kept.length > 0) direct.push(t.importDeclaration(kept, t.stringLiteral(source)));
        if (direct.length === 0) declaration.remove();
        else declaration.replaceWithMultiple(direct);
      },
    },
  };
}

module.exports = qdsDirectImports;
module.exports.publicNames = publicNames;
module.exports.publicNamesHash = publicNamesHash;
