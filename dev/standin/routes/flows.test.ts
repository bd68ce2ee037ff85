// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { findUser } from '../fixtures.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import {
  DIGEST_PAGE_ID,
  INVOICE_DETAILS_PAGE_ID,
  UNKNOWN_CUSTOM_PAGE_ID,
  END_OF_FLOW_PAGE_ID,
  flowRoutes,
  INVALID_SSN_MESSAGE,
  pendingOnboardingFlowChangesId,
  recordedFlowSaves,
  resetFlowStandin,
} from './flows.mjs';

/**
 * Ada and Mira each own one onboarding run, and the tests pair an email with that person's role id
 * and run id. The refusal cases deliberately mix them, so keep each set of three together when
 * changing one.
 */
const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const FLOW = 'standin-flow-changes-ada';
const MIRA = 'mira@example.com';
const MIRA_ROLE = '64a1b2c3d4e5f60718293a8a';
const MIRA_FLOW = 'standin-flow-changes-mira';

/**
 * The result is read as a pair throughout: [0] is the status and [1] the reply body.
 */
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(flowRoutes, email, method, path, body);
/**
 * Posts as Ada unless a third argument names someone else, so a test on Mira's run must pass her
 * email as well as her run id.
 */
const post = (path: string, body: unknown, email = ADA) => call(email, 'POST', path, body);

/**
 * Drops the status and hands back only the page id. A null current page asks for the first page of
 * the run, and a reply that carries no next page comes out as undefined, not as a failure.
 */
const nextAfter = (current_page_id: string | null, email = ADA, flow_changes_id = FLOW) =>
  post('/hris/api/mobile_flow/get_next_page/', { flow_changes_id, current_page_id }, email)[1].next_page_id;

/**
 * The run and role in the query are Mira's whatever email is given, so passing Ada's email asks
 * for Mira's digest under Ada's session. The kind picks the endpoint, get_visibility or
 * get_summary.
 */
const digest = (kind: 'visibility' | 'summary', sub_flow_id: string, digest_page_id = DIGEST_PAGE_ID, email = MIRA) =>
  call(
    email,
    'GET',
    `/hris/api/flows/digest/sub_flows/get_${kind}?${new URLSearchParams({
      flow_changes_id: MIRA_FLOW,
      digest_page_id,
      sub_flow_id,
      target_role_id: MIRA_ROLE,
    })}`,
  );

const blockingAction = (email: string) => post('/hris/api/mobile_flow/get_blocking_action/', undefined, email);

/**
 * Works on Ada's run as Ada. The third argument carries answers that are typed but not yet saved:
 * with hasMiddleName set to YES there, middleName turns visible without any save; left out, the
 * reply rests on what the run already holds.
 */
const fields = (page_id: string, requested_fields: string[], changed_fields = {}) =>
  post('/hris/api/mobile_flow/get_fields_data/', {
    page_id,
    flow_changes_id: FLOW,
    requested_fields,
    changed_fields,
  })[1].fields;

/**
 * This endpoint takes camelCase names, unlike the snake_case of the mobile_flow ones. An empty
 * list means that the value was accepted.
 */
const validate = (value: string) =>
  post('/hub/api/flow_pages/validate', {
    pageId: 'personalDetails',
    flowChangesId: FLOW,
    changedFields: { ssn: value },
    requestedField: 'ssn',
  })[1].ssn.errors;

/**
 * The shape in which the contractor tests call a route's handler directly, passing a session and a
 * request of their own making.
 */
type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => unknown;

// Saves and completions outlive a single test, since they sit in the routes module. Without this
// reset, the run completed in the first test would no longer be pending for the later tests that
// expect it to be.
beforeEach(() => resetFlowStandin());

