// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { resetStorageForTests } from '#/platform/storage';
import { resetSessionForTests } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { checkFlowMockSwitch, FLOW_MOCKS_SETTING, isFlowMockEnabled } from './mockSwitch';
import { onboardingFlowEndpoints } from './onboardingFlowEndpoints';
import { ONBOARDING_FLOW_PATHS } from './paths';

const server = setUpTestServer();
/**
 * Building the set reads neither the environment nor the switch; each operation does that when
 * called. It can therefore be created once here, before `beforeEach` sets the environment.
 */
const endpoints = onboardingFlowEndpoints();

/**
 * The recorder of the running test, replaced before each test and stopped after it.
 */
let logs: ReturnType<typeof recordLogs>;
// Every test starts as a develop build with the mock setting untouched, so calls go to the test
// server unless the test turns the setting on.
beforeEach(() => {
  server.reset();
  resetStorageForTests();
  setAppEnvForTests({ apiHost: server.url, environment: 'develop' });
  // Failures provoked on purpose must not raise the client's alert, so it is replaced by a
  // function that does nothing.
  setApiErrorAlert(() => undefined);
  logs = recordLogs();
  // Any method and path is answered with `{ ok: true }`. Tests that need a particular answer reset
  // the server and register their own route, and the mock switch tests recognise a server answer
  // by this body.
  server.on('*', /.*/, { body: { ok: true } });
});
afterEach(() => {
  logs.stop();
  // Without this, a mock setting turned on by one test would still be on in the next, which would
  // then send nothing.
  vi.unstubAllEnvs();
  resetSessionForTests();
  resetAppEnvForTests();
});

