// `npm run size`: the gzip size of the JavaScript the first screen (sign-in) loads at start. Reads
// the production preview `npm test` built (CORVANTA_PREVIEW_BUILD), or builds one into a temporary
// folder, takes the start's chunks the build listed (scripts/startChunks.mjs), and fails above the budget.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { buildTestPreview, SHARED_BUILD_SETTING } from './buildPreview.mjs';
import { START_CHUNKS_FILE } from './startChunks.mjs';

// 300 KB until the app-wide services that every start needs (the alert queue and its provider, feature
// flags, incoming links) joined the first screen; 311 KB once the stored appearance came with the app
// container instead of behind a boundary of its own, which held the first screen back; 284 KB since the
// HTTP library and its query-string encoder load with the first request, which the sign-in screen does
// not make before it is drawn (with the one failure-notice rule and the sensitive-field masking the
// logger and the API client carry); 285 KB once time off and My Pay opened from their routes: each
// lazily loaded product adds its entry to the start's table of chunks to fetch, none of its code;
// 289 KB once spend, the password manager and the profile's own routes (documents, job assignments)
// registered theirs; 290 KB once travel's trips, hotels and cars added their screens' chunks to the table
// and the kit's icon set, which the first screen carries whole, gained the arrival icon; 283 KB once the
// sign-in went through the submit-once guard instead of the kit's form and the route maps kept only
// the routes the start reaches (281.4 KB measured); 285 KB once the kit's texts came in German (its
// compiled catalogues load with the first screen), every kit window got its own snack bar host and the
// routes a callback registry (284.7 KB measured); 284 KB once the lower layers' indexes were left out
// where nothing of them is used, beside a start that checks a signed-out session before drawing
// (283.6 KB measured); 285 KB once the start asks, after its first screen, for the module that fetches
// the chrome any loaded screen may draw (snack bar, dialogs, icons), so it still draws offline
// (284.1 KB measured); 287 KB once the page's entry held the libraries alone and the app's own code
// came as a chunk fetched beside it, which gzip packs a little less tightly (286.7 KB measured); 276 KB
// once the vector drawing code that icons, spinners and the splash animation draw with came after the
// first screen, which draws none (275.9 KB measured); 271.5 KB once the texts of languages other than
// the default, and the kit's table of date-text loaders, came with the first use of such a language
// instead of with every start (271.3 KB measured); 275.3 KB once every language's catalogues came back
// into the start, so texts of any language are read at once, with no load that could fail (3,882 B,
// 275.1 KB measured); 275.9 KB once the start held the one press latch of the kit's buttons and forms,
// the one rule for a write that may have reached the server, a session gate held per closer, and the
// home's code fetched ahead with its first reads (667 B, 275.9 KB measured); 275.3 KB once the icons'
// labels came with their drawings, and the bottom bars' side of the snack bar's clearance and the tax
// forms' state tables stayed with the screens that use them instead of coming with the start's modules
// that share their files (281,857 B measured); 273.4 KB once the HR, time and chat route maps that only
// lazily loaded screens name left the modules of the maps the start's route table names, after the
// window titles, the back adapter and the animations' driver setting joined the start (279,989 B measured),
// and the time screens' window titles (279,997 B measured), and the one passage the lazy helpers hand
// their fetched code through, which the unit tests can slow (280,007 B measured); 273.8 KB once the
// budget kept room for what two builds of one commit differ by (279,999 B in one checkout, 280,014 B
// in another), so that the same code does not pass in one place and fail in another.
const BUDGET_BYTES = 280_400;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const measure = async (outDir, files) => {
  const rows = [];
  for (const file of files) {
    const code = await readFile(join(outDir, file));
    rows.push({ file, raw: code.length, gzip: gzipSync(code, { level: constants.Z_BEST_COMPRESSION }).length });
  }
  return rows;
};

const main = async () => {
  const shared = process.env[SHARED_BUILD_SETTING];
  const outDir = shared || (await mkdtemp(join(tmpdir(), 'corvanta-size-')));
  try {
    if (!shared) await buildTestPreview({ outDir });
    const start = JSON.parse(await readFile(join(outDir, START_CHUNKS_FILE), 'utf8'));
    const entryOnly = new Set(start.entry);
    const rows = await measure(outDir, [...start.entry, ...start.lazy]);
    const total = rows.reduce((sum, row) => sum + row.gzip, 0);
    const entryTotal = rows.filter((row) => entryOnly.has(row.file)).reduce((sum, row) => sum + row.gzip, 0);

    const width = Math.max(...rows.map((row) => row.file.length), 'total'.length) + 2;
    console.log(
      `JavaScript the first screen loads at start: ${[start.page, ...start.modules].join(' + ')} and their static imports (gzip -9)`,
    );
    for (const row of rows) {
      const mark = entryOnly.has(row.file) ? ' ' : '+';
      console.log(`  ${mark} ${row.file.padEnd(width)}${String(row.gzip).padStart(8)} B  (${kb(row.raw)} raw)`);
    }
    console.log(
      `    ${'page entry and its imports'.padEnd(width)}${String(entryTotal).padStart(8)} B  = ${kb(entryTotal)}`,
    );
    console.log(
      `  + ${'loaded lazily at start'.padEnd(width)}${String(total - entryTotal).padStart(8)} B  = ${kb(total - entryTotal)}`,
    );
    console.log(
      `    ${'total'.padEnd(width)}${String(total).padStart(8)} B  = ${kb(total)}, budget ${BUDGET_BYTES} B = ${kb(BUDGET_BYTES)}`,
    );
    if (total > BUDGET_BYTES) {
      console.error(`size: ${total - BUDGET_BYTES} B (${kb(total - BUDGET_BYTES)}) over the budget`);
      return 1;
    }
    console.log('size: within the budget');
    return 0;
  } finally {
    if (!shared) await rm(outDir, { recursive: true, force: true });
  }
};

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`size: could not measure: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  },
);
