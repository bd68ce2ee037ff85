// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { ADA_ROLE, GRACE_ROLE, LENA_ROLE } from '../payrollFixtures.mjs';
import { callRoute } from './callRoute';
import { payrollControls, payrollPublicRoutes, payrollRoutes, resetPayrollStandin } from './payroll.mjs';

/**
 * Runs one GET through the payroll routes as the user with this email; the tests read the result
 * as status first, then body.
 */
const read = (email: string, path: string) => callRoute(payrollRoutes, email, 'GET', path);
/**
 * Calls the switch's POST handler (third item of its entry) directly with the body, so no path is
 * matched here.
 */
const control = (body: unknown) =>
  payrollControls.find(([method]) => method === 'POST')![2](body as never) as [number, unknown];

// The failure switch is module state, so a test that stops before its own `control({})` would
// otherwise leave the next one failing.
afterEach(() => resetPayrollStandin());

describe('stand-in payroll', () => {
  it.each([
    ['Ada’s US paystubs', 'ada@example.com', `/payroll/api/payroll_runs/paystubs/?roleId=${ADA_ROLE}`, 200, 5],
    [
      'Lena’s global payroll paystubs',
      'lena@example.com',
      `/global_payroll/api/get_paystubs_for_role/?roleId=${LENA_ROLE}`,
      200,
      2,
    ],
    ['Grace’s US paystub', 'grace@example.com', `/payroll/api/payroll_runs/paystubs/?roleId=${GRACE_ROLE}`, 200, 1],
    [
      'Grace’s global payroll paystub',
      'grace@example.com',
      `/global_payroll/api/get_paystubs_for_role/?roleId=${GRACE_ROLE}`,
      200,
      1,
    ],
    ['another role’s list', 'ada@example.com', `/payroll/api/payroll_runs/paystubs/?roleId=${LENA_ROLE}`, 403, 0],
    [
      'a payroll that does not pay the role',
      'lena@example.com',
      `/payroll/api/payroll_runs/paystubs/?roleId=${LENA_ROLE}`,
      403,
      0,
    ],
  ])('lists %s', (_case, email, path, status, count) => {
    // The count is compared for 200 replies only; the 0 in the 403 rows is never checked.
    const [answered, body] = read(email, path);
    expect(answered).toBe(status);
    if (status === 200) expect(body).toHaveLength(count);
  });

  // ps1001 is Ada's and ps2001 is Lena's. Another role's id answers 404, as an unknown one does,
  // not 403.
  it('keeps each paystub to its own role', () => {
    expect(read('ada@example.com', '/payroll/api/paystubs/ps1001/')[0]).toBe(200);
    expect(read('lena@example.com', '/payroll/api/paystubs/ps1001/')[0]).toBe(404);
    expect(read('ada@example.com', '/payroll_sdk/get_paystub_source_application/?paystub_id=ps2001')[0]).toBe(404);
    expect(read('lena@example.com', '/payroll_sdk/get_paystub_source_application/?paystub_id=ps2001')).toEqual([
      200,
      { sourceApplication: 'GP' },
    ]);
  });

  it('serves a real PDF at the address the paystub names, without a session', () => {
    const [, { url }] = read('ada@example.com', `/payroll/api/payroll_runs/run901/paystub_pdf/?roleId=${ADA_ROLE}`);
    const [, gp] = read(
      'lena@example.com',
      `/global_payroll/api/get_paystub_details/?roleId=${LENA_ROLE}&paystubId=ps2001`,
    );
    // One address comes from each payroll. The handler gets the pattern's match and nothing else,
    // which is what shows that no session is needed.
    for (const address of [url as string, gp.pdfFileForEE as string]) {
      const route = payrollPublicRoutes.find(([, pattern]) => pattern.test(address))!;
      const [status, body, headers] = route[2](route[1].exec(address));
      expect(status).toBe(200);
      expect(headers?.['content-type']).toBe('application/pdf');
      expect(String(body)).toMatch(/^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
    }
    // 0000 fits the pattern's hex token, so a route is found and the 404 comes from the token
    // lookup.
    const guessed = '/payroll_files/0000/paystub.pdf';
    const route = payrollPublicRoutes.find(([, pattern]) => pattern.test(guessed))!;
    expect(route[2](route[1].exec(guessed))[0]).toBe(404);
  });

  // Grace is paid by both payrolls, so one role can reach both lists; her ps3001 details show that
  // other reads still answer.
  it('fails both paystub lists while the switch is set, and only them', () => {
    expect(control({ paystubList: 503 })[0]).toBe(200);
    expect(read('grace@example.com', `/payroll/api/payroll_runs/paystubs/?roleId=${GRACE_ROLE}`)[0]).toBe(503);
    expect(read('grace@example.com', `/global_payroll/api/get_paystubs_for_role/?roleId=${GRACE_ROLE}`)[0]).toBe(503);
    expect(read('grace@example.com', '/payroll/api/paystubs/ps3001/')[0]).toBe(200);
    control({});
    expect(read('grace@example.com', `/payroll/api/payroll_runs/paystubs/?roleId=${GRACE_ROLE}`)[0]).toBe(200);
  });
});
