/*
 * Defines the read side of the flow API as React Query hooks. Each hook takes its key from the
 * shared key builders, passes the query's abort signal to the endpoint and stays disabled until
 * the identifiers it needs are non-empty strings. Caching differs by how quickly an answer ages:
 * navigation and field data are dropped once unused, while the blocking action is kept
 * indefinitely.
 */
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';

import { normalizeStaticInfoResponse } from '#/infra/flowInfra/api/normalizeStaticInfo';
import { onboardingFlowEndpoints } from '#/infra/flowInfra/api/onboardingFlowEndpoints';
import type {
  BlockingActionResponse,
  DigestSubFlowRequest,
  DigestSubFlowSummary,
  DigestSubFlowVisibility,
  FieldsDataRequest,
  FieldsDataResponse,
  FlowStaticInfo,
  NavDataRequest,
  NavDataResponse,
  PageContentRequest,
  PageContentResponse,
} from '#/infra/flowInfra/api/types';

import { flowQueryKeys } from './keys';

const endpoints = onboardingFlowEndpoints();

interface EnabledOption {
  enabled?: boolean;
}

/**
 * Null, undefined and '' all count as not set, so a request with an id still missing is held back.
 */
const isSet = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The flow's pages, normalised before they are cached. */
export const useGetStaticInfo = (flowId: string, enabled = true) =>
  useQuery<FlowStaticInfo>({
    queryKey: flowQueryKeys.staticInfo(flowId),
    // Normalising inside the query function means every reader of this cache entry gets the same
    // shape.
    queryFn: async ({ signal }) => normalizeStaticInfoResponse(await endpoints.getStaticInfo({ flowId }, { signal })),
    enabled: enabled && isSet(flowId),
  });

export const useGetPageContent = (request: PageContentRequest, options: EnabledOption = {}) =>
  useQuery<PageContentResponse>({
    queryKey: flowQueryKeys.pageContent(request),
    queryFn: ({ signal }) => endpoints.getPageContent(request, { signal }),
    enabled: isSet(request.page_id) && isSet(request.flow_changes_id) && options.enabled !== false,
  });

// Navigation details change with every step: always asked again, and gone once unused.
export const useGetNavData = (request: NavDataRequest, options: EnabledOption = {}) =>
  useQuery<NavDataResponse>({
    queryKey: flowQueryKeys.navData(request),
    // A new step changes the key, so the new entry starts empty. keepPreviousData shows the last
    // step's details until the answer arrives; isPlaceholderData tells the two apart.
    queryFn: ({ signal }) => endpoints.getNavData(request, { signal }),
    enabled:
      isSet(request.current_page_id) &&
      isSet(request.flow_changes_id) &&
      isSet(request.target_role_id) &&
      options.enabled !== false,
    staleTime: 0,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });

export const useGetFieldsData = (request: FieldsDataRequest) =>
  useQuery<FieldsDataResponse>({
    queryKey: flowQueryKeys.fieldsData(request),
    // The requested and changed fields are both in the key, so a different set is a separate
    // request. An empty or absent requestedFields sends none.
    queryFn: ({ signal }) => endpoints.getFieldsData(request, { signal }),
    enabled: isSet(request.pageId) && isSet(request.flowChangesId) && (request.requestedFields?.length ?? 0) > 0,
    gcTime: 0,
  });

// Read once per role; only a finished flow makes it stale (by invalidating it).
export const blockingActionQuery = () =>
  queryOptions<BlockingActionResponse>({
    queryKey: flowQueryKeys.blockingAction(),
    queryFn: ({ signal }) => endpoints.getBlockingAction({ roleId: getRoleId() }, { signal }),
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/**
 * enabled comes after the spread so that the caller's choice applies. Left off, the hook still
 * returns an answer that is already cached.
 */
export const useGetBlockingAction = ({ enabled = false }: EnabledOption = {}) =>
  useQuery({ ...blockingActionQuery(), enabled });

/**
 * The target role and transition ids are not required here, so a request without them is still
 * sent.
 */
const canAskDigest = (request: DigestSubFlowRequest) =>
  isSet(request.flow_changes_id) && isSet(request.digest_page_id) && isSet(request.sub_flow_id);

/**
 * Uses the same key as the digest cards, so both share one cached answer for equal requests.
 */
export const useGetDigestSubFlowVisibility = (request: DigestSubFlowRequest, enabled = true) =>
  useQuery<DigestSubFlowVisibility>({
    queryKey: flowQueryKeys.digestSubFlowVisibility(request),
    queryFn: ({ signal }) => endpoints.getDigestSubFlowVisibility(request, { signal }),
    enabled: enabled && canAskDigest(request),
  });

/**
 * Its key lists the ids separately before the request, unlike the digest cards' key, so a summary
 * cached by one is not found by the other.
 */
export const useGetDigestSubFlowSummary = (request: DigestSubFlowRequest, enabled = true) =>
  useQuery<DigestSubFlowSummary>({
    queryKey: flowQueryKeys.digestSubFlowSummary(request),
    queryFn: ({ signal }) => endpoints.getDigestSubFlowSummary(request, { signal }),
    enabled: enabled && canAskDigest(request),
  });

export { endpoints as flowQueryEndpoints };
