// A Vitest reporter: once the run ends, the slowest test files with where their time went, so a
// file that grew slow is named by `npm test` rather than found by hand. With
// CORVANTA_TEST_TIMES=<file> it also writes every file's figures there as JSON, for comparing runs.
import { writeFileSync } from 'node:fs';

const SHOWN = 20;

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** The figures of one finished test module, in milliseconds. */
export const fileTimes = (testModule) => {
  const d = testModule.diagnostic();
  const figures = {
    file: testModule.relativeModuleId,
    environment: d.environmentSetupDuration,
    prepare: d.prepareDuration,
    setup: d.setupDuration,
    collect: d.collectDuration,
    tests: d.duration,
  };
  return {
    ...figures,
    total: figures.environment + figures.prepare + figures.setup + figures.collect + figures.tests,
  };
};

export const slowest = (rows, count = SHOWN) => [...rows].sort((a, b) => b.total - a.total).slice(0, count);

export const formatSlowest = (rows) => {
  const width = Math.max(...rows.map((row) => row.file.length), 4);
  const column = (ms) => seconds(ms).padStart(9);
  return [
    `The ${rows.length} slowest test files (environment, worker start, set-up file, import and collection, tests):`,
    ...rows.map(
      (row) =>
        `  ${row.file.padEnd(width)} ${column(row.total)}  =${column(row.environment)}${column(row.prepare)}${column(row.setup)}${column(row.collect)}${column(row.tests)}`,
    ),
  ].join('\n');
};

export default class SlowestTestFiles {
  onTestRunEnd(testModules) {
    const rows = testModules.filter((testModule) => testModule.state() !== 'skipped').map(fileTimes);
    if (rows.length === 0) return;
    const out = process.env.CORVANTA_TEST_TIMES;
    if (out) writeFileSync(out, `${JSON.stringify(rows, null, 1)}\n`);
    console.log(`\n${formatSlowest(slowest(rows))}\n`);
  }
}