describe('stand-in onboarding flow', () => {
  it('walks from the welcome to the end, recording the saves and taking the banner away', () => {
    const [, info] = call(ADA, 'GET', '/hris/api/mobile_flow/get_static_info/?flow_id=onboardingFlow');
    // The flow's pages of every run; each run's next-page answers pick its own.
    expect(info.pages.map((page: { page_id: string }) => page.page_id)).toEqual(
      expect.arrayContaining(['eorWelcome', 'aboutYouPage', 'personalDetails', DIGEST_PAGE_ID, 'hardware', 'device']),
    );
    expect(nextAfter(null)).toBe('eorWelcome');
    expect(nextAfter('eorWelcome')).toBe('aboutYouPage');

    // The second screen's field is hidden until the first screen says there is a middle name.
    expect(fields('aboutYouPage', ['middleName']).middleName.isVisible).toBe(false);
    // The answer travels only with this read. It is not part of the save below, and the list of
    // recorded saves at the end of the test shows no trace of it.
    expect(fields('aboutYouPage', ['middleName'], { hasMiddleName: 'YES' }).middleName.isVisible).toBe(true);
    post('/hris/api/mobile_flow/save_fields_data/', {
      page_id: 'aboutYouPage',
      flow_changes_id: FLOW,
      changes: { preferredName: 'Countess' },
    });
    // No unsaved changes are sent here, so the value can only come from the save just made.
    expect(fields('aboutYouPage', ['preferredName']).preferredName.value).toBe('Countess');
    expect(nextAfter('aboutYouPage')).toBe('personalDetails');

    expect(fields('personalDetails', ['spouseName'], { maritalStatus: 'MARRIED' }).spouseName.isVisible).toBe(true);
    // Both numbers have the 3-2-4 digit shape, so this pair shows that the check looks further
    // than the pattern.
    expect(validate('000-00-0000')).toEqual([INVALID_SSN_MESSAGE]);
    expect(validate('123-45-6789')).toEqual([]);
    post('/hris/api/mobile_flow/save_fields_data/', {
      page_id: 'personalDetails',
      flow_changes_id: FLOW,
      changes: { ssn: '123-45-6789', maritalStatus: 'SINGLE' },
    });
    expect(nextAfter('personalDetails')).toBe(END_OF_FLOW_PAGE_ID);

    // The order matters: the run is pending before complete_flow and gone straight after it.
    // Marking the role complete comes later, so it is not what clears the pending run.
    expect(pendingOnboardingFlowChangesId(ADA_ROLE)).toBe(FLOW);
    expect(post('/hub/api/flows/complete_flow/', { flowId: 'onboardingFlow', flowChangesId: FLOW })[0]).toBe(200);
    expect(pendingOnboardingFlowChangesId(ADA_ROLE)).toBeNull();
    expect(post(`/hub/api/role/${ADA_ROLE}/mark_onboarding_complete/?isAdmin=false`, undefined)[0]).toBe(200);

    // The whole list is compared, which fixes both the order and the count: field reads,
    // validations and next-page requests must add no entry.
    expect(recordedFlowSaves()).toEqual([
      { flowChangesId: FLOW, pageId: 'aboutYouPage', changes: { preferredName: 'Countess' } },
      { flowChangesId: FLOW, pageId: 'personalDetails', changes: { ssn: '123-45-6789', maritalStatus: 'SINGLE' } },
    ]);
  });

  // Where a row names a run or role it is Ada's own and the body is one she could send, so the 404
  // comes from who is asking and not from a malformed request.
  it.each([
    ['the static information', 'GET', '/hris/api/mobile_flow/get_static_info/?flow_id=onboardingFlow', undefined],
    [
      'Ada’s fields',
      'POST',
      '/hris/api/mobile_flow/get_fields_data/',
      { page_id: 'aboutYouPage', flow_changes_id: FLOW, requested_fields: ['preferredName'] },
    ],
    [
      'a save into Ada’s flow',
      'POST',
      '/hris/api/mobile_flow/save_fields_data/',
      { page_id: 'aboutYouPage', flow_changes_id: FLOW, changes: { preferredName: 'x' } },
    ],
    [
      'completing Ada’s flow',
      'POST',
      '/hub/api/flows/complete_flow/',
      { flowId: 'onboardingFlow', flowChangesId: FLOW },
    ],
    [
      'marking Ada’s role complete',
      'POST',
      `/hub/api/role/${ADA_ROLE}/mark_onboarding_complete/?isAdmin=false`,
      undefined,
    ],
  ])('answers Lena, who has no flow, not found for %s', (_case, method, path, body) => {
    expect(call('lena@example.com', method, path, body)[0]).toBe(404);
    // A 404 alone would not show that nothing happened, so the state is checked too: the refused
    // save left no record and the refused completion left Ada's run pending.
    expect(recordedFlowSaves()).toEqual([]);
    expect(pendingOnboardingFlowChangesId(ADA_ROLE)).toBe(FLOW);
  });

  // Here the caller does own the run, and only the page is wrong for it. That is answered with
  // 400, whereas a caller without the run gets 404.
  it.each([
    ['a page of no flow', ADA, FLOW, 'elsewhere'],
    ['a page of Mira’s run into Ada’s', ADA, FLOW, 'workspaceSetup'],
    ['a page of Ada’s run into Mira’s', MIRA, MIRA_FLOW, 'aboutYouPage'],
  ])('refuses a save for %s', (_case, email, flow_changes_id, page_id) => {
    const [status] = post('/hris/api/mobile_flow/save_fields_data/', { page_id, flow_changes_id, changes: {} }, email);
    expect(status).toBe(400);
    expect(recordedFlowSaves()).toEqual([]);
  });
});

