// Runs a command while busy threads keep every core occupied, as on a build machine shared with other
// runs: `node scripts/underLoad.mjs [--per-core N] -- npm test`. The run's own load comes on top, so
// two busy threads a core (the default) with the test run's processes give a load average of about
// three times the cores. The command's exit code is this script's; the load seen is printed at the end.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Reads `[--per-core N] -- command...`; the busy threads per core default to two. */
export const parseArgs = (argv) => {
  const split = argv.indexOf('--');
  const own = split === -1 ? [] : argv.slice(0, split);
  const command = split === -1 ? argv : argv.slice(split + 1);
  let perCore = 2;
  const at = own.indexOf('--per-core');
  if (at !== -1) {
    perCore = Number(own[at + 1]);
    if (!Number.isFinite(perCore) || perCore < 0) throw new Error(`--per-core takes a number, not "${own[at + 1]}"`);
  }
  if (command.length === 0) throw new Error('usage: node scripts/underLoad.mjs [--per-core N] -- <command...>');
  return { perCore, command };
};

/** The median, lowest and highest of the one-minute load averages seen. */
export const summariseLoad = (samples) => {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  return { low: sorted[0], median: sorted[Math.floor(sorted.length / 2)], high: sorted[sorted.length - 1] };
};

const BUSY_LOOP = 'for (;;) {}';

const startBusyThreads = (count) =>
  Array.from({ length: count }, () => {
    const worker = new Worker(BUSY_LOOP, { eval: true });
    worker.unref();
    return worker;
  });

const main = async () => {
  const { perCore, command } = parseArgs(process.argv.slice(2));
  const cores = availableParallelism();
  const threads = startBusyThreads(Math.round(cores * perCore));
  console.log(`underLoad: ${threads.length} busy threads beside the run (${cores} cores)`);
  const samples = [];
  const sampler = setInterval(() => samples.push(loadavg()[0]), 15_000);
  const started = Date.now();
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const code = await new Promise((resolve) =>
    child.once('close', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))),
  );
  clearInterval(sampler);
  await Promise.all(threads.map((worker) => worker.terminate()));
  const load = summariseLoad(samples);
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  const seen = load
    ? `load average ${load.median.toFixed(1)} (from ${load.low.toFixed(1)} to ${load.high.toFixed(1)})`
    : 'no load sample (the run was too short)';
  console.log(`underLoad: ${command.join(' ')} ended with ${code} after ${minutes} min, ${seen} on ${cores} cores`);
  process.exitCode = code;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 2;
  });
}
