// The TypeScript program a lint group's type-aware rules read: the project's compiler settings
// with the group's files (and the global declarations) as roots.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const readProjectConfig = () => {
  const configPath = join(ROOT, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return { config, configPath };
};

/** Global declarations reach a file without an import; every group's program carries them. */
export const globalDeclarations = () => {
  const { config } = readProjectConfig();
  const { fileNames } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  return fileNames
    .filter((file) => file.endsWith('.d.ts') || /^\s*declare (global|module)\b/m.test(readFileSync(file, 'utf8')))
    .map((file) => file.slice(ROOT.length));
};

const tsFiles = (folder) => (folder === '.' ? ['**/*.ts', '**/*.tsx'] : [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]);

/** The program of one group's scope, and how many of its own files it holds. */
export const groupProgram = (scope, declarations) => {
  const { config, configPath } = readProjectConfig();
  const parsed = ts.parseJsonConfigFileContent(
    { ...config, include: scope.include.flatMap(tsFiles), exclude: [...(config.exclude ?? []), ...scope.exclude] },
    ts.sys,
    ROOT,
    undefined,
    configPath,
  );
  const rootNames = [...new Set([...parsed.fileNames, ...declarations.map((file) => join(ROOT, file))])];
  return { program: ts.createProgram({ rootNames, options: parsed.options }), files: parsed.fileNames.length };
};
