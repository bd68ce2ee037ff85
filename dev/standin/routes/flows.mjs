// The mobile flows of the fixture users. Ada's first role has one onboarding flow to walk
// (welcome, a page of three screens, a page saved as a whole, completion). Mira's run of the same
// flow blocks her until she walks or skips it: a digest of its sub-flows, a short form, the device
// pages, one more short form, completion; its sub-flows can be jumped to from the navigation
// panel. Ruby's run waits behind the dashboard's banner, as Ada's does: the company's custom
// fields, her apps' data, KiwiSaver and the earned-wage app's consent. Nobody else has one. The
// contractor hub's invoice details (and its onboarding) run one page, the invoice details, for
// each start of the contractor. What the app saves is recorded, so a test can see it.

import { resetDeviceStandin } from './devices.mjs';
import { resetDocumentsStandin, THEO_ROLE_ID } from './documents.mjs';
import {
  RUBY_FIELDS,
  RUBY_FLOW_CHANGES_ID,
  RUBY_PAGE_CONTENT,
  RUBY_PAGES,
  RUBY_ROLE_ID,
  RUBY_SEQUENCE,
  resetOnboardingPagesStandin,
} from './onboardingPages.mjs';
import { isContractorRole } from '../contractorFixtures.mjs';
import { startContractorFlow } from './contractors.mjs';
import { requestRoleOf as roleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

const ONBOARDING_FLOW_ID = 'onboardingFlow';
// The contractor hub's flows start in its own module; their runs are kept here, by role.
const CONTRACTOR_FLOW_IDS = ['contractorInvoiceTemplateSettingsFlow', 'contractorInvoiceTemplateSettingsMobileFlow'];
/** The one page of the contractor hub's flows: how the contractor's invoices read. */
export const INVOICE_DETAILS_PAGE_ID = 'invoiceDetails';
const CONTRACTOR_SEQUENCE = [INVOICE_DETAILS_PAGE_ID];
const ADA_ROLE_ID = '64a1b2c3d4e5f60718293a4b';
const ADA_FLOW_CHANGES_ID = 'standin-flow-changes-ada';
const MIRA_ROLE_ID = '64a1b2c3d4e5f60718293a8a';
/** Mira's onboarding run, which blocks her app until it is done. */
export const MIRA_FLOW_CHANGES_ID = 'standin-flow-changes-mira';
const THEO_FLOW_CHANGES_ID = 'standin-flow-changes-theo';
/** The onboarding's two documents steps, drawn by the app: Theo's run has only them. */
export const DOCUMENTS_INFORMATION_PAGE_ID = 'documents-information';
export const ONBOARDING_DOCUMENTS_PAGE_ID = 'onboarding-documents';

/** The id after the last page: the flow has nothing more to show. */
export const END_OF_FLOW_PAGE_ID = 'endOfFlow';
/** The social security number the validation refuses (digits only, however it is written). */
export const INVALID_SSN = '000000000';
export const INVALID_SSN_MESSAGE = 'This social security number is not valid.';

/** A page the app draws itself in a newer release: this one shows its update notice. */
export const UNKNOWN_CUSTOM_PAGE_ID = 'parkingPermit';

/** Mira's digest page: the sub-flows of her onboarding as cards. */
export const DIGEST_PAGE_ID = 'onboardingDigest';

// One flow instance per role that has onboarding to do.
const FLOWS_BY_ROLE = {
  [ADA_ROLE_ID]: ADA_FLOW_CHANGES_ID,
  [MIRA_ROLE_ID]: MIRA_FLOW_CHANGES_ID,
  [RUBY_ROLE_ID]: RUBY_FLOW_CHANGES_ID,
  [THEO_ROLE_ID]: THEO_FLOW_CHANGES_ID,
};

// The pages each run shows, in order; the static information lists the pages of every run.
const SEQUENCES = {
  [ADA_FLOW_CHANGES_ID]: ['eorWelcome', 'aboutYouPage', 'personalDetails'],
  [MIRA_FLOW_CHANGES_ID]: [
    DIGEST_PAGE_ID,
    'emergencyContact',
    'hardware',
    'device',
    'workspaceSetup',
    UNKNOWN_CUSTOM_PAGE_ID,
  ],
  [RUBY_FLOW_CHANGES_ID]: RUBY_SEQUENCE,
  [THEO_FLOW_CHANGES_ID]: [DOCUMENTS_INFORMATION_PAGE_ID, ONBOARDING_DOCUMENTS_PAGE_ID],
};

// The runs whose role may not use the app before going through them, though they may skip for now.
const BLOCKING_RUNS = new Set([MIRA_FLOW_CHANGES_ID]);

const PAGES = [
  { page_id: 'eorWelcome', title: 'Welcome', fields: [], has_backend_driven_fields: false },
  {
    page_id: 'aboutYouPage',
    title: 'About you',
    fields: ['preferredName', 'hasMiddleName', 'middleName', 'personalEmail'],
    has_backend_driven_fields: true,
    screens: [
      { screen_id: 'aboutYouNames', title: 'Your name', fields: ['preferredName', 'hasMiddleName'] },
      // Shown only when the user says there is a middle name.
      { screen_id: 'aboutYouMiddleName', title: 'Your middle name', fields: ['middleName'] },
      {
        screen_id: 'aboutYouContact',
        title: 'How to reach you',
        caption: 'We only use this for your onboarding.',
        fields: ['personalEmail'],
      },
    ],
  },
  {
    // Saved as a whole once its last screen is left.
    page_id: 'personalDetails',
    title: 'Personal details',
    fields: ['phoneNumber', 'homeAddress', 'dateOfBirth', 'maritalStatus', 'spouseName', 'ssn'],
    has_backend_driven_fields: true,
    screens: [
      { screen_id: 'personalDetailsContact', title: 'Contact details', fields: ['phoneNumber', 'homeAddress'] },
      {
        screen_id: 'personalDetailsIdentity',
        title: 'Identity',
        fields: ['dateOfBirth', 'maritalStatus', 'spouseName', 'ssn'],
      },
    ],
  },
  {
    page_id: DIGEST_PAGE_ID,
    title: 'Your onboarding',
    fields: [],
    has_backend_driven_fields: false,
    sub_flow_ids: ['personalInfoSubFlow', 'equipmentSubFlow', 'benefitsSubFlow'],
  },
  {
    page_id: 'emergencyContact',
    title: 'Emergency contact',
    fields: ['emergencyContactName', 'emergencyContactRelationship'],
    has_backend_driven_fields: true,
    screens: [
      {
        screen_id: 'emergencyContactPerson',
        title: 'Who should we call?',
        fields: ['emergencyContactName', 'emergencyContactRelationship'],
      },
    ],
  },
  // Built into the app whatever the server says of their fields.
  { page_id: 'hardware', title: 'Choose your equipment', fields: [], has_backend_driven_fields: true },
  { page_id: 'device', title: 'Review your equipment', fields: [], has_backend_driven_fields: true },
  {
    page_id: 'workspaceSetup',
    title: 'Your workspace',
    fields: ['deskSetup'],
    has_backend_driven_fields: true,
    screens: [{ screen_id: 'workspaceSetupDesk', title: 'How do you like to work?', fields: ['deskSetup'] }],
  },
  {
    page_id: UNKNOWN_CUSTOM_PAGE_ID,
    title: 'Parking permit',
    fields: [],
    has_backend_driven_fields: false,
    is_custom_page: true,
  },
  ...RUBY_PAGES,
  {
    page_id: DOCUMENTS_INFORMATION_PAGE_ID,
    title: 'Details for your documents',
    fields: [],
    has_backend_driven_fields: false,
    is_custom_page: true,
  },
  {
    page_id: ONBOARDING_DOCUMENTS_PAGE_ID,
    title: 'Documents',
    fields: [],
    has_backend_driven_fields: false,
    is_custom_page: true,
  },
];

const PAGE_CONTENT = {
  eorWelcome: { title: 'Welcome', formTitle: 'Welcome', formCaption: '' },
  aboutYouPage: {
    title: 'About you',
    formTitle: 'Tell us about yourself',
    formCaption: 'A few details for your records.',
  },
  personalDetails: {
    title: 'Personal details',
    formTitle: 'Your personal details',
    formCaption: 'Your payroll and tax records need these.',
  },
  [DIGEST_PAGE_ID]: {
    title: 'Your onboarding',
    formTitle: 'Welcome to Fernhill Studio',
    formCaption: 'A few things to finish before your first day.',
  },
  emergencyContact: {
    title: 'Emergency contact',
    formTitle: 'Who should we call?',
    formCaption: 'Someone we can reach if something happens at work.',
  },
  hardware: { title: 'Choose your equipment', formTitle: 'Choose your equipment', formCaption: '' },
  device: { title: 'Review your equipment', formTitle: 'Review your equipment', formCaption: '' },
  workspaceSetup: {
    title: 'Your workspace',
    formTitle: 'How do you like to work?',
    formCaption: 'We set up your desk before you arrive.',
  },
  ...RUBY_PAGE_CONTENT,
  [DOCUMENTS_INFORMATION_PAGE_ID]: {
    title: 'Details for your documents',
    formTitle: 'Details for your documents',
    formCaption: '',
  },
  [ONBOARDING_DOCUMENTS_PAGE_ID]: { title: 'Documents', formTitle: 'Documents', formCaption: '' },
};

const CONTRACTOR_PAGES = [
  {
    page_id: INVOICE_DETAILS_PAGE_ID,
    title: 'Invoice details',
    fields: ['invoiceBusinessName', 'invoiceTaxId', 'invoicePaymentTerms'],
    has_backend_driven_fields: true,
    screens: [
      {
        screen_id: 'invoiceDetailsBusiness',
        title: 'Your business on invoices',
        fields: ['invoiceBusinessName', 'invoiceTaxId', 'invoicePaymentTerms'],
      },
    ],
  },
];

const CONTRACTOR_PAGE_CONTENT = {
  [INVOICE_DETAILS_PAGE_ID]: {
    title: 'Invoice details',
    formTitle: 'How your invoices read',
    formCaption: 'Your clients see these details on every invoice you send.',
  },
};

const option = (value, label) => ({ value, textProperties: { label } });
const field = (configType, title, extra = {}) => ({
  configType,
  isVisible: true,
  value: null,
  validations: { isRequired: false },
  textProperties: { title, placeholder: '' },
  ...extra,
});

const FIELDS = {
  preferredName: field('TEXT', 'Preferred name', { value: 'Ada', validations: { isRequired: true } }),
  hasMiddleName: field('RADIO', 'Do you have a middle name?', {
    value: 'NO',
    options: [option('YES', 'Yes'), option('NO', 'No')],
    allDependentFields: ['middleName'],
  }),
  middleName: field('TEXT', 'Middle name', { validations: { isRequired: true } }),
  personalEmail: field('EMAIL', 'Personal email', {
    value: 'ada.personal@example.com',
    validations: { isRequired: true, asyncValidationAPI: true },
  }),
  phoneNumber: field('PHONE_WITH_COUNTRY_CODE', 'Mobile phone', {
    value: { defaultValue: '', countryCode: { name: 'phoneNumberCountryCode', value: 'US' } },
    validations: { isRequired: true },
  }),
  homeAddress: field('ADDRESS', 'Home address', {
    // On file already; the user checks it.
    value: { address: { streetLine1: '12 Baker Street', city: 'Albany', state: 'NY', zip: '12207', country: 'US' } },
    componentDisplayData: { shouldHideStreetLine3: true, shouldHideStreetLine4: true, disableCountrySelection: true },
    validations: { isRequired: true },
  }),
  dateOfBirth: field('DATE', 'Date of birth', {
    isSensitive: true,
    value: '1990-05-17',
    validations: { isRequired: true },
  }),
  maritalStatus: field('SELECT', 'Marital status', {
    options: [option('SINGLE', 'Single'), option('MARRIED', 'Married'), option('DIVORCED', 'Divorced')],
    allDependentFields: ['spouseName'],
  }),
  spouseName: field('TEXT', 'Spouse’s name'),
  ssn: field('SSN', 'Social security number', {
    isSensitive: true,
    validations: { isRequired: true, asyncValidationAPI: true },
  }),
  emergencyContactName: field('TEXT', 'Full name', { validations: { isRequired: true } }),
  emergencyContactRelationship: field('SELECT', 'Relationship', {
    options: [
      option('PARTNER', 'Partner'),
      option('PARENT', 'Parent'),
      option('FRIEND', 'Friend'),
      option('OTHER', 'Other'),
    ],
    validations: { isRequired: true },
  }),
  deskSetup: field('RADIO', 'Desk', {
    options: [option('STANDING', 'Standing desk'), option('SITTING', 'Sitting desk')],
    validations: { isRequired: true },
  }),
  ...RUBY_FIELDS,
  invoiceBusinessName: field('TEXT', 'Name on your invoices', {
    value: 'Augusta Fairfax Pastry',
    validations: { isRequired: true },
  }),
  invoiceTaxId: field('TEXT', 'Tax ID', { value: 'GB123456789' }),
  invoicePaymentTerms: field('SELECT', 'Payment terms', {
    value: 'NET_30',
    options: [
      option('NET_15', 'Within 15 days'),
      option('NET_30', 'Within 30 days'),
      option('NET_60', 'Within 60 days'),
    ],
    validations: { isRequired: true },
  }),
};

// Fields the server shows only for some values of the others.
const VISIBLE_WHEN = {
  middleName: (values) => values.hasMiddleName === 'YES',
  spouseName: (values) => values.maritalStatus === 'MARRIED',
};

// The sub-flows of a run as its navigation panel lists them, each with the pages it holds.
const SUB_FLOWS = {
  [MIRA_FLOW_CHANGES_ID]: [
    {
      id: 'personalInfoSubFlow',
      title: 'Personal information',
      state: 'COMPLETED',
      isNavigable: true,
      pages: ['emergencyContact'],
    },
    {
      id: 'equipmentSubFlow',
      title: 'Your equipment',
      state: 'IN_PROGRESS',
      isNavigable: true,
      pages: ['hardware', 'device'],
    },
    {
      id: 'workspaceSubFlow',
      title: 'Your workspace',
      state: 'INVALIDATED',
      isNavigable: true,
      pages: ['workspaceSetup'],
    },
    // Opens once the company's benefits are set up.
    { id: 'benefitsSubFlow', title: 'Benefits', state: 'PENDING', isNavigable: false, pages: [] },
  ],
};

// What the digest shows of each of its sub-flows; the benefits are not offered yet.
const DIGEST_SUMMARIES = {
  personalInfoSubFlow: {
    is_visible: true,
    status: 'COMPLETE',
    details: ['Emergency contact: added'],
  },
  equipmentSubFlow: {
    is_visible: true,
    status: 'REQUIRED_REVIEW',
    details: ['Choose a laptop and accessories within your budget.', 'Shipped to you before your first day.'],
  },
  benefitsSubFlow: { is_visible: false, status: 'NOT_STARTED', details: [] },
};

const subFlowsOf = (flowChangesId) => SUB_FLOWS[flowChangesId] ?? [];

// Each start of a contractor flow: its flow and its role, by flow changes id.
const contractorRuns = new Map();

const sequenceOf = (flowChangesId) =>
  SEQUENCES[flowChangesId] ?? (contractorRuns.has(flowChangesId) ? CONTRACTOR_SEQUENCE : []);

const nextPageOf = (flowChangesId, current) => {
  const sequence = sequenceOf(flowChangesId);
  const index = sequence.indexOf(current);
  if (index < 0) return null;
  return sequence[index + 1] ?? END_OF_FLOW_PAGE_ID;
};

// What each flow instance has received: its saved values, the saves and whether it was completed.
const runs = new Map();
const runOf = (flowChangesId) => {
  if (!runs.has(flowChangesId)) runs.set(flowChangesId, { values: {}, saves: [], completed: false });
  return runs.get(flowChangesId);
};

/** Forgets every save, completion, device order and custom page's write: each test starts with the flows still to do. */
export const resetFlowStandin = () => {
  runs.clear();
  contractorRuns.clear();
  resetDeviceStandin();
  resetOnboardingPagesStandin();
  resetDocumentsStandin();
};

/** The saves the stand-in received, oldest first: `{flowChangesId, pageId, changes}`. */
export const recordedFlowSaves = () =>
  [...runs.entries()].flatMap(([flowChangesId, run]) =>
    run.saves.map((save) => ({ flowChangesId, ...structuredClone(save) })),
  );

/** The role's unfinished onboarding flow instance, or null: the dashboard's banner reads it. */
export const pendingOnboardingFlowChangesId = (roleId) => {
  const flowChangesId = FLOWS_BY_ROLE[roleId];
  if (!flowChangesId) return null;
  return runs.get(flowChangesId)?.completed ? null : flowChangesId;
};

// The flow instance a request names, only when it is the requesting role's own.
const ownFlow = (session, req, flowChangesId) => {
  const role = roleOf(session.user, req);
  if (!role || typeof flowChangesId !== 'string') return null;
  if (FLOWS_BY_ROLE[role.id] === flowChangesId) return flowChangesId;
  return contractorRuns.get(flowChangesId)?.roleId === role.id ? flowChangesId : null;
};

const NOT_FOUND = [404, { detail: 'Not found.' }];

const inRun = (flowChangesId, pageId) => sequenceOf(flowChangesId).includes(pageId);

// The run's digest sub-flow a request names, or null.
const digestSubFlowOf = (session, req, url) => {
  const flowChangesId = ownFlow(session, req, url.searchParams.get('flow_changes_id'));
  const digestPageId = url.searchParams.get('digest_page_id');
  if (!flowChangesId || !inRun(flowChangesId, digestPageId)) return null;
  const page = PAGES.find((candidate) => candidate.page_id === digestPageId);
  const subFlowId = url.searchParams.get('sub_flow_id');
  if (!page?.sub_flow_ids?.includes(subFlowId) || !DIGEST_SUMMARIES[subFlowId]) return null;
  const title = subFlowsOf(flowChangesId).find((subFlow) => subFlow.id === subFlowId)?.title ?? '';
  return { subFlowId, title, ...DIGEST_SUMMARIES[subFlowId] };
};

// Where the platform's web app runs the same flow; the app opens the flow itself instead.
const webFlowPath = (flowChangesId) => `/onboarding/flows/${encodeURIComponent(flowChangesId)}`;

const blockingActionOf = (flowChangesId) => ({
  redirectTo: webFlowPath(flowChangesId),
  allowSkipping: true,
  params: {
    flow_changes_id: flowChangesId,
    employee_type: 'EMPLOYEE',
    flow_id: ONBOARDING_FLOW_ID,
    url: webFlowPath(flowChangesId),
  },
});

const visibleFor = (name, values) => (VISIBLE_WHEN[name] ? VISIBLE_WHEN[name](values) : true);

const recordOf = (name, run, changed) => {
  const record = structuredClone(FIELDS[name]);
  const values = { ...run.values, ...changed };
  record.isVisible = visibleFor(name, values);
  if (Object.prototype.hasOwnProperty.call(run.values, name)) record.value = structuredClone(run.values[name]);
  return record;
};

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');

const validation = (errors = []) => ({
  errors,
  warnings: [],
  notices: [],
  neutralNotices: [],
  meta: {},
  noticeInfoMeta: {},
});

/** @type {Array<[string, RegExp, Function]>} */
export const flowRoutes = [
  [
    'GET',
    /^\/hris\/api\/mobile_flow\/get_static_info\/?$/,
    (session, _match, req, url) => {
      const role = roleOf(session.user, req);
      const flowId = url.searchParams.get('flow_id');
      if (CONTRACTOR_FLOW_IDS.includes(flowId) && role && isContractorRole(role.id))
        return [200, { pages: structuredClone(CONTRACTOR_PAGES) }];
      if (flowId !== ONBOARDING_FLOW_ID || !role || !FLOWS_BY_ROLE[role.id]) return NOT_FOUND;
      return [200, { pages: structuredClone(PAGES) }];
    },
  ],
  [
    'POST',
    /^\/hris\/api\/mobile_flow\/get_page_content\/?$/,
    (session, _match, req, _url, body = {}) => {
      const flowChangesId = ownFlow(session, req, body.flow_changes_id);
      if (!flowChangesId || !inRun(flowChangesId, body.page_id)) return NOT_FOUND;
      return [200, { textProperties: { ...(PAGE_CONTENT[body.page_id] ?? CONTRACTOR_PAGE_CONTENT[body.page_id]) } }];
    },
  ],
  [
    'GET',
    /^\/hris\/api\/flows\/navigation\/get_details\/?$/,
    (session, _match, req, url) => {
      const flowChangesId = ownFlow(session, req, url.searchParams.get('flow_changes_id'));
      if (!flowChangesId) return NOT_FOUND;
      const currentPageId = url.searchParams.get('current_page_id') ?? '';
      const subFlows = subFlowsOf(flowChangesId);
      return [
        200,
        {
          current_page_id: currentPageId,
          current_sub_flow_id: subFlows.find((subFlow) => subFlow.pages.includes(currentPageId))?.id ?? null,
          sub_flows: subFlows.map(({ id, title, state, isNavigable }) => ({ id, title, state, isNavigable })),
        },
      ];
    },
  ],
  [
    'POST',
    /^\/hris\/api\/mobile_flow\/get_fields_data\/?$/,
    (session, _match, req, _url, body = {}) => {
      const flowChangesId = ownFlow(session, req, body.flow_changes_id);
      if (!flowChangesId) return NOT_FOUND;
      const run = runOf(flowChangesId);
      const changed = isRecord(body.changed_fields) ? body.changed_fields : {};
      const requested = Array.isArray(body.requested_fields) ? body.requested_fields : [];
      const fields = Object.fromEntries(
        requested.filter((name) => FIELDS[name]).map((name) => [name, recordOf(name, run, changed)]),
      );
      return [200, { fields, locale: 'en_US', timezone: 'America/New_York', enabled_feature_flags: [] }];
    },
  ],
  [
    'POST',
    /^\/hris\/api\/mobile_flow\/get_next_page\/?$/,
    (session, _match, req, _url, body = {}) => {
      const flowChangesId = ownFlow(session, req, body.flow_changes_id);
      if (!flowChangesId) return NOT_FOUND;
      if (body.is_called_from_nav_bar === true) {
        const subFlow = subFlowsOf(flowChangesId).find((candidate) => candidate.id === body.sub_flow_id);
        if (!subFlow?.isNavigable || !subFlow.pages.length)
          return [400, { detail: 'This part of the flow cannot be opened yet.' }];
        return [200, { next_page_id: subFlow.pages[0] }];
      }
      const current = body.current_page_id;
      if (current === null || current === undefined) return [200, { next_page_id: sequenceOf(flowChangesId)[0] }];
      const next = nextPageOf(flowChangesId, current);
      return next ? [200, { next_page_id: next }] : NOT_FOUND;
    },
  ],
  [
    'POST',
    /^\/hris\/api\/mobile_flow\/save_fields_data\/?$/,
    (session, _match, req, _url, body = {}) => {
      const flowChangesId = ownFlow(session, req, body.flow_changes_id);
      if (!flowChangesId) return NOT_FOUND;
      if (!inRun(flowChangesId, body.page_id) || !isRecord(body.changes))
        return [400, { success: false, error: 'The page or its changes are not valid.' }];
      const run = runOf(flowChangesId);
      run.saves.push({ pageId: body.page_id, changes: structuredClone(body.changes) });
      Object.assign(run.values, structuredClone(body.changes));
      return [200, { success: true, error: null }];
    },
  ],
  // Only Mira is blocked, until her flow is completed: Ada's onboarding waits behind the
  // dashboard's banner instead.
  [
    'POST',
    /^\/hris\/api\/mobile_flow\/get_blocking_action\/?$/,
    (session, _match, req) => {
      const role = roleOf(session.user, req);
      const flowChangesId = role ? FLOWS_BY_ROLE[role.id] : undefined;
      if (!flowChangesId || !BLOCKING_RUNS.has(flowChangesId) || runs.get(flowChangesId)?.completed) return [200, {}];
      return [200, { blockingAction: blockingActionOf(flowChangesId) }];
    },
  ],
  [
    'GET',
    /^\/hris\/api\/flows\/digest\/sub_flows\/get_visibility\/?$/,
    (session, _match, req, url) => {
      const subFlow = digestSubFlowOf(session, req, url);
      if (!subFlow) return NOT_FOUND;
      return [200, { sub_flow_id: subFlow.subFlowId, title: subFlow.title, is_visible: subFlow.is_visible }];
    },
  ],
  [
    'GET',
    /^\/hris\/api\/flows\/digest\/sub_flows\/get_summary\/?$/,
    (session, _match, req, url) => {
      const subFlow = digestSubFlowOf(session, req, url);
      // A hidden sub-flow has nothing to show.
      if (!subFlow?.is_visible) return NOT_FOUND;
      return [
        200,
        {
          sub_flow_id: subFlow.subFlowId,
          title: subFlow.title,
          status: subFlow.status,
          notices: [],
          details: subFlow.details.map((description) => ({ description, orientation: 'VERTICAL' })),
          embedded_subflows_summary: [],
          has_custom_renderer: false,
        },
      ];
    },
  ],
  [
    'POST',
    /^\/hub\/api\/flow_pages\/validate\/?$/,
    (session, _match, req, _url, body = {}) => {
      if (!ownFlow(session, req, body.flowChangesId)) return NOT_FOUND;
      const name = String(body.requestedField ?? '');
      if (!FIELDS[name]) return [400, { detail: 'Unknown field.' }];
      const value = isRecord(body.changedFields) ? body.changedFields[name] : undefined;
      const refused = name === 'ssn' && digitsOf(value) === INVALID_SSN;
      return [200, { [name]: validation(refused ? [INVALID_SSN_MESSAGE] : []) }];
    },
  ],
  [
    'POST',
    /^\/hub\/api\/flows\/complete_flow\/?$/,
    (session, _match, req, _url, body = {}) => {
      const flowChangesId = ownFlow(session, req, body.flowChangesId);
      const flowId = contractorRuns.get(flowChangesId)?.flowId ?? ONBOARDING_FLOW_ID;
      if (!flowChangesId || body.flowId !== flowId) return NOT_FOUND;
      runOf(flowChangesId).completed = true;
      return [200, { success: true, error: null }];
    },
  ],
  [
    'POST',
    /^\/hub\/api\/role\/([^/]+)\/mark_onboarding_complete\/?$/,
    (session, match, _req, url) => {
      let roleId;
      try {
        roleId = decodeURIComponent(match[1]);
      } catch {
        return NOT_FOUND;
      }
      if (!session.user.roles.some((role) => role.id === roleId)) return NOT_FOUND;
      if (url.searchParams.get('isAdmin') !== 'false') return [400, { detail: 'isAdmin must be false.' }];
      return [200, { success: true }];
    },
  ],
  [
    'POST',
    /^\/hub\/api\/flows\/initialize\/?$/,
    (session, _match, req, _url, body = {}) => {
      const role = roleOf(session.user, req);
      if (CONTRACTOR_FLOW_IDS.includes(body.flowId)) {
        const answer = startContractorFlow(role, body);
        if (answer[0] === 200) contractorRuns.set(answer[1].flowChangesId, { roleId: role.id, flowId: body.flowId });
        return answer;
      }
      // A profile change with a later date: its web flow gets a set of changes of its own.
      if (body.flowId === 'transitionV2' && role && body.target?.id === role.id)
        return [200, { flowChangesId: `transition-changes-${role.id}-${Date.now()}` }];
      const flowChangesId = role ? FLOWS_BY_ROLE[role.id] : undefined;
      if (!flowChangesId || body.flowId !== ONBOARDING_FLOW_ID || body.target?.id !== role.id) return NOT_FOUND;
      return [200, { flowChangesId }];
    },
  ],
];

/** Puts every onboarding run, the device orders and the custom pages' writes back, from this machine under /__standin/onboarding-reset. */
export const flowControls = [
  [
    'POST',
    'onboarding-reset',
    () => {
      resetFlowStandin();
      return [200, { reset: true }];
    },
  ],
];
