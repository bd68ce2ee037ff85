import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

/** The learning product's keys: "lms.a.b" gives ["lms", "a", "b"], the params record last. */
export const createLmsQueryKey = createNamespacedQueryKeyFactory();

export interface ListWithProgressParams {
  roleId: string;
  learningPathId: string;
}

export const learningPathAssignmentQueryKeys = {
  detail: (assignmentId: string) => createLmsQueryKey('lms.learning-path-assignments.get', { assignmentId }),
  // Only the two values that pick the list, so an extra field never splits the cache.
  listWithProgress: ({ roleId, learningPathId }: ListWithProgressParams) =>
    createLmsQueryKey('lms.learning-path-assignments-with-progress.list', { roleId, learningPathId }),
};
