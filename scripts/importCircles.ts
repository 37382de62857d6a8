// Finds import circles among the project's own modules, type-only and deferred imports included, once per platform
// (a `thing.web.ts` replaces `thing.ts` on the web only, so a circle through it exists on the web only).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** Folders that hold no source of the project's own: packages, build output, caches, native projects. */
const SKIPPED_FOLDERS = new Set([
  'node_modules', 'dist', 'dist-default', 'dist-gallery', 'dist-floor', '.expo', '.git', '.tmp', '.ci', 'coverage', 'test-results',
  'android', 'ios',
]);
/**
 * The order matters when resolving: with b.ts and b.js side by side, './b' means b.ts.
 */
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORM_NAMES = ['web', 'ios', 'android', 'native'];

/** The file suffixes each platform's bundler tries, first match wins. */
const PLATFORM_SUFFIXES = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
} as const satisfies Record<string, readonly string[]>;
/**
 * Type-only imports try just the plain name, never a platform form.
 */
const TYPE_SUFFIXES = [''];
export type Platform = keyof typeof PLATFORM_SUFFIXES;

/** Files that all reach each other through imports, the platforms where they do, and one circle through them. */
export interface ImportCircle {
  /**
   * Listed in the order of PLATFORM_SUFFIXES, since the graphs are built in that order.
   */
  platforms: Platform[];
  files: string[];
  /**
   * The first file is repeated at the end, so a circle of two files has three entries.
   */
  circle: string[];
}

/** One module name a file imports, and whether only the type checker follows it. */
interface Import {
  specifier: string;
  typeOnly: boolean;
}

/**
 * Paths keep the form of the root they are joined to, while resolveSpecifier looks up absolute
 * paths. The root must therefore be absolute, or no import would match a listed file.
 */
function listSourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) {
        // Folders are skipped by bare name at any depth, not just at the top.
        if (!SKIPPED_FOLDERS.has(name)) walk(path);
      } else if (SOURCE_EXTENSIONS.some((extension) => name.endsWith(extension))) {
        files.push(path);
      }
    }
  };
  walk(root);
  return files;
}

/** `import()`, `require()` and `jest.requireActual()` load a module as surely as a static import does. */
const isLoadCall = ({ expression }: ts.CallExpression) =>
  expression.kind === ts.SyntaxKind.ImportKeyword ||
  (ts.isIdentifier(expression) && expression.text === 'require') ||
  (ts.isPropertyAccessExpression(expression) && ts.isIdentifier(expression.expression) &&
    expression.expression.text === 'jest' && expression.name.text === 'requireActual');

/**
 * An import is type-only when the whole clause is, or when every one of its named bindings is
 * marked. `import a, { type B }` is not, because the default name is a value; neither is `import
 * './b'` or `import {} from './b'`, which name no type.
 */
const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration) => {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const { namedBindings } = clause;
  return !clause.name && namedBindings !== undefined && ts.isNamedImports(namedBindings) &&
    namedBindings.elements.length > 0 && namedBindings.elements.every((element) => element.isTypeOnly);
};

/** Every module a file imports: static, type-only, re-exports, `typeof import()` and load calls. */
function importsOf(path: string, source: string): Import[] {
  // Parsing alone is enough, with no type information. Parent links are left out because the
  // visitor only walks downwards.
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false);
  const imports: Import[] = [];
  const visit = (node: ts.Node) => {
    // An export without a module name, such as `export { b }`, takes nothing from another file.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) {
        imports.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
      }
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const { expression } = node.moduleReference;
      if (ts.isStringLiteral(expression)) imports.push({ specifier: expression.text, typeOnly: node.isTypeOnly });
    } else if (ts.isImportTypeNode(node)) {
      const { argument } = node;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        imports.push({ specifier: argument.literal.text, typeOnly: true });
      }
    } else if (ts.isCallExpression(node) && isLoadCall(node)) {
      const [first] = node.arguments;
      // A name computed at run time cannot be followed, so a call counts only with a literal as
      // its first argument, plain template strings included.
      if (first && ts.isStringLiteralLike(first)) imports.push({ specifier: first.text, typeOnly: false });
    }
    // The walk goes on below matched nodes too, which is how load calls inside functions and
    // nested arguments are found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return imports;
}

/**
 * The platform is the part just before the extension: thing.web.ts gives web, while thing.test.ts
 * and a bare web.ts give undefined.
 */
const platformOf = (path: string): string | undefined => {
  const parts = path.split(sep).pop()?.split('.') ?? [];
  return parts.length > 2 ? PLATFORM_NAMES.find((name) => name === parts[parts.length - 2]) : undefined;
};

