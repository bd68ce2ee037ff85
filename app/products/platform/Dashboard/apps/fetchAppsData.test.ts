// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { clearAllCaches } from '#/api/endpoints';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';
import type { ReplyFn, ScriptedReply } from '#/api/network/testing/testServer';

import { ONBOARDING_FEATURE_FLAGS } from '#/app/products/hr/Hris/Emp/projects/onboarding';

import { DashboardAppsError } from './errors';
import { fetchAppsData } from './fetchAppsData';

const server = setUpTestServer();

const ROUTES = {
  apps: '/apps/api/apps/get_integrated_apps_for_role/',
  installs: '/hub/api/app_installs/get_permissioned_installs/',
  teamFeed: '/employee_home/api/should_get_empdash',
  usPayroll: '/hub/api/employment_roles_with_company/r1/show_payroll_app/',
  globalPayroll: '/global_payroll/api/get_profile_tab_permissions/',
  travel: '/travel/v1/access/',
  contractor: '/global_contractors/api/is_contractor_mobile_experience_enabled_for_role/',
  finance: '/spend_management/api/finance_super_app_access/',
  insurance: '/insurance/api/mobile_benefits_eligibility/',
  people: '/people_directory/api/is_enabled/',
} as const;

type Answers = Partial<Record<keyof typeof ROUTES, ScriptedReply | ReplyFn>>;

// A role with time off, travel and team feed, and nothing else; a test changes what it needs.
const serve = (answers: Answers = {}) => {
  // The Record type makes a route without a default reply a compile error. Pulse has sort 1 and
  // PTO sort 2, so a built list starts with Pulse although the reply names PTO first.
  const base: Record<keyof typeof ROUTES, ScriptedReply | ReplyFn> = {
    apps: {
      body: [
        { name: 'PTO', sort: 2, dashboard_url: '/pto' },
        { name: 'Pulse', sort: 1 },
      ],
    },
    installs: { body: [{ app_name: 'Chat' }] },
    teamFeed: { body: { allowed: true } },
    usPayroll: { body: { showPayrollApp: false } },
    globalPayroll: { body: { showGlobalPayrollTab: false } },
    travel: { body: { mobile_access: true } },
    contractor: { body: {} },
    finance: { body: null },
    insurance: { body: { isEligible: false } },
    people: { body: { isEnabled: false } },
  };
  // A test's answer replaces the route's whole default reply, status and body together; nothing is
  // merged.
  for (const [name, path] of Object.entries(ROUTES) as [keyof typeof ROUTES, string][])
    server.on('GET', path, answers[name] ?? base[name]);
};

/**
 * Runs the complete build, time rules included, so the order of the identifiers is the order the
 * dashboard gets.
 */
const ids = async () => (await fetchAppsData('r1')).apps.map((app) => app.identifier);

