/*
 * Checks the mock flow endpoints by feeding their answers to the same code the app uses: the
 * static info normaliser, the step builder, the field mapper and the navigation panel. Mock data
 * that drifts from what that code accepts therefore fails here and not on a running screen. Log
 * output is recorded around every test, since the mocks report their answers there. Blocks that
 * install fake timers or write to the page store undo it afterwards, because both are shared
 * across tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { normalizeStaticInfoResponse } from '#/infra/flowInfra/api/normalizeStaticInfo';
import type { NextPageRequest } from '#/infra/flowInfra/api/types';
import { getBlockingActionNavigationData, hasActionableBlockingAction } from '#/infra/flowInfra/blockingAction';
import { buildFieldProps } from '#/infra/flowInfra/dynamicScreen/buildFieldProps';
import { getFieldComponent } from '#/infra/flowInfra/fieldComponents/CustomFieldsMapper';
import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { toNavPanelItems } from '#/infra/flowInfra/navPanel/navPanelState';
import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { buildInitialStepForPage, FLOW_STEP_SCREENS } from '#/infra/flowInfra/steps';

import { logMockNetworkResponse } from './logMockNetworkResponse';
import { createMockFlowEndpoints, mockFlowEndpoints } from './mockEndpoints';
import { MOCK_FIELDS_DATA, mockGetFetchFieldsDataApiResponse, mockValidateFieldResponse } from './mockFieldsData';
import { MOCK_STATIC_INFO, MOCK_SUBFLOW_DESCRIPTIONS, MOCK_SUBFLOW_PAGES, MOCK_SUBFLOW_TITLES } from './mockStaticInfo';

let logs: ReturnType<typeof recordLogs>;
// A fresh recorder for each test keeps one test's lines from satisfying another's assertions.
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

/**
 * Called without an argument it asks with no current page, which is how a flow starts.
 */
const next = (current_page_id?: string) => mockFlowEndpoints.getNextPage({ flow_changes_id: 'fc', current_page_id });
const messages = () => logs.lines.map((line) => line.message);

describe('mock flow answers', () => {
  // Each row gives the request, the page expected next and whether that page is the fallback. A
  // sub-flow id counts only together with the nav bar flag: from taxWithholdingPage,
  // personalInformationSubFlow leads to personalInformationPage with the flag and to the ordinary
  // successor documentsPage without it. A flagged jump to an unknown sub-flow also falls through
  // to documentsPage.
  it.each<[string, Omit<NextPageRequest, 'flow_changes_id'>, string, boolean]>([
    ['the digest page', { current_page_id: 'onboardingDigestPage' }, 'endOfFlow', false],
    ['no page', {}, 'usContractorConfirmInfo', true],
    ['the end of the flow', { current_page_id: 'endOfFlow' }, 'usContractorConfirmInfo', true],
    ['a page outside the chain', { current_page_id: 'elsewhere' }, 'usContractorConfirmInfo', true],
    [
      'a panel jump back to a sub-flow',
      {
        current_page_id: 'taxWithholdingPage',
        sub_flow_id: 'personalInformationSubFlow',
        is_called_from_nav_bar: true,
      },
      'personalInformationPage',
      false,
    ],
    [
      'a panel jump to a sub-flow it has no page for',
      { current_page_id: 'taxWithholdingPage', sub_flow_id: 'somethingElse', is_called_from_nav_bar: true },
      'documentsPage',
      false,
    ],
    [
      'a sub-flow named outside a panel jump',
      { current_page_id: 'taxWithholdingPage', sub_flow_id: 'personalInformationSubFlow' },
      'documentsPage',
      false,
    ],
  ])('after %s comes the page asked for', async (_case, question, expected, isDefault) => {
    await expect(mockFlowEndpoints.getNextPage({ flow_changes_id: 'fc', ...question })).resolves.toEqual({
      next_page_id: expected,
    });
    // Messages are compared whole, so a row that expects no fallback fails when the line carries
    // the (default) suffix, and the other way round.
    expect(messages()).toContain(
      `[onboardingFlowEndpoints] getNextPage returning mock data${isDefault ? ' (default)' : ''}`,
    );
    // The duration changes from run to run, so the pattern accepts any number of milliseconds and
    // any path in front of the endpoint's name.
    expect(messages().some((message) => /^\[mock network\] POST \S+get_next_page 200 \(\d+ms\)$/.test(message))).toBe(
      true,
    );
  });

  it('titles a page without content by its id', async () => {
    const content = await mockFlowEndpoints.getPageContent({
      page_id: 'custom-fields-new-page',
      flow_changes_id: 'fc',
    });
    expect(content.textProperties).toMatchObject({
      title: 'custom-fields-new-page',
      formTitle: 'custom-fields-new-page',
    });
  });

  // The title comes from splitting the id at its capitals with the first letter left as it is, so
  // acceptOfferSubFlow reads 'accept Offer Sub Flow'. The summary of an unknown id gets a generic
  // title and task instead.
  it('titles a sub-flow’s visibility from its id and describes unknown sub-flows', async () => {
    const request = { flow_changes_id: 'fc', digest_page_id: 'd', sub_flow_id: 'acceptOfferSubFlow' };
    await expect(mockFlowEndpoints.getDigestSubFlowVisibility(request)).resolves.toMatchObject({
      title: 'accept Offer Sub Flow',
      is_visible: true,
    });
    await expect(
      mockFlowEndpoints.getDigestSubFlowSummary({ ...request, sub_flow_id: 'somethingElse' }),
    ).resolves.toMatchObject({
      title: 'Unknown Sub-flow',
      status: 'REQUIRED_REVIEW',
      details: [{ description: 'Complete this task', orientation: 'VERTICAL' }],
    });
  });
});

