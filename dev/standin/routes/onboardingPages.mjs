// The pages of Ruby Tane's onboarding at Kauri Print Works that read and write outside the flow:
// the company's custom fields, the data her installed apps keep about her, KiwiSaver and the
// earned-wage app's consent. Only her own role reads or writes them; what the app sends is
// recorded, so a test can see it.

import { requestRoleOf as roleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

/**
 * The one role these routes answer; forRuby compares the requester's role id with it before a
 * handler runs.
 */
export const RUBY_ROLE_ID = '64a1b2c3d4e5f60718293a9a';
/**
 * A KiwiSaver enrolment must carry this id as its flow_changes_id, or it gets 404.
 */
export const RUBY_FLOW_CHANGES_ID = 'standin-flow-changes-ruby';
// The role transition of her hire, as the platform names it in the flow's requests.
const RUBY_TRANSITION_ID = 'transition-ruby-hire';

/**
 * These ids tie together the run's order, the page list and the page texts, and the KiwiSaver one
 * is also checked on enrolment, so change them here and not at a single use.
 */
export const CUSTOM_FIELDS_PAGE_ID = 'custom-fields-new';
export const CONNECTED_APPS_PAGE_ID = 'connectedApps';
export const KIWISAVER_PAGE_ID = 'kiwisaver-enrollment';
export const BRANCH_PAGE_ID = 'branch-account';

/** Her run's pages, in order. */
export const RUBY_SEQUENCE = [CUSTOM_FIELDS_PAGE_ID, CONNECTED_APPS_PAGE_ID, KIWISAVER_PAGE_ID, BRANCH_PAGE_ID];

/** The field of the connected-apps page that lists her apps' data. */
export const APP_CUSTOM_DATA_FIELD = 'connectedAppsData';
// What the app's field mapper draws the app custom data field for.
const APP_CUSTOM_DATA_CONFIG_TYPE = 'APP_CUSTOM_DATA';

// Her pages as the static information lists them: three the app draws itself, one of fields.
export const RUBY_PAGES = [
  {
    page_id: CUSTOM_FIELDS_PAGE_ID,
    title: 'A few more details',
    fields: [],
    has_backend_driven_fields: false,
    custom_page_config: { role_transition_id: RUBY_TRANSITION_ID },
  },
  {
    page_id: CONNECTED_APPS_PAGE_ID,
    title: 'Your apps',
    fields: [APP_CUSTOM_DATA_FIELD],
    has_backend_driven_fields: true,
    screens: [{ screen_id: 'connectedAppsList', title: 'Your apps at work', fields: [APP_CUSTOM_DATA_FIELD] }],
  },
  {
    page_id: KIWISAVER_PAGE_ID,
    title: 'KiwiSaver',
    fields: [],
    has_backend_driven_fields: false,
    custom_page_config: { role_transition_id: RUBY_TRANSITION_ID },
  },
  { page_id: BRANCH_PAGE_ID, title: 'Early pay', fields: [], has_backend_driven_fields: false },
];

export const RUBY_PAGE_CONTENT = {
  [CUSTOM_FIELDS_PAGE_ID]: {
    title: 'A few more details',
    formTitle: 'A few more details',
    formCaption: 'Kauri Print Works asks every new starter for these.',
  },
  [KIWISAVER_PAGE_ID]: { title: 'KiwiSaver', formTitle: 'KiwiSaver', formCaption: '' },
  [BRANCH_PAGE_ID]: { title: 'Early pay', formTitle: 'Early pay', formCaption: '' },
  [CONNECTED_APPS_PAGE_ID]: {
    title: 'Your apps',
    formTitle: 'Your apps at work',
    formCaption: 'Kauri Print Works uses these apps. Add what each one needs to know about you.',
  },
};

/**
 * Keyed by the same name the connected-apps page lists in its fields and its screen. The value
 * stays null because the apps' data comes from the spoke_role_data route.
 */
export const RUBY_FIELDS = {
  [APP_CUSTOM_DATA_FIELD]: {
    configType: APP_CUSTOM_DATA_CONFIG_TYPE,
    isVisible: true,
    value: null,
    validations: { isRequired: false },
    textProperties: {
      title: 'Connected apps',
      description: 'Choose an app to add or change your details in it.',
      placeholder: '',
    },
  },
};

/**
 * The refusals are shared arrays returned as they are, so a caller that changed one would change
 * later replies too.
 */
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const NOT_FOUND = [404, { detail: 'Not found.' }];
const badRequest = (detail) => [400, { detail }];

// The requesting role when it is Ruby's; `null` for everyone else, who has none of these pages.
const rubyRoleOf = (session, req) => {
  const role = roleOf(session.user, req);
  // Optional chaining covers a session for which no role is found: it ends as null here and as 403
  // in forRuby.
  return role?.id === RUBY_ROLE_ID ? role : null;
};

/** A route for Ruby's role only: others get 403, as the platform answers a role without the product. */
const forRuby = (answer) => (session, match, req, url, body) => {
  const role = rubyRoleOf(session, req);
  if (!role) return FORBIDDEN;
  // A missing or non-record body becomes an empty record, so handlers can read its fields without
  // a guard and answer with their own 400 or 404.
  return answer({ role, match, url, body: isRecord(body) ? body : {} });
};

// ---- Custom fields ----

const COLLECT_DURING = ['HIRING', 'TERMINATING', 'ONBOARDING'];

/**
 * Leaves the secondaryLabel key out altogether when none is given, so the reply has no undefined
 * entry.
 */
const option = (value, label, secondaryLabel) => ({
  value,
  textProperties: secondaryLabel ? { label, secondaryLabel } : { label },
});
/**
 * The extras are spread last and one level deep, so an extra textProperties or validations
 * replaces the whole default. The invoice taxes field, for example, passes a title and a caption
 * and so ends up without a placeholder, while the emergency phone keeps the default texts.
 */
const customField = (name, configType, displayOrder, title, extra = {}) => ({
  name,
  configType,
  displayOrder,
  isVisible: true,
  value: null,
  validations: { isRequired: false },
  textProperties: { title, placeholder: '' },
  ...extra,
});

// Kauri's custom fields for a new hire, listed out of order: the app sorts them.
const CUSTOM_FIELD_GROUPS = [
  {
    id: 'group-payments',
    title: 'Tax and invoicing',
    description: 'Only if you also work for us on contract.',
    displayOrder: 2,
    fields: [
      customField('invoiceTaxes', 'INVOICE_TAXES', 2, 'Taxes on your invoices', {
        value: [
          { tax_name: 'gst', display_name: 'GST', percent: 15 },
          { tax_name: 'withholding_tax', display_name: 'Withholding tax', percent: 0 },
        ],
        textProperties: { title: 'Taxes on your invoices', caption: 'Percentages you add to each invoice.' },
      }),
      customField('usSocialSecurityNumber', 'SSN', 1, 'US social security number', {
        isSensitive: true,
        textProperties: {
          title: 'US social security number',
          description: 'Only if you file taxes in the United States.',
          placeholder: '',
        },
      }),
    ],
  },
  {
    id: 'group-start',
    title: 'Before your first day',
    displayOrder: 1,
    fields: [
      customField('emergencyPhone', 'PHONE_WITH_COUNTRY_CODE', 2, 'Emergency phone', {
        withCountryCodeSelector: true,
        value: { defaultValue: '', countryCode: { name: 'emergencyPhoneCountryCode', value: 'NZ' } },
        validations: { isRequired: true },
      }),
      customField('overallsSize', 'RADIO_BOX', 1, 'Workshop overalls size', {
        options: [
          option('S', 'Small', 'Chest 86–94 cm'),
          option('M', 'Medium', 'Chest 94–102 cm'),
          option('L', 'Large', 'Chest 102–110 cm'),
          option('XL', 'Extra large', 'Chest 110–118 cm'),
        ],
        validations: { isRequired: true },
      }),
    ],
  },
];

/**
 * Gathers the field names of both groups, so the submit route can tell a real field from the
 * form's helper inputs: emergencyPhone is in the set, emergencyPhoneCountryCode is not.
 */
const CUSTOM_FIELD_NAMES = new Set(CUSTOM_FIELD_GROUPS.flatMap((group) => group.fields.map(({ name }) => name)));

// ---- Apps' data ----

// The apps Kauri installed that keep data of their own about each person, as the platform lists them.
const SPOKES = [
  { id: 'spoke-6f1e2a90', handle: 'inkwell', name: 'Inkwell Chat' },
  { id: 'spoke-6f1e2a91', handle: 'pressroom', name: 'Pressroom Scheduler' },
];
/**
 * The starting data, cloned into the state on each reset. Each spoke here must be a handle listed
 * in SPOKES, because roleDataReply reads the app's id and name without checking that it was found.
 */
const SPOKE_ROLE_DATA = [
  { id: 'spoke-role-data-inkwell', spoke: 'inkwell', data: [{ name: 'username', value: '' }] },
  {
    id: 'spoke-role-data-pressroom',
    spoke: 'pressroom',
    data: [
      { name: 'badge_number', value: 'KP-0142' },
      { name: 'shift_team', value: 'Night press' },
    ],
  },
];

/** What each app accepts for a field; anything else is refused with the app's own message. */
export const SPOKE_FIELD_RULES = {
  inkwell: {
    username: {
      pattern: /^[a-z][a-z0-9.]{2,29}$/,
      message: 'Inkwell Chat user names are 3 to 30 lower-case letters, digits or dots, starting with a letter.',
    },
  },
  pressroom: {
    badge_number: { pattern: /^KP-\d{4}$/, message: 'Badge numbers look like KP-0142.' },
    shift_team: { pattern: /^.{2,40}$/, message: 'Name a team of 2 to 40 characters.' },
  },
};

// ---- Earned-wage app consent ----

const BRANCH_APP_NAME = 'Branchapp';
/**
 * A number in the replies, but text in the PUT route's path, which is why that route compares it
 * as a string.
 */
const RUBY_CONSENT_ID = 7310;

// ---- KiwiSaver ----

const KIWISAVER_STATUSES = [
  'NZ_PENSION_ENROLLMENT_STATUS_IS_ENROLLED',
  'NZ_PENSION_ENROLLMENT_STATUS_OPTED_OUT',
  'NZ_PENSION_ENROLLMENT_STATUS_UNDER_SUSPENSION',
];
/**
 * Compared strictly as numbers, so the text '3' is refused where 3 is accepted. The refusal
 * message in enrollmentProblem spells out the same rates and must change with them.
 */
const CONTRIBUTION_RATES = [3, 4, 6, 8, 10];
/**
 * Checks the shape of the date and not the calendar. The fixed width with the year first is what
 * lets two dates be compared as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// A file the platform can read: uploaded, not a path on the phone.
const STORED_FILE = /^https?:\/\//i;

/**
 * The route spreads this into a new object for each reply, so the fixture itself is not handed
 * out.
 */
const KIWISAVER_ELIGIBILITY = {
  shouldSkipPage: false,
  isEligible: true,
  countryCode: 'NZ',
  employmentStartDate: '2027-01-18',
};

// ---- What the pages received ----

const freshState = () => ({
  customFieldValues: {},
  customFieldSubmissions: [],
  spokeRoleData: structuredClone(SPOKE_ROLE_DATA),
  spokeVerifications: [],
  consentStatus: 'PENDING',
  consentUpdates: [],
  kiwiSaverEnrollments: [],
});
/**
 * Reset replaces the whole object, so code must read state at the time of the call; a reference
 * kept from before a reset would point at the old record.
 */
let state = freshState();

/** Back to the fixtures: no submissions, the apps' data as it was, the consent pending. */
export const resetOnboardingPagesStandin = () => {
  // The apps' data is cloned afresh from SPOKE_ROLE_DATA, so values written earlier do not show up
  // in the new state.
  state = freshState();
};

/** Everything the pages sent, oldest first within each kind. */
export const recordedOnboardingPageWrites = () =>
  structuredClone({
    customFields: state.customFieldSubmissions,
    appData: state.spokeVerifications,
    branchConsents: state.consentUpdates,
    kiwiSaver: state.kiwiSaverEnrollments,
  });

/**
 * Builds the form from a clone of the fixtures and lays the submitted values over it, leaving the
 * fixtures unchanged. Just ONBOARDING has groups; HIRING and TERMINATING get a valid form with an
 * empty fieldGroups.
 */
const customFieldsForm = (collectDuring) => {
  const groups = collectDuring === 'ONBOARDING' ? structuredClone(CUSTOM_FIELD_GROUPS) : [];
  for (const group of groups)
    for (const field of group.fields)
      if (Object.prototype.hasOwnProperty.call(state.customFieldValues, field.name))
        field.value = structuredClone(state.customFieldValues[field.name]);
  // Groups and fields go out in fixture order, not sorted by displayOrder: group-payments with 2
  // comes before group-start with 1.
  return { id: 'custom-fields-form-kauri', collectDuring, fieldGroups: groups };
};

/**
 * Gives undefined for an unknown handle, which the app id route turns into 404.
 */
const spokeOfHandle = (handle) => SPOKES.find((spoke) => spoke.handle === handle);

/**
 * Joins each stored entry with its app's id and name. The pairs are cloned, so changing a reply
 * does not change the state.
 */
const roleDataReply = (role) =>
  state.spokeRoleData.map((entry) => {
    const spoke = spokeOfHandle(entry.spoke);
    return {
      id: entry.id,
      role: role.id,
      spoke: { id: spoke.id, handle: spoke.handle, name: spoke.name },
      data: structuredClone(entry.data),
    };
  });

// Sets or adds one pair of an app's data; the app's other pairs stay.
const upsertSpokeValue = (handle, name, value) => {
  let entry = state.spokeRoleData.find((candidate) => candidate.spoke === handle);
  // Covers an app with no entry yet: it gets an empty one, with an id built like those in the
  // fixtures, and the pair is then added to it.
  if (!entry) {
    entry = { id: `spoke-role-data-${handle}`, spoke: handle, data: [] };
    state.spokeRoleData.push(entry);
  }
  const pair = entry.data.find((candidate) => candidate.name === name);
  if (pair) pair.value = value;
  else entry.data.push({ name, value });
  // This is the live entry from the state and not a copy, so the caller clones its data before
  // replying.
  return entry;
};

/**
 * Reads the status at the time of the call, so the reply to an update already shows the new one.
 */
const consentOf = (role) => ({
  id: RUBY_CONSENT_ID,
  app_name: BRANCH_APP_NAME,
  role: role.id,
  status: state.consentStatus,
});

// What is wrong with a KiwiSaver enrolment, or nothing.
const enrollmentProblem = (body) => {
  // The checks run in order and the first problem found is the one reported. What is required
  // depends on the status: a suspension needs a notice and dates, an enrolment a rate and a
  // signature, opting out just a signature.
  const status = body.enrollment_status;
  if (!KIWISAVER_STATUSES.includes(status)) return 'Choose whether to enrol, opt out or report a suspension.';
  if (status === 'NZ_PENSION_ENROLLMENT_STATUS_UNDER_SUSPENSION') {
    const details = body.suspension_details;
    // A missing address becomes an empty string, which fails the pattern in the same way as a path
    // on the phone. Checking for a record first keeps the reads of details from throwing.
    if (!isRecord(details) || !STORED_FILE.test(String(details.notice_url ?? '')))
      return 'Attach your contributions holiday notice.';
    if (!DAY.test(String(details.start_date ?? '')) || !DAY.test(String(details.end_date ?? '')))
      return 'Give the start and end dates of the suspension.';
    // Both have passed the date pattern, so text order is date order: '2027-03-01' sorts after
    // '2027-02-28'. A suspension that starts and ends on the same day is accepted.
    if (details.start_date > details.end_date) return 'The suspension ends before it starts.';
    // Returns here, so a suspension is not asked for a contribution rate or a signature.
    return null;
  }
  if (
    status === 'NZ_PENSION_ENROLLMENT_STATUS_IS_ENROLLED' &&
    !CONTRIBUTION_RATES.includes(body.contribution_percentage)
  )
    return 'Choose a contribution rate of 3, 4, 6, 8 or 10 percent.';
  // Reached by both enrolling and opting out; the signature must be an uploaded file's http or
  // https address.
  if (!STORED_FILE.test(String(body.signature_url ?? ''))) return 'Sign the form.';
  return null;
};

/** @type {Array<[string, RegExp, Function]>} */
export const onboardingPageRoutes = [
  [
    'GET',
    /^\/hub\/api\/custom_fields\/get_custom_fields_form\/?$/,
    forRuby(({ role, url }) => {
      // Absent parameters are read as empty strings, so a missing role_id gets 400 while one that
      // is not hers gets 404 below.
      const roleId = url.searchParams.get('role_id') ?? '';
      const transitionId = url.searchParams.get('transition_id') ?? '';
      const collectDuring = url.searchParams.get('collect_during') ?? '';
      if (!roleId) return badRequest('role_id is required.');
      // The transition is optional, but one that is given must be that of her hire.
      if (roleId !== role.id || (transitionId && transitionId !== RUBY_TRANSITION_ID)) return NOT_FOUND;
      if (!COLLECT_DURING.includes(collectDuring))
        return badRequest('collect_during must be HIRING, TERMINATING or ONBOARDING.');
      return [200, customFieldsForm(collectDuring)];
    }),
  ],
  [
    'POST',
    /^\/hub\/api\/custom_fields\/submit_custom_fields_form\/?$/,
    forRuby(({ role, body }) => {
      const roleId = typeof body.role_id === 'string' ? body.role_id : '';
      if (!roleId) return badRequest('role_id is required.');
      // Missing and null both mean that no transition was named; anything else must match her
      // hire's, so an empty string gets 404.
      const transitionId = body.transition_id ?? null;
      if (roleId !== role.id || (transitionId !== null && transitionId !== RUBY_TRANSITION_ID)) return NOT_FOUND;
      if (!COLLECT_DURING.includes(body.collect_during))
        return badRequest('collect_during must be HIRING, TERMINATING or ONBOARDING.');
      if (!isRecord(body.values)) return badRequest('values must be a record of the fields’ values.');
      // Records the whole body, helper inputs included, once every check has passed. The values
      // kept below are what the next form shows, and a later submission overwrites just the fields
      // it names.
      state.customFieldSubmissions.push({ roleId: role.id, body: structuredClone(body) });
      // The form's own inputs (a phone's country, say) ride along; only the fields' values are kept.
      for (const [name, value] of Object.entries(body.values))
        if (CUSTOM_FIELD_NAMES.has(name)) state.customFieldValues[name] = structuredClone(value);
      return [200, { success: true }];
    }),
  ],
  [
    'POST',
    /^\/api\/hub\/api\/spoke_role_data\/?$/,
    forRuby(({ role, url, body }) => {
      // This POST is a read: the filter travels in the body as query text, and the flag in the
      // address marks it as such.
      if (url.searchParams.get('large_get_query') !== 'true')
        return badRequest('Send the filter with large_get_query.');
      // Accepts exactly one parameter: 'role=abc' matches, while 'role=abc&page=2' and a query
      // that is not text get 400.
      const match = /^role=([^&]+)$/.exec(typeof body.query === 'string' ? body.query : '');
      if (!match) return badRequest('query must name the role.');
      let roleId;
      try {
        // The id arrives percent-encoded, and decodeURIComponent throws on a broken sequence such
        // as a lone '%'. Catching that answers 404, as for an unknown role.
        roleId = decodeURIComponent(match[1]);
      } catch {
        return NOT_FOUND;
      }
      if (roleId !== role.id) return NOT_FOUND;
      return [200, roleDataReply(role)];
    }),
  ],
  [
    'GET',
    /^\/api\/apps\/api\/apps\/get_spoke_id_by_app_id\/?$/,
    forRuby(({ url }) => {
      // The app names an installed app by its handle.
      const appId = url.searchParams.get('app_id') ?? '';
      if (!appId) return badRequest('app_id is required.');
      // For example, 'inkwell' gives spoke-6f1e2a90, the id that verify_and_upsert expects back as
      // spoke_id.
      const spoke = spokeOfHandle(appId);
      return spoke ? [200, { spoke_id: spoke.id }] : NOT_FOUND;
    }),
  ],
  [
    'POST',
    /^\/api\/hub\/api\/spoke_role_data\/verify_and_upsert\/?$/,
    forRuby(({ role, body }) => {
      // The role may be left out of the body, since forRuby has already settled who is asking; if
      // present it must be hers.
      if (body.role !== undefined && body.role !== role.id) return NOT_FOUND;
      const spoke = SPOKES.find((candidate) => candidate.id === body.spoke_id);
      // The id and the handle must name the same app: spoke-6f1e2a90 sent with 'pressroom' gets
      // 404.
      if (!spoke || spoke.handle !== body.spoke_handle) return NOT_FOUND;
      const rule = SPOKE_FIELD_RULES[spoke.handle]?.[body.field_name];
      if (!rule) return badRequest(`${spoke.name} keeps no field named ${String(body.field_name)}.`);
      // Trimmed before the check, so ' KP-0142 ' passes and is stored as 'KP-0142'. A value that
      // is not text becomes an empty string, which none of the patterns accepts.
      const value = typeof body.field_value === 'string' ? body.field_value.trim() : '';
      // Unlike the other refusals, this one carries ok: false beside the detail, mirroring the ok:
      // true of an accepted value.
      if (!rule.pattern.test(value)) return [400, { ok: false, detail: rule.message }];
      const entry = upsertSpokeValue(spoke.handle, body.field_name, value);
      // Placed after the checks and the write, so a refused value leaves neither a record nor a
      // change.
      state.spokeVerifications.push({
        roleId: role.id,
        spokeHandle: spoke.handle,
        fieldName: body.field_name,
        fieldValue: value,
      });
      // Sends back all of the app's pairs and not just the changed one: setting the badge number
      // also returns shift_team.
      return [200, { ok: true, upsertData: { spoke_handle: spoke.handle, data: structuredClone(entry.data) } }];
    }),
  ],
  [
    'POST',
    /^\/api\/apps\/api\/spoke_owner_creation_consent\/get_account_creation_consent_for_app\/?$/,
    forRuby(({ role, body }) => (body.appName === BRANCH_APP_NAME ? [200, consentOf(role)] : NOT_FOUND)),
  ],
  [
    'PUT',
    /^\/api\/apps\/api\/spoke_owner_creation_consent\/([^/]+)\/?$/,
    forRuby(({ role, match, body }) => {
      let consentId;
      try {
        // The path segment is decoded to text, so '7310' is what matches the numeric consent id.
        consentId = decodeURIComponent(match[1]);
      } catch {
        return NOT_FOUND;
      }
      if (consentId !== String(RUBY_CONSENT_ID)) return NOT_FOUND;
      // PENDING is the starting status and cannot be sent back; just a reset restores it.
      if (body.status !== 'ACCEPTED' && body.status !== 'REJECTED')
        return badRequest('status must be ACCEPTED or REJECTED.');
      // The status holds the latest answer, so accepting and then rejecting leaves REJECTED, while
      // consentUpdates keeps both in order.
      state.consentStatus = body.status;
      state.consentUpdates.push({ roleId: role.id, consentId, status: body.status });
      return [200, consentOf(role)];
    }),
  ],
  [
    'GET',
    /^\/payroll\/api\/kiwisaver\/eligibility\/?$/,
    forRuby(({ url }) => {
      const transitionId = url.searchParams.get('role_transition_id');
      // A request without a transition is answered too; one that names another transition gets
      // 404.
      if (transitionId && transitionId !== RUBY_TRANSITION_ID) return NOT_FOUND;
      return [200, { ...KIWISAVER_ELIGIBILITY }];
    }),
  ],
  [
    'PUT',
    /^\/payroll\/api\/kiwisaver\/enrollment\/?$/,
    forRuby(({ role, body }) => {
      // A wrong flow is answered as not found, while a wrong page within the right flow is a bad
      // request. Both are checked before the enrolment's own content.
      if (body.flow_changes_id !== RUBY_FLOW_CHANGES_ID) return NOT_FOUND;
      if (body.page_id !== KIWISAVER_PAGE_ID) return badRequest('page_id must be the KiwiSaver page.');
      const problem = enrollmentProblem(body);
      if (problem) return badRequest(problem);
      // Each accepted PUT adds an entry and does not replace the last one, so a repeated enrolment
      // appears twice in the record.
      state.kiwiSaverEnrollments.push({ roleId: role.id, body: structuredClone(body) });
      return [200, { success: true }];
    }),
  ],
];

/** What Ruby's pages received, read from this machine under /__standin/onboarding-pages. */
export const onboardingPageControls = [['GET', 'onboarding-pages', () => [200, recordedOnboardingPageWrites()]]];
