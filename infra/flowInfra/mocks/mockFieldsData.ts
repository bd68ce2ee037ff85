/*
 * Plays the server's part for form fields: it keeps one record per demonstration field, works out
 * which fields a page shows, and validates one value at a time. A fields request merges the page's
 * current values with the request's changes, copies the requested records and runs the visibility
 * rules on the merged values. `allDependentFields` in the table and the rules in
 * `VISIBILITY_RULES` state the same links from opposite ends, so a new dependency has to be
 * entered in both.
 */
import type { FlowFieldMap, FlowFieldRecord, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import type {
  FieldsDataRequest,
  FieldValidationEntry,
  ValidateFieldRequest,
  ValidationResult,
} from '#/infra/flowInfra/api/types';

import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';

const option = (value: string, label: string) => ({ value, textProperties: { label } });

/**
 * `extra` is spread last and replaces whole properties, not parts of them. A record that passes
 * its own `textProperties` loses the default title and placeholder, which is why
 * `identityDocument` repeats its title.
 */
const field = (configType: string, title: string, extra: Partial<FlowFieldRecord> = {}): FlowFieldRecord => ({
  configType,
  isVisible: true,
  value: null,
  validations: { isRequired: false },
  textProperties: { title, placeholder: '' },
  ...extra,
});

/**
 * Each record starts visible here; hiding happens on the copy made for an answer.
 * `sCorpElectionDate`, for example, is visible in the table but is answered as hidden until the
 * tax classification is "S_CORPORATION".
 */
export const MOCK_FIELDS_DATA: FlowFieldMap = {
  contractorType: field('SELECT', 'How are you set up?', {
    options: [option('INDIVIDUAL', 'As an individual'), option('LLC', 'As a limited liability company')],
    validations: { isRequired: true },
    allDependentFields: ['businessEntityType', 'llcTaxClassification'],
  }),
  businessEntityType: field('SELECT', 'Business entity type', {
    options: [option('SINGLE_MEMBER_LLC', 'Single-member LLC'), option('MULTI_MEMBER_LLC', 'Multi-member LLC')],
    allDependentFields: ['llcTaxClassification', 'partnershipAgreementRequired'],
  }),
  llcTaxClassification: field('SELECT', 'Tax classification', {
    options: [option('PARTNERSHIP', 'Partnership'), option('S_CORPORATION', 'S corporation')],
    allDependentFields: ['sCorpElectionDate'],
  }),
  partnershipAgreementRequired: field('CHECKBOX', 'I have a partnership agreement'),
  sCorpElectionDate: field('DATE', 'S corporation election date'),
  legalFirstName: field('TEXT', 'Legal first name', { validations: { isRequired: true } }),
  legalLastName: field('TEXT', 'Legal last name', { validations: { isRequired: true } }),
  idType: field('SELECT', 'Document type', {
    options: [option('PASSPORT', 'Passport'), option('DRIVERS_LICENSE', 'Driver’s license'), option('NONE', 'None')],
    allDependentFields: ['idNumber', 'idExpiration'],
  }),
  idNumber: field('TEXT', 'Document number', {
    isSensitive: true,
    validations: { isRequired: true, asyncValidationAPI: true },
  }),
  idExpiration: field('DATE', 'Expiry date'),
  workAuthStatus: field('RADIO', 'Work authorization', {
    options: [
      option('CITIZEN', 'Citizen'),
      option('PERMANENT_RESIDENT', 'Permanent resident'),
      option('WORK_VISA', 'Work visa'),
    ],
    allDependentFields: ['workAuthDocuments'],
  }),
  workAuthDocuments: field('FILE_DROP', 'Visa documents', { isMulti: true }),
  startDate: field('DATE', 'Start date', { value: '2027-01-04', isReadOnly: true }),
  jobTitle: field('TEXT', 'Job title', { value: 'Head Baker', isDisabled: true }),
  emergencyContactName: field('TEXT', 'Contact name', { validations: { isRequired: true } }),
  emergencyContactPhone: field('PHONE_WITH_COUNTRY_CODE', 'Contact phone', {
    value: { defaultValue: '', countryCode: { name: 'emergencyContactPhoneCountryCode', value: 'US' } },
    validations: { isRequired: true, asyncValidationAPI: true },
  }),
  exempt: field('CHECKBOX', 'I am exempt from withholding', {
    allDependentFields: ['allowances', 'additionalWithholding'],
  }),
  allowances: field('NUMBER', 'Allowances'),
  additionalWithholding: field('NUMBER', 'Additional withholding per paycheck'),
  identityDocument: field('FILE_DROP', 'Identity document', {
    textProperties: { title: 'Identity document', supportTypes: ['images', 'pdf'] },
  }),
  healthPlan: field('SELECT', 'Health plan', {
    options: [
      option('NONE', 'No coverage'),
      option('EMPLOYEE', 'Employee only'),
      option('EMPLOYEE_SPOUSE', 'Employee and spouse'),
      option('EMPLOYEE_CHILDREN', 'Employee and children'),
      option('FAMILY', 'Family'),
    ],
    allDependentFields: ['dependents'],
  }),
  dependents: field('TEXTAREA', 'Dependents'),
  retire401k: field('CHECKBOX', 'Enrol in the 401(k) plan', {
    allDependentFields: ['contributionPercent', 'rothElection'],
  }),
  contributionPercent: field('NUMBER_INTEGER', 'Contribution (% of pay)'),
  rothElection: field('CHECKBOX', 'Make my contributions Roth'),
  acknowledgement: field('CHECKBOX', 'I have read the page above', { validations: { isRequired: true } }),
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * The type check makes a null, missing or non-text value count as no match.
 */
const oneOf = (value: unknown, choices: readonly string[]) => typeof value === 'string' && choices.includes(value);
/**
 * False and 0 count as chosen; null, undefined and the empty string do not.
 */
const isChosen = (value: unknown) => value !== null && value !== undefined && value !== '';

// Which mock fields the server would show for the page's values; unlisted fields keep their record.
const VISIBILITY_RULES: Record<string, (values: FlowFieldValues) => boolean> = {
  // The accepted types are listed, so both "NONE" and a type not yet picked hide the number.
  idNumber: (v) => oneOf(v.idType, ['PASSPORT', 'DRIVERS_LICENSE']),
  idExpiration: (v) => oneOf(v.idType, ['PASSPORT', 'DRIVERS_LICENSE']),
  businessEntityType: (v) => v.contractorType === 'LLC',
  // Both conditions are needed because an entity type can stay in the values after the user
  // switches back. With `contractorType` "INDIVIDUAL" and `businessEntityType` "SINGLE_MEMBER_LLC"
  // still set, the field is hidden.
  llcTaxClassification: (v) => v.contractorType === 'LLC' && isChosen(v.businessEntityType),
  partnershipAgreementRequired: (v) => v.businessEntityType === 'MULTI_MEMBER_LLC',
  sCorpElectionDate: (v) => v.llcTaxClassification === 'S_CORPORATION',
  workAuthDocuments: (v) => v.workAuthStatus === 'WORK_VISA',
  // "NONE", "EMPLOYEE" and no choice at all hide the field, as these plans cover nobody else.
  dependents: (v) => oneOf(v.healthPlan, ['EMPLOYEE_CHILDREN', 'FAMILY', 'EMPLOYEE_SPOUSE']),
  // A box never touched holds null, which is not true, so the field starts hidden.
  contributionPercent: (v) => v.retire401k === true,
  rothElection: (v) => v.retire401k === true,
  // The test is turned round here: an untouched box is not true either, so the allowances start
  // visible and go away once the user claims the exemption.
  allowances: (v) => v.exempt !== true,
  additionalWithholding: (v) => v.exempt !== true,
};

// Shown fields that the server then also requires.
const REQUIRED_WHEN_VISIBLE: readonly string[] = ['dependents', 'contributionPercent'];

export const MOCK_FIELDS_DELAY_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the page's current values. */
export type MockPageValuesReader = (pageId: string) => FlowFieldValues | undefined;

// The field rules follow what the user has entered on the page so far.
const readPageStoreValues: MockPageValuesReader = (pageId) => usePageManagerStore.getState().pages[pageId]?.fieldValues;

/** The fields-data answer, with the dependent fields shown or hidden by the page's values. */
export const mockGetFetchFieldsDataApiResponse = async (
  request: FieldsDataRequest,
  readPageValues: MockPageValuesReader = readPageStoreValues,
): Promise<{ fields: FlowFieldMap }> => {
  // The wait comes before the values are read, so anything entered on the page during the delay
  // still counts.
  await wait(MOCK_FIELDS_DELAY_MS);
  // The request's changes are spread last and win over the page. If the page still holds
  // "INDIVIDUAL" and the request changes `contractorType` to "LLC", `businessEntityType` is shown.
  // An unknown page or a request without changes adds nothing.
  const values: FlowFieldValues = { ...(readPageValues(request.pageId) ?? {}), ...(request.changedFields ?? {}) };
  const fields: FlowFieldMap = {};
  // The answer holds requested fields and no others, so a dependent field has to be asked for by
  // name to get its new visibility. No requested fields give an empty map, and a name asked for
  // twice appears once.
  for (const name of request.requestedFields ?? []) {
    // Own entries only: a requested name such as "constructor" is a field the table does not know.
    if (!hasOwn(MOCK_FIELDS_DATA, name)) continue;
    // Every answer gets its own records: the table and earlier answers never change.
    const record = structuredClone(MOCK_FIELDS_DATA[name]);
    // A field without a rule gets undefined here and keeps the visibility of its record.
    const rule = hasOwn(VISIBILITY_RULES, name) ? VISIBILITY_RULES[name] : undefined;
    if (rule) {
      // The merged values steer visibility and requirement alone; `record.value` stays the table's
      // value and not what the user entered.
      record.isVisible = rule(values);
      if (record.isVisible && REQUIRED_WHEN_VISIBLE.includes(name)) {
        // The spread keeps the record's other validations. With `retire401k` true,
        // `contributionPercent` becomes visible and required; otherwise it stays hidden and
        // optional, so a field the user cannot see does not ask for a value.
        record.validations = { ...record.validations, isRequired: true };
      }
    }
    fields[name] = record;
  }
  return { fields };
};

/**
 * The arguments are positional, so a notice needs empty errors and warnings before it. The
 * defaults are made anew per call, so results do not share lists. A call without arguments is the
 * result of a value that passes.
 */
export const createValidationResult = (
  errors: string[] = [],
  warnings: string[] = [],
  notices: string[] = [],
  neutralNotices: string[] = [],
  meta: Record<string, unknown> = {},
  noticeInfoMeta: Record<string, unknown> = {},
): FieldValidationEntry => ({ errors, warnings, notices, neutralNotices, meta, noticeInfoMeta });

// The value the demonstration refuses, so the error under a field can be seen.
export const MOCK_INVALID_ID_NUMBER = '000000000';

/** The validation answer: the demonstration's document number check and its phone notice. */
export const mockValidateFieldResponse = async (request: ValidateFieldRequest): Promise<ValidationResult> => {
  await wait(MOCK_FIELDS_DELAY_MS);
  const name = request.requestedField;
  // Read from the request alone, not from the page store. A request that leaves the value out
  // gives undefined, which passes the document number check.
  const value = request.changedFields?.[name];
  if (name === 'idNumber' && value === MOCK_INVALID_ID_NUMBER) {
    return { [name]: createValidationResult(['This document number is not valid.']) };
  }
  // Sent for whatever phone value comes in. Errors stay empty, so the notice informs without
  // refusing the number.
  if (name === 'emergencyContactPhone') {
    return { [name]: createValidationResult([], [], ['We only call this number in an emergency.']) };
  }
  // The result is keyed by the requested field even when there is nothing to report, so the caller
  // finds an entry for the name it asked about.
  return { [name]: createValidationResult() };
};
