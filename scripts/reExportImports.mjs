// For the unit tests only: an import of names from a module that only re-exports (an index) becomes
// imports of the modules that define those names (and a re-export of them, re-exports from there).
// The test runner does not drop what an importer leaves unused, so each index would otherwise load
// everything it re-exports, and a file that uses one name of a product's index loads the whole
// product. The production build leaves those indexes out where unused (vite.config.ts), so this
// changes only what a test loads.
//
// A module some file mocks (`vi.mock`), or imports whole and spies on, keeps the importers of the
// names it replaces (of all its names, where that cannot be told): their code must keep reaching
// those names through it, or the mock or spy stops applying.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parseSync } from 'vite';

const OWN_SOURCE = /\.(m?[jt]sx?)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'coverage']);

const nameOf = (node) => node.name ?? node.value;

const langOf = (id) => {
  const extension = /\.(m?[jt]sx?)$/.exec(id)?.[1].replace(/^m/, '');
  return extension ?? null;
};

const parse = (id, code, lang) => {
  const result = parseSync(id, code, { lang, sourceType: 'module' });
  return result.errors.length === 0 ? result.program : null;
};

const bindingNames = (pattern) => {
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        bindingNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return pattern.elements.flatMap((element) => (element ? bindingNames(element) : []));
    case 'RestElement':
      return bindingNames(pattern.argument);
    case 'AssignmentPattern':
      return bindingNames(pattern.left);
    default:
      return [];
  }
};

const declaredNames = (declaration) =>
  declaration.type === 'VariableDeclaration'
    ? declaration.declarations.flatMap((declarator) => bindingNames(declarator.id))
    : declaration.id
      ? [nameOf(declaration.id)]
      : [];

/**
 * What a module exports, read from its source. `passThrough` when it has no code of its own: every
 * statement imports names only to export them, or exports from another module. Then `reExports`
 * says where each name comes from (`imported` is '*' for a whole module) and `stars` lists the
 * modules of its `export *`. Otherwise `names` holds its exported names (with those of its own
 * re-exports) and `stars` its `export *` sources. Type-only statements count for nothing.
 * Null when the source cannot be read.
 */
const moduleShape = (id, code, lang = langOf(id)) => {
  const program = lang ? parse(id, code, lang) : null;
  if (!program) return null;
  const imports = new Map();
  const reExports = new Map();
  const names = new Set();
  const stars = [];
  const exportedLocals = new Set();
  let passThrough = true;
  for (const statement of program.body) {
    switch (statement.type) {
      case 'ImportDeclaration': {
        if (statement.importKind === 'type') break;
        const specifiers = statement.specifiers.filter((specifier) => specifier.importKind !== 'type');
        // A bare `import './x'` runs something for its own sake.
        if (statement.specifiers.length === 0) passThrough = false;
        for (const specifier of specifiers) {
          const imported =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportNamespaceSpecifier'
                ? '*'
                : nameOf(specifier.imported);
          imports.set(specifier.local.name, { from: statement.source.value, imported });
        }
        break;
      }
      case 'ExportNamedDeclaration': {
        if (statement.exportKind === 'type') break;
        if (statement.declaration) {
          passThrough = false;
          declaredNames(statement.declaration).forEach((name) => names.add(name));
          break;
        }
        for (const specifier of statement.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const exported = nameOf(specifier.exported);
          const local = nameOf(specifier.local);
          names.add(exported);
          if (statement.source) {
            reExports.set(exported, { from: statement.source.value, imported: local });
          } else if (imports.has(local)) {
            reExports.set(exported, imports.get(local));
            exportedLocals.add(local);
          } else {
            passThrough = false;
          }
        }
        break;
      }
      case 'ExportDefaultDeclaration': {
        names.add('default');
        const { declaration } = statement;
        if (declaration.type === 'Identifier' && imports.has(declaration.name)) {
          reExports.set('default', imports.get(declaration.name));
          exportedLocals.add(declaration.name);
        } else {
          passThrough = false;
        }
        break;
      }
      case 'ExportAllDeclaration': {
        if (statement.exportKind === 'type') break;
        if (statement.exported) {
          const exported = nameOf(statement.exported);
          names.add(exported);
          reExports.set(exported, { from: statement.source.value, imported: '*' });
        } else {
          stars.push(statement.source.value);
        }
        break;
      }
      case 'TSTypeAliasDeclaration':
      case 'TSInterfaceDeclaration':
        break;
      default:
        passThrough = false;
    }
  }
  // An import it keeps for itself is code of its own too.
  if ([...imports.keys()].some((local) => !exportedLocals.has(local))) passThrough = false;
  return passThrough ? { passThrough, reExports, stars } : { passThrough, names, stars };
};

