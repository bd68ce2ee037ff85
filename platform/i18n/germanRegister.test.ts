/*
 * Reads the German JSON catalogs from disk and fails with a list of the texts that use the
 * informal address. Catalogs are found by their path, so a new one in a listed folder is checked
 * without being registered here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE_DIRS = ['app', 'platform', 'navigation', 'infra', 'fenwix-mobile'];
/**
 * Matches de.json, de-DE.json and JSON files directly inside a folder of either name;
 * de/sub/common.json would not match.
 */
const GERMAN_FILE = /(^|\/)(de|de-DE)(\.json$|\/[^/]+\.json$)/;

// The app speaks to users as "Sie"; a "du" text read beside them sounds like another app.
const INFORMAL =
  /\b(du|dein(e[mnrs]?)?|dich|dir)\b|\bversuche es\b|^(Prüfe|Gib|Tippe|Wähle|Starte|Aktualisiere|Erlaube) /i;

/**
 * Flattens a catalog into [path, text] pairs; arrays go by index, and numbers, booleans and null
 * add nothing.
 */
const textsOf = (value: unknown, path: string): [string, string][] => {
  if (typeof value === 'string') return [[path, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => textsOf(item, `${path}.${key}`));
  }
  return [];
};

it('every German text addresses the user as "Sie"', () => {
  // Backslashes become slashes first, because GERMAN_FILE knows only slashes.
  const informal = SOURCE_DIRS.flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .map((path) => `${dir}/${path.split('\\').join('/')}`)
      .filter((path) => GERMAN_FILE.test(path))
      .flatMap((path) => textsOf(JSON.parse(readFileSync(join(ROOT, path), 'utf8')), path)),
  )
    .filter(([, text]) => INFORMAL.test(text))
    .map(([path, text]) => `${path}: ${text}`);
  expect(informal).toEqual([]);
});
