import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { rootQueryClient } from '#/platform/queryClient';
import { getRoleId } from '#/api/network/auth';

import type {
  DigestSubFlowRequest,
  FieldsDataRequest,
  NavDataRequest,
  PageContentRequest,
} from '#/infra/flowInfra/api/types';

import { FLOW_QUERY_NAMESPACE, FlowQueryKeys } from './constants';

// The signed-in role follows the name in every key: after a role switch no answer of the other
// role is served, even before the caches are emptied.
const withRole = (name: string, ...parts: unknown[]): QueryKey => [name, getRoleId(), ...parts];

export const flowQueryKeys = {
  staticInfo: (flowId: string) => withRole(FlowQueryKeys.GET_STATIC_INFO, flowId),
  pageContent: ({ page_id, flow_changes_id }: PageContentRequest) =>
    withRole(FlowQueryKeys.GET_PAGE_CONTENT, page_id, flow_changes_id),
  navData: ({ flow_changes_id, target_role_id, current_page_id, role_transition_id }: NavDataRequest) =>
    withRole(FlowQueryKeys.GET_NAV_DATA, flow_changes_id, target_role_id, current_page_id, role_transition_id),
  fieldsData: ({ pageId, flowChangesId, requestedFields, changedFields }: FieldsDataRequest) =>
    withRole(FlowQueryKeys.GET_FIELDS_DATA, pageId, flowChangesId, requestedFields, changedFields),
  blockingAction: () => withRole(FlowQueryKeys.GET_BLOCKING_ACTION),
  /** Every blocking-action answer, of any role: what a finished flow invalidates. */
  allBlockingActions: (): QueryKey => [FlowQueryKeys.GET_BLOCKING_ACTION],
  companyNameAndUserInfo: (companyId: string) => withRole(FlowQueryKeys.GET_COMPANY_NAME_AND_USER_INFO, companyId),
  digestSubFlowVisibility: (request: DigestSubFlowRequest) =>
    withRole(FlowQueryKeys.GET_DIGEST_SUBFLOW_VISIBILITY, request),
  digestSubFlowSummary: (request: DigestSubFlowRequest) =>
    withRole(
      FlowQueryKeys.GET_DIGEST_SUBFLOW_SUMMARY,
      request.flow_changes_id,
      request.digest_page_id,
      request.sub_flow_id,
      request.target_role_id,
      request.role_transition_id,
      request,
    ),
  /** The digest cards' summary key: another form than the single summary query's. */
  digestSubFlowSummaryOfData: (request: DigestSubFlowRequest) =>
    withRole(FlowQueryKeys.GET_DIGEST_SUBFLOW_SUMMARY, request),
};

export const isFlowQueryKey = (queryKey: QueryKey): boolean =>
  typeof queryKey[0] === 'string' && queryKey[0].startsWith(`${FLOW_QUERY_NAMESPACE}.`);

/** Drops every flow answer from a query client. */
export const clearFlowQueries = (client: QueryClient = rootQueryClient): void =>
  client.removeQueries({ predicate: (query) => isFlowQueryKey(query.queryKey) });

// The flow answers are the user's: they go on sign-out and role switch.
subscribeToPreLogoutEvent(() => clearFlowQueries());