// A call, an assignment or a declaration's initial value: what no pass-through module has.
const hasCodeOfItsOwn = (code) => /[=(]/.test(code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, ''));

/**
 * Rewrites imports of pass-through modules into imports of the modules that define the names.
 * `readModule(id)` gives a module's source (null when it cannot), `resolve(specifier, importer)`
 * its id (null when it cannot, or when it lies outside the app's own modules) and
 * `isGuarded(id, name)` whether importers of that name must keep reaching it through that module.
 * What it cannot follow it leaves as written.
 */
export const createImportRewriter = ({ root, readModule, resolve, isGuarded }) => {
  const shapes = new Map();
  const resolutions = new Map();

  // Most modules have code of their own, which shows without parsing them; their names are read
  // only when an `export *` asks for them.
  const shapeOf = (id, { names = false } = {}) => {
    const known = shapes.get(id);
    if (known !== undefined && (known === null || !known.lazy || !names)) return known;
    const code = readModule(id);
    let shape = null;
    if (code !== null) {
      shape = !names && hasCodeOfItsOwn(code) ? { passThrough: false, lazy: true } : moduleShape(id, code);
    }
    shapes.set(id, shape);
    return shape;
  };

  const resolved = (specifier, importer) => {
    const key = `${importer}\0${specifier}`;
    if (!resolutions.has(key)) resolutions.set(key, Promise.resolve(resolve(specifier, importer)));
    return resolutions.get(key);
  };

  const specifierOf = (target) => target.specifier ?? `#/${relative(root, target.id).split('\\').join('/')}`;

  // A package's name reads the same from any of the app's modules; a relative path does not.
  const isBare = (specifier) => !specifier.startsWith('.') && !specifier.startsWith('/') && !specifier.startsWith('#/');

  // Whether module `id` exports `name`: true, false, or null when it cannot be told.
  const provides = async (id, name, seen = new Set()) => {
    if (seen.has(id)) return false;
    seen.add(id);
    const shape = shapeOf(id, { names: true });
    if (!shape) return null;
    if ((shape.passThrough ? shape.reExports : shape.names).has(name)) return true;
    if (name === 'default') return false;
    let found = false;
    for (const from of shape.stars) {
      const star = await resolved(from, id);
      const answer = star === null ? null : await provides(star, name, seen);
      if (answer === null) return null;
      found ||= answer;
    }
    return found;
  };

  // The origin to import `name` of module `id` from: { id } or { specifier } of a package, with
  // the name there ('*' for the whole module); null to leave the import as it is.
  const origin = async (id, name, seen = new Set()) => {
    const shape = shapeOf(id);
    if (!shape) return null;
    if (!shape.passThrough || isGuarded(id, name)) return { id, name };
    if (seen.has(id)) return null;
    seen.add(id);
    const entry = shape.reExports.get(name);
    if (entry) {
      const target = await resolved(entry.from, id);
      if (target === null) return isBare(entry.from) ? { specifier: entry.from, name: entry.imported } : null;
      return entry.imported === '*' ? { id: target, name: '*' } : origin(target, entry.imported, seen);
    }
    if (name === 'default') return null;
    // `export *` gives a name only when its modules that have it agree on where it comes from.
    const holders = [];
    for (const from of shape.stars) {
      const star = await resolved(from, id);
      const answer = star === null ? null : await provides(star, name);
      if (answer === null) return null;
      if (answer) holders.push(star);
    }
    const origins = [];
    for (const holder of holders) origins.push(await origin(holder, name, new Set(seen)));
    const keys = new Set(origins.map((found) => (found === null ? null : `${specifierOf(found)}\0${found.name}`)));
    return keys.size === 1 && !keys.has(null) ? origins[0] : null;
  };

  // `name as local`, or the name alone where they agree; a name that is no identifier goes quoted.
  const binding = (name, local) =>
    name === local ? local : `${/^[\p{L}_$][\p{L}\p{N}_$]*$/u.test(name) ? name : JSON.stringify(name)} as ${local}`;

  // An import (`import { a as b } from`) or a re-export (`export { a as b } from`) of names.
  const rewriteDeclaration = async (statement, importer, code) => {
    const isImport = statement.type === 'ImportDeclaration';
    const specifiers = statement.specifiers.filter(
      (specifier) => (isImport ? specifier.importKind : specifier.exportKind) !== 'type',
    );
    // A default or whole-module import alongside keeps the module loading: nothing to gain.
    if (specifiers.length === 0 || specifiers.some((specifier) => isImport && specifier.type !== 'ImportSpecifier')) {
      return null;
    }
    // A package is never one of the app's modules.
    if (isBare(statement.source.value)) return null;
    const id = await resolved(statement.source.value, importer);
    if (id === null || !shapeOf(id)?.passThrough) return null;
    const groups = new Map();
    const wholes = [];
    for (const specifier of specifiers) {
      const [imported, local] = isImport
        ? [nameOf(specifier.imported), specifier.local.name]
        : [nameOf(specifier.local), nameOf(specifier.exported)];
      if (isGuarded(id, imported)) return null;
      const target = await origin(id, imported);
      // One name it cannot follow keeps the module loading: nothing to gain.
      if (target === null) return null;
      if (target.name === '*') {
        const whole = isImport ? `import * as ${local}` : `export * as ${binding(local, local)}`;
        wholes.push(`${whole} from ${JSON.stringify(specifierOf(target))};`);
      } else {
        const source = specifierOf(target);
        if (!groups.has(source)) groups.set(source, []);
        groups.get(source).push(binding(target.name, local));
      }
    }
    const keyword = isImport ? 'import' : 'export';
    const statements = [...groups].map(
      ([source, named]) => `${keyword} { ${named.join(', ')} } from ${JSON.stringify(source)};`,
    );
    statements.push(...wholes);
    // Lines stay where they were, so the source map still points at them.
    const lineBreaks = code.slice(statement.start, statement.end).split('\n').length - 1;
    return statements.join(' ') + '\n'.repeat(lineBreaks);
  };

  /**
   * The importer's code with its imports and re-exports of names of pass-through modules
   * rewritten; null when none is.
   */
  const rewriteImports = async (code, importer, lang = 'js') => {
    if (!code.includes('from')) return null;
    const program = parse(importer, code, lang);
    if (!program) return null;
    const edits = [];
    for (const statement of program.body) {
      const isImport = statement.type === 'ImportDeclaration' && statement.importKind !== 'type' && !statement.phase;
      const isReExport =
        statement.type === 'ExportNamedDeclaration' && statement.source !== null && statement.exportKind !== 'type';
      if ((!isImport && !isReExport) || statement.attributes.length > 0) continue;
      const text = await rewriteDeclaration(statement, importer, code);
      if (text !== null) edits.push({ start: statement.start, end: statement.end, text });
    }
    if (edits.length === 0) return null;
    let out = '';
    let at = 0;
    for (const edit of edits) {
      out += code.slice(at, edit.start) + edit.text;
      at = edit.end;
    }
    return out + code.slice(at);
  };

  const forget = (id) => {
    const known = shapes.has(id);
    shapes.delete(id);
    resolutions.clear();
    return known;
  };

  return { rewriteImports, forget };
};

