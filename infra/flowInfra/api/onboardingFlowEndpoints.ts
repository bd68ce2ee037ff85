/*
 * Builds the calls through which a running flow talks to its server. Each operation first asks
 * `isFlowMockEnabled`; if mocks are on, it loads the mock module, returns its answer and sends
 * nothing. Otherwise it shapes its argument into a query or body and sends it through
 * `corvantaApiClient` with the options from `withDefaults`. Fields data and validation replies are
 * normalized on the way back, while the others are returned as received. Nothing is caught here,
 * so a failure reaches the caller as a rejection.
 */
import { currentEnvironment, ENVIRONMENT_AUTOMATION } from '#/platform/environment';
import { corvantaApiClient, encodePathSegment } from '#/api/network';
import type { RequestOptions } from '#/api/network';

import { isFlowMockEnabled } from './mockSwitch';
import { normalizeFieldsDataResponse, normalizeValidationResult } from './normalizeFieldsData';
import { AUTOMATION_SKIPPED_PAGE_ID, FLOW_FIXED_PATHS, ONBOARDING_FLOW_PATHS } from './paths';
import type {
  BlockingActionRequest,
  BlockingActionResponse,
  CompleteFlowRequest,
  DigestSubFlowRequest,
  DigestSubFlowSummary,
  DigestSubFlowVisibility,
  FieldsDataRequest,
  FieldsDataResponse,
  GetStaticInfoRequest,
  InitializeFlowRequest,
  InitializeFlowResponse,
  MarkOnboardingCompleteRequest,
  NavDataRequest,
  NavDataResponse,
  NextPageRequest,
  NextPageResponse,
  PageContentRequest,
  PageContentResponse,
  SaveFieldsDataRequest,
  SuccessResponse,
  ValidateFieldRequest,
  ValidationResult,
} from './types';

// Every caller of these handles its failures itself (an error view, a snack bar, a report), so
// the client's own alert stays off unless a caller asks for it.
const withDefaults = (options?: RequestOptions): RequestOptions => ({ hideNotify: true, ...options });

/**
 * Imported on demand, so the mock module is loaded only once a call finds the switch on.
 */
const loadMocks = () => import('#/infra/flowInfra/mocks/mockEndpoints').then((module) => module.mockFlowEndpoints);

/** The body of a next-page request: the sub-flow only when asked from the navigation bar. */
export const buildNextPageBody = (request: NextPageRequest): Record<string, unknown> => {
  // An undefined flag counts as not coming from the navigation bar, so it gives
  // `is_required_pages: true` and no `sub_flow_id`.
  const fromNavBar = request.is_called_from_nav_bar === true;
  // A missing current page is sent as null, because JSON would drop an undefined member and the
  // key would be lost.
  return {
    flow_changes_id: request.flow_changes_id,
    current_page_id: request.current_page_id ?? null,
    ...(fromNavBar ? { sub_flow_id: request.sub_flow_id } : {}),
    is_required_pages: !fromNavBar,
    is_called_from_nav_bar: request.is_called_from_nav_bar,
    target_role_id: request.target_role_id,
    role_transition_id: request.role_transition_id,
  };
};

/**
 * Kept apart from `getNextPage` because that may ask twice, and both requests must be built and
 * sent in the same way.
 */
const requestNextPage = (request: NextPageRequest, options?: RequestOptions) =>
  corvantaApiClient.post(
    ONBOARDING_FLOW_PATHS.nextPage,
    buildNextPageBody(request),
    withDefaults(options),
  ) as Promise<NextPageResponse>;

