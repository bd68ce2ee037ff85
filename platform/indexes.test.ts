/*
 * Scans the layer folders on disk for index files and expects `statementsBesideReExports` to find
 * nothing in any of them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, it } from 'vitest';

import { statementsBesideReExports } from '#/test/reExports';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// The layers below the shared home whose indexes the build treats as re-exports only (vite.config.ts).
const LAYERS = ['lib', 'platform', 'api', 'navigation', 'shell'];

/**
 * Built while the module loads, because `it.each` needs the paths when it registers its tests.
 * Backslashes become slashes so that the filter also matches Windows paths.
 */
const INDEXES = LAYERS.flatMap((layer) =>
  readdirSync(join(ROOT, layer), { recursive: true, encoding: 'utf8' })
    .map((path) => `${layer}/${path.split('\\').join('/')}`)
    .filter((path) => /\/index\.tsx?$/.test(path)),
);

// Guards the scan itself: an empty list would register no index tests, and nothing would fail.
it('finds the indexes of every layer', () => {
  expect(INDEXES).toEqual(
    expect.arrayContaining(['lib/logger/index.ts', 'platform/i18n/index.ts', 'api/network/index.ts']),
  );
});

it.each(INDEXES)('%s only re-exports', (path) => {
  expect(statementsBesideReExports(readFileSync(join(ROOT, path), 'utf8'))).toEqual([]);
});
