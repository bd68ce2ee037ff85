// Builds the production preview into a folder of the caller's, in a child process of its own so
// the build reads exactly the environment values it is given (Vite's CORVANTA_ values).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = 'node_modules/vite/bin/vite.js';
const DEFAULT_TIMEOUT_MS = 120_000;

/**
 * Resolves once the build is written to `outDir`; rejects with the build's output when it fails,
 * takes longer than `timeoutMs` or `signal` aborts (the build is stopped then).
 */
export const buildPreview = ({ outDir, env = {}, extraArgs = [], timeoutMs = DEFAULT_TIMEOUT_MS, signal } = {}) =>
  new Promise((resolve, reject) => {
    if (!outDir) throw new Error('buildPreview needs an outDir');
    if (signal?.aborted) return reject(new Error('the build was stopped before it started'));
    const child = spawn(
      process.execPath,
      [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...extraArgs],
      {
        cwd: ROOT,
        env: { ...process.env, ...env, NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));

    let stopReason = null;
    const stop = (reason) => {
      stopReason = reason;
      child.kill('SIGTERM');
      setTimeout(() => child.exitCode === null && child.signalCode === null && child.kill('SIGKILL'), 3000).unref();
    };
    const timer = setTimeout(() => stop(`the build took longer than ${timeoutMs} ms`), timeoutMs);
    const onAbort = () => stop('the build was stopped');
    signal?.addEventListener('abort', onAbort, { once: true });

    child.once('error', (error) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      reject(new Error(`the build could not start: ${error.message}`));
    });
    child.once('exit', (code, exitSignal) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      if (code === 0 && !stopReason) return resolve({ outDir, output });
      const why = stopReason ?? `the build failed (${exitSignal ?? `exit code ${code}`})`;
      reject(new Error(`${why}\n--- build output ---\n${output.trim()}`));
    });
  });