const unwrap = (node) => {
  let current = node;
  while (
    current &&
    [
      'ParenthesizedExpression',
      'AwaitExpression',
      'TSAsExpression',
      'TSSatisfiesExpression',
      'TSNonNullExpression',
    ].includes(current.type)
  ) {
    current = current.expression ?? current.argument;
  }
  return current;
};

const isViCall = (node, methods) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  !node.callee.computed &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'vi' &&
  methods.includes(node.callee.property.name);

const literalText = (node) => {
  const value = unwrap(node);
  if (value?.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value?.type === 'TemplateLiteral' && value.expressions.length === 0) return value.quasis[0].value.cooked;
  if (value?.type === 'ImportExpression') return literalText(value.source);
  return null;
};

// Every node with its parent, depth first.
const walk = (node, visit, parent = null) => {
  visit(node, parent);
  for (const key of Object.keys(node)) {
    const child = node[key];
    if (Array.isArray(child)) {
      for (const each of child) if (each && typeof each.type === 'string') walk(each, visit, node);
    } else if (child && typeof child.type === 'string') {
      walk(child, visit, node);
    }
  }
};

// The names a mock's factory puts in place of the module's own, when it returns the module's own
// exports with some replaced (`({ ...(await importOriginal()), navigate: vi.fn() })`); null when
// it may replace anything.
const replacedNames = (factory) => {
  if (!factory || !['ArrowFunctionExpression', 'FunctionExpression'].includes(factory.type)) return null;
  const original = factory.params[0]?.type === 'Identifier' ? factory.params[0].name : null;
  const originals = new Set();
  const isOriginal = (node) => {
    const value = unwrap(node);
    if (value?.type === 'Identifier') return originals.has(value.name);
    if (value?.type !== 'CallExpression') return false;
    return (value.callee.type === 'Identifier' && value.callee.name === original) || isViCall(value, ['importActual']);
  };
  let returned = null;
  if (factory.body.type !== 'BlockStatement') {
    returned = factory.body;
  } else {
    for (const statement of factory.body.body) {
      if (statement.type === 'VariableDeclaration') {
        for (const declarator of statement.declarations) {
          if (declarator.id.type === 'Identifier' && declarator.init && isOriginal(declarator.init)) {
            originals.add(declarator.id.name);
          }
        }
      } else if (statement.type === 'ReturnStatement') {
        if (returned) return null;
        returned = statement.argument;
      }
    }
  }
  const object = unwrap(returned);
  if (object?.type !== 'ObjectExpression') return null;
  const names = [];
  let spreadsOriginal = false;
  for (const property of object.properties) {
    if (property.type === 'SpreadElement') {
      if (!isOriginal(property.argument)) return null;
      spreadsOriginal = true;
    } else if (property.computed) {
      return null;
    } else {
      names.push(nameOf(property.key));
    }
  }
  return spreadsOriginal ? names : null;
};

