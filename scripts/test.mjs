// `npm test`: every check, side by side where one does not need another, stopping at the first
// that fails (the others are stopped). The production preview is built once, here, and handed to
// the size figure and the end-to-end files, which wait for it. Each step's output is shown whole
// when the step ends, and the time each took at the end.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTestPreview, ROOT, SHARED_BUILD_SETTING } from './buildPreview.mjs';
import { runSideBySide, seconds, startProcess } from './sideBySide.mjs';

const npmRun =
  (script, env = {}) =>
  () =>
    startProcess('npm', ['run', '--silent', script], { cwd: ROOT, env });

// The build runs in a child process of its own already; stopping it aborts that child.
const build = (outDir) => () => {
  const controller = new AbortController();
  return {
    done: buildTestPreview({ outDir, signal: controller.signal }).then(
      ({ output }) => ({ ok: true, output: output.trim(), why: '' }),
      (error) => ({ ok: false, output: error instanceof Error ? error.message : String(error), why: 'failed' }),
    ),
    stop: () => controller.abort(),
  };
};

// What runs first takes the cores first: the longest steps lead.
const testSteps = (buildDir) => {
  const shared = { [SHARED_BUILD_SETTING]: buildDir };
  return [
    { name: 'unit tests', start: npmRun('test:unit') },
    { name: 'lint, layers and formatting', start: npmRun('lint') },
    { name: 'production preview build', start: build(buildDir) },
    { name: 'types', start: npmRun('typecheck') },
    { name: 'generated schema code', start: npmRun('check:schemas') },
    { name: 'first-screen size', needs: ['production preview build'], start: npmRun('size', shared) },
    // Lint's type-aware programs take a few gigabytes each; with the browsers beside them and the unit
    // tests the machine ran out of memory and killed browser pages, so the browsers wait for lint.
    {
      name: 'end-to-end files',
      needs: ['production preview build', 'lint, layers and formatting'],
      start: npmRun('test:e2e', shared),
    },
  ];
};

const main = async () => {
  const buildDir = await mkdtemp(join(tmpdir(), 'corvanta-test-build-'));
  const stops = [];
  const started = Date.now();
  try {
    const steps = testSteps(buildDir).map((step) => ({
      ...step,
      start: () => {
        const handle = step.start();
        stops.push(handle.stop);
        return handle;
      },
    }));
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
      process.once(signal, () => {
        for (const stop of stops) stop();
        setTimeout(() => process.exit(1), 6000).unref();
      });
    }
    const records = await runSideBySide(steps, {
      onStart: (name) => console.log(`test: ${name} started`),
      onEnd: (record) => {
        const text = record.output.trim();
        const bar = `──── ${record.name} ${record.state} in ${seconds(record.ms)}`;
        console.log(`\n${bar}${text ? `\n${text}` : ''}\n${'─'.repeat(Math.min(bar.length, 100))}`);
      },
    });
    const width = Math.max(...records.map((record) => record.name.length), 'total'.length);
    console.log('\ntest: step times');
    for (const record of records) {
      const time = record.state === 'not run' ? '' : seconds(record.ms);
      console.log(`  ${record.name.padEnd(width)}  ${time.padStart(8)}  ${record.state}`);
    }
    console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
    const failed = records.find((record) => record.state === 'failed');
    if (failed) {
      console.error(`test: ${failed.name} failed (${failed.why})`);
      return 1;
    }
    return 0;
  } finally {
    await rm(buildDir, { recursive: true, force: true });
  }
};

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`test: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  },
);
