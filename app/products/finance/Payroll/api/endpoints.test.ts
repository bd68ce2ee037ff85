// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { clearAllCaches } from '#/api/endpoints';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { EmployeeFederalTaxInfo, EmployeeStateTaxInfo, PayrollRuns, Paystubs, StateTaxFields } from '.';

const server = setUpTestServer();

// The cache outlives a single test, so it is cleared as well; a record left in it could be served
// without a request and upset the request checks. The host must point at the test server before a
// call is made.
beforeEach(() => {
  server.reset();
  clearAllCaches();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * Answers whatever is asked, so these tests look at the request that was sent and not at the
 * reply.
 */
const answerAll = () => server.on('*', /.*/, { body: { ok: true } });
const last = () => server.requests[server.requests.length - 1];

describe('payroll routes', () => {
  it.each([
    [
      'a paystub header, without a trailing slash',
      () => Paystubs.get_header('ps 1'),
      '/payroll/api/paystubs/ps%201/get_header',
    ],
    [
      'a gross breakdown, without a trailing slash',
      () => Paystubs.get_gross_breakup('p/2'),
      '/payroll/api/paystubs/p%2F2/get_gross_breakup',
    ],
    ['a paystub PDF', () => PayrollRuns.paystubPDF('run?1', 'r1'), '/payroll/api/payroll_runs/run%3F1/paystub_pdf/'],
    ['the state fields', () => StateTaxFields.get('r/1', 'CA'), '/payroll/api/get_state_fields/r%2F1/CA/'],
  ])('encodes the ids of %s into single segments', async (_case, call, path) => {
    answerAll();
    await call();
    // The path is compared in its encoded form: `p/2` has to arrive as the one segment `p%2F2`,
    // not as two.
    expect(last().path).toBe(path);
  });

  it('asks for a paystub PDF without deleted runs unless told', async () => {
    answerAll();
    await PayrollRuns.paystubPDF('run1', 'r1');
    // Query values travel as text, so the default `false` arrives as 'false' instead of being left
    // out.
    expect(Object.fromEntries(last().query)).toEqual({ roleId: 'r1', includeDeleted: 'false' });
  });

  it('sends the role of a nexus check in the path itself, encoded', async () => {
    answerAll();
    await EmployeeStateTaxInfo.verify_nexus('s1', 'r&admin=1');
    // Compares the full url, because the role sits after the question mark; unencoded, `&admin=1`
    // would become a second parameter.
    expect(last().url).toBe('/hub/api/employee_state_tax_infos/s1/verify_nexus/?role=r%26admin%3D1');
  });

  // In a URL, `.` and `..` are path steps that would lead to another route, and an empty id would
  // leave an empty segment. Both the record id and the role id are checked.
  it.each([['..'], [''], ['.']])('refuses the id %j before anything is sent', async (id) => {
    await expect(Paystubs.get_header(id)).rejects.toThrow();
    await expect(EmployeeStateTaxInfo.verify_nexus('s1', id)).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it('keeps a reused federal tax record in the resource cache', async () => {
    server.on('POST', '/hub/api/employee_federal_tax_infos/f1/reuse/', { body: { id: 'f2', filingStatus: 'SINGLE' } });
    expect(await EmployeeFederalTaxInfo.reuse('f1', { role: 'r1' })).toEqual({ id: 'f2', filingStatus: 'SINGLE' });
    // Counted after the reuse call, so an unchanged count proves that `get('f2')` was answered
    // from the cache under the new record's id.
    const before = server.requests.length;
    expect(await EmployeeFederalTaxInfo.get('f2')).toEqual({ id: 'f2', filingStatus: 'SINGLE' });
    expect(server.requests).toHaveLength(before);
  });
});
