/*
 * Answers the flow's endpoint calls from in-memory demonstration data, with no network involved.
 * Each method describes its call and hands it to `answerWith`, which waits, computes the answer,
 * logs it and returns it. Page, sub-flow and navigation answers come from the constant tables,
 * field answers and validation from the field mocks. An id the tables do not hold gets a default
 * chosen per endpoint, so an unknown page or sub-flow still gets an answer. Saving, completing and
 * marking complete report success and change no table, so later answers do not depend on them.
 */
import { logger } from '#/lib/logger';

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
} from '#/infra/flowInfra/api/types';

import { logMockNetworkResponse } from './logMockNetworkResponse';
import { logShape } from './logShape';
import { mockGetFetchFieldsDataApiResponse, mockValidateFieldResponse } from './mockFieldsData';
import type { MockPageValuesReader } from './mockFieldsData';
import {
  MOCK_FIRST_PAGE_ID,
  MOCK_NAV_DATA,
  MOCK_NEXT_PAGE_MAP,
  MOCK_PAGE_CONTENT,
  MOCK_STATIC_INFO,
  MOCK_SUBFLOW_DESCRIPTIONS,
  MOCK_SUBFLOW_PAGES,
  MOCK_SUBFLOW_TITLES,
} from './mockStaticInfo';

// Own entries only: an id such as "constructor" is a page or sub-flow the tables do not know.
const entryOf = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shared by the blocking address and the blocking action's params, so both name the same flow.
 * `initializeFlow` hands out different, clock-based ids.
 */
const MOCK_FLOW_CHANGES_ID = 'mock-flow-changes-1';
const MOCK_BLOCKING_URL = `/eor/obr/${MOCK_FLOW_CHANGES_ID}/onboardingFlow/flows/employee/onboarding/NO_TRANSITION`;

/**
 * `answer` may return a value or a promise, since `answerWith` awaits either. `note` is appended
 * straight to the log text, so it has to bring its own leading space.
 */
interface MockCall<Request, Answer> {
  operation: string;
  method: 'GET' | 'POST';
  url: string;
  waitMs: number;
  request: Request;
  answer: (request: Request) => Answer | Promise<Answer>;
  note?: (request: Request) => string;
}

// Waits like a network call, then logs the answer as the network log and the endpoint set would.
const answerWith = async <Request, Answer>(call: MockCall<Request, Answer>): Promise<Answer> => {
  // Taken before the wait, so the start handed to the network log covers both the wait and the
  // work of `answer`.
  const startTime = Date.now();
  // A 0 sets no timer at all. The fields and validation answers use 0 because they already wait
  // MOCK_FIELDS_DELAY_MS themselves; a delay here would come on top of that.
  if (call.waitMs > 0) await wait(call.waitMs);
  // If `answer` throws or rejects, the error goes to the caller from here and neither log line is
  // written.
  const response = await call.answer(call.request);
  logMockNetworkResponse({ method: call.method, url: call.url, request: call.request, response, startTime });
  logger.info(`[onboardingFlowEndpoints] ${call.operation} returning mock data${call.note?.(call.request) ?? ''}`, {
    req: logShape(call.request),
    resp: logShape(response),
  });
  return response;
};

/** "acceptOfferSubFlow" reads "accept Offer Sub Flow". */
export const titleFromSubFlowId = (subFlowId: string): string => subFlowId.replace(/([A-Z])/g, ' $1').trim();

/**
 * Both texts fall back separately: "deviceSelectionSubFlow" has a title but no description, so it
 * reads "Device selection" with "Complete this task". An id in neither table reads "Unknown
 * Sub-flow".
 */
const summaryOf = ({ sub_flow_id }: DigestSubFlowRequest): DigestSubFlowSummary => ({
  sub_flow_id,
  title: entryOf(MOCK_SUBFLOW_TITLES, sub_flow_id) ?? 'Unknown Sub-flow',
  status: 'REQUIRED_REVIEW',
  notices: [],
  details: [
    { description: entryOf(MOCK_SUBFLOW_DESCRIPTIONS, sub_flow_id) ?? 'Complete this task', orientation: 'VERTICAL' },
  ],
  embedded_subflows_summary: [],
  has_custom_renderer: false,
});