const MOCKS = /\bvi\s*\.\s*(?:mock|doMock)\(\s*(?:import\(\s*)?(['"`])([^'"`]+)\1/g;
const NAMESPACE_IMPORTS = /\bimport\s+\*\s+as\s+[\w$]+\s+from\s+(['"])([^'"]+)\1/g;
const DYNAMIC_IMPORTS = /\bimport\(\s*(['"`])([^'"`]+)\1\s*\)/g;

// For a file the parser cannot read: every module it mocks, and where it spies, every one it
// imports whole.
const wholeModuleGuards = (source) => {
  const patterns = /\bspyOn\(/.test(source) ? [MOCKS, NAMESPACE_IMPORTS, DYNAMIC_IMPORTS] : [MOCKS];
  return patterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => ({ specifier: match[2], names: null })),
  );
};

/**
 * What a file mocks, or imports whole and spies on: `{ specifier, names }`, with `names` null when
 * the whole module must keep its importers. A mock whose factory keeps the module's own exports
 * but for some names guards those names; so does a spy on a namespace set by name. Anything it
 * cannot read is the whole module.
 */
export const guardedSpecifiers = (source, lang = 'tsx') => {
  const program = parse('guards', source, lang);
  if (!program) return wholeModuleGuards(source);
  const found = [];
  const namespaces = new Map();
  const spies = [];
  let spying = false;
  walk(program, (node, parent) => {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') namespaces.set(specifier.local.name, node.source.value);
      }
    } else if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
      const init = unwrap(node.init);
      if (init?.type === 'ImportExpression' && literalText(init.source) !== null) {
        namespaces.set(node.id.name, literalText(init.source));
      }
    } else if (node.type === 'CallExpression' && isViCall(node, ['mock', 'doMock'])) {
      const specifier = literalText(node.arguments[0]);
      if (specifier !== null) found.push({ specifier, names: replacedNames(node.arguments[1]) });
    } else if (node.type === 'CallExpression' && isViCall(node, ['spyOn'])) {
      spying = true;
      // A spy set on a module loaded in place: `vi.spyOn(await import('#/x'), 'f')`.
      const target = unwrap(node.arguments[0]);
      if (target?.type === 'ImportExpression' && literalText(target.source) !== null) {
        const name = literalText(node.arguments[1]);
        found.push({ specifier: literalText(target.source), names: name === null ? null : [name] });
      }
    } else if (node.type === 'Identifier') {
      spies.push({ node, parent });
    }
  });
  if (!spying) return found;
  // Where a namespace goes: its members are read (nothing to guard), a named spy is set on it
  // (that name), or it is handed on (the whole module).
  for (const { node, parent } of spies) {
    const specifier = namespaces.get(node.name);
    if (specifier === undefined || !parent) continue;
    if (
      parent.type === 'MemberExpression' &&
      (parent.object === node || (parent.property === node && !parent.computed))
    )
      continue;
    if (parent.type === 'Property' && parent.key === node && !parent.shorthand) continue;
    if (parent.type === 'ImportNamespaceSpecifier' || (parent.type === 'VariableDeclarator' && parent.id === node))
      continue;
    if (['TSTypeQuery', 'TSQualifiedName', 'TSImportType'].includes(parent.type)) continue;
    if (isViCall(parent, ['spyOn']) && parent.arguments[0] === node) {
      const name = literalText(parent.arguments[1]);
      found.push({ specifier, names: name === null ? null : [name] });
      continue;
    }
    found.push({ specifier, names: null });
  }
  return found;
};

const sourceFiles = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return OWN_SOURCE.test(entry.name) ? [path] : [];
  });

const guardsOf = (file) => {
  try {
    const source = readFileSync(file, 'utf8');
    return /\bvi\.(mock|doMock)\b|\bspyOn\(/.test(source) ? guardedSpecifiers(source, langOf(file)) : [];
  } catch {
    return [];
  }
};

/** The plugin; `root` ends with a slash. */
export const reExportImportsPlugin = ({ root }) => {
  const isOwn = (id) => id.startsWith(root) && !id.includes('/node_modules/') && OWN_SOURCE.test(id);
  // Module id to the names its importers keep, or null for all of them.
  const guards = new Map();
  const guardsByFile = new Map();
  let guardsReady = null;
  const servers = [];

  const isGuarded = (id, name) => guards.has(id) && (guards.get(id) === null || guards.get(id).has(name));

  const readModule = (id) => {
    try {
      return readFileSync(id, 'utf8');
    } catch {
      return null;
    }
  };

  // One per environment: each resolves with its own settings.
  const rewriters = new Map();
  const newRewriter = (context) =>
    createImportRewriter({
      root,
      readModule,
      isGuarded,
      resolve: async (specifier, importer) => {
        const result = await context.resolve(specifier, importer);
        return result && !result.external && isOwn(result.id) ? result.id : null;
      },
    });

  const addGuards = async (context, file) => {
    const found = guardsOf(file);
    guardsByFile.set(file, JSON.stringify(found));
    for (const { specifier, names } of found) {
      const result = await context.resolve(specifier, file).catch(() => null);
      if (!result || result.external) continue;
      const known = guards.has(result.id) ? guards.get(result.id) : new Set();
      guards.set(result.id, known === null || names === null ? null : new Set([...known, ...names]));
    }
  };

  const readGuards = async (context) => {
    await Promise.all(sourceFiles(root).map((file) => addGuards(context, file)));
  };

  return {
    name: 'corvanta-re-export-imports',
    configureServer(server) {
      servers.push(server);
      // Under watch: a new mock, or an index that changed, asks for every module afresh.
      server.watcher.on('change', (file) => {
        if (!isOwn(file) || !guardsReady) return;
        const known = [...rewriters.values()].map((rewriter) => rewriter.forget(file)).includes(true);
        const guardsChanged = JSON.stringify(guardsOf(file)) !== (guardsByFile.get(file) ?? '[]');
        if (!known && !guardsChanged) return;
        if (guardsChanged) guardsReady = null;
        for (const each of servers) {
          for (const environment of Object.values(each.environments ?? {})) environment.moduleGraph?.invalidateAll();
        }
      });
    },
    // Read while the runner starts its workers, rather than when the first module asks.
    buildStart() {
      guardsReady ??= readGuards(this);
    },
    async transform(code, id) {
      if (!isOwn(id)) return null;
      const key = this.environment ?? rewriters;
      if (!rewriters.has(key)) rewriters.set(key, newRewriter(this));
      guardsReady ??= readGuards(this);
      await guardsReady;
      const rewritten = await rewriters.get(key).rewriteImports(code, id);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
};
