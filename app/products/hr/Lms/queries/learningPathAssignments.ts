/*
 * Reads a role's assignments in one learning path over RPC and offers the call as query options.
 * Cache key and request are built from the same two values, so two different lists cannot share an
 * entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { LearningPathAssignmentServiceClientJSON } from '#/schemas/gen/lms/v1';
import { createRpcTransport } from '#/api/network/rpc';

import { LMS_RPC_PATH_PREFIX } from '../constants';

import { learningPathAssignmentQueryKeys } from './keys';
import type { ListWithProgressParams } from './keys';

/** The one learning-path client of the app; the transport carries JSON only. */
export const LearningPathAssignmentService = new LearningPathAssignmentServiceClientJSON(
  createRpcTransport({ pathPrefix: LMS_RPC_PATH_PREFIX }),
);

export const createListLearningPathAssignmentsWithProgressQueryOptions = ({
  roleId,
  learningPathId,
}: ListWithProgressParams) =>
  queryOptions({
    queryKey: learningPathAssignmentQueryKeys.listWithProgress({ roleId, learningPathId }),
    // Settles with the bare list, not the reply around it; a rejected call passes through
    // unchanged and becomes the query's error.
    queryFn: async () =>
      (await LearningPathAssignmentService.ListLearningPathAssignmentsWithProgress({ roleId, learningPathId }))
        .learningPathAssignments,
  });
