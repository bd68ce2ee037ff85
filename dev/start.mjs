// `npm start`: the local stand-in of the platform beside the browser preview.
// Stopping either (or this script) stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const children = [];
let stopping = false;

/**
 * Runs once: each child it stops fires its own exit handler, which calls this again and returns at
 * the flag.
 */
const stopAll = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  // Gives the children 300 ms to end; being unreferenced, the timer alone doesn't keep the process
  // alive.
  setTimeout(() => process.exit(code), 300).unref();
};

const run = (name, command, args) => {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    if (!stopping) console.log(`[start] ${name} stopped (${signal ?? code}); stopping the rest`);
    // A child ended by a signal has a null code, which counts as 0 here.
    stopAll(code ?? 0);
  });
  children.push(child);
  return child;
};

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Resolves only after the probe has closed, so the port is released before Vite takes it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// The stand-in answers only the preview's own origin, so the port is settled here, before either starts.
const previewPort = async (args) => {
  const at = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  // Reads both `--port=9000` and `--port 9000` as 9000, without probing whether that port is free.
  if (at >= 0) return Number(args[at].includes('=') ? args[at].split('=')[1] : args[at + 1]);
  for (let port = 8081; port < 8101; port += 1) if (await isFree(port)) return port;
  throw new Error('no free port from 8081 to 8100 for the preview');
};

const viteArgs = process.argv.slice(2);
const port = await previewPort(viteArgs);
const portArgs = viteArgs.some((arg) => arg.startsWith('--port'))
  ? ['--strictPort']
  : ['--port', String(port), '--strictPort'];
// Must be set before `run`, which hands the environment over at spawn; a value already set is
// kept.
process.env.CORVANTA_STANDIN_PREVIEW_ORIGIN ||= `http://127.0.0.1:${port}`;

run('stand-in', process.execPath, ['dev/standin/server.mjs']);
run('preview', process.execPath, ['node_modules/vite/bin/vite.js', ...viteArgs, ...portArgs]);

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// Exit handlers can't wait for anything, so this only signals children that remain.
process.on('exit', () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
});
