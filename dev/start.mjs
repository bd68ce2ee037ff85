// `npm start`: the local stand-in of the platform beside the browser preview.
// Stopping either (or this script) stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const children = [];
let stopping = false;

const stopAll = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  setTimeout(() => process.exit(code), 300).unref();
};

const run = (name, command, args) => {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    if (!stopping) console.log(`[start] ${name} stopped (${signal ?? code}); stopping the rest`);
    stopAll(code ?? 0);
  });
  children.push(child);
  return child;
};

run('stand-in', process.execPath, ['dev/standin/server.mjs']);
run('preview', process.execPath, ['node_modules/vite/bin/vite.js', ...process.argv.slice(2)]);

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('exit', () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
});
