/*
 * Checks the runner's three decisions as pure functions, on literal names, counts and log lines,
 * so no browser, build or real folder is needed.
 */
import { describe, expect, it } from 'vitest';

import { jobCount, lastStep, pickFiles } from './e2eFiles.mjs';

/**
 * Out of order on purpose for the sorting case; the `.orig` name fails because the pattern is
 * anchored at the end.
 */
const FOLDER = ['timecards.e2e.mjs', 'harness.mjs', 'signIn.e2e.mjs', 'notes.md', 'signIn.e2e.mjs.orig'];

describe('end-to-end runner', () => {
  it.each([
    ['every file of the pattern, in order, when none is named', [], ['signIn.e2e.mjs', 'timecards.e2e.mjs']],
    [
      'a file named with or without its ending',
      ['timecards', 'signIn.e2e.mjs'],
      ['signIn.e2e.mjs', 'timecards.e2e.mjs'],
    ],
  ])('runs %s', (_case, wanted, files) => {
    expect(pickFiles(FOLDER, wanted)).toEqual(files);
  });

  it('refuses a name that is no end-to-end file rather than run nothing for it', () => {
    // `signIn` does match, yet one unknown name throws away the whole pick.
    expect(() => pickFiles(FOLDER, ['signIn', 'harness'])).toThrow('no end-to-end file named harness');
  });

  // With 15 cores, floor(15 / 2) gives 7; `many` parses to NaN, so 8 cores give 4.
  it.each([
    ['half the cores', undefined, 15, 19, 7],
    ['the setting over the cores', '3', 15, 19, 3],
    ['no more than there are files', undefined, 64, 5, 5],
    ['one on a single core', undefined, 1, 19, 1],
    ['the cores when the setting is not a count', 'many', 8, 19, 4],
  ])('runs %s at a time', (_case, setting, cores, files, jobs) => {
    expect(jobCount(setting, cores, files)).toBe(jobs);
  });

  // The search runs from the end, passing over `[e2e] failed` and unprefixed stack lines.
  it.each([
    [
      'the last step a file logged before it failed',
      ['[e2e] signed in', '[e2e] greeting shown: Hi Ada', '[e2e] failed: Error: timeout', '    at run'],
      '[e2e] greeting shown: Hi Ada',
    ],
    ['nothing when it failed before its first step', ['[e2e] failed: Error: no Chromium found'], null],
    [
      'a step after the stand-in logged',
      ['[e2e] opened the clock', '[e2e] [standin] GET /x'],
      '[e2e] [standin] GET /x',
    ],
  ])('names %s', (_case, lines, step) => {
    expect(lastStep(lines)).toBe(step);
  });
});
