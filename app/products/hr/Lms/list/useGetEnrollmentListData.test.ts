/*
 * Checks which items each section holds, in what order, and what the search text leaves. The tests
 * call buildEnrollmentListData directly with fixed enrollments and paths, so neither React nor a
 * query is involved, and compare the resulting ids.
 */
import { describe, expect, it } from 'vitest';

import { LearningPath, LearningPathAssignment, LearningPathAssignmentStatus } from '#/schemas/gen/lms/v1';

import { ENROLLMENT_CATEGORY } from '../enrollments/states';
import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';
import { buildEnrollmentListData } from './useGetEnrollmentListData';

const enrollment = (id: string, state: string): EnrollmentRecord => ({ id, course: `c-${id}`, state });
const courseById: Record<string, CourseRecord> = Object.fromEntries(
  ['active', 'expired', 'scheduled', 'done', 'cancelled'].map((id) => [
    `c-${id}`,
    { id: `c-${id}`, courseTitle: `${id} course` },
  ]),
);
/**
 * Scheduled stands before expired, and cancelled is included to show that it drops out of every
 * section.
 */
const ENROLLMENTS = [
  enrollment('active', 'IN_PROGRESS'),
  enrollment('scheduled', 'SCHEDULED'),
  enrollment('expired', 'EXPIRED'),
  enrollment('done', 'COMPLETED'),
  enrollment('cancelled', 'CANCELLED'),
];
const path = (id: string, status: LearningPathAssignmentStatus, startDatetime?: Date) =>
  LearningPathAssignment.fromPartial({
    id,
    status,
    startDatetime,
    learningPath: LearningPath.fromPartial({ id: `lp-${id}`, name: `Path ${id}` }),
  });
/**
 * The start dates lie far in the past and the future because the builder compares them with the
 * real clock.
 */
const PATHS = [
  path('now', LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE, new Date('2020-01-01')),
  path('later', LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE, new Date('2999-01-01')),
  path('finished', LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED),
  path('dropped', LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_CANCELLED),
];

/**
 * Reduces both kinds of item to one id each, so a single list shows membership and order together.
 */
const idsOf = (value: string, search = '') =>
  buildEnrollmentListData(value, search, ENROLLMENTS, PATHS, courseById).map((item) =>
    item.itemType === 'courseEnrollment' ? item.id : item.learningPathAssignment?.id,
  );

describe('a section’s items', () => {
  it.each([
    [ENROLLMENT_CATEGORY.ACTIVE, ['now', 'active', 'expired']],
    [ENROLLMENT_CATEGORY.UPCOMING, ['later', 'scheduled']],
    [ENROLLMENT_CATEGORY.COMPLETED, ['finished', 'done']],
    ['SOMETHING_ELSE', []],
  ])('%s holds its paths first, then its courses in the server’s order', (value, expected) => {
    expect(idsOf(value)).toEqual(expected);
  });

  // Goes through every known category, so a cancelled item turning up in any of them would fail
  // here.
  it('never holds a cancelled course or path', () => {
    const all = Object.values(ENROLLMENT_CATEGORY).flatMap((value) => idsOf(value));
    expect(all).not.toContain('cancelled');
    expect(all).not.toContain('dropped');
  });

  // "EXPIRED" finds "expired course" despite the letter case and drops the path "Path now". Two
  // spaces trim to nothing and so filter nothing.
  it('keeps what the search text matches: a path by its name, a course by its title', () => {
    expect(idsOf(ENROLLMENT_CATEGORY.ACTIVE, 'EXPIRED')).toEqual(['expired']);
    expect(idsOf(ENROLLMENT_CATEGORY.ACTIVE, 'path now')).toEqual(['now']);
    expect(idsOf(ENROLLMENT_CATEGORY.ACTIVE, '  ')).toEqual(['now', 'active', 'expired']);
  });
});
