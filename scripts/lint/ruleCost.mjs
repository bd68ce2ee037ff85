// What ESLint's rules cost and find on one lint group, to judge whether a type-aware rule earns
// its program. `typed` runs eslint.config.js as `npm run lint` does; `untyped` turns the
// type-aware rules off and builds no program. Disable comments are ignored, so what they hide
// counts as found. Prints one JSON line; with TIMING=all ESLint adds its table of rule times.
//   TIMING=all node scripts/lint/ruleCost.mjs <group index> typed|untyped
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

import { groupScope, LINT_GROUPS } from './groups.mjs';
import { globalDeclarations, groupProgram } from './program.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TYPE_AWARE_RULES = ['@typescript-eslint/no-floating-promises', '@typescript-eslint/no-misused-promises'];

const main = async () => {
  const [index, mode = 'typed'] = process.argv.slice(2);
  const group = LINT_GROUPS[Number(index)];
  if (!group || !['typed', 'untyped'].includes(mode))
    throw new Error('usage: ruleCost.mjs <group index> typed|untyped');
  const scope = groupScope(LINT_GROUPS, Number(index));
  const started = Date.now();
  const typed = mode === 'typed';
  const program = typed ? groupProgram(scope, globalDeclarations()).program : null;
  const programMs = Date.now() - started;
  const eslint = new ESLint({
    cwd: ROOT,
    errorOnUnmatchedPattern: false,
    allowInlineConfig: false,
    ignorePatterns: scope.exclude.map((folder) => `${folder}/**`),
    overrideConfig: {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parserOptions: { projectService: false, programs: program ? [program] : null } },
      rules: typed ? {} : Object.fromEntries(TYPE_AWARE_RULES.map((rule) => [rule, 'off'])),
    },
  });
  const results = await eslint.lintFiles(scope.include);
  const findings = {};
  for (const { messages } of results) {
    for (const { ruleId } of messages) findings[ruleId ?? 'parse'] = (findings[ruleId ?? 'parse'] ?? 0) + 1;
  }
  const report = {
    group: group.name,
    mode,
    files: results.length,
    programMs,
    totalMs: Date.now() - started,
    maxRssGB: Number((process.resourceUsage().maxRSS / 1024 ** 2).toFixed(2)),
    findings,
  };
  console.log(JSON.stringify(report));
};

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(2);
});
