/*
 * Checks the plain list builders against the code tables, without rendering the hooks. Expected
 * titles are derived from the constants, but the counts are written out, so adding or removing a
 * reason means updating them here.
 */
import { describe, expect, it } from 'vitest';

import { COBRA_QLE_REASON_CATEGORIES, QLE_REASON_CATEGORIES, QLE_REASON_LIST } from './constants';
import { REASON_MESSAGE_MAP } from './reasonMessageMap';
import { buildQleExtraReasons, buildReasonCategories } from './reasonLists';

describe('life-event reason lists', () => {
  it('with the flag set gives the five categories, "Moving" without reasons', () => {
    const sections = buildReasonCategories(true);
    expect(sections.map((s) => s.title)).toEqual(QLE_REASON_CATEGORIES.map((c) => REASON_MESSAGE_MAP[c]!.label));
    // One count per category in display order; the last is 0 because MOVING is not in the COBRA
    // set, so its reason MOVED is left out.
    expect(sections.map((s) => s.reasons.length)).toEqual([3, 4, 5, 3, 0]);
  });

  it('with the flag clear gives the four COBRA categories, each with all its reasons in order', () => {
    const sections = buildReasonCategories(false);
    expect(sections).toHaveLength(COBRA_QLE_REASON_CATEGORIES.length);
    expect(sections[0]!.reasons.map((r) => r.id)).toEqual(['MARRIED', 'NEW_DOMESTIC_PARTNERSHIP', 'DIVORCE']);
  });

  // Ties two tables together: the order of the code list must agree with each record's `parent`.
  // Moving a code past a category heading breaks this test even when its record is unchanged.
  it('has a record for every code, each reason under the category that precedes it', () => {
    let category = '';
    for (const code of QLE_REASON_LIST) {
      const record = REASON_MESSAGE_MAP[code]!;
      if ((QLE_REASON_CATEGORIES as readonly string[]).includes(code)) {
        // Remembered for the codes that follow: after CHILD_RELATED, NEW_CHILD must name it as
        // parent until the next category comes up.
        category = code;
        expect(record.parent).toBeNull();
      } else expect(record.parent).toBe(category);
    }
  });

  // The numbers are reasons per section: [] means no section at all, [0] one section with nothing
  // in it.
  it.each<[string, { id: string } | null, number[], string | undefined]>([
    ['no reason', null, [], undefined],
    ['an empty id', { id: '' }, [], undefined],
    ['LOST_COVERAGE', { id: 'LOST_COVERAGE' }, [9], 'LOST_COVERAGE_ON_SPOUSE_PLAN'],
    ['DEPENDENT_LOST_COVERAGE', { id: 'DEPENDENT_LOST_COVERAGE' }, [6], 'DEPENDENT_LOST_COVERAGE_ON_THEIR_PLAN'],
    ['MARRIED', { id: 'MARRIED' }, [0], undefined],
  ])('asks for extra reasons after %s', (_case, reason, counts, first) => {
    const sections = buildQleExtraReasons(reason);
    expect(sections.map((s) => s.reasons.length)).toEqual(counts);
    if (sections.length) expect(sections[0]!.title).toBe('');
    expect(sections[0]?.reasons[0]?.id).toBe(first);
    if (first) expect(sections[0]!.reasons[0]).toMatchObject({ parent: null, effective_date: '', can: [], cannot: [] });
  });
});
