// Tax reads and writes of the pay users (`payrollFixtures.mjs`): Ada's year-end forms (W-2s over two
// years, one still being made), her federal W-4 and her states (California, whose form the app
// takes, and Guam, whose it does not); Lena's global payroll withholding forms per jurisdiction.
// Every read and write answers for the role the request's header names.
//
// `POST /__standin/payroll-tax-failures {"federalSubmit": 500, "stateSubmit": {"status": 400,
// "detail": "…"}, "gpSubmit": 500}` fails the chosen saves while every read answers; `{}` clears them.

import { randomBytes } from 'node:crypto';

import { ADA_USER_ID } from '../fixtures.mjs';
import { ADA_ROLE, LENA_ROLE, PAYROLL_FILES_PREFIX, payUserOf, pdfOfLines } from '../payrollFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

/**
 * This array and FORBIDDEN are handed out as they are by several handlers, so nothing may change
 * them in place.
 */
const NOT_FOUND = [404, { detail: 'Not found.' }];
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

/**
 * These three names are the keys the control body may use, and each save handler passes its own
 * one to `failed`; a new save that should be able to fail needs its name added here.
 */
const failures = createWriteFailureSwitch(['federalSubmit', 'stateSubmit', 'gpSubmit'], 'payroll-tax-failures');

/**
 * Gives a ready answer when the switch is set for this kind and null otherwise, so a handler
 * returns it at once or carries on. A failure with a `text` sends that as the whole body;
 * otherwise its detail is wrapped in a record.
 */
const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

// The year-end form lists as the payroll server gives them: the forms and whether one is being made.
const yearEndForm = (id, formType, year) => ({ id, formType, year, title: `Form ${formType} ${year}` });
/**
 * Keyed by role id, then by the kind that `yearEndList` is made with. The form ids must stay
 * unique across the kinds, because the PDF address is looked up by id alone.
 */
const YEAR_END_FORMS = {
  [ADA_ROLE]: {
    W2: { forms: [yearEndForm('w2-2025', 'W2', '2025'), yearEndForm('w2-2024', 'W2', '2024')], isBeingGenerated: true },
    1099: { forms: [], isBeingGenerated: false },
    1095: { forms: [yearEndForm('1095-2025', '1095', '2025')] },
  },
};

/**
 * GU is listed but has no entry in STATE_FORMS, which is what makes its fields answer 404 and its
 * save answer 400.
 */
const STATES = { [ADA_ROLE]: ['CA', 'GU'] };

const EMPLOYMENT_TYPES = [
  { id: 'cet-employee', name: 'Employee', isContractor: false },
  { id: 'cet-contractor', name: 'Contractor', isContractor: true },
];

// California's form, described for the generated forms.
const STATE_FORMS = {
  CA: {
    heading: 'California DE 4',
    description: 'Employee withholding allowance certificate for California.',
    certifyText:
      'Under penalty of perjury, I certify that the number of allowances claimed does not exceed the number I am entitled to.',
    signaturePad: { label: 'Signature' },
    fieldGroups: [
      {
        title: 'Filing status',
        fields: [
          {
            name: 'filingStatus',
            type: 'RADIO',
            title: 'Filing status',
            required: true,
            selectOptions: [
              { name: 'Single or married (with two or more incomes)', value: 'SINGLE' },
              { name: 'Married (one income)', value: 'MARRIED' },
              { name: 'Head of household', value: 'HEAD_OF_HOUSEHOLD' },
            ],
          },
          { name: 'allowances', type: 'NUMBER', title: 'Number of allowances', required: true },
          { name: 'additionalAmount', type: 'NUMBER', title: 'Additional amount to withhold each pay period' },
        ],
      },
    ],
  },
};

