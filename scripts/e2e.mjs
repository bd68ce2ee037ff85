// `npm run test:e2e`: every `e2e/*.e2e.mjs` file, side by side, against one production build. The
// build is the one this process is given (CORVANTA_PREVIEW_BUILD, as `npm test` does) or one made
// here; each file starts its own stand-in, preview server and browser on ports of its own. Names on
// the command line pick files (`npm run test:e2e -- signIn timecards`). A failing file is named
// with the last step it logged.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTestPreview, ROOT, SHARED_BUILD_SETTING } from './buildPreview.mjs';
import { jobCount, lastStep, pickFiles } from './e2eFiles.mjs';

const E2E_DIR = join(ROOT, 'e2e');
// Past its own time limit a file stops itself; this is for one that cannot.
const FILE_HARD_LIMIT_MS = 10 * 60_000;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const children = new Set();

const runFile = (file, buildDir) =>
  new Promise((resolve) => {
    const started = Date.now();
    const lines = [];
    const child = spawn(process.execPath, [join(E2E_DIR, file)], {
      cwd: ROOT,
      env: { ...process.env, [SHARED_BUILD_SETTING]: buildDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    let rest = '';
    const take = (chunk) => {
      const parts = (rest + chunk).split('\n');
      rest = parts.pop();
      lines.push(...parts);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const limit = setTimeout(() => {
      lines.push(`[runner] still running after ${seconds(FILE_HARD_LIMIT_MS)}; stopped`);
      child.kill('SIGTERM');
      setTimeout(() => child.exitCode === null && child.kill('SIGKILL'), 10_000).unref();
    }, FILE_HARD_LIMIT_MS);
    child.once('exit', (code, signal) => {
      clearTimeout(limit);
      children.delete(child);
      if (rest) lines.push(rest);
      resolve({ file, ok: code === 0, why: signal ?? `exit code ${code}`, lines, ms: Date.now() - started });
    });
    child.once('error', (error) => {
      clearTimeout(limit);
      children.delete(child);
      resolve({ file, ok: false, why: error.message, lines, ms: Date.now() - started });
    });
  });

const report = (result) => {
  const head = `── e2e/${result.file} ${result.ok ? 'passed' : 'FAILED'} in ${seconds(result.ms)}`;
  console.log([head, ...result.lines.map((line) => `   ${line}`)].join('\n'));
};

const stopChildren = () => {
  for (const child of children) child.kill('SIGTERM');
};

const main = async () => {
  const files = pickFiles(readdirSync(E2E_DIR), process.argv.slice(2));
  if (files.length === 0) throw new Error('no end-to-end files in e2e/');
  const started = Date.now();

  let buildDir = process.env[SHARED_BUILD_SETTING];
  let ownBuild = null;
  if (buildDir && !existsSync(buildDir)) throw new Error(`${SHARED_BUILD_SETTING} names no folder: ${buildDir}`);
  if (!buildDir) {
    ownBuild = await mkdtemp(join(tmpdir(), 'corvanta-e2e-build-'));
    await buildTestPreview({ outDir: ownBuild });
    buildDir = ownBuild;
    console.log(`e2e: built the preview once in ${seconds(Date.now() - started)}`);
  }

  try {
    const jobs = jobCount(process.env.CORVANTA_E2E_JOBS, availableParallelism(), files.length);
    console.log(`e2e: ${files.length} files, ${jobs} at a time`);
    const queue = [...files];
    const results = [];
    const worker = async () => {
      while (queue.length > 0) {
        const result = await runFile(queue.shift(), buildDir);
        results.push(result);
        report(result);
      }
    };
    await Promise.all(Array.from({ length: jobs }, worker));

    const failed = results.filter((result) => !result.ok);
    for (const result of failed) {
      const step = lastStep(result.lines);
      console.error(
        `e2e: e2e/${result.file} failed (${result.why}) ${step ? `after its step "${step.replace(/^\[e2e\] /, '')}"` : 'before its first step'}`,
      );
    }
    console.log(`e2e: all files in ${seconds(Date.now() - started)}`);
    console.log(`e2e: ${results.length - failed.length} passed, ${failed.length} failed`);
    return failed.length === 0 ? 0 : 1;
  } finally {
    if (ownBuild) await rm(ownBuild, { recursive: true, force: true });
  }
};

// Each file stops its own servers and browser on the signal; this process waits for them.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopChildren();
    setTimeout(() => process.exit(1), 12_000).unref();
  });
}

main().then(
  (code) => process.exit(code),
  (error) => {
    stopChildren();
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  },
);
