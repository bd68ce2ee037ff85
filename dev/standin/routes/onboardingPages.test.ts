// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FIXTURE_PASSWORD } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { callRoute } from './callRoute';
import { END_OF_FLOW_PAGE_ID, flowRoutes, pendingOnboardingFlowChangesId, resetFlowStandin } from './flows.mjs';
import {
  APP_CUSTOM_DATA_FIELD,
  onboardingPageRoutes,
  recordedOnboardingPageWrites,
  RUBY_FLOW_CHANGES_ID,
  RUBY_ROLE_ID,
} from './onboardingPages.mjs';

/**
 * The user `call` signs in as by default; the onboarding run, its role and its writes under test
 * are hers.
 */
const RUBY = 'ruby@example.com';
const ADA = 'ada@example.com';
/**
 * A role that is not Ruby's: when she names it the routes answer 404, while Ada herself gets 403
 * from them even with it.
 */
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';

const FORM_PATH = '/hub/api/custom_fields/get_custom_fields_form';
const SUBMIT_PATH = '/hub/api/custom_fields/submit_custom_fields_form';
const TRANSITION = 'transition-ruby-hire';
/**
 * A read sent as a POST: the role travels in the body as `query: 'role=<id>'`, not in the address.
 */
const ROLE_DATA_PATH = '/api/hub/api/spoke_role_data/?large_get_query=true';
const SPOKE_ID_PATH = '/api/apps/api/apps/get_spoke_id_by_app_id/';
const VERIFY_PATH = '/api/hub/api/spoke_role_data/verify_and_upsert/';
const CONSENT_PATH = '/api/apps/api/spoke_owner_creation_consent/get_account_creation_consent_for_app/';
const CONSENT_UPDATE_PATH = '/api/apps/api/spoke_owner_creation_consent/';
const ELIGIBILITY_PATH = '/payroll/api/kiwisaver/eligibility/';
const ENROLLMENT_PATH = '/payroll/api/kiwisaver/enrollment/';

const SIGNATURE = 'http://127.0.0.1:8787/standin-files/4f2a/kiwisaver-signature.png';

/**
 * Runs one request straight against the route table, without a server, and gives `[status, body]`.
 * Pass the fourth argument to act as someone other than Ruby.
 */
const call = (method: string, path: string, body?: unknown, email = RUBY) =>
  callRoute(onboardingPageRoutes, email, method, path, body);

const formQuery = (params: Record<string, string>) => `${FORM_PATH}?${new URLSearchParams(params)}`;
const onboardingForm = () =>
  call('GET', formQuery({ role_id: RUBY_ROLE_ID, transition_id: TRANSITION, collect_during: 'ONBOARDING' }));
/**
 * A valid submission with `fields` laid over it. The spread is shallow and comes last, so passing
 * `values` replaces the whole object: `{ values: { overallsSize: 'M' } }` leaves nothing of the
 * default values.
 */
const submission = (fields: Record<string, unknown>) => ({
  role_id: RUBY_ROLE_ID,
  transition_id: TRANSITION,
  collect_during: 'ONBOARDING',
  values: { overallsSize: 'S' },
  ...fields,
});

/**
 * An enrolment the route accepts as it stands, at 4 %. A case overrides only what it is about; a
 * field it wants empty must be passed as null, because one left out keeps the default.
 */
const enrollment = (fields: Record<string, unknown>) => ({
  flow_changes_id: RUBY_FLOW_CHANGES_ID,
  page_id: 'kiwisaver-enrollment',
  enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_IS_ENROLLED',
  contribution_percentage: 4,
  suspension_details: null,
  signature_url: SIGNATURE,
  ...fields,
});
/**
 * Laid over `enrollment()`. The rate and the signature are set to null here since the defaults
 * would otherwise stay in the body beside the suspension. The period runs from 2026-11-02 to
 * 2027-11-01, so a case can break it by changing `end_date` alone.
 */
