/*
 * Checks how the state of an active learning path follows from its courses' states and its latest
 * due date. Each case builds an assignment from service-style JSON and asks
 * getLearningPathAssignmentStatus for the state at a fixed moment.
 */
import { describe, expect, it } from 'vitest';

import { LearningPathAssignment } from '#/schemas/gen/lms/v1';

import { ENROLLMENT_STATES } from '../enrollments/states';
import { getLearningPathAssignmentStatus } from './learningPathItems';

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const NOW = Date.parse('2027-01-02T09:00:00Z');

// An active path of two courses, as the service answers it.
const path = (statuses: string[], dueDates: string[]) => ({
  itemType: 'learningPathAssignment' as const,
  learningPathAssignment: LearningPathAssignment.fromJSON({
    id: 'lpa_1',
    status: 'LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE',
    course_due_datetimes: Object.fromEntries(dueDates.map((due, i) => [`c${i}`, { due_datetime: due }])),
    learning_path: {
      courses: statuses.map((status, i) => ({ course_id: `c${i}`, position: i, enrollment_status: status })),
    },
  }),
});

// In the first case the later date, 1 March, is after NOW, so the expired course does not count
// and nothing has begun. In the second the later date, 30 December, has passed, so expired wins
// even over a course in progress. Having no date counts as past due.
describe('the state a learning path shows', () => {
  it.each([
    [
      'a course expired, the path due later',
      ['ENROLLMENT_STATUS_EXPIRED', 'ENROLLMENT_STATUS_NOT_STARTED'],
      ['2026-12-20T00:00:00Z', '2027-03-01T00:00:00Z'],
      ENROLLMENT_STATES.NOT_STARTED,
    ],
    [
      'a course expired, the path past due',
      ['ENROLLMENT_STATUS_EXPIRED', 'ENROLLMENT_STATUS_IN_PROGRESS'],
      ['2026-12-20T00:00:00Z', '2026-12-30T00:00:00Z'],
      ENROLLMENT_STATES.EXPIRED,
    ],
    [
      'a course expired, no due date',
      ['ENROLLMENT_STATUS_EXPIRED', 'ENROLLMENT_STATUS_NOT_STARTED'],
      [],
      ENROLLMENT_STATES.EXPIRED,
    ],
    [
      'a course begun, the path due later',
      ['ENROLLMENT_STATUS_EXPIRED', 'ENROLLMENT_STATUS_IN_PROGRESS'],
      ['2027-03-01T00:00:00Z'],
      ENROLLMENT_STATES.IN_PROGRESS,
    ],
  ])('%s', (_name, statuses, dueDates, expected) => {
    expect(getLearningPathAssignmentStatus(path(statuses, dueDates), NOW)).toBe(expected);
  });
});