describe('mock log lines', () => {
  // A document number under a name the logger's key list does not know, and an SSN under one it does.
  const SECRET = 'P9876543';
  // Each row sends the value by a different route: as a saved change, as a field to validate, as a
  // changed value in a data request, and inside both request and answer of a direct log call.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a save',
      () =>
        mockFlowEndpoints.saveFieldsData({
          pageId: 'p',
          flowChangesId: 'fc',
          changes: { idNumber: SECRET, ssn: SECRET },
        }),
    ],
    [
      'a validation',
      () =>
        mockFlowEndpoints.validateField({
          pageId: 'p',
          flowChangesId: 'fc',
          changedFields: { idNumber: SECRET },
          requestedField: 'idNumber',
        }),
    ],
    [
      'a fields-data request',
      () =>
        mockFlowEndpoints.getFieldsData({
          pageId: 'p',
          flowChangesId: 'fc',
          requestedFields: ['idNumber'],
          changedFields: { idType: 'PASSPORT', idNumber: SECRET },
        }),
    ],
    [
      'an answer that holds the value',
      async () =>
        logMockNetworkResponse({
          method: 'POST',
          url: '/x',
          request: { idNumber: SECRET },
          response: { fields: { idNumber: { value: SECRET } } },
          startTime: Date.now(),
        }),
    ],
  ])('never hold a sensitive field’s value: %s', async (_case, call) => {
    await call();
    // Without at least one recorded line the next check would pass on an empty log and prove
    // nothing.
    expect(logs.lines.length).toBeGreaterThan(0);
    // Serialising whole lines searches the message text and the context together, at any depth.
    expect(JSON.stringify(logs.lines)).not.toContain(SECRET);
  });

  // The clock stands at 1250, so a start of 1000 gives 250 ms. A start of 0 means that none was
  // recorded and gives 0 rather than 1250, and a start of 1300 would give -50 but is held at 0.
  it.each([
    ['a past start', 1_000, 250],
    ['no start', 0, 0],
    ['a start in the future', 1_300, 0],
  ])('give the time since the start as the duration: %s', (_case, startTime, durationMs) => {
    vi.useFakeTimers({ now: 1_250 });
    try {
      logMockNetworkResponse({ method: 'GET', url: '/a', startTime });
    } finally {
      // Restored in a finally block so that a throwing log call cannot leave later tests on a
      // frozen clock.
      vi.useRealTimers();
    }
    expect(logs.lines.at(-1)).toMatchObject({
      level: 'info',
      message: `[mock network] GET /a 200 (${durationMs}ms)`,
      context: { durationMs, method: 'GET', httpStatus: 200, url: '/a' },
    });
  });
});

