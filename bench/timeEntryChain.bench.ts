// @vitest-environment node
// What one save of a long time entry costs, from opening it in the editor to the proposed edits and
// the validation chain: `npm run bench` prints the time per chain, and a table of rows and
// milliseconds per step for 1,000 and 10,000 job shifts, so linear growth shows at a glance.
import { afterAll, bench, describe } from 'vitest';

import {
  constructJobShiftsOnSubmit,
  parseEntryOnMount,
} from '#/app/products/hr/TimeTracking/components-migrated/entryForm';
import type { EntryFormTimeEntry } from '#/app/products/hr/TimeTracking/components-migrated/entryForm';
import { generateChangeRequestEdits } from '#/app/products/hr/TimeTracking/components-migrated/changeRequestEdits';
import { setTimecardValidationState } from '#/app/products/hr/TimeTracking/components-migrated/validations';

const SIZES = [1_000, 10_000];
const ZONE = 'America/New_York';
const START = Date.parse('2025-01-06T13:00:00Z');
// Each job lasts a minute and is followed by half a minute without a job; a break sits in each job.
const JOB_MS = 60_000;
const STEP_MS = 90_000;
const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

interface Fixture {
  rows: number;
  server: EntryFormTimeEntry;
  candidates: { id: string; startTime: string; endTime: string; timezone: string }[];
}

const buildFixture = (rows: number): Fixture => {
  const jobShifts = [];
  const breaks = [];
  const shiftInputValues = [];
  for (let i = 0; i < rows; i += 1) {
    const start = START + i * STEP_MS;
    jobShifts.push({
      startTime: iso(start),
      endTime: iso(start + JOB_MS),
      originalStartTime: iso(start),
      originalEndTime: iso(start + JOB_MS),
      jobCodes: { position: `job-${i % 7}` },
      jobCodesWithNames: { position: { name: `Job ${i % 7}` } },
    });
    if (i < rows - 1) {
      jobShifts.push({ startTime: iso(start + JOB_MS), endTime: iso(start + STEP_MS), jobCodes: {} });
    }
    breaks.push({ startTime: iso(start + 10_000), endTime: iso(start + 20_000), companyBreakType: `break-${i % 3}` });
    // Ids arrive in no particular order; the edit generation sorts a copy.
    shiftInputValues.push({ shiftInput: { id: `q-${(i * 7919) % rows}` }, value: i % 5 });
  }
  const candidates = Array.from({ length: rows }, (_, i) => ({
    id: `other-${i}`,
    startTime: iso(START - (i + 2) * 3_600_000),
    endTime: iso(START - (i + 1) * 3_600_000 - 60_000),
    timezone: ZONE,
  }));
  return {
    rows,
    server: {
      id: 'te-long',
      role: 'role-1',
      timezone: ZONE,
      startTime: iso(START),
      endTime: iso(START + (rows - 1) * STEP_MS + JOB_MS),
      jobShifts,
      breaks,
      shiftInputValues,
    },
    candidates,
  };
};

// The user's edit: every tenth job changes, the clock-out moves, and every tenth answer changes.
const edit = (opened: EntryFormTimeEntry): EntryFormTimeEntry => {
  const shifts = opened.jobShifts ?? [];
  const jobShifts = shifts.map((shift, i) => (i % 10 === 0 ? { ...shift, jobCodes: { position: 'moved' } } : shift));
  const last = jobShifts.length - 1;
  const endTime = iso(Date.parse(String(shifts[last].endTime)) + JOB_MS);
  jobShifts[last] = { ...jobShifts[last], endTime };
  const answers = (opened.shiftInputValues ?? []) as { shiftInput: { id: string }; value: number }[];
  return {
    ...opened,
    endTime,
    jobShifts,
    shiftInputValues: answers.map((answer, i) => (i % 10 === 0 ? { ...answer, value: answer.value + 1 } : answer)),
  };
};

const runChain = ({ server, candidates }: Fixture, timings?: Record<string, number>) => {
  const time = <T>(step: string, run: () => T): T => {
    const begun = performance.now();
    const result = run();
    if (timings) timings[step] = performance.now() - begun;
    return result;
  };
  const opened = time('parseEntryOnMount', () => parseEntryOnMount(server));
  // The entry as opened, in the shape the server keeps, to compare the edited one with.
  const asOpened = { ...opened, jobShifts: constructJobShiftsOnSubmit(opened) };
  const edited = time('edit', () => edit(opened));
  const jobShifts = time('constructJobShiftsOnSubmit', () => constructJobShiftsOnSubmit(edited));
  const proposedEdits = time('generateChangeRequestEdits', () =>
    generateChangeRequestEdits(asOpened, { ...edited, jobShifts }),
  );
  const state = time('setTimecardValidationState', () =>
    setTimecardValidationState(edited, candidates, true, {}, null, { description: 'Long shift', proposedEdits }),
  );
  return { jobShifts, proposedEdits, state };
};

const fixtures = SIZES.map(buildFixture);

describe('opening, editing and checking one long time entry', () => {
  for (const fixture of fixtures) {
    bench(`the whole chain over ${fixture.rows} job shifts, breaks and answers`, () => {
      runChain(fixture);
    });
  }
});

// One table of the steps: the median of a few runs after a warm-up, never asserted.
afterAll(() => {
  const RUNS = 3;
  const table = fixtures.map((fixture) => {
    runChain(fixture);
    const samples: Record<string, number[]> = {};
    let last: ReturnType<typeof runChain> | undefined;
    for (let run = 0; run < RUNS; run += 1) {
      const timings: Record<string, number> = {};
      last = runChain(fixture, timings);
      for (const [step, ms] of Object.entries(timings)) (samples[step] ??= []).push(ms);
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const row: Record<string, number | string> = {
      'job shifts': fixture.rows,
      'server shifts': fixture.server.jobShifts?.length ?? 0,
      'sent shifts': last?.jobShifts.length ?? 0,
      'proposed edits': last?.proposedEdits.length ?? 0,
      'first failed rule': String(
        last?.state.error && Object.keys(last.state.error).length ? last.state.error : 'none',
      ),
    };
    for (const [step, values] of Object.entries(samples)) row[`${step} ms`] = Number(median(values).toFixed(1));
    return row;
  });
  console.table(table);
}, 120_000);
