// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import {
  END_OF_FLOW_PAGE_ID,
  flowRoutes,
  INVALID_SSN_MESSAGE,
  pendingOnboardingFlowChangesId,
  recordedFlowSaves,
  resetFlowStandin,
} from './flows.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const FLOW = 'standin-flow-changes-ada';

const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(flowRoutes, email, method, path, body);
const post = (path: string, body: unknown, email = ADA) => call(email, 'POST', path, body);

const nextAfter = (current_page_id: string | null) =>
  post('/hris/api/mobile_flow/get_next_page/', { flow_changes_id: FLOW, current_page_id })[1].next_page_id;

const fields = (page_id: string, requested_fields: string[], changed_fields = {}) =>
  post('/hris/api/mobile_flow/get_fields_data/', {
    page_id,
    flow_changes_id: FLOW,
    requested_fields,
    changed_fields,
  })[1].fields;

const validate = (value: string) =>
  post('/hub/api/flow_pages/validate', {
    pageId: 'personalDetails',
    flowChangesId: FLOW,
    changedFields: { ssn: value },
    requestedField: 'ssn',
  })[1].ssn.errors;

beforeEach(() => resetFlowStandin());

describe('stand-in onboarding flow', () => {
  it('walks from the welcome to the end, recording the saves and taking the banner away', () => {
    const [, info] = call(ADA, 'GET', '/hris/api/mobile_flow/get_static_info/?flow_id=onboardingFlow');
    expect(info.pages.map((page: { page_id: string }) => page.page_id)).toEqual([
      'eorWelcome',
      'aboutYouPage',
      'personalDetails',
    ]);
    expect(nextAfter(null)).toBe('eorWelcome');
    expect(nextAfter('eorWelcome')).toBe('aboutYouPage');

    // The second screen's field is hidden until the first screen says there is a middle name.
    expect(fields('aboutYouPage', ['middleName']).middleName.isVisible).toBe(false);
    expect(fields('aboutYouPage', ['middleName'], { hasMiddleName: 'YES' }).middleName.isVisible).toBe(true);
    post('/hris/api/mobile_flow/save_fields_data/', {
      page_id: 'aboutYouPage',
      flow_changes_id: FLOW,
      changes: { preferredName: 'Countess' },
    });
    expect(fields('aboutYouPage', ['preferredName']).preferredName.value).toBe('Countess');
    expect(nextAfter('aboutYouPage')).toBe('personalDetails');

    expect(fields('personalDetails', ['spouseName'], { maritalStatus: 'MARRIED' }).spouseName.isVisible).toBe(true);
    expect(validate('000-00-0000')).toEqual([INVALID_SSN_MESSAGE]);
    expect(validate('123-45-6789')).toEqual([]);
    post('/hris/api/mobile_flow/save_fields_data/', {
      page_id: 'personalDetails',
      flow_changes_id: FLOW,
      changes: { ssn: '123-45-6789', maritalStatus: 'SINGLE' },
    });
    expect(nextAfter('personalDetails')).toBe(END_OF_FLOW_PAGE_ID);

    expect(pendingOnboardingFlowChangesId(ADA_ROLE)).toBe(FLOW);
    expect(post('/hub/api/flows/complete_flow/', { flowId: 'onboardingFlow', flowChangesId: FLOW })[0]).toBe(200);
    expect(pendingOnboardingFlowChangesId(ADA_ROLE)).toBeNull();
    expect(post(`/hub/api/role/${ADA_ROLE}/mark_onboarding_complete/?isAdmin=false`, undefined)[0]).toBe(200);

    expect(recordedFlowSaves()).toEqual([
      { flowChangesId: FLOW, pageId: 'aboutYouPage', changes: { preferredName: 'Countess' } },
      { flowChangesId: FLOW, pageId: 'personalDetails', changes: { ssn: '123-45-6789', maritalStatus: 'SINGLE' } },
    ]);
  });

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
    expect(recordedFlowSaves()).toEqual([]);
    expect(pendingOnboardingFlowChangesId(ADA_ROLE)).toBe(FLOW);
  });

  it('refuses a save for a page outside the flow', () => {
    const [status] = post('/hris/api/mobile_flow/save_fields_data/', {
      page_id: 'elsewhere',
      flow_changes_id: FLOW,
      changes: {},
    });
    expect(status).toBe(400);
    expect(recordedFlowSaves()).toEqual([]);
  });
});