describe('mock tables looked up by outside ids', () => {
  // Names such as constructor and toString are inherited by every plain object, so a bare index
  // lookup would find a function and treat it as an entry. Each row expects the same answer that
  // an ordinary unknown id would get.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'page content',
      () => mockFlowEndpoints.getPageContent({ page_id: 'constructor', flow_changes_id: 'fc' }),
      { textProperties: { title: 'constructor', formTitle: 'constructor' } },
    ],
    [
      'a sub-flow summary',
      () =>
        mockFlowEndpoints.getDigestSubFlowSummary({
          flow_changes_id: 'fc',
          digest_page_id: 'd',
          sub_flow_id: 'toString',
        }),
      expect.objectContaining({ title: 'Unknown Sub-flow' }),
    ],
    [
      'the next page',
      () => mockFlowEndpoints.getNextPage({ flow_changes_id: 'fc', current_page_id: 'hasOwnProperty' }),
      { next_page_id: 'usContractorConfirmInfo' },
    ],
    [
      'fields data',
      () => mockGetFetchFieldsDataApiResponse({ pageId: 'p', flowChangesId: 'fc', requestedFields: ['constructor'] }),
      { fields: {} },
    ],
  ])('answer an id that only the object prototype knows as unknown: %s', async (_case, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('mock navigation details', () => {
  // Goes through the panel's own conversion, so the states compared below are the ones a user
  // would see.
  const itemsAt = async (current_page_id: string) =>
    toNavPanelItems(await mockFlowEndpoints.getNavData({ flow_changes_id: 'fc', current_page_id }));

  // The last column is how many items, counted from the top, can be opened. On the tax page the
  // fifth item is in progress, so items one to five open and the three pending ones do not. The
  // invalidated second item stays open, since it has already been reached. A page without an entry
  // reads like the first page.
  it.each([
    [
      'the first page',
      'usContractorConfirmInfo',
      'IN_PROGRESS PENDING PENDING PENDING PENDING PENDING PENDING PENDING',
      1,
    ],
    [
      'the tax page',
      'taxWithholdingPage',
      'COMPLETED INVALIDATED COMPLETED COMPLETED IN_PROGRESS PENDING PENDING PENDING',
      5,
    ],
    [
      'the bank account page',
      'bankAccountCustomPage',
      'COMPLETED INVALIDATED COMPLETED COMPLETED COMPLETED COMPLETED COMPLETED IN_PROGRESS',
      8,
    ],
    [
      'a page without an entry',
      'webviewTestPage',
      'IN_PROGRESS PENDING PENDING PENDING PENDING PENDING PENDING PENDING',
      1,
    ],
  ])('on %s the panel reads the states and opens only the sub-flows reached', async (_case, page, states, open) => {
    const items = await itemsAt(page);
    expect(items.map((item) => item.state).join(' ')).toBe(states);
    // Navigable items must form an unbroken run from the start: with 5 open, indexes 0 to 4 are
    // true and the rest false.
    expect(items.map((item) => item.isNavigable)).toEqual(items.map((_item, index) => index < open));
    const pageIds = MOCK_STATIC_INFO.pages!.map((entry) => entry.page_id);
    for (const item of items) {
      expect(item.title).toBe(MOCK_SUBFLOW_TITLES[item.id]);
      // A jump to the item lands on a page of the flow.
      expect(pageIds).toContain(MOCK_SUBFLOW_PAGES[item.id]);
    }
  });
});

describe('the demonstration flow', () => {
  beforeEach(() => {
    // Lets any delay in the mock answers pass at once instead of in real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Takes a promise that has already started, runs the pending timers and only then waits for it.
  // Awaiting an answer directly under fake timers would hang if it depends on one of them.
  const settled = async <T>(answer: Promise<T>): Promise<T> => {
    await vi.runAllTimersAsync();
    return answer;
  };

  // Follows the flow as the app would, handing each page received back as the current one until
  // endOfFlow, which is not included in the list.
  const walk = async (): Promise<string[]> => {
    const pages: string[] = [];
    let current: string | undefined;
    for (;;) {
      const { next_page_id } = await settled(next(current));
      if (next_page_id === 'endOfFlow') return pages;
      // A page that comes up twice would mean a cycle, and the loop would never end; failing here
      // stops it.
      expect(pages).not.toContain(next_page_id);
      pages.push(next_page_id);
      current = next_page_id;
    }
  };

  // The order in the static information and the chain of next pages are two separate descriptions
  // of the flow, and this keeps them in step.
  it('walks its thirteen pages in the order of its static information, then ends', async () => {
    const pages = await walk();
    expect(pages).toEqual(MOCK_STATIC_INFO.pages!.map((page) => page.page_id));
    expect(pages).toHaveLength(13);
    expect(pages[0]).toBe('usContractorConfirmInfo');
    expect(pages.at(-1)).toBe('onboardingDigestPage');
  });

  it('gives every page a step the app can show, with a component for every field it shows', async () => {
    // The static info passes through the normaliser first, so pages, screens and field lists have
    // the form the step builder is given here.
    const { pages } = normalizeStaticInfoResponse(await settled(mockFlowEndpoints.getStaticInfo({ flowId: 'f' })));
    const screenNames = Object.values(FLOW_STEP_SCREENS);
    for (const pageInfo of pages) {
      const { fields: fieldMetadata } = await settled(
        mockGetFetchFieldsDataApiResponse({
          pageId: pageInfo.page_id,
          flowChangesId: 'fc',
          requestedFields: pageInfo.fields,
        }),
      );
      // The metadata goes in as well, because the first step is built from the page and its
      // fields' records.
      const { firstStep } = buildInitialStepForPage({ pageInfo, fieldMetadata });
      expect(firstStep?.screenName, pageInfo.page_id).toBeDefined();
      expect(screenNames).toContain(firstStep?.screenName);
      // Both sides are sorted because only the set of names matters: a requested field without a
      // record, or a record nobody asked for, fails.
      expect(Object.keys(fieldMetadata).sort()).toEqual([...pageInfo.fields].sort());
      // Every field, hidden ones too: each is shown once the user's answers call for it.
      const allShown = Object.fromEntries(
        Object.entries(fieldMetadata).map(([name, record]) => [name, { ...record, isVisible: true }]),
      );
      for (const screen of pageInfo.screens) {
        const shown = buildFieldProps({
          fieldIds: screen.fields,
          fieldMetadata: allShown,
          fieldValues: {},
          onFieldChange: vi.fn(),
        });
        // The second argument labels the failure with the field's name and type, which a bare
        // undefined would not reveal.
        for (const field of shown) expect(getFieldComponent(field), `${field.name} (${field.type})`).toBeDefined();
      }
    }
    const kinds = Object.fromEntries(
      pages.map((page) => [page.page_id, buildInitialStepForPage({ pageInfo: page }).firstStep?.screenName]),
    );
    // Only the listed pages are pinned to a kind of screen; the others were just checked for
    // having some known one.
    expect(kinds).toMatchObject({
      'documents-information': FLOW_STEP_SCREENS.custom,
      'onboarding-documents': FLOW_STEP_SCREENS.custom,
      'custom-fields-new-page': FLOW_STEP_SCREENS.custom,
      bankAccountCustomPage: FLOW_STEP_SCREENS.custom,
      onboardingDigestPage: FLOW_STEP_SCREENS.digest,
      personalInformationPage: FLOW_STEP_SCREENS.dynamic,
    });
  });

  // Looks up every listed id in both tables, with the id as the failure label, so a sub-flow added
  // to the digest needs a title and a description too.
  it('titles and describes every sub-flow its digest lists', () => {
    const digest = MOCK_STATIC_INFO.pages!.find((page) => page.page_id === 'onboardingDigestPage');
    for (const id of digest?.sub_flow_ids ?? []) {
      expect(MOCK_SUBFLOW_TITLES[id], id).toBeTruthy();
      expect(MOCK_SUBFLOW_DESCRIPTIONS[id], id).toBeTruthy();
    }
  });
});

describe('mock fields data', () => {
  // The second argument travels in the request as unsaved changes, while the third is what the
  // page-values reader returns, so a test can place a value on either side.
  const fieldsFor = (requestedFields: string[], changedFields = {}, pageValues = {}) =>
    mockGetFetchFieldsDataApiResponse(
      { pageId: 'p', flowChangesId: 'fc', requestedFields, changedFields },
      () => pageValues,
    );

  // Visibility and the required flag are expected to move together, so a hidden field is not
  // demanded of the user. Dependents, for example, are hidden and optional under NONE, but shown
  // and required under FAMILY.
  it.each([
    ['dependents under no coverage', 'dependents', { healthPlan: 'NONE' }, false, false],
    ['dependents under a family plan', 'dependents', { healthPlan: 'FAMILY' }, true, true],
    ['a contribution with the plan chosen', 'contributionPercent', { retire401k: true }, true, true],
    ['allowances while exempt', 'allowances', { exempt: true }, false, false],
    ['the document number of a passport', 'idNumber', { idType: 'PASSPORT' }, true, true],
  ])('shows %s: %s', async (_case, name, values, visible, required) => {
    const { fields } = await fieldsFor([name], values);
    expect(fields[name].isVisible).toBe(visible);
    expect(fields[name].validations?.isRequired).toBe(required);
  });

  // One value comes only from the change and the other only from the page, and both fields must
  // show. Replacing the page's values with the changes, instead of merging them, would lose
  // contractorType.
  it('lays the changed values over the page’s own', async () => {
    const { fields } = await fieldsFor(
      ['businessEntityType', 'llcTaxClassification'],
      { businessEntityType: 'X' },
      {
        contractorType: 'LLC',
      },
    );
    expect(fields.businessEntityType.isVisible).toBe(true);
    expect(fields.llcTaxClassification.isVisible).toBe(true);
  });

  // An unknown name is dropped without an error and without an empty record in its place.
  it('leaves out fields it does not know', async () => {
    const { fields } = await fieldsFor(['unknown', 'legalFirstName']);
    expect(Object.keys(fields)).toEqual(['legalFirstName']);
  });

  // The edit goes into a nested object on purpose: a shallow copy would still share
  // textProperties, and the new title would then turn up in the second answer and in the table.
  it('never shares records between answers or with the table', async () => {
    const endpoints = createMockFlowEndpoints(() => ({ healthPlan: 'FAMILY' }));
    const request = { pageId: 'p', flowChangesId: 'fc', requestedFields: ['dependents'] };
    const first = await endpoints.getFieldsData(request);
    const second = await endpoints.getFieldsData(request);
    first.fields!.dependents.textProperties!.title = 'changed';
    expect(second.fields!.dependents.textProperties!.title).toBe('Dependents');
    expect(MOCK_FIELDS_DATA.dependents.textProperties!.title).toBe('Dependents');
    expect(MOCK_FIELDS_DATA.dependents.isVisible).toBe(true);
  });
});

describe('mock validation', () => {
  it.each([
    ['a refused document number', 'idNumber', '000000000', { errors: ['This document number is not valid.'] }],
    ['another document number', 'idNumber', '123456789', {}],
    [
      'the emergency phone',
      'emergencyContactPhone',
      '+14155550100',
      { notices: ['We only call this number in an emergency.'] },
    ],
    ['a field it has no rule for', 'legalFirstName', '000000000', {}],
  ])('answers %s under the requested field alone', async (_case, requestedField, value, messages) => {
    // The refused number is also sent as idNumber in the legalFirstName row, yet the answer must
    // hold only the requested field. In the two idNumber rows both keys are the same, so a single
    // value is sent.
    const result = await mockValidateFieldResponse({
      pageId: 'p',
      flowChangesId: 'fc',
      changedFields: { idNumber: value, [requestedField]: value },
      requestedField,
    });
    // The row's messages are spread last and replace the matching empty list. The other lists must
    // be present and empty, as the comparison covers the whole object.
    expect(result).toEqual({
      [requestedField]: {
        errors: [],
        warnings: [],
        notices: [],
        neutralNotices: [],
        meta: {},
        noticeInfoMeta: {},
        ...messages,
      },
    });
  });
});

describe('mock fields data of the running page', () => {
  // The page store outlives a single test, so the values set here are cleared before they can
  // affect another test's visibility.
  afterEach(() => usePageManagerStore.setState({ pages: {} }));

  const request = { pageId: 'benefitsEnrollmentPage', flowChangesId: 'fc', requestedFields: ['dependents'] };
  it.each<[string, () => Promise<{ fields?: FlowFieldMap }>]>([
    ['the endpoint set', () => mockFlowEndpoints.getFieldsData(request)],
    ['the fields-data answer on its own', () => mockGetFetchFieldsDataApiResponse(request)],
  ])('%s follows the values held in the page store', async (_case, call) => {
    // The request carries no changed values, so dependents can only become visible through the
    // store. Both entry points are called without a reader of their own, which shows that they
    // fall back to the store.
    usePageManagerStore.getState().setFieldValues('benefitsEnrollmentPage', { healthPlan: 'FAMILY' });
    const { fields } = await call();
    expect(fields?.dependents.isVisible).toBe(true);
  });
});

describe('mock blocking action', () => {
  it('opens the demonstration flow in the app', async () => {
    const answer = await mockFlowEndpoints.getBlockingAction({});
    // The answer is judged by the app's own check and navigation builder, so it has to be one that
    // really leads into a flow and not merely one of the right shape.
    expect(hasActionableBlockingAction(answer)).toBe(true);
    expect(getBlockingActionNavigationData(answer)).toMatchObject({
      params: { flowChangesId: 'mock-flow-changes-1', isFromDeeplink: true },
    });
    expect(answer.blockingAction).toMatchObject({ allowSkipping: true, params: { flow_id: 'onboardingFlow' } });
  });
});
