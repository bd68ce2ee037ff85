// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { clearAllCaches } from '#/api/endpoints';
import { tokenManager } from '#/api/network/auth/tokenManager';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { UnifiedAppTypeEnum } from '../services/payAppType';
import {
  getPaystubDetails,
  getPaystubDownloadLink,
  getPaystubsListGroupByYear,
  getRecentPayData,
} from './paystubServices';

/**
 * One server for the whole suite; its recorded requests let the tests check what was sent as well
 * as what came back.
 */
const server = setUpTestServer();
const US_LIST = '/payroll/api/payroll_runs/paystubs/';
const GP_LIST = '/global_payroll/api/get_paystubs_for_role/';
const HEADER = '/payroll_sdk/get_pay_stub_header/';
const GROSS = '/payroll_sdk/get_gross_breakup/';

let logs: ReturnType<typeof recordLogs>;
// Routes, recorded requests and caches start empty for each test, so a reply from one test cannot
// answer the next. The error alert is replaced by a silent one, because some tests make requests
// fail on purpose.
beforeEach(() => {
  server.reset();
  clearAllCaches();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  // The services take the role from the signed-in session and not from an argument, so the r1
  // expected in the queries below comes from here.
  tokenManager.setRoleId('r1');
  logs = recordLogs();
});
// Undoes the global settings made above, so they do not outlast the test.
afterEach(() => {
  logs.stop();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

const paths = () => server.requests.map((r) => r.path);

describe('recent pay', () => {
  it('asks for nothing more when there is no paystub', async () => {
    server.on('GET', US_LIST, { body: [] });
    server.on('GET', GP_LIST, { body: [] });
    expect(await getRecentPayData()).toEqual({ paystubList: [], recentPaystubSummary: [] });
    // Sorted because the two lists are asked for in parallel and may arrive in either order. The
    // exact match also proves that no header or breakdown request followed.
    expect(paths().sort()).toEqual([GP_LIST, US_LIST]);
  });

  // The dates interleave the payrolls: the global paystub of January 2024 belongs between the two
  // US ones, so simply joining the lists would fail.
  it('merges both payrolls newest first and summarises only the newest', async () => {
    server.on('GET', US_LIST, {
      body: [
        { id: 'u1', name: 'Mar', checkDate: '2024-03-15' },
        { id: 'u2', name: 'Dec', checkDate: '2023-12-29' },
      ],
    });
    server.on('GET', GP_LIST, { body: [{ id: 'g1', stubName: 'Jan', checkDate: '2024-01-31' }] });
    server.on('GET', HEADER, { body: { checkDate: '2024-03-15', netPay: { amount: '2450.18', currency: 'USD' } } });
    server.on('GET', GROSS, {
      body: { currency: 'USD', total: '3000.00', items: [{ label: 'Regular', amount: '3000.00' }] },
    });
    const recent = await getRecentPayData();
    expect(recent.paystubList.map((p) => [p.id, p.appType])).toEqual([
      ['u1', 'US'],
      ['g1', 'GP'],
      ['u2', 'US'],
    ]);
    // The breakdown is compared as JSON text, so the order of its keys counts: currency, total,
    // items, as in the reply above.
    expect(recent.recentPaystubSummary).toEqual([
      {
        checkDate: '2024-03-15',
        netPay: { amount: '2450.18', currency: 'USD' },
        grossBreakup: JSON.stringify({
          currency: 'USD',
          total: '3000.00',
          items: [{ label: 'Regular', amount: '3000.00' }],
        }),
      },
    ]);
    // A single header request, for u1, shows that the older paystubs g1 and u2 are not summarised.
    expect(server.requests.filter((r) => r.path === HEADER).map((r) => r.query.get('paystub_id'))).toEqual(['u1']);
    expect(server.requests.find((r) => r.path === US_LIST)?.query.get('roleId')).toBe('r1');
  });

  // The first case fails at the request, the second in listOf, which gets an object where it needs
  // an array.
  it.each([
    ['a failed list', { status: 500, body: { detail: 'down' } }],
    ['a list that is not a list', { body: { detail: 'maintenance' } }],
  ])('rejects on %s instead of showing no paystubs', async (_case, reply) => {
    // Only the US list goes wrong; the global one answers properly, and the call must still
    // reject.
    server.on('GET', US_LIST, reply);
    server.on('GET', GP_LIST, { body: [] });
    await expect(getRecentPayData()).rejects.toThrow();
    await expect(getPaystubsListGroupByYear()).rejects.toThrow();
  });
});

describe('one paystub', () => {
  it('reads a US paystub with its comment from the header', async () => {
    server.on('GET', '/payroll/api/paystubs/u1/', {
      body: { id: 'u1', checkDate: '2024-03-15', role: 'r1', run: 'run1', htmlForEE: '<p>ee</p>', htmlForAdmin: '' },
    });
    server.on('GET', '/payroll/api/paystubs/u1/get_header', { body: { paystubComment: 'Bonus' } });
    // The SDK header is a separate request from get_header above; the details wait for both.
    server.on('GET', HEADER, { body: { netPay: { amount: '10', currency: 'USD' } } });
    const { paystub } = await getPaystubDetails({ id: 'u1', appType: UnifiedAppTypeEnum.US });
    expect(paystub.appType).toBe('US');
    expect(paystub.paystubDetails).toMatchObject({
      id: 'u1',
      htmlForEE: '<p>ee</p>',
      paystubComment: 'Bonus',
      runId: 'run1',
      roleId: 'r1',
    });

    // The run id in this path comes from the details just read, where the reply's run became
    // runId.
    server.on('GET', '/payroll/api/payroll_runs/run1/paystub_pdf/', { body: { url: '/files/u1.pdf' } });
    expect(await getPaystubDownloadLink(paystub.paystubDetails, paystub.appType)).toBe('/files/u1.pdf');
    // The PDF request is the last one sent. The service passes only run and role, so
    // includeDeleted is added by the endpoint's own code.
    expect(Object.fromEntries(server.requests.at(-1)!.query)).toEqual({ roleId: 'r1', includeDeleted: 'false' });
  });

  it('reads a global payroll paystub for the signed-in role and takes its PDF address', async () => {
    server.on('GET', '/global_payroll/api/get_paystub_details/', {
      body: { id: 'g1', checkDate: '2024-01-31', pdfFileForEE: '/files/g1.pdf' },
    });
    // An empty object is still a record, so a header without any fields does not fail the read.
    server.on('GET', HEADER, { body: {} });
    const { paystub } = await getPaystubDetails({ id: 'g1', appType: UnifiedAppTypeEnum.GP });
    expect(Object.fromEntries(server.requests.find((r) => r.path.endsWith('get_paystub_details/'))!.query)).toEqual({
      roleId: 'r1',
      paystubId: 'g1',
    });
    // No PDF route is set up here, since the address is taken straight from pdfFileForEE.
    expect(await getPaystubDownloadLink(paystub.paystubDetails, paystub.appType)).toBe('/files/g1.pdf');
  });

  it('gives no address when the paystub has none', async () => {
    // The item has no pdfFileForEE, and the missing address becomes an empty string.
    expect(await getPaystubDownloadLink({ id: 'g2', checkDate: '2024-01-31' }, UnifiedAppTypeEnum.GP)).toBe('');
    server.on('GET', '/payroll/api/payroll_runs/run1/paystub_pdf/', { body: {} });
    // Here the request is made, since run and role are both given, but the reply holds no url. The
    // empty checkDate plays no part in the lookup.
    expect(
      await getPaystubDownloadLink({ id: 'u1', checkDate: '', runId: 'run1', roleId: 'r1' }, UnifiedAppTypeEnum.US),
    ).toBe('');
  });
});
