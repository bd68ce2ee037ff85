// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'vite';
import type { Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type * as StreamErrors from './errors';

// The shipped build minifies class names away; the logs must still say which kind of failure it was.
const ERRORS_MODULE = fileURLToPath(new URL('./errors.ts', import.meta.url));

/**
 * Stays undefined when the build fails before the folder is made, which is why the clean-up checks
 * it.
 */
let dir: string;
let built: typeof StreamErrors;

// Builds the errors module alone, minified and kept in memory, then writes its code to a temporary
// folder and imports it from there. The limit of 60 seconds leaves room for a real build.
beforeAll(async () => {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: ERRORS_MODULE, formats: ['es'], fileName: 'errors' },
    },
  })) as Rolldown.RolldownOutput[];
  const [chunk] = output[0].output;
  dir = await mkdtemp(join(tmpdir(), 'stream-errors-'));
  // The `.mjs` ending makes Node load the file as an ES module, whatever package settings surround
  // the folder.
  const file = join(dir, 'errors.mjs');
  await writeFile(file, (chunk as Rolldown.OutputChunk).code);
  built = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as typeof StreamErrors;
}, 60_000);

afterAll(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

describe('the stream errors of a minified build', () => {
  it('keep their names', () => {
    // The names are compared as written-out strings, since `built.AuthError.name` would give the
    // minified name. The last entry checks that an error made inside the module keeps its name as
    // well.
    expect(
      [
        new built.SSEError('x'),
        new built.AuthError(),
        new built.ClientError(),
        new built.StreamTimeoutError(20000, true),
        new built.ConnectionTimeoutError(45000),
        new built.UnretryableError('x', null),
        built.classifyHttpError(401),
      ].map((error) => error.name),
    ).toEqual([
      'SSEError',
      'AuthError',
      'ClientError',
      'StreamTimeoutError',
      'ConnectionTimeoutError',
      'UnretryableError',
      'AuthError',
    ]);
  });
});