describe('fetchAppsData', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    server.reset();
    // Replies cached by one test must not answer the next, which may script the same route
    // differently.
    clearAllCaches();
    setAppEnvForTests({ apiHost: server.url });
    setApiErrorAlert(() => undefined);
    // With no flag set, the onboarding check gets its fallback of false, so Onboarding stays out
    // unless a test turns it on.
    setFeatureFlagsAdapter(createMemoryFeatureFlags());
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    resetAppEnvForTests();
    setApiErrorAlert(null);
  });

  it('builds the list from the apps, the installs and the access answers', async () => {
    serve();
    // Pulse and PTO come from the integrated apps by sort, Chat from the installs. Travel and
    // TeamFeed are in neither list, so their yes answers append them in catalog order.
    expect(await ids()).toEqual(['Pulse', 'PTO', 'Chat', 'Travel', 'TeamFeed']);
    const teamFeed = server.requests.find((r) => r.path === ROUTES.teamFeed);
    expect(Object.fromEntries(teamFeed?.query ?? [])).toEqual({ roleId: 'r1', spoke_handle: 'TEAMFEED' });
    expect(server.requests.find((r) => r.path === ROUTES.contractor)?.query.get('access_level_override')).toBe('EE');
  });

  // Each case grants one app through its access answer alone, as none of these apps is in the
  // default lists. The second case shows that a failed global payroll read does not cancel a yes
  // from US payroll.
  it.each([
    ['global payroll alone', { globalPayroll: { body: { showGlobalPayrollTab: true } } }, 'MyPay'],
    [
      'a failed global payroll read beside US payroll',
      { usPayroll: { body: { showPayrollApp: true } }, globalPayroll: { status: 500, body: {} } },
      'MyPay',
    ],
    ['an explicit contractor yes', { contractor: { body: { isEnabled: true } } }, 'Contractor'],
    ['a finance record granting banking', { finance: { body: { banking: { hasAccess: true } } } }, 'SpendManagement'],
    ['benefits eligibility', { insurance: { body: { isEligible: true } } }, 'MyBenefits'],
  ] as [string, Answers, string][])('offers the app of %s', async (_case, answers, identifier) => {
    serve(answers);
    expect(await ids()).toContain(identifier);
  });

  it('offers onboarding when its flag is on', async () => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [ONBOARDING_FEATURE_FLAGS.ONBOARDING_ENABLED]: true }));
    serve();
    expect(await ids()).toContain('Onboarding');
  });

  // The payroll case mirrors the one above: when the US read fails, MyPay is hidden even though
  // global payroll says yes.
  it.each([
    ['team feed', { teamFeed: { status: 500, body: {} } }, 'TeamFeed'],
    ['travel', { travel: { status: 503, body: {} } }, 'Travel'],
    [
      'payroll',
      { usPayroll: { status: 500, body: {} }, globalPayroll: { body: { showGlobalPayrollTab: true } } },
      'MyPay',
    ],
    ['people', { people: { status: 500, body: {} } }, 'people'],
  ] as [string, Answers, string][])(
    'hides only its app when the %s check fails, and logs it',
    async (_case, answers, identifier) => {
      serve({ ...answers, people: answers.people ?? { body: { isEnabled: true } } });
      const apps = await ids();
      expect(apps).not.toContain(identifier);
      // PTO has no access answer and comes from the integrated apps, so a failed check must not
      // touch it.
      expect(apps).toContain('PTO');
      expect(
        logs.lines.some((line) => line.level === 'warn' && line.message.includes(`${identifier} access check failed`)),
      ).toBe(true);
    },
  );

  // An unreadable list has to stay distinct from an empty one. The `detail` reply arrives without
  // an error but is not an array, so it ends with the same reason as a 500.
  it.each([
    ['the apps request fails', { apps: { status: 500, body: {} } }, 'appsRequestFailed'],
    ['the apps reply is not a list', { apps: { body: { detail: 'odd' } } }, 'appsRequestFailed'],
    ['the installs request fails', { installs: { status: 502, body: {} } }, 'installsRequestFailed'],
  ] as [string, Answers, string][])('fails the build with a reason when %s', async (_case, answers, reason) => {
    serve(answers);
    // Each assertion runs its own build, so the second also shows that a failed build does not
    // turn into a success when repeated.
    await expect(fetchAppsData('r1')).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(fetchAppsData('r1')).rejects.toBeInstanceOf(DashboardAppsError);
  });

  it('asks the server for the installs on every build', async () => {
    serve();
    await fetchAppsData('r1');
    await fetchAppsData('r1');
    // Two builds must give two requests; an installs reply served from a cache would leave one.
    expect(server.requests.filter((r) => r.path === ROUTES.installs)).toHaveLength(2);
  });

  it('once its home has gone mid-build, asks nothing more and reports no failure', async () => {
    // The travel check fails only after the home has gone: that is no failure of the role's travel.
    let letThrough = () => undefined as void;
    // The executor runs at once, so `letThrough` already holds the real resolver when this line
    // ends; the no-op before it only gives the variable a value.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const answered: string[] = [];
    // Wraps a reply so that its handler waits for `held` and notes the path just before answering.
    // `answered` therefore reaches two entries only after both replies have been let go.
    const afterTheHome =
      (reply: ScriptedReply): ReplyFn =>
      async (request) => {
        await held;
        answered.push(request.path);
        return reply;
      };
    serve({ teamFeed: afterTheHome({ body: { allowed: true } }), travel: afterTheHome({ status: 503, body: {} }) });
    const gone = new AbortController();
    const build = fetchAppsData('r1', gone.signal);
    // Mid-build: both checks are at the server.
    await vi.waitFor(() =>
      expect(server.requests.map((r) => r.path)).toEqual(expect.arrayContaining([ROUTES.teamFeed, ROUTES.travel])),
    );
    // The abort has to come before the release. Released first, both checks could settle with the
    // signal still open, and the build would go on to ask for insurance.
    gone.abort();
    // Their answers go out after the home has gone.
    letThrough();
    // The reason is the same on either path: a list request stopped by the signal throws
    // `signedOut`, and so does the check that follows the first group of requests.
    await expect(build).rejects.toMatchObject({ reason: 'signedOut' });
    // The build can reject while the held handlers are still waiting, so both answers must be out
    // before the requests and logs are inspected.
    await vi.waitFor(() => expect(answered).toHaveLength(2));
    // A request of the test's own, sent after the build ended, reaches the server after any the build sent.
    await fetch(`${server.url}/after-the-build`);
    expect(server.requests.at(-1)?.path).toBe('/after-the-build');
    const asked = server.requests.map((r) => r.path);
    // Insurance and people are asked one after the other once the first group has settled, each
    // behind a check of the signal, so neither may appear.
    expect(asked).not.toContain(ROUTES.insurance);
    expect(asked).not.toContain(ROUTES.people);
    expect(logs.lines.filter((line) => line.level === 'error')).toEqual([]);
    // With the signal aborted, the probe returns its no-access value without a warning, even
    // though the scripted reply is a 503.
    expect(logs.lines.filter((line) => line.message.includes('Travel access check failed'))).toEqual([]);
  });
});
