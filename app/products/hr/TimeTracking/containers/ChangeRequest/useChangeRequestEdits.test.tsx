/*
 * Checks how proposed edits are sorted by class and how the hook keeps that result between
 * renders. The plain function is tested with missing, empty, unknown and mixed input, and the hook
 * only for when it works the result out again. Both parts compare with the same empty shape.
 */
import { describe, expect, it } from 'vitest';

import { renderHook } from '#/test/render';

import { sortChangeRequestEdits, useChangeRequestEdits } from './useChangeRequestEdits';

const EMPTY = {
  jobShiftEdits: [],
  breakEdits: [],
  shiftInputValueEdits: [],
  startTimeEdit: null,
  endTimeEdit: null,
  timezoneEdit: null,
};

/**
 * The number tells two edits of one class apart, so a test can see which of them was kept.
 */
const edit = (cls: string, n = 1) => ({ _cls: cls, n });

describe('sortChangeRequestEdits', () => {
  it.each([
    ['no edits', undefined],
    ['null edits', null],
    ['an empty list', []],
    ['only edits of unknown classes', [edit('CommentRequestEdit'), { n: 2 }]],
  ])('gives empty lists and nulls for %s', (_case, edits) => {
    // Missing input gives the same full shape as an empty list, so callers can read each field
    // without a check.
    expect(sortChangeRequestEdits(edits)).toEqual(EMPTY);
  });

  it('keeps list edits in their order and the last single-value edit of each class', () => {
    const edits = [
      edit('JobShiftRequestEdit', 1),
      edit('StartTimeRequestEdit', 1),
      edit('BreakRequestEdit', 1),
      edit('JobShiftRequestEdit', 2),
      edit('UnknownRequestEdit'),
      edit('StartTimeRequestEdit', 2),
      edit('ShiftInputValueRequestEdit'),
      edit('EndTimeRequestEdit'),
      edit('TimezoneRequestEdit'),
    ];
    // The second start time replaces the first, both job shifts stay in order, and the unknown
    // class leaves no trace.
    expect(sortChangeRequestEdits(edits)).toEqual({
      jobShiftEdits: [edit('JobShiftRequestEdit', 1), edit('JobShiftRequestEdit', 2)],
      breakEdits: [edit('BreakRequestEdit', 1)],
      shiftInputValueEdits: [edit('ShiftInputValueRequestEdit')],
      startTimeEdit: edit('StartTimeRequestEdit', 2),
      endTimeEdit: edit('EndTimeRequestEdit'),
      timezoneEdit: edit('TimezoneRequestEdit'),
    });
  });
});

describe('useChangeRequestEdits', () => {
  it('works the result out again only when the proposed edits change', async () => {
    const proposedEdits = [edit('StartTimeRequestEdit')];
    const { result, rerender } = await renderHook(({ request }) => useChangeRequestEdits(request), {
      initialProps: {
        request: { id: 'cr-1', proposedEdits } as { id: string; proposedEdits: typeof proposedEdits } | undefined,
      },
    });
    const first = result.current;
    // The request object is new but its array is the same one, and the hook depends on the array
    // alone.
    rerender({ request: { id: 'cr-1', proposedEdits } });
    expect(result.current).toBe(first);
    rerender({ request: undefined });
    expect(result.current).toEqual(EMPTY);
  });
});
