// `npm test`: each check in turn, stopping at the first that fails, with the time each took. The
// production preview is built once, here, and handed to the size figure and the end-to-end files.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTestPreview, ROOT, SHARED_BUILD_SETTING } from './buildPreview.mjs';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const npmRun = (script, env = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`npm run ${script} failed (${signal ?? `exit code ${code}`})`)),
    );
  });

const main = async () => {
  const buildDir = await mkdtemp(join(tmpdir(), 'corvanta-test-build-'));
  const shared = { [SHARED_BUILD_SETTING]: buildDir };
  const steps = [
    ['lint, layers and formatting', () => npmRun('lint')],
    ['types', () => npmRun('typecheck')],
    ['generated schema code', () => npmRun('check:schemas')],
    ['production preview build', () => buildTestPreview({ outDir: buildDir })],
    ['first-screen size', () => npmRun('size', shared)],
    ['unit tests', () => npmRun('test:unit')],
    ['end-to-end files', () => npmRun('test:e2e', shared)],
  ];
  const times = [];
  const started = Date.now();
  let failure = null;
  try {
    for (const [name, run] of steps) {
      console.log(`\ntest: ${name} …`);
      const stepStarted = Date.now();
      try {
        await run();
      } catch (error) {
        failure = { name, error };
      }
      times.push([name, Date.now() - stepStarted, failure ? 'failed' : 'ok']);
      console.log(`test: ${name} ${failure ? 'failed' : 'done'} in ${seconds(Date.now() - stepStarted)}`);
      if (failure) break;
    }
  } finally {
    await rm(buildDir, { recursive: true, force: true });
  }
  const width = Math.max(...steps.map(([name]) => name.length));
  console.log('\ntest: step times');
  for (const [name, ms, outcome] of times)
    console.log(`  ${name.padEnd(width)}  ${seconds(ms).padStart(8)}  ${outcome}`);
  console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
  if (failure) {
    console.error(`test: ${failure.error instanceof Error ? failure.error.message : String(failure.error)}`);
    return 1;
  }
  return 0;
};

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`test: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  },
);
