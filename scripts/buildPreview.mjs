// Builds the production preview into a folder of the caller's, in a child process of its own so
// the build reads exactly the environment values it is given (Vite's CORVANTA_ values), and serves
// a build with Vite's preview server.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';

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

// Where a build made for the tests asks the preview server for the stand-in's address as it starts.
export const PREVIEW_CONFIG_PATH = '/__preview/config.json';

/**
 * The build that `npm test` makes once for the size figure and every end-to-end file: a develop
 * build with the showcase, which learns its hosts from the preview server at start.
 */
export const TEST_BUILD_ENV = Object.freeze({
  CORVANTA_ENVIRONMENT: 'develop',
  CORVANTA_SHOWCASE: 'true',
  CORVANTA_PREVIEW_CONFIG_PATH: PREVIEW_CONFIG_PATH,
});

/** The shared build given to this process by the one that made it, if any. */
export const SHARED_BUILD_SETTING = 'CORVANTA_PREVIEW_BUILD';

export const buildTestPreview = ({ outDir, env = {}, ...options }) =>
  buildPreview({ outDir, env: { ...TEST_BUILD_ENV, ...env }, extraArgs: ['--manifest'], ...options });

/** The preview server's answer at PREVIEW_CONFIG_PATH; the build's own files are served as they are. */
export const previewConfigPlugin = (config) => ({
  name: 'corvanta-preview-config',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.split('?')[0] !== PREVIEW_CONFIG_PATH) return next();
      res.setHeader('content-type', 'application/json');
      res.setHeader('cache-control', 'no-store');
      res.end(JSON.stringify(config));
    });
  },
});

/**
 * Serves the build in `outDir` on 127.0.0.1:`port`; with `hosts` ({ apiHost, webAppHost,
 * staticAssetHost }) it also answers the configuration a test build asks for.
 */
export const servePreview = ({ outDir, port, hosts }) =>
  preview({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: hosts ? [previewConfigPlugin(hosts)] : [],
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
