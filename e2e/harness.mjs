// Starts the stand-in and the preview for one end-to-end run and stops both.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { createStandinServer } from '../dev/standin/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export const findChromium = () => {
  const fromSetting = process.env.CORVANTA_CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CORVANTA_CHROMIUM_PATH');
};

export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const waitForHttp = async (url, deadline, child) => {
  while (Date.now() < deadline) {
    if (child && (child.exitCode !== null || child.signalCode !== null)) throw new Error('the preview stopped before it came up');
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up in time`);
};

export const startServers = async ({ timeoutMs = 60_000, log = () => undefined } = {}) => {
  const standin = createStandinServer({ log: (line) => log(`[standin] ${line}`) });
  const standinPort = await standin.listen(0);
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  const previewPort = await freePort();
  const preview = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(previewPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    cwd: root,
    env: {
      ...process.env,
      CORVANTA_API_HOST: standinUrl,
      CORVANTA_WEB_APP_HOST: standinUrl,
      CORVANTA_ENVIRONMENT: 'develop',
      BROWSER: 'none',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  let output = '';
  preview.stdout.on('data', (chunk) => (output += chunk));
  preview.stderr.on('data', (chunk) => (output += chunk));
  const previewUrl = `http://127.0.0.1:${previewPort}/`;

  const stop = async () => {
    if (preview.exitCode === null && preview.signalCode === null) {
      try {
        if (preview.pid && process.platform !== 'win32') process.kill(-preview.pid, 'SIGTERM');
        else preview.kill('SIGTERM');
      } catch {
        preview.kill('SIGTERM');
      }
      await Promise.race([new Promise((resolve) => preview.once('exit', resolve)), new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (preview.exitCode === null && preview.signalCode === null) preview.kill('SIGKILL');
    }
    await standin.close();
  };

  try {
    await waitForHttp(previewUrl, Date.now() + timeoutMs, preview);
  } catch (error) {
    await stop();
    throw new Error(`${error.message}\n--- preview output ---\n${output}`);
  }
  return { standin, standinUrl, previewUrl, stop, output: () => output };
};
