/*
 * Checks the repository's own tree rather than any app code: that the directory map in
 * ARCHITECTURE.md agrees with the folders present, and that no two paths clash by letter case. One
 * list of paths is gathered while the file loads, the folder sets are derived from it, and the
 * tests compare against those. The parsing and clash helpers are pure, so they are also run on
 * small made-up inputs.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// What git leaves untracked; only used where the tree is not a checkout.
const UNTRACKED = new Set(['.git', 'node_modules', 'dist', 'coverage', 'playwright-report', 'test-results', '.vite']);

const trackedPaths = (): string[] => {
  try {
    // With `-z` git ends each path with a NUL and leaves unusual characters unquoted; the filter
    // drops the empty piece after the last NUL. Any throw here, including output beyond
    // `maxBuffer`, falls through to the folder walk.
    return execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
      .split('\0')
      .filter(Boolean);
  } catch {
    const walk = (folder: string): string[] =>
      readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
        // Matches the bare name, so such a folder is skipped at any depth.
        if (UNTRACKED.has(entry.name)) return [];
        const path = folder ? `${folder}/${entry.name}` : entry.name;
        return entry.isDirectory() ? walk(path) : [path];
      });
    return walk('');
  }
};

// The ending an import leaves off: `thing.ts`, `thing.web.tsx` and the folder `thing/` are all `thing`.
const MODULE_ENDING = /(\.(web|native))?\.(tsx?|jsx?|mjs|cjs|json)$/;

/** The groups of paths (files and folders) that differ only in letter case once a module's ending is left off. */
const caseClashes = (paths: readonly string[]): string[][] => {
  // Lower-cased name, then each exact spelling, then its paths. `c/thing.ts` and `c/thing.web.ts`
  // share the one spelling `c/thing`, so they are no clash; `A` and `a` are two spellings under
  // `a`.
  const byName = new Map<string, Map<string, string[]>>();
  const seen = new Set<string>();
  for (const path of paths) {
    const parts = path.split('/');
    for (let end = 1; end <= parts.length; end += 1) {
      const prefix = parts.slice(0, end).join('/');
      // A folder comes up again for each file below it; without this it would be repeated in the
      // reported group.
      if (seen.has(prefix)) continue;
      seen.add(prefix);
      const name = prefix.replace(MODULE_ENDING, '');
      const spellings = byName.get(name.toLowerCase()) ?? new Map<string, string[]>();
      spellings.set(name, [...(spellings.get(name) ?? []), prefix]);
      byName.set(name.toLowerCase(), spellings);
    }
  }
  return [...byName.values()]
    .filter((spellings) => spellings.size > 1)
    .map((spellings) => [...spellings.values()].flat().sort());
};

const section = (markdown: string, heading: string): string => {
  const start = markdown.indexOf(`\n## ${heading}\n`);
  if (start < 0) return '';
  // Starting one past `start` keeps the search from finding the section's own heading. Deeper
  // headings such as `###` don't end the section.
  const end = markdown.indexOf('\n## ', start + 1);
  return markdown.slice(start, end < 0 ? undefined : end);
};

/** The folders the first column of the section's tables names, and every folder a table or a list names. */
const mapOf = (markdown: string): { listed: Set<string>; named: Set<string> } => {
  const map = section(markdown, 'Directory map');
  // The slash before the closing backtick is required, so a file named in a table is not taken for
  // a folder.
  const listed = new Set([...map.matchAll(/^\| `([^`]+)\/` +\|/gm)].map((match) => match[1]));
  const named = new Set([...map.matchAll(/^(?:\| |- )`([^`]+)\/`/gm)].map((match) => match[1]));
  return { listed, named };
};

const PATHS = trackedPaths();
/**
 * Each file adds all its ancestors: `app/products/hr/x.ts` gives `app`, `app/products` and
 * `app/products/hr`.
 */
const FOLDERS = new Set(
  PATHS.flatMap((path) =>
    path
      .split('/')
      .slice(0, -1)
      .map((_, end, parts) => parts.slice(0, end + 1).join('/')),
  ),
);
const TOP_FOLDERS = [...FOLDERS].filter((folder) => !folder.includes('/')).sort();
const FAMILIES = [...FOLDERS].filter((folder) => /^app\/products\/[^/]+$/.test(folder)).sort();

describe('the directory map in ARCHITECTURE.md', () => {
  const { listed, named } = mapOf(readFileSync(join(ROOT, 'ARCHITECTURE.md'), 'utf8'));

  it('says what each top folder and each product family holds', () => {
    expect([...TOP_FOLDERS, ...FAMILIES].filter((folder) => !listed.has(folder))).toEqual([]);
  });

  it('names only folders that are there', () => {
    expect([...named].filter((folder) => !FOLDERS.has(folder))).toEqual([]);
  });

  it('reads the folders off its tables and lists', () => {
    // `lost/` sits under the next heading and must not appear; `a/b/` is in a list, so only the
    // second set has it.
    const { listed: fromTables, named: all } = mapOf(
      '# A\n\n## Directory map\n\n| folder | holds |\n| --- | --- |\n| `api/`   | x |\n| `app/products/hr/` | y |\n\n- `a/b/`: z\n\n## Next\n\n| `lost/` | w |\n',
    );
    expect([[...fromTables], [...all]]).toEqual([
      ['api', 'app/products/hr'],
      ['api', 'app/products/hr', 'a/b'],
    ]);
  });
});

describe('letter case', () => {
  it('no two tracked paths differ only in letter case', () => {
    expect(caseClashes(PATHS)).toEqual([]);
  });

  it.each([
    ['a module beside a screen of another ending', ['s/historicalTransactions.ts', 's/HistoricalTransactions.tsx']],
    ['a component beside a folder', ['b/SeatMap.tsx', 'b/seatMap/index.ts']],
    ['two folders', ['A/x.ts', 'a/y.ts']],
  ])('finds %s', (_case, paths) => {
    expect(caseClashes(paths)).toHaveLength(1);
  });

  it.each([
    ['a component and its styles', ['c/Card.tsx', 'c/card.styles.ts']],
    ['a module and its variant for the web', ['c/thing.ts', 'c/thing.web.ts']],
    ['a folder and its index', ['c/seatMap/index.ts', 'c/seatMap/SeatMap.tsx']],
  ])('leaves %s alone', (_case, paths) => {
    expect(caseClashes(paths)).toEqual([]);
  });
});
