// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { ADA_USER_ID } from '../fixtures.mjs';
import { ADA_ROLE, LENA_ROLE } from '../payrollFixtures.mjs';
import { callRoute } from './callRoute';
import {
  payrollTaxControls,
  payrollTaxPublicRoutes,
  payrollTaxRoutes,
  resetPayrollTaxStandin,
} from './payrollTaxes.mjs';

/**
 * The email chooses the signed-in user, so one helper can play both the owner of a role and a
 * stranger to it.
 */
const call = (email: string, method: string, path: string, body?: unknown) =>
  callRoute(payrollTaxRoutes, email, method, path, body);
/**
 * Calls the handler of the POST control directly with the body, the third item of its entry,
 * without going through `callRoute`.
 */
const control = (body: unknown) =>
  payrollTaxControls.find(([method]) => method === 'POST')![2](body as never) as [number, unknown];

// The stores and the failure switch belong to the module and outlive a test. Resetting here also
// clears a switch left on by a test that failed halfway.
afterEach(() => resetPayrollTaxStandin());

describe('stand-in payroll taxes', () => {
  it('gives Ada her W-2s of two years, says one is being made, and serves a form’s PDF', () => {
    const [status, w2] = call('ada@example.com', 'GET', `/payroll/api/rwc_payroll_settings/w2list/?roleId=${ADA_ROLE}`);
    expect(status).toBe(200);
    expect(w2.forms.map((form: { year: string }) => form.year)).toEqual(['2025', '2024']);
    expect(w2.isBeingGenerated).toBe(true);

    // The address has to be asked for first, because its token does not exist until then.
    const [, { url }] = call('ada@example.com', 'POST', '/payroll/api/rwc_payroll_settings/get_year_end_form_url/', {
      roleId: ADA_ROLE,
      formId: 'w2-2025',
      formType: 'W2',
    });
    const [route] = payrollTaxPublicRoutes;
    // A public route's handler takes the match and no user, so the test runs the route's own
    // pattern on the address. This also proves that the address given out fits the pattern that
    // serves it.
    const [pdfStatus, pdf, headers] = route![2](route![1].exec(url));
    expect(pdfStatus).toBe(200);
    expect(String(pdf)).toMatch(/^%PDF-1\.4/);
    expect(headers).toMatchObject({ 'content-type': 'application/pdf' });
  });

  it.each([
    ['another role’s forms', 'lena@example.com', `/payroll/api/rwc_payroll_settings/w2list/?roleId=${ADA_ROLE}`],
    ['another role’s states', 'lena@example.com', `/payroll/api/get_state_form_list_v2/${ADA_ROLE}/`],
    [
      'global forms for a US-only role',
      'ada@example.com',
      `/global_payroll/api/get_withholdings_forms/?roleId=${ADA_ROLE}`,
    ],
  ])('refuses %s', (_case, email, path) => {
    // The first two rows name Ada's role while Lena is signed in. In the third Ada names her own
    // role, and the refusal comes from her pay record having no global payroll.
    expect(call(email, 'GET', path)[0]).toBe(403);
  });

  it('lists a supported and an unsupported state, and takes only the supported one’s form', () => {
    expect(call('ada@example.com', 'GET', `/payroll/api/get_state_form_list_v2/${ADA_ROLE}/`)[1]).toEqual({
      states: ['CA', 'GU'],
    });
    expect(call('ada@example.com', 'GET', `/payroll/api/get_state_fields/${ADA_ROLE}/CA/`)[0]).toBe(200);
    // The state list above includes GU, so a listed state without a form has to answer 404 here.
    expect(call('ada@example.com', 'GET', `/payroll/api/get_state_fields/${ADA_ROLE}/GU/`)[0]).toBe(404);
    const [, types] = call('ada@example.com', 'GET', '/hub/api/companyEmploymentTypes/?pagination_v2=true&page=1');
    expect(types.map((type: { isContractor: boolean }) => type.isContractor)).toEqual([false, true]);
  });

  it('keeps a saved federal record as the one in force, and fails a save while the switch is set', () => {
    const save = {
      employee: ADA_USER_ID,
      w4_2020: true,
      filingStatus: 'MARRIED_JOINTLY',
      signatureUrl: 'http://s/1.png',
    };
    // A record sets both the status and the message, and the save below must answer with exactly
    // these two.
    expect(control({ federalSubmit: { status: 400, detail: 'Your employer has closed this form.' } })[0]).toBe(200);
    expect(call('ada@example.com', 'POST', '/hub/api/employee_federal_tax_infos/', save)).toEqual([
      400,
      { detail: 'Your employer has closed this form.' },
    ]);
    // An empty body clears the switch, so the same save goes through on the next try.
    control({});
    expect(call('ada@example.com', 'POST', '/hub/api/employee_federal_tax_infos/', save)[0]).toBe(201);
    const [, records] = call('ada@example.com', 'GET', `/hub/api/employee_federal_tax_infos/?employee=${ADA_USER_ID}`);
    // Two records and not three: the refused save left nothing behind. The new one stands before
    // the seeded SINGLE record because the first in the list is the one in force.
    expect(records.map((record: { filingStatus: string }) => record.filingStatus)).toEqual([
      'MARRIED_JOINTLY',
      'SINGLE',
    ]);
  });

  it('gives Lena her forms per jurisdiction and keeps one jurisdiction’s update apart from the other', () => {
    const [, forms] = call(
      'lena@example.com',
      'GET',
      `/global_payroll/api/get_withholdings_forms/?roleId=${LENA_ROLE}`,
    );
    expect(Object.keys(forms)).toEqual(['DE', 'DE-BE']);
    // Names only DE-BE, so DE can show whether the update left it alone. The signature address is
    // needed, since an unsigned form is answered with 400.
    const update = {
      roleId: LENA_ROLE,
      withHoldingsPerJurisdiction: { 'DE-BE': { churchMember: 'YES' } },
      signatureUrl: 'http://s/2.png',
      effectiveDate: null,
    };
    expect(call('lena@example.com', 'POST', '/global_payroll/api/update_withholdings/', update)[0]).toBe(204);
    const [, values] = call(
      'lena@example.com',
      'GET',
      `/global_payroll/api/get_withholdings_current_values/?roleId=${LENA_ROLE}`,
    );
    // DE still holds its seeded values, while DE-BE has gone from NO to YES.
    expect(values).toEqual({ DE: { taxClass: '1', childAllowances: 0 }, 'DE-BE': { churchMember: 'YES' } });
  });
});
