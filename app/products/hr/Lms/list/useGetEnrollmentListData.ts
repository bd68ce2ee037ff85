/*
 * Builds the items of one section from two loads, the enrollments and the learning path
 * assignments. useEnrollmentListSources runs both queries and merges their loading and error
 * states; useGetEnrollmentListData adds the list, which buildEnrollmentListData computes by
 * sorting each record into a category, keeping the requested one and applying the search text. The
 * list stays empty until both loads have data, so callers need the merged state to tell "nothing
 * here" from "not loaded".
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { LearningPathAssignmentStatus } from '#/schemas/gen/lms/v1';
import type { LearningPathAssignment } from '#/schemas/gen/lms/v1';
import { getRoleId } from '#/api/network/auth';

import { ENROLLMENT_CATEGORY, ENROLLMENT_STATES, isActiveEnrollment } from '../enrollments/states';
import type { EnrollmentCategory } from '../enrollments/states';
import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';
import { createEnrollmentsQueryOptions } from '../queries/enrollments';
import { createListLearningPathAssignmentsWithProgressQueryOptions } from '../queries/learningPathAssignments';
import { containsSearchText, matchEnrollment } from './matchEnrollment';
import type { EnrollmentListItem } from './types';

/** The category of a course enrollment; a cancelled one belongs to none. */
const getEnrollmentCategory = (enrollment: EnrollmentRecord): EnrollmentCategory | undefined => {
  if (isActiveEnrollment(enrollment.state)) return ENROLLMENT_CATEGORY.ACTIVE;
  if (enrollment.state === ENROLLMENT_STATES.SCHEDULED) return ENROLLMENT_CATEGORY.UPCOMING;
  if (enrollment.state === ENROLLMENT_STATES.COMPLETED) return ENROLLMENT_CATEGORY.COMPLETED;
  return undefined;
};

/**
 * Completion is checked first, so a completed path stays completed whatever its start date; the
 * date matters just for active ones.
 */
const getLearningPathCategory = (
  assignment: LearningPathAssignment,
  now: number = Date.now(),
): EnrollmentCategory | undefined => {
  if (assignment.status === LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED)
    return ENROLLMENT_CATEGORY.COMPLETED;
  if (assignment.status !== LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE) return undefined;
  const start = assignment.startDatetime?.getTime();
  // A path without a start date, or starting exactly now, is already active.
  return start !== undefined && start > now ? ENROLLMENT_CATEGORY.UPCOMING : ENROLLMENT_CATEGORY.ACTIVE;
};

/** A section's items: its learning paths first, then its courses, in the server's order, filtered by the search text. */
export const buildEnrollmentListData = (
  value: string,
  searchText: string,
  enrollments: readonly EnrollmentRecord[],
  assignments: readonly LearningPathAssignment[],
  courseById: Record<string, CourseRecord>,
): EnrollmentListItem[] => {
  // A blank search must skip the text filters below, because those reject an untitled item even
  // for empty text and would hide it.
  const search = searchText.trim();
  const paths: EnrollmentListItem[] = assignments
    .filter((assignment) => getLearningPathCategory(assignment) === value)
    .filter((assignment) => !search || containsSearchText(assignment.learningPath?.name, search))
    .map((assignment) => ({ itemType: 'learningPathAssignment', learningPathAssignment: assignment }));
  // Spreads each enrollment into a new object, so the cached record does not gain an itemType.
  const courses: EnrollmentListItem[] = enrollments
    .filter((enrollment) => getEnrollmentCategory(enrollment) === value)
    .filter((enrollment) => !search || matchEnrollment(enrollment, search, courseById))
    .map((enrollment) => ({ ...enrollment, itemType: 'courseEnrollment' }));
  return [...paths, ...courses];
};

/**
 * One shared object, so the fallback keeps its identity between renders and does not make the memo
 * below recompute.
 */
const NO_COURSES: Record<string, CourseRecord> = {};

/** The two loads every section is built from, with one state: a failure of either is a failure. */
export const useEnrollmentListSources = () => {
  const enrollments = useQuery(createEnrollmentsQueryOptions());
  const paths = useQuery(
    createListLearningPathAssignmentsWithProgressQueryOptions({ roleId: getRoleId(), learningPathId: '' }),
  );
  // When both loads fail, the error reported is that of the enrollments.
  const failed = enrollments.isError ? enrollments : paths.isError ? paths : null;
  return {
    enrollments: enrollments.data,
    assignments: paths.data,
    courseById: enrollments.data?.courseById ?? NO_COURSES,
    isPending: enrollments.isPending || paths.isPending,
    isError: failed !== null,
    error: failed?.error ?? null,
    isFetching: enrollments.isFetching || paths.isFetching,
    // Repeats just the loads that failed; with no failure it does nothing.
    refetch: () => {
      if (enrollments.isError) void enrollments.refetch();
      if (paths.isError) void paths.refetch();
    },
  };
};

/**
 * The items of one section for a search text, from the enrollments and the learning paths. A
 * failure of either is reported, never shown as an empty section.
 */
export const useGetEnrollmentListData = (value: string, searchText: string) => {
  const sources = useEnrollmentListSources();
  const { enrollments, assignments, courseById } = sources;
  // Recomputes when a load, the section or the search text changes. A failed reload can leave
  // earlier data in place, so the list may hold items while isError is true.
  const listData = useMemo(
    () =>
      enrollments && assignments
        ? buildEnrollmentListData(value, searchText, enrollments.allEnrollments, assignments, courseById)
        : [],
    [enrollments, assignments, value, searchText, courseById],
  );
  return { ...sources, listData };
};
