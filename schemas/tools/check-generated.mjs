// Regenerates the wire schemas into a temporary directory and fails when the
// result differs from the committed schemas/gen. Needs no network: buf runs
// only the local generator.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const committed = join(root, 'schemas/gen');

/**
 * Returns paths relative to dir, so that listings of two different roots can be compared entry by
 * entry. Directories are descended into but not listed themselves, so an empty one goes unnoticed.
 */
function listFiles(dir) {
  const files = [];
  const walk = (current) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(dir, path));
    }
  };
  walk(dir);
  return files.sort();
}

const out = mkdtempSync(join(tmpdir(), 'corvanta-schemas-'));
try {
  // The working directory is the repository root, while the output goes below the temporary
  // directory, so the committed files are only ever read.
  const buf = spawnSync(join(root, 'node_modules/.bin/buf'), ['generate', '--output', out], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when buf could not be started or was killed by a signal, so comparing with
  // 0 catches those cases too.
  if (buf.status !== 0) {
    console.error('check:schemas: buf generate failed');
    process.exit(1);
  }
  const fresh = join(out, 'schemas/gen');
  const expected = listFiles(fresh);
  const actual = listFiles(committed);
  const problems = [];
  for (const file of expected) {
    if (!actual.includes(file)) problems.push(`missing: schemas/gen/${file}`);
    else if (readFileSync(join(fresh, file), 'utf8') !== readFileSync(join(committed, file), 'utf8'))
      problems.push(`differs: schemas/gen/${file}`);
  }
  // The loop above starts from the fresh files and cannot see leftovers, such as a module whose
  // .proto was removed. This opposite pass reports them.
  for (const file of actual) {
    if (!expected.includes(file)) problems.push(`not generated: schemas/gen/${file}`);
  }
  if (problems.length > 0) {
    console.error('check:schemas: schemas/gen is out of date; run npm run generate:schemas');
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(`check:schemas: ${expected.length} generated files up to date`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
