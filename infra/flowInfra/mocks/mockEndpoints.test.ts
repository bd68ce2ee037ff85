import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';

import { createMockFlowEndpoints, mockFlowEndpoints } from './mockEndpoints';
import { MOCK_FIELDS_DATA, mockGetFetchFieldsDataApiResponse, mockValidateFieldResponse } from './mockFieldsData';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

const next = (current_page_id?: string) => mockFlowEndpoints.getNextPage({ flow_changes_id: 'fc', current_page_id });
const messages = () => logs.lines.map((line) => line.message);

describe('mock flow answers', () => {
  it.each([
    ['the digest page', 'onboardingDigestPage', 'endOfFlow', false],
    ['no page', undefined, 'usContractorConfirmInfo', true],
    ['the end of the flow', 'endOfFlow', 'usContractorConfirmInfo', true],
    ['a page outside the chain', 'elsewhere', 'usContractorConfirmInfo', true],
  ])('after %s comes %s', async (_case, current, expected, isDefault) => {
    await expect(next(current)).resolves.toEqual({ next_page_id: expected });
    expect(messages()).toContain(
      `[onboardingFlowEndpoints] getNextPage returning mock data${isDefault ? ' (default)' : ''}`,
    );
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

  it('logs the shape of what it answers, never the values', async () => {
    await mockFlowEndpoints.saveFieldsData({ pageId: 'p', flowChangesId: 'fc', changes: { ssn: '123456789' } });
    expect(JSON.stringify(logs.lines)).not.toContain('123456789');
  });
});

describe('mock fields data', () => {
  const fieldsFor = (requestedFields: string[], changedFields = {}, pageValues = {}) =>
    mockGetFetchFieldsDataApiResponse(
      { pageId: 'p', flowChangesId: 'fc', requestedFields, changedFields },
      () => pageValues,
    );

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

  it('leaves out fields it does not know', async () => {
    const { fields } = await fieldsFor(['unknown', 'legalFirstName']);
    expect(Object.keys(fields)).toEqual(['legalFirstName']);
  });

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
    ['000000000', ['This document number is not valid.']],
    ['123456789', []],
  ])('answers %s with %j', async (value, errors) => {
    const result = await mockValidateFieldResponse({
      pageId: 'p',
      flowChangesId: 'fc',
      changedFields: { idNumber: value },
      requestedField: 'idNumber',
    });
    expect(result).toEqual({
      idNumber: { errors, warnings: [], notices: [], neutralNotices: [], meta: {}, noticeInfoMeta: {} },
    });
  });
});

describe('mock fields data of the running page', () => {
  afterEach(() => usePageManagerStore.setState({ pages: {} }));

  it('follows the values held in the page store', async () => {
    usePageManagerStore.getState().setFieldValues('benefitsEnrollmentPage', { healthPlan: 'FAMILY' });
    const { fields } = await mockFlowEndpoints.getFieldsData({
      pageId: 'benefitsEnrollmentPage',
      flowChangesId: 'fc',
      requestedFields: ['dependents'],
    });
    expect(fields?.dependents.isVisible).toBe(true);
  });
});