describe('stand-in onboarding flow that blocks', () => {
  it('walks Mira’s run in its own order, from the digest past the device pages to the end', () => {
    const pages: (string | null)[] = [null];
    // Each answer is the question of the next step, so the calls must run in sequence. Starting
    // from null, seven steps leave eight entries, and slice(1) then drops the leading null.
    for (let step = 0; step < 7; step += 1) pages.push(nextAfter(pages[step], MIRA, MIRA_FLOW));
    expect(pages.slice(1)).toEqual([
      DIGEST_PAGE_ID,
      'emergencyContact',
      'hardware',
      'device',
      'workspaceSetup',
      UNKNOWN_CUSTOM_PAGE_ID,
      END_OF_FLOW_PAGE_ID,
    ]);
    // eorWelcome belongs to Ada's run, so Mira's run has no page to follow it.
    expect(nextAfter('eorWelcome', MIRA, MIRA_FLOW)).toBeUndefined();
  });

  it('lists the sub-flows in their four states and names the one the current page is in', () => {
    const [status, nav] = call(
      MIRA,
      'GET',
      `/hris/api/flows/navigation/get_details?flow_changes_id=${MIRA_FLOW}&target_role_id=${MIRA_ROLE}&current_page_id=device`,
    );
    expect(status).toBe(200);
    expect(nav.current_sub_flow_id).toBe('equipmentSubFlow');
    // The order of the sub-flows is part of the check. Only the PENDING one cannot be entered; an
    // INVALIDATED one still can.
    expect(
      nav.sub_flows.map(({ state, isNavigable }: { state: string; isNavigable: boolean }) => [state, isNavigable]),
    ).toEqual([
      ['COMPLETED', true],
      ['IN_PROGRESS', true],
      ['INVALIDATED', true],
      ['PENDING', false],
    ]);
  });

  // A jump lands on the first page of the sub-flow: equipmentSubFlow gives hardware, which comes
  // before device in the walk above. benefitsSubFlow is refused in the same way as an id that does
  // not exist.
  it.each([
    ['personalInfoSubFlow', 200, 'emergencyContact'],
    ['equipmentSubFlow', 200, 'hardware'],
    ['workspaceSubFlow', 200, 'workspaceSetup'],
    ['benefitsSubFlow', 400, undefined],
    ['noSuchSubFlow', 400, undefined],
  ])('jumps from the navigation bar to %s', (sub_flow_id, status, page) => {
    const [answered, body] = post(
      '/hris/api/mobile_flow/get_next_page/',
      {
        flow_changes_id: MIRA_FLOW,
        current_page_id: 'workspaceSetup',
        sub_flow_id,
        is_called_from_nav_bar: true,
        is_required_pages: false,
      },
      MIRA,
    );
    expect([answered, body.next_page_id]).toEqual([status, page]);
  });

  it('shows the digest’s visible sub-flows with their summaries and hides the one not offered', () => {
    // A hidden sub-flow still gets a visibility reply, with false in it; it is the summary further
    // down that answers 404 for the same id.
    const visibility = ['personalInfoSubFlow', 'equipmentSubFlow', 'benefitsSubFlow'].map(
      (id) => digest('visibility', id)[1].is_visible,
    );
    expect(visibility).toEqual([true, true, false]);
    const [, summary] = digest('summary', 'personalInfoSubFlow');
    expect(summary).toMatchObject({
      sub_flow_id: 'personalInfoSubFlow',
      title: 'Personal information',
      status: 'COMPLETE',
    });
    // Unlike the looser match above, this admits no further defined keys in the detail entry,
    // while the wording of the description stays free.
    expect(summary.details[0]).toEqual({ description: expect.any(String), orientation: 'VERTICAL' });
    expect(digest('summary', 'benefitsSubFlow')[0]).toBe(404);
  });

  // equipmentSubFlow is visible to Mira on the digest page, so each row changes one thing, the
  // page or the caller, and that alone must cause the 404.
  it.each([
    ['another page than the digest', 'emergencyContact', MIRA],
    ['Ada, in Mira’s run', DIGEST_PAGE_ID, ADA],
  ])('finds no digest sub-flow for %s', (_case, page, email) => {
    expect(digest('visibility', 'equipmentSubFlow', page, email)[0]).toBe(404);
  });

  it.each([
    ['Ada, whose onboarding waits behind the banner', ADA],
    ['Lena, who has no flow', 'lena@example.com'],
  ])('answers no blocking action to %s', (_case, email) => {
    // Having nothing to block with is a normal answer, 200 with an empty object, even for Ada,
    // whose run is pending.
    expect(blockingAction(email)).toEqual([200, {}]);
  });

  it('blocks Mira with a skippable action on her run until she completes it', () => {
    expect(blockingAction(MIRA)[1].blockingAction).toMatchObject({
      allowSkipping: true,
      params: { flow_changes_id: MIRA_FLOW, flow_id: 'onboardingFlow', employee_type: 'EMPLOYEE' },
    });
    // The status is not checked here; the two reads after it prove that the completion took
    // effect, on the blocking action and on the pending run alike.
    post('/hub/api/flows/complete_flow/', { flowId: 'onboardingFlow', flowChangesId: MIRA_FLOW }, MIRA);
    expect(blockingAction(MIRA)).toEqual([200, {}]);
    expect(pendingOnboardingFlowChangesId(MIRA_ROLE)).toBeNull();
  });
});