/**
 * A file without a platform name belongs to all three graphs; a native form belongs to ios and
 * android but not to web.
 */
const belongsTo = (path: string, platform: Platform) => {
  const own = platformOf(path);
  return own === undefined || own === platform || (own === 'native' && platform !== 'web');
};

/**
 * Gives the listed file a relative import means, or undefined for a package, an asset or a path
 * outside the listing, which then adds no edge.
 */
function resolveSpecifier(from: string, specifier: string, suffixes: readonly string[], known: Set<string>) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  // An import with its extension written out names that very file, so no platform form is tried.
  if (known.has(base)) return base;
  // A file wins over a folder: './b' tries each form of b before b/index.
  for (const stem of [base, join(base, 'index')]) {
    // The suffix outranks the extension, so on the web b.web.js is taken before b.ts.
    for (const suffix of suffixes) {
      const found = SOURCE_EXTENSIONS.map((extension) => stem + suffix + extension).find((path) => known.has(path));
      if (found) return found;
    }
  }
  return undefined;
}

/** Tarjan's strongly connected components: every group of files that reach each other. */
function stronglyConnected(graph: Map<string, string[]>): string[][] {
  // A file's index is its place in the order of visits; its low value is the smallest index found
  // for it through its imports. For a and b importing each other, a gets 0 and b gets 1, then b's
  // edge back to a lowers b to 0.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (node: string) => {
    // The map's size before the insertion serves as the counter, so it must be read first.
    const order = index.size;
    index.set(node, order);
    low.set(node, order);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    // A lower value means an earlier file is reachable, and this one stays on the stack for that
    // file to collect. When the two are equal, everything above it on the stack is its group.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      onStack.delete(member);
      group.push(member);
      if (member === node) break;
    }
    // A lone file is a circle only if it imports itself. Sorting makes the group's key the same on
    // every platform and fixes where its circle starts.
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return groups;
}

/** One shortest circle through a group, from its first file back round to it. */
function shortestCircle(group: string[], graph: Map<string, string[]>): string[] {
  const [start = ''] = group;
  const members = new Set(group);
  const cameFrom = new Map<string, string>();
  const queue = [start];
  // Breadth first: the queue grows while it is read, nearest files first, so the first edge back
  // to the start closes a shortest circle.
  for (let head = 0; head < queue.length; head += 1) {
    const node = queue[head] ?? start;
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const circle = [start];
        // Walks back to the start, putting each earlier file in front. For a, c, d the list grows
        // from [a, d] to [a, c, d].
        for (let step: string | undefined = node; step !== undefined && step !== start; step = cameFrom.get(step)) {
          circle.splice(1, 0, step);
        }
        return [...circle, start];
      }
      // A path that leaves the group cannot come back, and keeping the first predecessor keeps the
      // path shortest.
      if (members.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  // Every group from stronglyConnected has a way back to its first file, so the loop returns
  // before this.
  return [start, start];
}

export function findImportCircles(root: string): ImportCircle[] {
  const files = listSourceFiles(root);
  const known = new Set(files);
  // Each file is read and parsed once; only the resolving of its imports differs between
  // platforms.
  const imports = new Map(files.map((path) => [path, importsOf(path, readFileSync(path, 'utf8'))]));
  const name = (path: string) => relative(root, path).split(sep).join('/');
  const byGroup = new Map<string, ImportCircle>();
  for (const platform of Object.keys(PLATFORM_SUFFIXES) as Platform[]) {
    const graph = new Map<string, string[]>();
    for (const path of files.filter((file) => belongsTo(file, platform))) {
      // The type checker knows no platform forms: a type-only import always means the shared file.
      const targets = (imports.get(path) ?? []).map(({ specifier, typeOnly }) =>
        resolveSpecifier(path, specifier, typeOnly ? TYPE_SUFFIXES : PLATFORM_SUFFIXES[platform], known));
      // A file that imports both values and types from one module would otherwise list the same
      // edge twice.
      graph.set(path, [...new Set(targets.filter((target): target is string => target !== undefined))]);
    }
    for (const group of stronglyConnected(graph)) {
      const key = group.join();
      const seen = byGroup.get(key);
      // The circle found on the first platform is kept, and later platforms with the same group
      // only add their names.
      if (seen) seen.platforms.push(platform);
      else byGroup.set(key, { platforms: [platform], files: group.map(name), circle: shortestCircle(group, graph).map(name) });
    }
  }
  return [...byGroup.values()].sort((a, b) => a.files.join().localeCompare(b.files.join()));
}

export const describeCircle = ({ platforms, files, circle }: ImportCircle) =>
  `${circle.join(' → ')} (${files.length} files reach each other, on ${platforms.join(', ')})`;