const SUSPENDED = {
  enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_UNDER_SUSPENSION',
  contribution_percentage: null,
  signature_url: null,
  suspension_details: {
    notice_url: 'http://127.0.0.1:8787/standin-files/9c1d/holiday-notice.pdf',
    start_date: '2026-11-02',
    end_date: '2027-11-01',
  },
};

/**
 * Asks the route for the platform id by the app's handle, so the tests need not repeat the ids of
 * the fixtures.
 */
const spokeIdOf = (appId: string) => call('GET', `${SPOKE_ID_PATH}?app_id=${appId}`)[1].spoke_id;
/**
 * Makes two requests: it looks up the app's `spoke_id`, then posts the value with both id and
 * handle. The role is fixed to Ruby's, so a case about another role has to write its body out.
 */
const verify = (spoke_handle: string, field_name: string, field_value: string) =>
  call('POST', VERIFY_PATH, {
    role: RUBY_ROLE_ID,
    spoke_id: spokeIdOf(spoke_handle),
    spoke_handle,
    field_name,
    field_value,
  });

/**
 * Just the parts of the form the tests compare. A field's `value` is not in the type, which is why
 * reading it back needs a cast.
 */
type Group = { displayOrder: number; fields: { name: string; displayOrder: number; configType: string }[] };
type Pair = { name: string; value: string };

// The routes keep their writes in module state shared by these tests. Several tests expect a list
// with exactly one record, so a write left over from an earlier test would fail them.
beforeEach(() => resetFlowStandin());