describe('stand-in contractor flows', () => {
  const CONTRACTOR_ROLE = '64a1b2c3d4e5f60718293a5b';
  // As Ada's contractor role, which the role header names (her first role is an employee's).
  const asRole = (role: string, method: string, path: string, body?: unknown): [number, RouteReply] => {
    // The handlers need a full URL for their query; the host is only there to make the relative
    // path parse. Patterns are matched against the pathname, without the query string.
    const url = new URL(path, 'http://127.0.0.1');
    for (const [routeMethod, pattern, handler] of flowRoutes as unknown as [string, RegExp, Handler][]) {
      const match = pattern.exec(url.pathname);
      if (routeMethod === method && match)
        return handler({ user: findUser(ADA) }, match, { headers: { role } }, url, body) as [number, RouteReply];
    }
    return [404, null];
  };
  const asContractor = (method: string, path: string, body?: unknown) => asRole(CONTRACTOR_ROLE, method, path, body);
  // Begins a new run and returns its id, which later calls must send as flow_changes_id or
  // flowChangesId.
  const start = (flowId: string) =>
    asContractor('POST', '/hub/api/flows/initialize', {
      flowId,
      target: { id: 'gc-icc-1' },
      changes: { onboardingFlowType: 'UPDATE_SETTINGS' },
    })[1].flowChangesId as string;

  it.each(['contractorInvoiceTemplateSettingsFlow', 'contractorInvoiceTemplateSettingsMobileFlow'])(
    'runs %s: its page, its content and fields, a save, the end and the completion',
    (flowId) => {
      const run = start(flowId);
      const [, info] = asContractor('GET', `/hris/api/mobile_flow/get_static_info/?flow_id=${flowId}`);
      expect(info.pages.map((page: { page_id: string }) => page.page_id)).toEqual([INVOICE_DETAILS_PAGE_ID]);
      const next = (current_page_id: string | null) =>
        asContractor('POST', '/hris/api/mobile_flow/get_next_page/', { flow_changes_id: run, current_page_id })[1]
          .next_page_id;
      expect(next(null)).toBe(INVOICE_DETAILS_PAGE_ID);
      const page = { page_id: INVOICE_DETAILS_PAGE_ID, flow_changes_id: run };
      expect(asContractor('POST', '/hris/api/mobile_flow/get_page_content/', page)[1].textProperties).toMatchObject({
        title: 'Invoice details',
      });
      const [, data] = asContractor('POST', '/hris/api/mobile_flow/get_fields_data/', {
        ...page,
        requested_fields: ['invoiceBusinessName', 'invoicePaymentTerms'],
        changed_fields: {},
      });
      expect(data.fields.invoiceBusinessName).toMatchObject({ configType: 'TEXT', value: 'Augusta Fairfax Pastry' });
      expect(data.fields.invoicePaymentTerms).toMatchObject({ configType: 'SELECT', value: 'NET_30' });
      // Differs from the NET_30 read just before, and the same object is compared with the
      // recorded save afterwards.
      const changes = { invoicePaymentTerms: 'NET_15' };
      expect(asContractor('POST', '/hris/api/mobile_flow/save_fields_data/', { ...page, changes })[0]).toBe(200);
      expect(recordedFlowSaves()).toEqual([{ flowChangesId: run, pageId: INVOICE_DETAILS_PAGE_ID, changes }]);
      expect(next(INVOICE_DETAILS_PAGE_ID)).toBe(END_OF_FLOW_PAGE_ID);
      // A run can only be completed under the flow it was started for. The 200 that follows also
      // shows that this refused attempt did not end the run.
      expect(
        asContractor('POST', '/hub/api/flows/complete_flow/', { flowId: 'onboardingFlow', flowChangesId: run })[0],
      ).toBe(404);
      expect(asContractor('POST', '/hub/api/flows/complete_flow/', { flowId, flowChangesId: run })[0]).toBe(200);
    },
  );

  it('keeps a contractor run to its role: Ada’s employee role cannot read or write it', () => {
    // The run is started under the contractor role, then requested by the same user with only the
    // role header changed, so each 404 below is down to the role and not the person.
    const run = start('contractorInvoiceTemplateSettingsFlow');
    const page = { page_id: INVOICE_DETAILS_PAGE_ID, flow_changes_id: run };
    expect(
      asRole(
        ADA_ROLE,
        'GET',
        '/hris/api/mobile_flow/get_static_info/?flow_id=contractorInvoiceTemplateSettingsFlow',
      )[0],
    ).toBe(404);
    expect(asRole(ADA_ROLE, 'POST', '/hris/api/mobile_flow/get_page_content/', page)[0]).toBe(404);
    expect(asRole(ADA_ROLE, 'POST', '/hris/api/mobile_flow/save_fields_data/', { ...page, changes: {} })[0]).toBe(404);
    expect(recordedFlowSaves()).toEqual([]);
  });
});
