// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { fetchInsurancePlanDetails, PLAN_DETAILS_MISSING_ID } from './fetchInsurancePlanDetails';

/**
 * One server serves all the tests here; its reset before each of them drops the answers and
 * requests of the previous one.
 */
const server = setUpTestServer();
const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * Covers only 'm-self' and carries a plan, without which no summary would be built.
 */
const LINE = {
  id: 'sli-1',
  lineType: 'MEDICAL',
  effectiveDate: '2026-01-01',
  chosenDependents: [{ memberId: 'm-self', isSubscriber: true }],
  companyPlan: {
    plan: {
      name: 'Gold PPO',
      primaryCoPay: '$20',
      carrier: { displayName: 'Kestrel Health', canGetMemberId: true, isMemberIdSameAsSSN: false },
    },
  },
};

beforeEach(async () => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  await setRoleId(ROLE);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
  resetSessionForTests();
});

describe('loading plan details', () => {
  it('rejects without an id with an error carrying the text', async () => {
    // Given an Error object, toThrow compares the message. No route is set up on the server
    // because the check comes before any request.
    await expect(fetchInsurancePlanDetails('')).rejects.toThrow(new Error(PLAN_DETAILS_MISSING_ID));
  });

  // The last case puts the ended record first, so code that looked only at the first record would
  // fail it.
  it.each([
    ['no COBRA record', [], false],
    ['a COBRA record that ended', [{ id: 'c-0', status: 'INACTIVE' }], false],
    [
      'an active COBRA record',
      [
        { id: 'c-0', status: 'INACTIVE' },
        { id: 'c-1', status: 'ACTIVE' },
      ],
      true,
    ],
  ])('builds the summary with the covered members, with %s', async (_case, cobraRecords, isCobra) => {
    server.on('GET', '/insurance/api/subscriber_line_info/', { body: [LINE] });
    server.on('GET', '/insurance/api/member/', {
      body: [
        { id: 'm-self', fullName: 'Ada Lovelace' },
        { id: 'm-other', fullName: 'Not Covered' },
      ],
    });
    // With no company record, COBRA depends on the employee's records alone, since only an
    // explicit isActive of false turns it off.
    for (const path of ['company_insurance_info', 'enrollment_event', 'cobra_company_info'])
      server.on('GET', `/insurance/api/${path}/`, { body: [] });
    server.on('GET', '/insurance/api/cobra_employee_info/', { body: cobraRecords });
    const details = await fetchInsurancePlanDetails('sli-1');
    expect(server.requests.find((r) => r.path === '/insurance/api/subscriber_line_info/')?.query.get('id')).toBe(
      'sli-1',
    );
    expect(details.planSummary).toMatchObject({ planName: 'Gold PPO', carrierName: 'Kestrel Health', isCobra });
    // 'm-other' belongs to the role but is not among the line's chosen dependents, so it must not
    // be listed.
    expect(details.planSummary?.members.map((m) => m.id)).toEqual(['m-self']);
  });

  it('still resolves with the line when a read around it fails', async () => {
    server.on('GET', '/insurance/api/subscriber_line_info/', { body: [LINE] });
    server.on('GET', '/insurance/api/member/', { status: 500, body: {} });
    for (const path of ['company_insurance_info', 'enrollment_event', 'cobra_employee_info', 'cobra_company_info'])
      server.on('GET', `/insurance/api/${path}/`, { body: [] });
    // Only the members read fails, yet the whole summary is gone: the result is the line alone,
    // never a partly filled summary.
    expect(await fetchInsurancePlanDetails('sli-1')).toEqual({ sli: LINE });
  });
});
