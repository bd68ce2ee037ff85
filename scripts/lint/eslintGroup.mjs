// One group of `npm run lint`'s ESLint run, in a process of its own: every rule of eslint.config.js
// on the group's files, the type-aware ones with a TypeScript program built from those files (and
// what they import) rather than the project service's program of the whole tree. Writes ESLint's
// results as JSON to the file it is given.
//   node scripts/lint/eslintGroup.mjs <group index> <results file> <declarations file>
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

import { groupScope, LINT_GROUPS } from './groups.mjs';
import { groupProgram } from './program.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const main = async () => {
  const [index, resultsFile, declarationsFile] = process.argv.slice(2);
  const started = Date.now();
  const scope = groupScope(LINT_GROUPS, Number(index));
  const declarations = JSON.parse(readFileSync(declarationsFile, 'utf8'));
  const { program, files } = groupProgram(scope, declarations);
  const eslint = new ESLint({
    cwd: ROOT,
    errorOnUnmatchedPattern: false,
    ignorePatterns: scope.exclude.map((folder) => `${folder}/**`),
    overrideConfig: {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parserOptions: { projectService: false, programs: [program] } },
    },
  });
  const results = await eslint.lintFiles(scope.include);
  writeFileSync(resultsFile, JSON.stringify(results));
  const rss = process.resourceUsage().maxRSS * 1024;
  console.log(
    `${results.length} files (${files} typed) in ${((Date.now() - started) / 1000).toFixed(1)} s, at most ${(rss / 1024 ** 3).toFixed(1)} GB`,
  );
};

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(2);
});
