// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { clearAllCaches } from '#/api/endpoints';
import { tokenManager } from '#/api/network/auth/tokenManager';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';
import type { ScriptedReply } from '#/api/network/testing/testServer';

import { getEnabledAppType, getHasAccessToUSOrGP, getPaystubSourceAppType, isMyPayEnabled } from './myPayServices';

/**
 * One scripted server serves all the cases; the checks that read `requests[0]` count on its
 * request list starting empty.
 */
const server = setUpTestServer();
const US = '/hub/api/employment_roles_with_company/r1/show_payroll_app/';
const GP = '/global_payroll/api/get_profile_tab_permissions/';
const ENABLED = '/payroll_sdk/get_us_and_gp_enabled/';
const SOURCE = '/payroll_sdk/get_paystub_source_application/';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  server.reset();
  // Several cases ask the same path for the same role and expect different answers, so a reply
  // cached by an earlier case would spoil them.
  clearAllCaches();
  setAppEnvForTests({ apiHost: server.url });
  // A handler that does nothing, since some cases script 500 and 404 replies on purpose.
  setApiErrorAlert(() => undefined);
  // `getEnabledAppType` takes no argument and reads the signed-in role, so the role has to be set
  // before the call.
  tokenManager.setRoleId('r1');
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('payroll access', () => {
  // Each row gives the US reply, the global reply and the expected access. In the last one a
  // failing global read counts as no access instead of rejecting.
  it.each<[string, ScriptedReply, ScriptedReply, { us: boolean; gp: boolean }]>([
    [
      'US payroll only',
      { body: { showPayrollApp: true } },
      { body: { showGlobalPayrollTab: false } },
      { us: true, gp: false },
    ],
    [
      'both payrolls',
      { body: { showPayrollApp: true } },
      { body: { showGlobalPayrollTab: true } },
      { us: true, gp: true },
    ],
    [
      'no payroll, the global read failing',
      { body: { showPayrollApp: false } },
      { status: 500, body: {} },
      { us: false, gp: false },
    ],
  ])('reads %s', async (_case, us, gp, expected) => {
    server.on('GET', US, us);
    server.on('GET', GP, gp);
    expect(await getHasAccessToUSOrGP('r1')).toEqual({
      hasAccessToUSPayroll: expected.us,
      hasAccessToGPPayroll: expected.gp,
    });
    // Either payroll is enough: US alone gives true, neither gives false.
    expect(await isMyPayEnabled('r1')).toBe(expected.us || expected.gp);
    // The role goes out under both names. If the request was never made, this side becomes an
    // empty object and the comparison fails.
    expect(Object.fromEntries(server.requests.find((r) => r.path === GP)?.query ?? [])).toEqual({
      roleId: 'r1',
      profileRoleId: 'r1',
    });
  });

  // The global read grants access here, yet the call still rejects: a failed US read is not
  // covered by the other answer.
  it('rejects when the US read fails', async () => {
    server.on('GET', US, { status: 500, body: { detail: 'down' } });
    server.on('GET', GP, { body: { showGlobalPayrollTab: true } });
    await expect(isMyPayEnabled('r1')).rejects.toThrow();
  });
});

describe('app type', () => {
  // Global payroll wins when both are on, and US is also the answer when neither is, because only
  // `isGPEnabled` decides.
  it.each([
    [{ isUSEnabled: true, isGPEnabled: true }, 'GP'],
    [{ isUSEnabled: true, isGPEnabled: false }, 'US'],
    [{ isUSEnabled: false, isGPEnabled: false }, 'US'],
  ])('of %j is %s', async (reply, expected) => {
    server.on('GET', ENABLED, { body: reply });
    expect(await getEnabledAppType()).toBe(expected);
    expect(server.requests[0].query.get('role_id')).toBe('r1');
  });

  // Only the exact text "GP" selects global payroll; lower-case "gp" and a reply without a source
  // both fall back to US.
  it.each([
    [{ sourceApplication: 'GP' }, 'GP'],
    [{ sourceApplication: 'gp' }, 'US'],
    [{}, 'US'],
  ])('of a paystub whose source is %j is %s', async (reply, expected) => {
    server.on('GET', SOURCE, { body: reply });
    expect(await getPaystubSourceAppType('ps1')).toBe(expected);
    expect(server.requests[0].query.get('paystub_id')).toBe('ps1');
  });

  // The US fallback is for replies that do not say "GP"; a failed read must reach the caller
  // instead of passing as US.
  it('rejects when the source read fails', async () => {
    server.on('GET', SOURCE, { status: 404, body: { detail: 'Not found.' } });
    await expect(getPaystubSourceAppType('ps9')).rejects.toThrow();
  });
});