/**
 * Insists on exactly one request before reading it, so a stray second call fails the test as well.
 * The query is flattened to a record, which keeps just the last value of a repeated key.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  return { method: request.method, path: request.path, query: Object.fromEntries(request.query), body: request.parsed };
};

describe('onboardingFlowEndpoints', () => {
  // Each row gives a name, the call to make and the members the sent request must have. Rows mix
  // constants from the path table with literal paths; a literal also pins the path text itself.
  it.each([
    [
      'static info',
      () => endpoints.getStaticInfo({ flowId: 'onboardingFlow' }),
      { method: 'GET', path: ONBOARDING_FLOW_PATHS.staticInfo, query: { flow_id: 'onboardingFlow' } },
    ],
    [
      'page content',
      () => endpoints.getPageContent({ page_id: 'p1', flow_changes_id: 'fc1' }),
      { method: 'POST', path: ONBOARDING_FLOW_PATHS.pageContent, body: { page_id: 'p1', flow_changes_id: 'fc1' } },
    ],
    [
      'navigation details',
      () =>
        endpoints.getNavData({
          flow_changes_id: 'fc1',
          target_role_id: 'r1',
          current_page_id: 'p1',
          role_transition_id: 't1',
        }),
      {
        method: 'GET',
        path: '/hris/api/flows/navigation/get_details',
        query: { flow_changes_id: 'fc1', target_role_id: 'r1', current_page_id: 'p1', role_transition_id: 't1' },
      },
    ],
    [
      'fields data without changed fields',
      () => endpoints.getFieldsData({ pageId: 'p1', flowChangesId: 'fc1', requestedFields: ['a', 'b'] }),
      {
        method: 'POST',
        path: ONBOARDING_FLOW_PATHS.fieldsData,
        body: { page_id: 'p1', flow_changes_id: 'fc1', requested_fields: ['a', 'b'], changed_fields: {} },
      },
    ],
    [
      'initialise, body unchanged',
      () => endpoints.initializeFlow({ flowId: 'f', target: { id: 'r1' }, changes: { onboardingFlowType: 'X' } }),
      {
        method: 'POST',
        path: '/hub/api/flows/initialize',
        body: { flowId: 'f', target: { id: 'r1' }, changes: { onboardingFlowType: 'X' } },
      },
    ],
    [
      'save',
      () => endpoints.saveFieldsData({ pageId: 'p1', flowChangesId: 'fc1', changes: { a: 1 } }),
      {
        method: 'POST',
        path: ONBOARDING_FLOW_PATHS.saveFields,
        body: { page_id: 'p1', flow_changes_id: 'fc1', changes: { a: 1 } },
      },
    ],
    [
      'digest visibility',
      () => endpoints.getDigestSubFlowVisibility({ flow_changes_id: 'fc1', digest_page_id: 'd', sub_flow_id: 's' }),
      {
        method: 'GET',
        path: '/hris/api/flows/digest/sub_flows/get_visibility',
        query: { flow_changes_id: 'fc1', digest_page_id: 'd', sub_flow_id: 's' },
      },
    ],
    [
      'digest summary',
      () => endpoints.getDigestSubFlowSummary({ flow_changes_id: 'fc1', digest_page_id: 'd', sub_flow_id: 's' }),
      {
        method: 'GET',
        path: '/hris/api/flows/digest/sub_flows/get_summary',
        query: { flow_changes_id: 'fc1', digest_page_id: 'd', sub_flow_id: 's' },
      },
    ],
    [
      'blocking action, the role left out',
      () => endpoints.getBlockingAction({ roleId: 'r1' }),
      { method: 'POST', path: ONBOARDING_FLOW_PATHS.blockingAction, query: {} },
    ],
    [
      'validation, body unchanged',
      () =>
        endpoints.validateField({ pageId: 'p1', flowChangesId: 'fc1', changedFields: { a: 'x' }, requestedField: 'a' }),
      {
        method: 'POST',
        path: '/hub/api/flow_pages/validate',
        body: { pageId: 'p1', flowChangesId: 'fc1', changedFields: { a: 'x' }, requestedField: 'a' },
      },
    ],
    [
      'complete',
      () => endpoints.completeFlow({ flowId: 'f', flowChangesId: 'fc1' }),
      { method: 'POST', path: ONBOARDING_FLOW_PATHS.completeFlow, body: { flowId: 'f', flowChangesId: 'fc1' } },
    ],
    [
      'mark onboarding complete, id encoded and never an admin',
      () => endpoints.markOnboardingComplete({ roleId: 'r 1/../x?y' }),
      {
        method: 'POST',
        path: '/hub/api/role/r%201%2F..%2Fx%3Fy/mark_onboarding_complete/',
        query: { isAdmin: 'false' },
      },
    ],
  ])('sends %s', async (_case, call, expected) => {
    await call();
    // This is a subset match: a row lists the members it cares about, and keys beyond those are
    // let through.
    expect(only()).toMatchObject(expected);
  });

  it('sends no body where none is asked for', async () => {
    await endpoints.getBlockingAction({ roleId: 'r1' });
    await endpoints.markOnboardingComplete({ roleId: 'r1' });
    // The raw text is compared, not the parsed body, so even an empty JSON object would count as a
    // body and fail.
    expect(server.requests.map((request) => request.body)).toEqual(['', '']);
  });

  // A '..' segment would make the path climb out of the role's own address and '.' would disappear
  // from it, so such ids are rejected instead of encoded. The empty request list shows that the
  // refusal comes before anything is sent.
  it.each(['', '..', '.'])('refuses the role id %j without sending anything', async (roleId) => {
    await expect(endpoints.markOnboardingComplete({ roleId })).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it('passes a failure on unchanged', async () => {
    server.reset();
    // The client's error must reach the caller with the server's status still on it, since callers
    // handle failures themselves.
    server.on('POST', ONBOARDING_FLOW_PATHS.saveFields, { status: 500, body: { detail: 'no' } });
    await expect(endpoints.saveFieldsData({ pageId: 'p', flowChangesId: 'f', changes: {} })).rejects.toMatchObject({
      status: 500,
    });
  });

  it('cancels a validation when its signal fires', async () => {
    server.reset();
    // The delay of 500 ms holds the answer back, so the abort below comes first.
    server.on('POST', '/hub/api/flow_pages/validate', { delayMs: 500, body: {} });
    const controller = new AbortController();
    const pending = endpoints.validateField(
      { pageId: 'p', flowChangesId: 'f', changedFields: {}, requestedField: 'a' },
      controller.signal,
    );
    // With the mocks off, `validateField` reaches `post` without awaiting anything, so the client
    // already holds the signal when it fires here.
    controller.abort();
    // Any rejection is accepted; the kind of error is not pinned.
    await expect(pending).rejects.toBeTruthy();
  });

  it('fills the lists of a validation answer', async () => {
    server.reset();
    server.on('POST', '/hub/api/flow_pages/validate', { body: { ssn: { errors: ['Bad', 'number'] } } });
    const result = await endpoints.validateField({
      pageId: 'p',
      flowChangesId: 'f',
      changedFields: {},
      requestedField: 'ssn',
    });
    // The server sent nothing but `errors`, so the three other lists and both records must have
    // been filled in by the normalizer. The two messages also have to stay separate and in order.
    expect(result.ssn).toEqual({
      errors: ['Bad', 'number'],
      warnings: [],
      notices: [],
      neutralNotices: [],
      meta: {},
      noticeInfoMeta: {},
    });
  });
});

describe('next page', () => {
  // The members common to all requests below. It has no `current_page_id`, which is how a request
  // for the first page looks.
  const base = { flow_changes_id: 'fc1', target_role_id: 'r1', role_transition_id: 't1' };

  // In the last column, undefined marks a key that must be missing from the body, while null is a
  // value that must really be sent.
  it.each([
    ['the first page', { ...base }, { current_page_id: null, is_required_pages: true, sub_flow_id: undefined }],
    [
      'from the navigation bar',
      { ...base, current_page_id: 'p1', sub_flow_id: 's1', is_called_from_nav_bar: true },
      { current_page_id: 'p1', is_required_pages: false, is_called_from_nav_bar: true, sub_flow_id: 's1' },
    ],
    [
      'a required page, the sub-flow left out',
      { ...base, current_page_id: 'p1', sub_flow_id: 's1', is_called_from_nav_bar: false },
      { current_page_id: 'p1', is_required_pages: true, is_called_from_nav_bar: false, sub_flow_id: undefined },
    ],
  ])('asks for %s', async (_case, request, expected) => {
    await endpoints.getNextPage(request);
    const { body } = only();
    expect(body).toMatchObject({ flow_changes_id: 'fc1', target_role_id: 'r1', role_transition_id: 't1' });
    const sent = body as Record<string, unknown>;
    // The two cases need different checks: the first row proves that `sub_flow_id` is absent, yet
    // that `current_page_id` is present and null.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(sent).not.toHaveProperty(key);
      else expect(sent[key]).toEqual(value);
    }
  });

  it('steps over the skipped page exactly once in automation builds', async () => {
    // Replaces the develop environment of `beforeEach`, as the step is taken in automation builds
    // alone.
    setAppEnvForTests({ apiHost: server.url, environment: 'automation' });
    server.reset();
    // The server names the skipped page every time, so code that kept stepping until another page
    // came would never finish.
    server.on('POST', ONBOARDING_FLOW_PATHS.nextPage, { body: { next_page_id: 'eorDemographicInfo' } });
    const answer = await endpoints.getNextPage({ ...base, current_page_id: 'p1' });
    // The second answer is returned although it names the same page again.
    expect(answer).toEqual({ next_page_id: 'eorDemographicInfo' });
    // The second request must give the skipped page as the current one: first 'p1', then
    // 'eorDemographicInfo'.
    expect(server.requests.map((request) => (request.parsed as { current_page_id: string }).current_page_id)).toEqual([
      'p1',
      'eorDemographicInfo',
    ]);
  });

  it('shows the page in other builds', async () => {
    server.reset();
    server.on('POST', ONBOARDING_FLOW_PATHS.nextPage, { body: { next_page_id: 'eorDemographicInfo' } });
    await endpoints.getNextPage({ ...base, current_page_id: 'p1' });
    // The answer names the same page as in the test above, but the build is a develop one, so no
    // second request follows.
    expect(server.requests).toHaveLength(1);
  });
});

describe('mock switch', () => {
  // The build's environment and whether the mock setting takes effect there. Both tables below run
  // over this list, so a new environment needs one row here to be covered by both.
  const BUILDS = [
    ['develop', true],
    ['automation', true],
    ['staging', false],
    ['production', false],
    ['', false],
  ] as const;

  it.each(BUILDS)('with the setting on, a %j build answers from the mocks: %s', async (environment, mocked) => {
    vi.stubEnv(FLOW_MOCKS_SETTING, 'true');
    setAppEnvForTests({ apiHost: server.url, environment });
    const answer = await endpoints.saveFieldsData({ pageId: 'p', flowChangesId: 'f', changes: {} });
    // The request count shows whether the server was reached, and the answer shows who replied: `{
    // ok: true }` is the catch-all route, `{ success: true, error: null }` the mock.
    expect(server.requests).toHaveLength(mocked ? 0 : 1);
    expect(answer).toEqual(mocked ? { success: true, error: null } : { ok: true });
  });

  it.each(BUILDS)(
    'the start-up check of a %j build built with the setting on refuses it: %s',
    (environment, mocked) => {
      vi.stubEnv(FLOW_MOCKS_SETTING, 'true');
      setAppEnvForTests({ apiHost: server.url, environment });
      // The check answers true when it refuses the setting, so its result is the opposite of
      // `mocked`. Staging gives true here and false from `isFlowMockEnabled`.
      expect(checkFlowMockSwitch()).toBe(!mocked);
      expect(isFlowMockEnabled()).toBe(mocked);
      const errors = logs.lines.filter((line) => line.level === 'error');
      // A refusal must log exactly one error carrying the environment's name, and an allowed build
      // must log none.
      expect(errors.map((line) => (line.context as { environment?: string }).environment)).toEqual(
        mocked ? [] : [environment],
      );
    },
  );

  it('the start-up check of a production build without the setting says nothing', () => {
    setAppEnvForTests({ apiHost: server.url, environment: 'production' });
    // False covers two situations: here nothing was asked for, while in a develop build the
    // setting was accepted.
    expect(checkFlowMockSwitch()).toBe(false);
    expect(logs.lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  const request = { flow_changes_id: 'fc', digest_page_id: 'd', sub_flow_id: 's' };
  // Every operation of the endpoint set has a row. The list is kept by hand, so a new operation
  // needs its own row or its mock branch goes unchecked. The name in the first column is also part
  // of the expected log message.
  it.each<[string, () => Promise<unknown>]>([
    ['getStaticInfo', () => endpoints.getStaticInfo({ flowId: 'onboardingFlow' })],
    ['getPageContent', () => endpoints.getPageContent({ page_id: 'p', flow_changes_id: 'fc' })],
    ['getNavData', () => endpoints.getNavData({ flow_changes_id: 'fc', current_page_id: 'p' })],
    ['getFieldsData', () => endpoints.getFieldsData({ pageId: 'p', flowChangesId: 'fc', requestedFields: [] })],
    ['initializeFlow', () => endpoints.initializeFlow({ flowId: 'onboardingFlow', target: { id: 'r' } })],
    ['getNextPage', () => endpoints.getNextPage({ flow_changes_id: 'fc', current_page_id: 'documentsPage' })],
    ['saveFieldsData', () => endpoints.saveFieldsData({ pageId: 'p', flowChangesId: 'fc', changes: {} })],
    ['getDigestSubFlowVisibility', () => endpoints.getDigestSubFlowVisibility(request)],
    ['getDigestSubFlowSummary', () => endpoints.getDigestSubFlowSummary(request)],
    ['getBlockingAction', () => endpoints.getBlockingAction({})],
    [
      'validateField',
      () => endpoints.validateField({ pageId: 'p', flowChangesId: 'fc', changedFields: {}, requestedField: 'x' }),
    ],
    ['completeFlow', () => endpoints.completeFlow({ flowId: 'onboardingFlow', flowChangesId: 'fc' })],
    ['markOnboardingComplete', () => endpoints.markOnboardingComplete({ roleId: 'r' })],
  ])('with the switch on, %s answers from the mocks and sends nothing', async (operation, call) => {
    // The setting is enough here, because `beforeEach` already chose a develop build.
    vi.stubEnv(FLOW_MOCKS_SETTING, 'true');
    await expect(call()).resolves.toBeTruthy();
    expect(server.requests).toEqual([]);
    // The endpoint module logs nothing itself, so this message shows that the call was handed to
    // the mock of the matching name.
    expect(logs.lines.map((line) => line.message)).toContain(
      `[onboardingFlowEndpoints] ${operation} returning mock data`,
    );
  });

  it('is off without the setting', async () => {
    // The build is one that may mock, so the missing setting alone has to keep the call going to
    // the server.
    await endpoints.getBlockingAction({});
    expect(server.requests).toHaveLength(1);
  });
});