// Lena's forms: income tax and church tax, each a jurisdiction of its own.
const GP_FORMS = {
  [LENA_ROLE]: {
    DE: [
      {
        heading: 'Lohnsteuer',
        description: 'Angaben für den Lohnsteuerabzug.',
        fieldGroups: [
          {
            fields: [
              {
                name: 'taxClass',
                type: 'SELECT',
                title: 'Steuerklasse',
                required: true,
                selectOptions: ['1', '2', '3', '4', '5', '6'].map((value) => ({ name: value, value })),
              },
              { name: 'childAllowances', type: 'NUMBER', title: 'Kinderfreibeträge' },
            ],
          },
        ],
      },
    ],
    'DE-BE': [
      {
        heading: 'Kirchensteuer Berlin',
        fieldGroups: [
          {
            fields: [
              {
                name: 'churchMember',
                type: 'RADIO',
                title: 'Kirchensteuerpflichtig',
                required: true,
                selectOptions: [
                  { name: 'Ja', value: 'YES' },
                  { name: 'Nein', value: 'NO' },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * The four stores have different keys: federal records go by the employee's user id, state records
 * and global payroll values by role id, and documents by the token in their address.
 */
const federalRecords = new Map();
const stateRecords = new Map();
const gpValues = new Map();
const documentTokens = new Map();

/**
 * A function rather than a constant, so each reset starts from a new array and new records that
 * earlier requests cannot have touched.
 */
const initialFederal = () => [
  {
    id: 'fti-ada-2023',
    employee: ADA_USER_ID,
    w4_2020: true,
    filingStatus: 'SINGLE',
    hasMultipleJobs: false,
    dependentsAmount: 0,
    otherIncome: 0,
    deductions: 0,
    extraWithholding: 25,
    isExempt: false,
  },
];
const initialGpValues = () => ({ DE: { taxClass: '1', childAllowances: 0 }, 'DE-BE': { churchMember: 'NO' } });

/**
 * Clears every store before seeding the two that start with data: Ada's federal record and Lena's
 * current values. State records and document tokens start empty, so a PDF address given out before
 * a reset answers 404 after it.
 */
const reset = () => {
  failures.reset();
  federalRecords.clear();
  federalRecords.set(ADA_USER_ID, initialFederal());
  stateRecords.clear();
  gpValues.clear();
  gpValues.set(LENA_ROLE, initialGpValues());
  documentTokens.clear();
};
// Runs once on load, because the maps are created empty and the first request already expects the
// seeded records.
reset();

const newId = (prefix) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** A handler for the request's role; `answer` gets the role, its pay record and the request. */
const forRole =
  (answer) =>
  ({ user }, match, req, url, body) => {
    // The role is settled before any handler runs, so `answer` can count on having one. A body
    // that is not a record becomes {}, which lets handlers read fields such as `body.roleId`
    // without checking first; `pay` is read with `?.` because a role may have no pay record.
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    return answer({ role, pay: payUserOf(role.id), match, url, body: isRecord(body) ? body : {} });
  };

// A role named in the query or the body must be the request's own.
const namesOtherRole = (role, named) => named !== undefined && named !== null && named !== '' && named !== role.id;

const formsOfRole = (role) => YEAR_END_FORMS[role.id] ?? {};
// Each form's PDF address holds a token made when first asked for, as a storage link does.
const documentPathOf = (form) => {
  // Looks for a token already given to this form by comparing ids, so asking twice gives the same
  // address until a reset. The search walks the whole map, which is keyed the other way round for
  // the PDF route.
  let token = [...documentTokens].find(([, known]) => known.id === form.id)?.[0];
  if (!token) {
    token = randomBytes(12).toString('hex');
    documentTokens.set(token, form);
  }
  // For the 2025 W-2 the last segment is `W2-2025.pdf`. It only names the file: DOCUMENT_PATH
  // requires such a segment, but the form is found by the token.
  return `${PAYROLL_FILES_PREFIX}tax/${token}/${encodeURIComponent(`${form.formType}-${form.year}.pdf`)}`;
};

const yearEndList = (kind) =>
  forRole(({ role, pay, url }) => {
    // A request that leaves `roleId` out passes this check and is answered for the role in its
    // header.
    if (namesOtherRole(role, url.searchParams.get('roleId'))) return FORBIDDEN;
    if (!pay?.usPayroll) return FORBIDDEN;
    // The fallback covers a US pay role with no entry in YEAR_END_FORMS, so it gets an empty list
    // and not an error.
    return [200, formsOfRole(role)[kind] ?? { forms: [], isBeingGenerated: false }];
  });

/** @type {Array<[string, RegExp, Function]>} */
export const payrollTaxRoutes = [
  ['GET', /^\/payroll\/api\/rwc_payroll_settings\/w2list\/?$/, yearEndList('W2')],
  ['GET', /^\/payroll\/api\/rwc_payroll_settings\/_1099listV2\/?$/, yearEndList('1099')],
  ['GET', /^\/payroll\/api\/rwc_payroll_settings\/_1095list\/?$/, yearEndList('1095')],
  [
    'POST',
    /^\/payroll\/api\/rwc_payroll_settings\/get_year_end_form_url\/?$/,
    forRole(({ role, body }) => {
      if (namesOtherRole(role, body.roleId)) return FORBIDDEN;
      // Searches the lists of all kinds together, so `formId` alone decides and a `formType` in
      // the body has no effect. Only the role's own forms are searched, so another role's form id
      // ends in 404.
      const form = Object.values(formsOfRole(role))
        .flatMap((list) => list.forms ?? [])
        .find((candidate) => candidate.id === body.formId);
      return form ? [200, { url: documentPathOf(form) }] : NOT_FOUND;
    }),
  ],
  [
    'GET',
    /^\/payroll\/api\/get_state_form_list_v2\/([^/]+)\/?$/,
    forRole(({ role, pay, match }) => {
      // The role is part of the path here, so it is compared directly; unlike the query checks,
      // there is no case where it may be left out.
      if (decodeURIComponent(match[1]) !== role.id) return FORBIDDEN;
      return pay?.usPayroll ? [200, { states: STATES[role.id] ?? [] }] : FORBIDDEN;
    }),
  ],
  [
    'GET',
    /^\/payroll\/api\/get_state_fields\/([^/]+)\/([^/]+)\/?$/,
    forRole(({ role, match }) => {
      if (decodeURIComponent(match[1]) !== role.id) return FORBIDDEN;
      const form = STATE_FORMS[decodeURIComponent(match[2])];
      return form ? [200, form] : [404, { detail: 'No state form data.' }];
    }),
  ],
  [
    'GET',
    /^\/hub\/api\/companyEmploymentTypes\/?$/,
    forRole(({ url }) => [200, Number(url.searchParams.get('page') || 1) > 1 ? [] : EMPLOYMENT_TYPES]),
  ],
  [
    'GET',
    /^\/hub\/api\/employee_federal_tax_infos\/?$/,
    forRole(({ role, url }) => {
      const employee = url.searchParams.get('employee');
      // Reading someone else's records gives an empty list with 200, while saving for someone else
      // is refused with 403. The comparison uses the user id of the role, not the role id.
      if (employee !== role.user_cache?.id) return [200, []];
      // All records fit on page 1, so a later page is empty and a client that reads on until an
      // empty page stops. A missing page counts as 1.
      return [200, Number(url.searchParams.get('page') || 1) > 1 ? [] : [...(federalRecords.get(employee) ?? [])]];
    }),
  ],
  [
    'POST',
    /^\/hub\/api\/employee_federal_tax_infos\/?$/,
    forRole(({ role, body }) => {
      if (body.employee !== role.user_cache?.id) return FORBIDDEN;
      // The switch is asked before the signature is checked, so a chosen failure shows even for an
      // unsigned form, and a failed save stores nothing.
      const failure = failed('federalSubmit');
      if (failure) return failure;
      if (!body.signatureUrl) return [400, { detail: 'Sign the form before you save it.' }];
      // The id comes after the spread, so an `id` sent in the body cannot replace the new one.
      const record = { ...body, id: newId('fti') };
      // The newest record comes first: it is the one in force.
      federalRecords.set(body.employee, [record, ...(federalRecords.get(body.employee) ?? [])]);
      return [201, record];
    }),
  ],
  [
    'GET',
    /^\/hub\/api\/employee_state_tax_infos\/?$/,
    forRole(({ role, url }) => {
      if (namesOtherRole(role, url.searchParams.get('role'))) return FORBIDDEN;
      const state = url.searchParams.get('state');
      // Without a `state` in the query the filter keeps every record of the role; with `state=CA`
      // it keeps just California's.
      const records = (stateRecords.get(role.id) ?? []).filter((record) => !state || record.state === state);
      return [200, Number(url.searchParams.get('page') || 1) > 1 ? [] : records];
    }),
  ],
  [
    'POST',
    /^\/hub\/api\/employee_state_tax_infos\/?$/,
    forRole(({ role, body }) => {
      if (namesOtherRole(role, body.role)) return FORBIDDEN;
      const failure = failed('stateSubmit');
      if (failure) return failure;
      // Only a state with a form described above can be saved, so GU stops here before anything is
      // stored.
      if (!STATE_FORMS[body.state]) return [400, { detail: 'This state’s form cannot be saved here.' }];
      const record = { ...body, id: newId('sti') };
      // Newest first, as with the federal records. The list is replaced by a new array instead of
      // being added to in place.
      stateRecords.set(role.id, [record, ...(stateRecords.get(role.id) ?? [])]);
      return [201, record];
    }),
  ],
  [
    'GET',
    /^\/hub\/api\/employee_state_tax_infos\/([^/]+)\/verify_nexus\/?$/,
    forRole(({ role, match, url }) => {
      if (namesOtherRole(role, url.searchParams.get('role'))) return FORBIDDEN;
      // Only the role's own saved records are searched. None are seeded, so an id works here only
      // after a state form has been saved since the last reset.
      const record = (stateRecords.get(role.id) ?? []).find((known) => known.id === decodeURIComponent(match[1]));
      if (!record) return NOT_FOUND;
      // Ada works in New York: a California form alone leaves her work state without withholding.
      return [200, { message: 'You work outside California: check that your work state’s withholding is set up too.' }];
    }),
  ],
  ...[
    ['get_withholdings_forms', (role) => GP_FORMS[role.id] ?? {}],
    ['get_withholdings_current_values', (role) => gpValues.get(role.id) ?? {}],
    ['get_withholdings_effective_time_setup_permissions', () => ({ canChooseEffectiveDate: true })],
    ['get_is_milestone_contractor', () => ({ isMilestoneContractor: false })],
  ].map(([name, answer]) => [
    'GET',
    new RegExp(`^/global_payroll/api/${name}/?$`),
    forRole(({ role, pay, url }) => {
      // The check is shared by the four reads in the table above, so each entry there only has to
      // build its body from a role already known to be the request's own.
      if (namesOtherRole(role, url.searchParams.get('roleId'))) return FORBIDDEN;
      return pay?.globalPayroll ? [200, answer(role)] : FORBIDDEN;
    }),
  ]),
  ...['create_withholdings', 'update_withholdings'].map((name) => [
    'POST',
    new RegExp(`^/global_payroll/api/${name}/?$`),
    forRole(({ role, pay, body }) => {
      // Both saves run this same handler, so creating and updating differ only in their address.
      if (namesOtherRole(role, body.roleId) || !pay?.globalPayroll) return FORBIDDEN;
      const failure = failed('gpSubmit');
      if (failure) return failure;
      if (!body.signatureUrl) return [400, { detail: 'Sign the form before you save it.' }];
      const changes = isRecord(body.withHoldingsPerJurisdiction) ? body.withHoldingsPerJurisdiction : {};
      const known = GP_FORMS[role.id] ?? {};
      // `Object.hasOwn` ignores inherited names, so a code such as `toString` counts as unknown.
      // One unknown code refuses the whole request: DE sent with FR saves neither.
      const unknown = Object.keys(changes).filter((code) => !Object.hasOwn(known, code));
      if (unknown.length) return [400, { detail: `Unknown jurisdiction ${unknown.join(', ')}.` }];
      // Merges one level deep. Sending just DE-BE leaves DE as it was, but a jurisdiction that is
      // sent replaces its old values whole, so a DE change with only `taxClass` drops
      // `childAllowances`.
      gpValues.set(role.id, { ...(gpValues.get(role.id) ?? {}), ...changes });
      return [204, null];
    }),
  ]),
];

/**
 * Must keep the same shape as the address built by `documentPathOf`: the prefix, `tax/`, the
 * lower-case hex token and one file name segment.
 */
const DOCUMENT_PATH = new RegExp(`^${PAYROLL_FILES_PREFIX}tax/([a-f0-9]+)/[^/]+$`);

/** The year-end form PDFs, answered without a session: the address itself is the secret. */
export const payrollTaxPublicRoutes = [
  [
    'GET',
    DOCUMENT_PATH,
    (match) => {
      // There is no role to check here, so the token is the only key to the form. An unknown token
      // and a missing match both give 404.
      const form = match ? documentTokens.get(match[1]) : null;
      if (!form) return NOT_FOUND;
      return [
        200,
        pdfOfLines([form.title, `Tax year ${form.year}`]),
        {
          'content-type': 'application/pdf',
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
        },
      ];
    },
  ],
];

/**
 * The switch brings its own control routes, and they act on the same `failures` that the save
 * handlers ask.
 */
export const payrollTaxControls = failures.controls;
export const resetPayrollTaxStandin = reset;
