/*
 * Loads one role's profile sections through React Query and offers them in two shapes: the full
 * query result, or only a loading flag with the data. The second hook calls the first, so both
 * read the same cache entry for a role.
 */
import { useQuery } from '@tanstack/react-query';

import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { ProfileV2Endpoints } from '#/api/endpoints/profile';
import type { ProfileQueryParams } from '#/api/endpoints/profile';

import { getQueryConstants } from './constants';
import type { FlowInfraSectionsAnswer, FlowInfraSectionsData } from './types';

/** A role's profile sections; options and query values do not make a second entry. */
export const useFlowInfraSectionsQuery = (
  { roleId }: { roleId?: string | null },
  options?: RequestOptions,
  queryParams?: ProfileQueryParams,
) =>
  useQuery({
    queryKey: getQueryConstants({ roleId }).FLOW_INFRA_SECTION_BASE_QUERY,
    // The answer is wrapped, so readers find the list under data.flowInfraSections.sections.
    queryFn: async (): Promise<FlowInfraSectionsData> => ({
      flowInfraSections: (await ProfileV2Endpoints.getSectionsData(
        { roleId },
        options,
        queryParams,
      )) as FlowInfraSectionsAnswer,
    }),
  });

export interface FlowInfraSectionsState {
  /**
   * Stays false during a background refetch, when the data already held is still shown.
   */
  flowInfraSectionsLoading: boolean;
  /**
   * Undefined until the first answer, and also after a failed first load, since this shape carries
   * no error.
   */
  flowInfraSectionsData: FlowInfraSectionsData | undefined;
}

export const useFlowInfraSections = (roleId: string | null | undefined): FlowInfraSectionsState => {
  const query = useFlowInfraSectionsQuery({ roleId });
  return { flowInfraSectionsLoading: query.isLoading, flowInfraSectionsData: query.data };
};