// A jump from the navigation panel lands on its sub-flow's page; otherwise the chain goes on from
// the current page. A request without a current page asks with the empty id, which the chain does not hold.
const nextPageOf = (request: NextPageRequest) =>
  (request.is_called_from_nav_bar === true ? entryOf(MOCK_SUBFLOW_PAGES, request.sub_flow_id) : undefined) ??
  entryOf(MOCK_NEXT_PAGE_MAP, request.current_page_id ?? '');

/** The endpoint set's answers from the demonstration data; `readPageValues` (the page store's by default) feeds the field rules. */
export const createMockFlowEndpoints = (readPageValues?: MockPageValuesReader) => ({
  getStaticInfo: (request: GetStaticInfoRequest): Promise<unknown> =>
    answerWith({
      operation: 'getStaticInfo',
      method: 'GET',
      url: '/hris/api/mobile_flow/get_static_info/',
      waitMs: 150,
      request,
      // The table is shared by the whole module. Without the copy, a caller that edits its answer
      // would change what the next call gets.
      answer: () => structuredClone(MOCK_STATIC_INFO),
    }),

  getPageContent: (request: PageContentRequest): Promise<PageContentResponse> =>
    answerWith({
      operation: 'getPageContent',
      method: 'POST',
      url: '/hris/api/mobile_flow/get_page_content',
      waitMs: 100,
      request,
      // Cloning undefined gives undefined, so a page without an entry reaches the fallback:
      // "bankAccountCustomPage" is answered with its own id as both title and form title, and no
      // caption.
      answer: ({ page_id }) =>
        structuredClone(entryOf(MOCK_PAGE_CONTENT, page_id)) ?? {
          textProperties: { title: page_id, formTitle: page_id },
        },
    }),

  getNavData: (request: NavDataRequest): Promise<NavDataResponse> =>
    answerWith({
      operation: 'getNavData',
      method: 'GET',
      url: '/hris/api/flows/navigation/get_details',
      waitMs: 100,
      request,
      // Here the fallback is picked before the copy, so the default is cloned too.
      // "webviewTestPage" opens no sub-flow and has no entry, so it gets the default panel with
      // the first sub-flow in progress.
      answer: ({ current_page_id }) =>
        structuredClone(entryOf(MOCK_NAV_DATA, current_page_id) ?? MOCK_NAV_DATA.default),
    }),

  getFieldsData: (request: FieldsDataRequest): Promise<FieldsDataResponse> =>
    answerWith({
      operation: 'getFieldsData',
      method: 'POST',
      url: '/hris/api/mobile_flow/get_fields_data',
      waitMs: 0,
      request,
      answer: async (req) => {
        // When the factory got no reader, the undefined passed here triggers the callee's default
        // parameter, and the page store is read.
        const { fields } = await mockGetFetchFieldsDataApiResponse(req, readPageValues);
        return {
          fields: structuredClone(fields),
          locale: 'en_US',
          timezone: 'America/Los_Angeles',
          enabled_feature_flags: [],
        };
      },
    }),

  initializeFlow: (request: InitializeFlowRequest): Promise<InitializeFlowResponse> =>
    answerWith({
      operation: 'initializeFlow',
      method: 'POST',
      url: '/hris/api/mobile_flow/initialize_flow',
      waitMs: 300,
      request,
      answer: () => ({ flowChangesId: `mock-flow-changes-${Date.now()}` }),
    }),

  getNextPage: (request: NextPageRequest): Promise<NextPageResponse> =>
    answerWith({
      operation: 'getNextPage',
      method: 'POST',
      url: '/hris/api/mobile_flow/get_next_page',
      waitMs: 200,
      request,
      // From "documentsPage" the answer is "benefitsEnrollmentPage"; a panel jump to
      // "bankAccountSubFlow" gives "bankAccountCustomPage" whatever the current page is. A jump to
      // an unknown sub-flow follows the chain, and a page outside the chain leads to the first
      // page.
      answer: (req) => ({ next_page_id: nextPageOf(req) ?? MOCK_FIRST_PAGE_ID }),
      // Repeats the lookup, which gives the same result because it reads nothing but the request
      // and constant tables. The mark means that nothing was found: a jump to "acceptOfferSubFlow"
      // also answers the first page, but without the mark.
      note: (req) => (nextPageOf(req) === undefined ? ' (default)' : ''),
    }),

  saveFieldsData: (request: SaveFieldsDataRequest): Promise<SuccessResponse> =>
    answerWith({
      operation: 'saveFieldsData',
      method: 'POST',
      url: '/hris/api/mobile_flow/save_fields_data',
      waitMs: 300,
      request,
      answer: () => ({ success: true, error: null }),
    }),

  getDigestSubFlowVisibility: (request: DigestSubFlowRequest): Promise<DigestSubFlowVisibility> =>
    answerWith({
      operation: 'getDigestSubFlowVisibility',
      method: 'GET',
      url: '/hris/api/flows/digest/sub_flows/get_visibility',
      waitMs: 200,
      request,
      // The title is built from the id and not looked up, so "acceptOfferSubFlow" reads "accept
      // Offer Sub Flow" here but "Accept your offer" in the summary. Every id is reported visible,
      // known or not.
      answer: ({ sub_flow_id }) => ({ sub_flow_id, title: titleFromSubFlowId(sub_flow_id), is_visible: true }),
    }),

  getDigestSubFlowSummary: (request: DigestSubFlowRequest): Promise<DigestSubFlowSummary> =>
    answerWith({
      operation: 'getDigestSubFlowSummary',
      method: 'GET',
      url: '/hris/api/flows/digest/sub_flows/get_summary',
      waitMs: 200,
      request,
      answer: summaryOf,
    }),

  getBlockingAction: (request: BlockingActionRequest): Promise<BlockingActionResponse> =>
    answerWith({
      operation: 'getBlockingAction',
      method: 'POST',
      url: '/apps/api/dashboard_info',
      waitMs: 0,
      request,
      answer: () => ({
        blockingAction: {
          redirectTo: MOCK_BLOCKING_URL,
          allowSkipping: true,
          params: {
            flow_changes_id: MOCK_FLOW_CHANGES_ID,
            employee_type: 'employee',
            flow_id: 'onboardingFlow',
            url: MOCK_BLOCKING_URL,
          },
        },
      }),
    }),

  // A cancelled check never answers, as the real request would not.
  validateField: async (request: ValidateFieldRequest, signal?: AbortSignal): Promise<ValidationResult> => {
    // The signal is not passed on, so a cancelled check still runs its full wait and is logged
    // before it rejects.
    const answer = await answerWith({
      operation: 'validateField',
      method: 'POST',
      url: '/hub/api/flow_pages/validate',
      waitMs: 0,
      request,
      answer: mockValidateFieldResponse,
    });
    // Looked at after the wait, so a cancel before or during the check is noticed. The name is the
    // one an aborted fetch uses, which lets a caller tell a cancel from a failure.
    if (signal?.aborted) throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    return answer;
  },

  completeFlow: (request: CompleteFlowRequest): Promise<SuccessResponse> =>
    answerWith({
      operation: 'completeFlow',
      method: 'POST',
      url: '/hub/api/flows/complete_flow',
      waitMs: 300,
      request,
      answer: () => ({ success: true, error: null }),
    }),

  // The url goes to the log and nowhere else, so its `{roleId}` part is never filled in.
  markOnboardingComplete: (request: MarkOnboardingCompleteRequest): Promise<SuccessResponse> =>
    answerWith({
      operation: 'markOnboardingComplete',
      method: 'POST',
      url: '/api/role/{roleId}/mark_onboarding_complete/',
      waitMs: 200,
      request,
      answer: () => ({ success: true }),
    }),
});

/**
 * Derived from the factory, so an endpoint added there appears in the type without a second list
 * to maintain.
 */
export type MockFlowEndpoints = ReturnType<typeof createMockFlowEndpoints>;

export const mockFlowEndpoints: MockFlowEndpoints = createMockFlowEndpoints();
