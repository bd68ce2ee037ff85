import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';

import { parseSync } from 'vite';

/** Each module (a path from the repository root) with the modules it imports. */
export type ImportGraph = ReadonlyMap<string, ReadonlySet<string>>;

const SOURCE = /\.(m?[jt]sx?)$/;
// The order the preview and the tests resolve in: a `.web` variant first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js'];

/** What a module asks of another: the names it imports, or every name ('*'). */
type Request = { specifier: string; names: string[] | '*' };

type Shape = {
  requests: Request[];
  // A module with no code of its own: each exported name and where it comes from.
  reExports: Map<string, { specifier: string; name: string }> | null;
  stars: string[];
};

const namesOf = (entries: { importName: { kind: string; name: string | null } }[]): string[] | '*' => {
  const names: string[] = [];
  for (const { importName } of entries) {
    if (importName.kind === 'Name' && importName.name !== null) names.push(importName.name);
    else if (importName.kind === 'Default') names.push('default');
    else return '*';
  }
  return names.length > 0 ? names : '*';
};

const withoutSpans = (code: string, spans: { start: number; end: number }[]): string => {
  let out = '';
  let at = 0;
  for (const span of [...spans].sort((a, b) => a.start - b.start)) {
    out += code.slice(at, span.start);
    at = span.end;
  }
  return out + code.slice(at);
};

const shapeOf = (path: string, code: string): Shape => {
  const { module } = parseSync(path, code);
  const requests: Request[] = module.staticImports.map((statement) => ({
    specifier: statement.moduleRequest.value,
    names: namesOf(statement.entries),
  }));
  for (const { moduleRequest } of module.dynamicImports) {
    const specifier = /^\s*['"`]([^'"`$]+)['"`]\s*$/.exec(code.slice(moduleRequest.start, moduleRequest.end))?.[1];
    if (specifier) requests.push({ specifier, names: '*' });
  }
  const reExports = new Map<string, { specifier: string; name: string }>();
  const stars: string[] = [];
  for (const statement of module.staticExports) {
    for (const entry of statement.entries) {
      if (!entry.moduleRequest) continue;
      const specifier = entry.moduleRequest.value;
      const { importName, exportName } = entry;
      if (importName.kind === 'AllButDefault') {
        stars.push(specifier);
        requests.push({ specifier, names: '*' });
      } else if (exportName.name !== null) {
        reExports.set(exportName.name, { specifier, name: importName.kind === 'Name' ? importName.name! : '*' });
        requests.push({ specifier, names: importName.kind === 'Name' ? [importName.name!] : '*' });
      }
    }
  }
  const rest = withoutSpans(code, module.staticExports)
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/[\s;]/g, '');
  const passThrough =
    module.staticImports.length === 0 &&
    module.dynamicImports.length === 0 &&
    module.staticExports.every((statement) => statement.entries.every((entry) => entry.moduleRequest)) &&
    rest === '';
  return { requests, reExports: passThrough ? reExports : null, stars };
};

const sourceFiles = (root: string, folder: string): string[] =>
  readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .map((path) => posix.join(folder, path.split('\\').join('/')))
    .filter((path) => SOURCE.test(path) && !path.includes('node_modules/') && !path.endsWith('.d.ts'));

/**
 * The import graph of the modules under `folders` (paths from `root`): static imports and
 * re-exports, type-only ones too, and dynamic imports of a fixed path. An import of names from an
 * index that only re-exports counts as importing the modules that define those names, as the build
 * keeps only those; packages and files outside `root` are left out.
 */
export const readImportGraph = (root: string, folders: readonly string[]): ImportGraph => {
  const shapes = new Map<string, Shape | null>();
  const shape = (path: string): Shape | null => {
    if (!shapes.has(path)) {
      shapes.set(path, SOURCE.test(path) ? shapeOf(path, readFileSync(join(root, path), 'utf8')) : null);
    }
    return shapes.get(path)!;
  };

  const files = new Map<string, boolean>();
  const isFile = (path: string): boolean => {
    if (!files.has(path)) files.set(path, existsSync(join(root, path)) && statSync(join(root, path)).isFile());
    return files.get(path)!;
  };
  const resolve = (specifier: string, importer: string): string | null => {
    let base: string;
    if (specifier.startsWith('#/')) base = specifier.slice(2);
    else if (specifier.startsWith('.')) base = posix.join(dirname(importer), specifier);
    else return null;
    base = base.replace(/\?.*$/, '');
    const candidates = [
      base,
      ...EXTENSIONS.map((extension) => base + extension),
      ...EXTENSIONS.map((extension) => `${base}/index${extension}`),
    ];
    return candidates.find(isFile) ?? null;
  };

  // The module itself and, where it only re-exports, the modules that give it `names`, through
  // any chain of indexes.
  const origins = (path: string, names: string[] | '*', seen = new Set<string>()): string[] => {
    const found = shape(path);
    if (!found?.reExports || seen.has(path)) return [path];
    seen.add(path);
    const entries =
      names === '*'
        ? [...found.reExports.values(), ...found.stars.map((specifier) => ({ specifier, name: '*' }))]
        : names.flatMap((name) => {
            const entry = found.reExports!.get(name);
            return entry ? [entry] : found.stars.map((specifier) => ({ specifier, name }));
          });
    return [
      path,
      ...entries.flatMap(({ specifier, name }) => {
        const target = resolve(specifier, path);
        return target ? origins(target, name === '*' ? '*' : [name], new Set(seen)) : [];
      }),
    ];
  };

  const graph = new Map<string, Set<string>>();
  for (const path of folders.flatMap((folder) => sourceFiles(root, folder))) {
    const imported = new Set<string>();
    const found = shape(path)!;
    // An index's own imports are its importers' (above).
    if (!found.reExports) {
      for (const { specifier, names } of found.requests) {
        const target = resolve(specifier, path);
        if (target) origins(target, names).forEach((origin) => imported.add(origin));
      }
    }
    graph.set(path, imported);
  }
  return graph;
};

/** Each module with the modules that import it. */
export const importersOf = (graph: ImportGraph): Map<string, Set<string>> => {
  const importers = new Map<string, Set<string>>();
  for (const [importer, imported] of graph) {
    for (const path of imported) {
      if (!importers.has(path)) importers.set(path, new Set());
      importers.get(path)!.add(importer);
    }
  }
  return importers;
};
