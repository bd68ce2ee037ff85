// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { manifestChunks, readResourceTiming, readStartTrace } from './startTrace.mjs';

// Times in microseconds, as the trace gives them: the page navigates at 1 000 000.
const T0 = 1_000_000;
/**
 * The reader takes the main thread to be the one that ran ParseHTML, so the page's events all
 * carry this pid and tid.
 */
const main = { pid: 7, tid: 1 };
/**
 * No pid or tid here: the reader pairs a request's send and finish by `requestId` alone, whatever
 * process logged them.
 */
const send = (requestId: string, url: string, at: number) => ({
  name: 'ResourceSendRequest',
  ts: T0 + at,
  args: { data: { requestId, url } },
});
const finish = (requestId: string, at: number) => ({
  name: 'ResourceFinish',
  ts: T0 + at,
  args: { data: { requestId } },
});
/**
 * `ph: 'X'` is required: the reader drops main-thread events of another phase before it looks for
 * tasks.
 */
const task = (at: number, dur: number) => ({ name: 'RunTask', ph: 'X', ts: T0 + at, dur, ...main });
const work = (name: string, at: number, dur: number, url?: string) => ({
  name,
  ph: 'X',
  ts: T0 + at,
  dur,
  ...main,
  args: url ? { data: { url } } : {},
});

const events = [
  // An earlier navigation of the same renderer (the blank page) is not the load.
  { name: 'navigationStart', ts: 10, ...main },
  { name: 'navigationStart', ts: T0, ...main },
  { name: 'ParseHTML', ph: 'X', ts: T0 + 2000, dur: 500, ...main },
  send('2', 'http://127.0.0.1:4173/assets/Container.js', 70_000),
  send('1', 'http://127.0.0.1:4173/assets/main.js', 3_000),
  finish('1', 40_000),
  finish('2', 81_500),
  task(41_000, 60_000),
  work('v8.evaluateModule', 41_100, 58_000, 'http://127.0.0.1:4173/assets/main.js'),
  work('MinorGC', 50_000, 1_200),
  // Short tasks, and one on another thread, are not the main thread's waits.
  task(102_000, 1_000),
  { name: 'RunTask', ph: 'X', ts: T0 + 110_000, dur: 9_000, pid: 7, tid: 2 },
];

describe('reading a start from the trace', () => {
  // Request 2 comes first in the events, so the order proves the sort by start. Times round to a
  // tenth of a millisecond: 81 500 µs after the navigation gives 81.5. Both pieces of work start
  // inside the task's 41 000 to 101 000 and last at least 500 µs, so they are listed, longest
  // first.
  it('gives the requests in the order they went out and the long tasks with what filled them', () => {
    expect(readStartTrace(events)).toEqual({
      requests: [
        { url: '/assets/main.js', start: 3, end: 40 },
        { url: '/assets/Container.js', start: 70, end: 81.5 },
      ],
      tasks: [{ start: 41, duration: 60, work: ['v8.evaluateModule /assets/main.js 58.0', 'MinorGC 1.2'] }],
    });
  });

  // A lone request has neither ParseHTML nor navigationStart, and without them there is no zero to
  // count times from.
  it('refuses a trace without a page load', () => {
    expect(() => readStartTrace([send('1', 'http://x/a.js', 0)])).toThrow(/no page load/);
  });
});

describe("reading the home's start from the page's resource timing", () => {
  // Vite's manifest: module keys, each with its chunk file and its static imports.
  const manifest = {
    'home/index.ts': { file: 'assets/home-1.js', imports: ['_shared-2.js', 'index.shared.ts'] },
    '_shared-2.js': { file: 'assets/shared-2.js', imports: ['index.shared.ts'] },
    'index.shared.ts': { file: 'assets/index.shared-3.js' },
    'lock/index.ts': { file: 'assets/lock-4.js', imports: ['_shared-2.js'] },
  };

  // The home's walk adds home-1, shared-2 and index.shared-3; the lock's adds lock-4 and stops at
  // shared-2, already seen. index.shared-3 is taken out only after the walk.
  it("lists a module's chunks with their imports once, less those the first screen loaded", () => {
    expect(manifestChunks(manifest, ['home/index.ts', 'lock/index.ts'], ['assets/index.shared-3.js'])).toEqual([
      'assets/home-1.js',
      'assets/shared-2.js',
      'assets/lock-4.js',
    ]);
    // An unknown key throws, so a moved module can't pass as a shorter list.
    expect(() => manifestChunks(manifest, ['gone.ts'])).toThrow(`the build's manifest has no "gone.ts"`);
  });

  const entry = (path: string, startTime: number, responseEnd: number) => ({
    name: `http://127.0.0.1:4173${path}`,
    startTime,
    responseEnd,
  });
  // Chunks are written as in the manifest, without a leading slash, which the reader cuts from
  // each path before comparing; `reads` are prefixes of the whole path and keep theirs.
  const chunks = ['assets/home-1.js', 'assets/shared-2.js'];
  const reads = ['/mobile_platform/get_widgets/', '/apps/api/apps/'];

  // In the first case the chunks end at 180 and 240, so the last is 240, and the reads start at
  // 160 and 150, so the first is 150. The 400 and the 90 would win if unlisted paths counted.
  it.each([
    [
      'the last chunk in and the first read out',
      [
        entry('/assets/home-1.js', 100, 180),
        entry('/assets/shared-2.js', 100, 240),
        // The first screen's own chunk and the session's check are not the home's.
        entry('/assets/index.shared-3.js', 10, 400),
        entry('/hub/api/employment_roles_with_company/r1/', 90, 95),
        entry('/apps/api/apps/get_integrated_apps_for_role/?role=r1', 160, 170),
        entry('/mobile_platform/get_widgets/', 150, 165),
      ],
      { lastChunkAt: 240, firstReadAt: 150 },
    ],
    ['nothing of the home fetched', [entry('/assets/index.shared-3.js', 10, 40)], {}],
  ])('gives %s', (_case, entries, expected) => {
    // `expected` is spread last to override the undefined defaults. Its empty object in the second
    // case asks for undefined, where Math.max over no chunks would give -Infinity.
    expect(readResourceTiming(entries, { chunks, reads })).toEqual({
      lastChunkAt: undefined,
      firstReadAt: undefined,
      ...expected,
    });
  });
});