describe('stand-in onboarding run of Ruby', () => {
  it('walks the custom fields, her apps, KiwiSaver and the consent page, waiting behind the banner', () => {
    // Asks for the page after the given one; null stands for a run that has not begun and gives
    // the first page.
    const next = (current_page_id: string | null) =>
      callRoute(flowRoutes, RUBY, 'POST', '/hris/api/mobile_flow/get_next_page/', {
        flow_changes_id: RUBY_FLOW_CHANGES_ID,
        current_page_id,
      })[1].next_page_id;
    const pages: (string | null)[] = [null];
    // `pages[0]` is the null that starts the run, and each step feeds the last answer back in:
    // step 0 sends null and stores 'custom-fields-new' at index 1. After five steps there are six
    // entries, so `slice(1)` drops the starting null.
    for (let step = 0; step < 5; step += 1) pages.push(next(pages[step]));
    expect(pages.slice(1)).toEqual([
      'custom-fields-new',
      'connectedApps',
      'kiwisaver-enrollment',
      'branch-account',
      END_OF_FLOW_PAGE_ID,
    ]);

    // Both halves matter: the run is pending for her role, yet the blocking action is an empty
    // object, so an unfinished run does not by itself block the app.
    expect(pendingOnboardingFlowChangesId(RUBY_ROLE_ID)).toBe(RUBY_FLOW_CHANGES_ID);
    expect(callRoute(flowRoutes, RUBY, 'POST', '/hris/api/mobile_flow/get_blocking_action/')).toEqual([200, {}]);

    const [, info] = callRoute(
      flowRoutes,
      RUBY,
      'GET',
      '/hris/api/mobile_flow/get_static_info/?flow_id=onboardingFlow',
    );
    // Turns the page list into a map from page id to flag, e.g. `{ connectedApps: true }`, so the
    // check depends neither on the order of the pages nor on further ones.
    const drawnByServer = Object.fromEntries(
      info.pages.map((page: { page_id: string; has_backend_driven_fields: boolean }) => [
        page.page_id,
        page.has_backend_driven_fields,
      ]),
    );
    expect(drawnByServer).toMatchObject({
      'custom-fields-new': false,
      connectedApps: true,
      'kiwisaver-enrollment': false,
      'branch-account': false,
    });
    // Of the four pages checked, `connectedApps` is the one whose fields come from the server, so
    // its content has to be answered by the fields request as well.
    const [, data] = callRoute(flowRoutes, RUBY, 'POST', '/hris/api/mobile_flow/get_fields_data/', {
      page_id: 'connectedApps',
      flow_changes_id: RUBY_FLOW_CHANGES_ID,
      requested_fields: [APP_CUSTOM_DATA_FIELD],
    });
    expect(data.fields[APP_CUSTOM_DATA_FIELD]).toMatchObject({ configType: 'APP_CUSTOM_DATA', isVisible: true });
  });

  it('gives the custom fields in groups with display orders, the special kinds among them', () => {
    // The page finds its role transition in the static information.
    const [, info] = callRoute(
      flowRoutes,
      RUBY,
      'GET',
      '/hris/api/mobile_flow/get_static_info/?flow_id=onboardingFlow',
    );
    const page = info.pages.find(({ page_id }: { page_id: string }) => page_id === 'custom-fields-new');
    expect(page.custom_page_config.role_transition_id).toBe(TRANSITION);
    const [status, form] = onboardingForm();
    expect(status).toBe(200);
    const groups: Group[] = form.fieldGroups;
    // Listed out of order, so a form the app does not sort shows it.
    expect(groups.map(({ displayOrder }) => displayOrder)).toEqual([2, 1]);
    // Flattens the groups to the kinds of their fields. `arrayContaining` lets further kinds and
    // any order pass, so adding a field to the form does not break this.
    const kinds = groups.flatMap(({ fields }) => fields.map(({ configType }) => configType));
    expect(kinds).toEqual(expect.arrayContaining(['RADIO_BOX', 'PHONE_WITH_COUNTRY_CODE', 'SSN', 'INVOICE_TAXES']));
    // A set drops repeats, so its size equals the field count only when no order occurs twice:
    // orders 1, 2, 2 would give 2 against 3. The check is per group; two groups may use the same
    // numbers.
    for (const { fields } of groups)
      expect(new Set(fields.map(({ displayOrder }) => displayOrder)).size).toBe(fields.length);

    // Asking for another stage is no error but gives an empty list, so the fields above belong to
    // the onboarding stage alone.
    const [, hiring] = call('GET', formQuery({ role_id: RUBY_ROLE_ID, collect_during: 'HIRING' }));
    expect(hiring.fieldGroups).toEqual([]);
  });

  it('keeps submitted custom fields and gives them back with the form', () => {
    // The phone number travels as two values, the digits and the country code under a name of its
    // own.
    const body = submission({
      values: { overallsSize: 'M', emergencyPhone: '211234567', emergencyPhoneCountryCode: 'NZ' },
    });
    expect(call('POST', SUBMIT_PATH, body)).toEqual([200, { success: true }]);
    // The record holds the whole body as sent, transition and stage included, beside the role it
    // was filed under.
    expect(recordedOnboardingPageWrites().customFields).toEqual([{ roleId: RUBY_ROLE_ID, body }]);
    // Reads the form a second time: the submitted values must come back on the fields themselves,
    // 'M' in place of any earlier size. A name the form lacks makes `valueOf` throw, which fails
    // the test.
    const fields = (onboardingForm()[1].fieldGroups as Group[]).flatMap((group) => group.fields);
    const valueOf = (name: string) => (fields.find((field) => field.name === name) as { value?: unknown }).value;
    expect([valueOf('overallsSize'), valueOf('emergencyPhone')]).toEqual(['M', '211234567']);
  });

  it('lists her apps’ data and stores a verified value beside the app’s other pairs', () => {
    const [status, entries] = call('POST', ROLE_DATA_PATH, { query: `role=${RUBY_ROLE_ID}`, variables: {} });
    expect(status).toBe(200);
    expect(entries.map(({ spoke }: { spoke: { handle: string } }) => spoke.handle)).toEqual(['inkwell', 'pressroom']);

    // The app edits an app's first pair: the badge number, beside the shift team.
    const [verified, reply] = verify('pressroom', 'badge_number', 'KP-0217');
    expect(verified).toBe(200);
    expect(reply).toMatchObject({ ok: true });
    // The reply carries the app's full list of pairs, not just the edited one: the badge number is
    // replaced in its place and the shift team stays.
    expect(reply.upsertData.data).toEqual([
      { name: 'badge_number', value: 'KP-0217' },
      { name: 'shift_team', value: 'Night press' },
    ]);
    // The log, by contrast, names only the pair that was sent.
    expect(recordedOnboardingPageWrites().appData).toEqual([
      { roleId: RUBY_ROLE_ID, spokeHandle: 'pressroom', fieldName: 'badge_number', fieldValue: 'KP-0217' },
    ]);
    // A fresh read shows that the value was stored and not merely echoed in the reply.
    const [, after] = call('POST', ROLE_DATA_PATH, { query: `role=${RUBY_ROLE_ID}`, variables: {} });
    const pressroom = after.find(({ spoke }: { spoke: { handle: string } }) => spoke.handle === 'pressroom');
    expect(pressroom.data.map(({ value }: Pair) => value)).toEqual(['KP-0217', 'Night press']);
  });

  it('reads the pending consent and records the answer under the consent’s id', () => {
    const [, consent] = call('POST', CONSENT_PATH, { appName: 'Branchapp' });
    expect(consent).toMatchObject({ status: 'PENDING', role: RUBY_ROLE_ID });
    // The consent's own id goes into the path, encoded as one segment. The log keeps it as text,
    // hence the `String(consent.id)` in the comparison below.
    const [status, updated] = call('PUT', `${CONSENT_UPDATE_PATH}${encodeURIComponent(consent.id)}/`, {
      status: 'ACCEPTED',
    });
    expect([status, updated.status]).toEqual([200, 'ACCEPTED']);
    // Reading by app name again must show the new status, so the update reached the same consent
    // the first read gave.
    expect(call('POST', CONSENT_PATH, { appName: 'Branchapp' })[1].status).toBe('ACCEPTED');
    expect(recordedOnboardingPageWrites().branchConsents).toEqual([
      { roleId: RUBY_ROLE_ID, consentId: String(consent.id), status: 'ACCEPTED' },
    ]);
  });

  // The three shapes the page can send: a rate with a signature, an opt-out without a rate but
  // still signed, and a suspension with neither, carrying its notice and dates instead.
  it.each([
    ['an enrolment at 4 %', enrollment({})],
    [
      'an opt-out',
      enrollment({ enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_OPTED_OUT', contribution_percentage: null }),
    ],
    ['a suspension with its notice', enrollment(SUSPENDED)],
  ])('finds her eligible for KiwiSaver and records %s', (_case, body) => {
    // Eligibility comes first because it decides whether the page is shown; `shouldSkipPage:
    // false` means she sees it.
    expect(call('GET', ELIGIBILITY_PATH)[1]).toMatchObject({ shouldSkipPage: false });
    expect(call('PUT', ENROLLMENT_PATH, body)[0]).toBe(200);
    expect(recordedOnboardingPageWrites().kiwiSaver).toEqual([{ roleId: RUBY_ROLE_ID, body }]);
  });

  // Each enrolment here is an accepted body with one rule broken, so the 400 can be traced to that
  // rule: 5 % is refused where 4 % is taken. The last row goes to the consent's route, which
  // accepts an answer but not a return to pending.
  it.each([
    ['an enrolment at a rate not offered', ENROLLMENT_PATH, enrollment({ contribution_percentage: 5 })],
    ['a signature left on the phone', ENROLLMENT_PATH, enrollment({ signature_url: 'file:///data/signature.png' })],
    [
      'a suspension that ends before it starts',
      ENROLLMENT_PATH,
      enrollment({ ...SUSPENDED, suspension_details: { ...SUSPENDED.suspension_details, end_date: '2026-01-01' } }),
    ],
    [
      'an unspecified status',
      ENROLLMENT_PATH,
      enrollment({ enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_UNSPECIFIED' }),
    ],
    ['a consent put back to pending', `${CONSENT_UPDATE_PATH}7310/`, { status: 'PENDING' }],
  ])('refuses %s and records nothing', (_case, path, body) => {
    expect(call('PUT', path, body)[0]).toBe(400);
    // `toMatchObject` compares array lengths too, so the empty lists here demand that nothing was
    // recorded. Both are checked for every row, whichever route it used.
    expect(recordedOnboardingPageWrites()).toMatchObject({ kiwiSaver: [], branchConsents: [] });
  });

  // The values break the form each app expects: a space inside the user name, and '142' where
  // 'KP-0217' is accepted.
  it.each([
    ['a user name with spaces', 'inkwell', 'username', 'ruby tane'],
    ['a badge number of another shape', 'pressroom', 'badge_number', '142'],
  ])('refuses to verify %s with the app’s message, storing nothing', (_case, handle, field, value) => {
    const [status, reply] = verify(handle, field, value);
    expect(status).toBe(400);
    // The app shows this message, so it has to be there; its wording is left open.
    expect(reply.detail).toEqual(expect.any(String));
    expect(recordedOnboardingPageWrites().appData).toEqual([]);
  });
});

describe('stand-in onboarding pages refuse other roles', () => {
  // Some rows name Ada's role and others name no role at all, such as the eligibility. Both kinds
  // must be refused, so the answer depends on who is signed in and not just on the ids sent.
  const READS_AND_WRITES = [
    ['the custom fields form', 'GET', formQuery({ role_id: ADA_ROLE, collect_during: 'ONBOARDING' }), undefined],
    ['a custom fields submission', 'POST', SUBMIT_PATH, submission({ role_id: ADA_ROLE })],
    ['the apps’ data', 'POST', ROLE_DATA_PATH, { query: `role=${ADA_ROLE}`, variables: {} }],
    ['an app’s platform id', 'GET', `${SPOKE_ID_PATH}?app_id=pressroom`, undefined],
    ['the consent', 'POST', CONSENT_PATH, { appName: 'Branchapp' }],
    ['a consent update', 'PUT', `${CONSENT_UPDATE_PATH}7310/`, { status: 'REJECTED' }],
    ['the KiwiSaver eligibility', 'GET', ELIGIBILITY_PATH, undefined],
    ['a KiwiSaver enrolment', 'PUT', ENROLLMENT_PATH, enrollment({})],
  ] as const;

  it.each(READS_AND_WRITES)('answers Ada 403 for %s', (_case, method, path, body) => {
    expect(call(method, path, body, ADA)[0]).toBe(403);
  });

  // Here Ruby is signed in and may use the routes, but names something that is not hers: a role, a
  // transition, a consent or a run. That gives 404 rather than the 403 Ada gets. The third row
  // keeps Ruby's role and changes only the transition, so both ids must be checked.
  it.each([
    ['the custom fields form of', 'GET', formQuery({ role_id: ADA_ROLE, collect_during: 'ONBOARDING' }), undefined],
    ['a custom fields submission for', 'POST', SUBMIT_PATH, submission({ role_id: ADA_ROLE })],
    ['a custom fields submission of', 'POST', SUBMIT_PATH, submission({ transition_id: 'transition-ada-hire' })],
    ['the apps’ data of', 'POST', ROLE_DATA_PATH, { query: `role=${ADA_ROLE}`, variables: {} }],
    ['a consent update of', 'PUT', `${CONSENT_UPDATE_PATH}7311/`, { status: 'REJECTED' }],
    [
      'a verified app value for',
      'POST',
      VERIFY_PATH,
      {
        role: ADA_ROLE,
        spoke_id: 'spoke-6f1e2a91',
        spoke_handle: 'pressroom',
        field_name: 'badge_number',
        field_value: 'KP-0217',
      },
    ],
    ['an enrolment into', 'PUT', ENROLLMENT_PATH, enrollment({ flow_changes_id: 'standin-flow-changes-ada' })],
  ] as const)('does not find %s another role or run for Ruby', (_case, method, path, body) => {
    expect(call(method, path, body)[0]).toBe(404);
    // `toEqual` on the whole object covers all four logs at once, so a refused request cannot
    // leave a record in another area's list.
    expect(recordedOnboardingPageWrites()).toEqual({
      customFields: [],
      appData: [],
      branchConsents: [],
      kiwiSaver: [],
    });
  });
});

describe('stand-in onboarding pages over HTTP', () => {
  // Filled by `beforeAll` and read when a request is sent. The table of cases is built before
  // that, so a row must not use `base` or `token`.
  const ctx = { base: '', standin: null as unknown as StandinServer, token: '' };

  // Signs Ruby in as the app does, by the authorization code flow with PKCE: the hash of a
  // verifier goes out first, and the verifier itself later redeems the code.
  beforeAll(async () => {
    ctx.standin = createStandinServer();
    // Port 0 lets the system choose a free port, so test files can run side by side; `listen`
    // resolves to the one chosen.
    ctx.base = `http://127.0.0.1:${await ctx.standin.listen(0)}`;
    // 43 characters is the shortest verifier PKCE allows.
    const verifier = 'r'.repeat(43);
    // The redirect leads to the app's own scheme, which `fetch` cannot follow. With `manual` the
    // response is kept, and the code is read from its `location` header.
    const authorised = await fetch(`${ctx.base}/o/authorize/`, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({
        response_type: 'code',
        client_id: 'app',
        redirect_uri: 'corvanta-auth://authenticate/callback',
        code_challenge: createHash('sha256').update(verifier).digest('base64url'),
        code_challenge_method: 'S256',
        state: 's1',
        email: RUBY,
        password: FIXTURE_PASSWORD,
      }),
    });
    const code = new URL(authorised.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // The verifier must be the one hashed above and the redirect address the same as before, or
    // the code is not exchanged for tokens.
    const tokens = await fetch(`${ctx.base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: 'corvanta-auth://authenticate/callback',
      }),
    });
    ctx.token = ((await tokens.json()) as { access_token: string }).access_token;
  });
  afterAll(() => ctx.standin.close());

  // Sends as Ruby with her role in the `role` header. An undefined body is left out altogether,
  // since `fetch` throws on a GET that has one.
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${ctx.base}${path}`, {
      method,
      headers: { authorization: `Bearer ${ctx.token}`, 'content-type': 'application/json', role: RUBY_ROLE_ID },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Through the whole server, so no other area's route answers these paths first.
  it.each([
    ['the custom fields form', 'GET', formQuery({ role_id: RUBY_ROLE_ID, collect_during: 'ONBOARDING' }), undefined],
    ['the apps’ data', 'POST', ROLE_DATA_PATH, { query: `role=${RUBY_ROLE_ID}`, variables: {} }],
    ['an app’s platform id', 'GET', `${SPOKE_ID_PATH}?app_id=inkwell`, undefined],
    ['the consent', 'POST', CONSENT_PATH, { appName: 'Branchapp' }],
    ['the KiwiSaver eligibility', 'GET', ELIGIBILITY_PATH, undefined],
  ])('answers %s', async (_case, method, path, body) => {
    expect((await send(method, path, body)).status).toBe(200);
  });

  it('shows the recorded writes under its inspection route and forgets them on the reset', async () => {
    const sent = await send('PUT', ENROLLMENT_PATH, enrollment({}));
    expect(sent.status).toBe(200);
    const seen = (await (await fetch(`${ctx.base}/__standin/onboarding-pages`)).json()) as {
      kiwiSaver: { body: { contribution_percentage: number } }[];
    };
    expect(seen.kiwiSaver.map(({ body }) => body.contribution_percentage)).toEqual([4]);

    expect((await fetch(`${ctx.base}/__standin/onboarding-reset`, { method: 'POST', body: '{}' })).status).toBe(200);
    // The server runs in this process and shares the module's state, so the log can be read
    // directly after a reset made over HTTP.
    expect(recordedOnboardingPageWrites().kiwiSaver).toEqual([]);
  });
});
