// Runs steps side by side: each starts once the steps it needs have passed and a slot is free, its
// output is kept and shown whole when it ends (lines of steps running together never interleave),
// and a failure stops the steps still running and starts no others.
import { spawn } from 'node:child_process';

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Starts a command in a process group of its own, so that stopping it stops whatever it started.
 * Returns { done, stop }: `done` resolves with { ok, output, why }, never rejects.
 */
export const startProcess = (command, args, { cwd, env } = {}) => {
  let output = '';
  const child = spawn(command, args, {
    cwd,
    env: env ? { ...process.env, ...env } : process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let stopped = false;
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // Already gone.
    }
  };
  const done = new Promise((resolve) => {
    child.once('error', (error) => resolve({ ok: false, output, why: error.message }));
    child.once('close', (code, exitSignal) =>
      resolve({
        ok: code === 0 && !stopped,
        output,
        why: stopped ? 'stopped' : exitSignal ? `signal ${exitSignal}` : `exit code ${code}`,
      }),
    );
  });
  const stop = () => {
    if (stopped || child.exitCode !== null) return;
    stopped = true;
    signal('SIGTERM');
    setTimeout(() => signal('SIGKILL'), 5000).unref();
  };
  return { done, stop };
};

/** A step that runs an async function in this process; it cannot be stopped halfway. */
export const inProcess = (run) => () => ({
  done: Promise.resolve()
    .then(run)
    .then(
      (output) => ({ ok: true, output: output ?? '', why: '' }),
      (error) => ({ ok: false, output: error instanceof Error ? error.message : String(error), why: 'failed' }),
    ),
  stop: () => undefined,
});

/**
 * Runs `steps` ({ name, needs?: names, pool?: name, start: () => { done, stop } }) in the order
 * given as far as their needs allow, with at most `slots` at a time, and at most `pools[pool]` of
 * one pool. With `stopOnFailure` (the default) a failure stops the steps still running and starts
 * no others. `onStart` and `onEnd` hear each step as it starts and ends. Resolves with one record
 * per step: { name, state: 'passed' | 'failed' | 'stopped' | 'not run', ms, output, why }.
 */
export const runSideBySide = (
  steps,
  { slots = Infinity, pools = {}, stopOnFailure = true, onStart = () => {}, onEnd = () => {}, now = Date.now } = {},
) =>
  new Promise((resolve) => {
    const records = new Map(
      steps.map((step) => [step.name, { name: step.name, state: 'not run', ms: 0, output: '', why: '' }]),
    );
    const running = new Map();
    let stopping = false;
    const passed = (name) => records.get(name)?.state === 'passed';
    const inPool = (pool) => [...running.values()].filter((entry) => entry.pool === pool).length;
    const ready = (step) =>
      records.get(step.name).state === 'not run' &&
      !running.has(step.name) &&
      (step.needs ?? []).every(passed) &&
      (step.pool === undefined || inPool(step.pool) < (pools[step.pool] ?? Infinity));
    const launch = () => {
      if (!stopping) {
        for (const step of steps) {
          if (running.size >= slots) break;
          if (!ready(step)) continue;
          const started = now();
          const handle = step.start();
          running.set(step.name, { ...handle, pool: step.pool });
          onStart(step.name);
          handle.done.then((result) => {
            running.delete(step.name);
            const record = records.get(step.name);
            Object.assign(record, { ms: now() - started, output: result.output, why: result.why });
            record.state = result.ok ? 'passed' : stopping ? 'stopped' : 'failed';
            if (!result.ok && stopOnFailure && !stopping) {
              stopping = true;
              for (const other of running.values()) other.stop();
            }
            onEnd(record);
            launch();
          });
        }
      }
      if (running.size === 0) resolve(steps.map((step) => records.get(step.name)));
    };
    launch();
  });