/** The endpoint set of one running flow; every operation resolves to the server's answer. */
export const onboardingFlowEndpoints = () => ({
  // The reply is handed on raw, hence the unknown type; `normalizeStaticInfoResponse` is what
  // turns such an answer into pages.
  getStaticInfo: async ({ flowId }: GetStaticInfoRequest, options?: RequestOptions): Promise<unknown> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getStaticInfo({ flowId });
    return corvantaApiClient.get(ONBOARDING_FLOW_PATHS.staticInfo, { flow_id: flowId }, withDefaults(options));
  },

  getPageContent: async (request: PageContentRequest, options?: RequestOptions): Promise<PageContentResponse> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getPageContent(request);
    // Only these two members are sent, so anything else on the request object stays here.
    const { page_id, flow_changes_id } = request;
    return corvantaApiClient.post(
      ONBOARDING_FLOW_PATHS.pageContent,
      { page_id, flow_changes_id },
      withDefaults(options),
    ) as Promise<PageContentResponse>;
  },

  getNavData: async (request: NavDataRequest, options?: RequestOptions): Promise<NavDataResponse> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getNavData(request);
    const { flow_changes_id, target_role_id, current_page_id, role_transition_id } = request;
    return corvantaApiClient.get(
      FLOW_FIXED_PATHS.navData,
      { flow_changes_id, target_role_id, current_page_id, role_transition_id },
      withDefaults(options),
    ) as Promise<NavDataResponse>;
  },

  getFieldsData: async (request: FieldsDataRequest, options?: RequestOptions): Promise<FieldsDataResponse> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getFieldsData(request);
    // The camelCase members are renamed to the names the server reads. Omitted changed fields go
    // out as an empty record, so the key is in every body.
    const reply = await corvantaApiClient.post(
      ONBOARDING_FLOW_PATHS.fieldsData,
      {
        page_id: request.pageId,
        flow_changes_id: request.flowChangesId,
        requested_fields: request.requestedFields,
        changed_fields: request.changedFields ?? {},
      },
      withDefaults(options),
    );
    // Only server replies pass through here; a mock answer has already been returned as it is.
    return normalizeFieldsDataResponse(reply);
  },

  initializeFlow: async (request: InitializeFlowRequest, options?: RequestOptions): Promise<InitializeFlowResponse> => {
    if (isFlowMockEnabled()) return (await loadMocks()).initializeFlow(request);
    return corvantaApiClient.post(
      FLOW_FIXED_PATHS.initializeFlow,
      request,
      withDefaults(options),
    ) as Promise<InitializeFlowResponse>;
  },

  getNextPage: async (request: NextPageRequest, options?: RequestOptions): Promise<NextPageResponse> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getNextPage(request);
    const answer = await requestNextPage(request, options);
    // Automation builds step over this page once; the second answer stands, whatever it names.
    if (answer?.next_page_id === AUTOMATION_SKIPPED_PAGE_ID && currentEnvironment() === ENVIRONMENT_AUTOMATION) {
      // Asks again as if the user stood on the skipped page: a request from 'p1' is repeated with
      // that page as `current_page_id`. All other members, the navigation bar flag included, are
      // carried over.
      return requestNextPage({ ...request, current_page_id: AUTOMATION_SKIPPED_PAGE_ID }, options);
    }
    return answer;
  },

  saveFieldsData: async (request: SaveFieldsDataRequest, options?: RequestOptions): Promise<SuccessResponse> => {
    if (isFlowMockEnabled()) return (await loadMocks()).saveFieldsData(request);
    return corvantaApiClient.post(
      ONBOARDING_FLOW_PATHS.saveFields,
      { page_id: request.pageId, flow_changes_id: request.flowChangesId, changes: request.changes },
      withDefaults(options),
    ) as Promise<SuccessResponse>;
  },

  getDigestSubFlowVisibility: async (
    request: DigestSubFlowRequest,
    options?: RequestOptions,
  ): Promise<DigestSubFlowVisibility> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getDigestSubFlowVisibility(request);
    // The request already uses the query's names, so it is copied whole; any member added to it
    // would also appear in the query.
    return corvantaApiClient.get(
      FLOW_FIXED_PATHS.digestVisibility,
      { ...request },
      withDefaults(options),
    ) as Promise<DigestSubFlowVisibility>;
  },

  getDigestSubFlowSummary: async (
    request: DigestSubFlowRequest,
    options?: RequestOptions,
  ): Promise<DigestSubFlowSummary> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getDigestSubFlowSummary(request);
    return corvantaApiClient.get(
      FLOW_FIXED_PATHS.digestSummary,
      { ...request },
      withDefaults(options),
    ) as Promise<DigestSubFlowSummary>;
  },

  // The role travels in the request headers, not in the body.
  getBlockingAction: async (
    request: BlockingActionRequest,
    options?: RequestOptions,
  ): Promise<BlockingActionResponse> => {
    if (isFlowMockEnabled()) return (await loadMocks()).getBlockingAction(request);
    // Only the mock branch receives `request`; the server call has no body and takes nothing from
    // it.
    return corvantaApiClient.post(
      ONBOARDING_FLOW_PATHS.blockingAction,
      undefined,
      withDefaults(options),
    ) as Promise<BlockingActionResponse>;
  },

  // The caller's signal cancels a check that a newer one replaces.
  validateField: async (
    request: ValidateFieldRequest,
    signal?: AbortSignal,
    options?: RequestOptions,
  ): Promise<ValidationResult> => {
    if (isFlowMockEnabled()) return (await loadMocks()).validateField(request, signal);
    // `signal` comes after the spread and replaces one given in `options`, even when it is
    // undefined. A caller that wants to cancel must therefore use the second parameter.
    const reply = await corvantaApiClient.post(FLOW_FIXED_PATHS.validateField, request, {
      ...withDefaults(options),
      signal,
    });
    return normalizeValidationResult(reply);
  },

  completeFlow: async ({ flowId, flowChangesId }: CompleteFlowRequest, options?: RequestOptions) => {
    if (isFlowMockEnabled()) return (await loadMocks()).completeFlow({ flowId, flowChangesId });
    return corvantaApiClient.post(
      ONBOARDING_FLOW_PATHS.completeFlow,
      { flowId, flowChangesId },
      withDefaults(options),
    ) as Promise<SuccessResponse>;
  },

  // As the function is async, an id refused by `encodePathSegment` becomes a rejected promise,
  // with no request sent. An accepted id is encoded, so 'r 1' is sent as 'r%201'.
  markOnboardingComplete: async ({ roleId }: MarkOnboardingCompleteRequest, options?: RequestOptions) => {
    if (isFlowMockEnabled()) return (await loadMocks()).markOnboardingComplete({ roleId });
    // A role id can never add a segment or a query to the path: it is refused or encoded.
    const path = `${ONBOARDING_FLOW_PATHS.markOnboardingComplete}/${encodePathSegment(roleId)}/mark_onboarding_complete/`;
    // `isAdmin` follows the caller's parameters, so it is false whatever they hold, while their
    // other entries are kept.
    return corvantaApiClient.post(path, undefined, {
      ...withDefaults(options),
      params: { ...options?.params, isAdmin: false },
    }) as Promise<SuccessResponse>;
  },
});

/**
 * Derived from the factory, so a new or changed operation alters this type without a second edit.
 */
export type OnboardingFlowEndpoints = ReturnType<typeof onboardingFlowEndpoints>;
