// `npm run lint`: ESLint (eslint.config.js, no warnings allowed), the layer rules
// (.dependency-cruiser.cjs) and the format (Prettier), side by side. ESLint runs in groups of
// folders (scripts/lint/groups.mjs), as many at once as the cores and the free memory allow
// (CORVANTA_LINT_JOBS sets the number); Prettier checks the files in a few processes.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, freemem, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

import { LINT_GROUPS, lintJobs } from './lint/groups.mjs';
import { globalDeclarations } from './lint/program.mjs';
import { runSideBySide, seconds, startProcess } from './sideBySide.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PRETTIER = join(ROOT, 'node_modules/prettier/bin/prettier.cjs');
const FORMAT_PROCESSES = 4;

// The files a `prettier --check .` would look at: what git tracks or would track, as Prettier
// itself skips what .gitignore and .prettierignore name. Outside a git checkout, all in one go.
const formatBatches = () => {
  let files;
  try {
    files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' })
      .split('\0')
      .filter(Boolean);
  } catch {
    return [['.']];
  }
  const size = Math.ceil(files.length / FORMAT_PROCESSES);
  return Array.from({ length: FORMAT_PROCESSES }, (_, i) => files.slice(i * size, (i + 1) * size)).filter(
    (batch) => batch.length > 0,
  );
};

const main = async () => {
  const work = await mkdtemp(join(tmpdir(), 'corvanta-lint-'));
  try {
    const declarationsFile = join(work, 'declarations.json');
    await writeFile(declarationsFile, JSON.stringify(globalDeclarations()));
    const jobs = lintJobs({
      setting: process.env.CORVANTA_LINT_JOBS,
      cores: availableParallelism(),
      freeBytes: freemem(),
      groups: LINT_GROUPS.length,
    });
    const resultsFile = (index) => join(work, `eslint-${index}.json`);
    const eslintSteps = LINT_GROUPS.map((group, index) => ({
      name: `eslint: ${group.name}`,
      pool: 'eslint',
      start: () =>
        startProcess(
          process.execPath,
          [join(ROOT, 'scripts/lint/eslintGroup.mjs'), String(index), resultsFile(index), declarationsFile],
          { cwd: ROOT },
        ),
    }));
    const formatSteps = formatBatches().map((batch, index, all) => ({
      name: `format${all.length > 1 ? ` ${index + 1}/${all.length}` : ''}`,
      start: () =>
        startProcess(process.execPath, [PRETTIER, '--check', '--ignore-unknown', '--log-level', 'warn', ...batch], {
          cwd: ROOT,
        }),
    }));
    // The layer rules run as `npm run lint:layers` states them.
    const layerStep = {
      name: 'layers',
      start: () => startProcess('npm', ['run', '--silent', 'lint:layers'], { cwd: ROOT }),
    };
    const started = Date.now();
    console.log(`lint: ESLint in ${LINT_GROUPS.length} groups, ${jobs} at a time, beside the layers and the format`);
    // Every check runs to its end, so one run reports every problem.
    const records = await runSideBySide([eslintSteps[0], layerStep, ...formatSteps, ...eslintSteps.slice(1)], {
      pools: { eslint: jobs },
      stopOnFailure: false,
      onEnd: (record) => {
        const text = record.output.trim();
        const head = `lint: ${record.name} ${record.state} in ${seconds(record.ms)}`;
        // An ESLint group prints one line of figures; its problems are reported together below.
        console.log(
          text.includes('\n') || record.state !== 'passed' ? `${head}\n${text}` : `${head}${text ? ` (${text})` : ''}`,
        );
      },
    });

    const results = eslintSteps.flatMap((_step, index) => {
      try {
        return JSON.parse(readFileSync(resultsFile(index), 'utf8'));
      } catch {
        return [];
      }
    });
    const errors = results.reduce((sum, result) => sum + result.errorCount, 0);
    const warnings = results.reduce((sum, result) => sum + result.warningCount, 0);
    if (errors + warnings > 0) {
      const formatter = await new ESLint({ cwd: ROOT }).loadFormatter('stylish');
      console.log(await formatter.format(results));
    }
    const failed = records.filter((record) => record.state !== 'passed');
    console.log(`lint: ${results.length} files linted in ${seconds(Date.now() - started)}`);
    if (errors + warnings > 0)
      console.error(`lint: ESLint found ${errors} errors and ${warnings} warnings; none are allowed`);
    if (failed.length > 0) console.error(`lint: failed: ${failed.map((record) => record.name).join(', ')}`);
    return failed.length === 0 && errors + warnings === 0 ? 0 : 1;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
};

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`lint: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  },
);
