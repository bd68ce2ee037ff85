/*
 * Tests the path of the missing document variables: server form to generated form, stored values
 * into the form, and edited values back to the server's shape. Further tests cover the preparation
 * of single fields, the upload of files, the notice after a refused save and the query key.
 * Uploads and the snack bar are mocked where they are used, and most value tests share one set of
 * field groups.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import * as upload from '#/api/files/upload';

import { snackBarService } from '#/fenwix-mobile';

import { prepareTranslations } from '#/test/render';

import {
  classifyFormFields,
  convertGeneratedFormValuesToInitialFormat,
  convertMissingDocumentVariablesFormToGeneratedForm,
  extractValuesFromFields,
  handleErrorMessage,
  missingVariablesInfoDataQueryOptions,
  preprocessOldValuesForGeneratedForm,
  processGeneratedFormFields,
  replaceFileValuesWithS3Urls,
} from './missingVariables';
import type { MissingVariablesFieldGroup } from './missingVariables';

// The validation text checked below comes from the translations, so they have to be ready before
// the first test.
beforeAll(() => prepareTranslations());
// Puts uploadToS3 and the snack bar back after each test, so no mock or call count reaches the
// next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The two phones differ in one point: the first has a region of its own, the second has none and
 * falls back to the US. The note has no title, so an error message has to use its name.
 */
const groups: MissingVariablesFieldGroup[] = [
  {
    type: 'TEXT',
    name: 'contact',
    fields: [
      { name: 'phone', type: 'PHONE', title: 'Phone', componentProps: { region: 'GB' } },
      { name: 'plainPhone', type: 'PHONE', title: 'Other phone' },
      { name: 'days', type: 'CHECKBOXGROUP', title: 'Days' },
      { name: 'note', type: 'TEXT' },
    ],
  },
  { type: 'ADDRESS', name: 'home', title: 'Home', value: null },
];

describe('the missing-variables form as a generated form', () => {
  // FILE and MULTISELECT have no generated counterpart. The group 'about' loses one field, while
  // 'only files' loses both and disappears with them.
  it('keeps the fields it can draw, titles groups, and makes an address group one address field', () => {
    const form = convertMissingDocumentVariablesFormToGeneratedForm({
      heading: 'H',
      description: 'D',
      fieldGroups: [
        { type: 'ADDRESS', name: 'home', title: 'Home', customInfo: { title: 'Where you live' }, dependency: 'x' },
        {
          type: 'TEXT',
          name: 'about',
          fields: [
            { name: 'a', type: 'TEXT' },
            { name: 'f', type: 'FILE' },
          ],
        },
        {
          type: 'TEXT',
          name: 'only files',
          fields: [
            { name: 'f2', type: 'FILE' },
            { name: 'm', type: 'MULTISELECT' },
          ],
        },
        { type: 'TEXT', name: 'titled', customInfo: { title: 'Preferred' }, fields: [{ name: 'b', type: 'EMAIL' }] },
      ],
    });
    expect(form.heading).toBe('H');
    // The address group's title is empty because its text moves to the field. 'about' has no title
    // of its own and shows its name, and a title in customInfo wins over the name.
    expect(form.fieldGroups.map((group) => [group.title, group.fields.map((field) => field.name)])).toEqual([
      ['', ['home']],
      ['about', ['a']],
      ['Preferred', ['b']],
    ]);
    expect(form.fieldGroups[0]).toMatchObject({
      dependency: 'x',
      fields: [
        { type: 'ADDRESS', title: 'Where you live', required: false, hideInputTitles: true, autoSuggestAddress: true },
      ],
    });
    // Holds whether the key is absent or undefined, since expect.anything() matches neither null
    // nor undefined.
    expect(form.fieldGroups[0]).not.toHaveProperty('dependencyKey', expect.anything());
  });
});

describe('values into and out of the form', () => {
  it('returns empty initial values as given, and writes a phone record as its national number', () => {
    const empty = {};
    // toBe asks for the very same object, not an equal copy.
    expect(preprocessOldValuesForGeneratedForm(empty, groups)).toBe(empty);
    expect(
      preprocessOldValuesForGeneratedForm(
        { phone: { country_code: '44', national_number: 7700900123 }, plainPhone: '555' },
        groups,
      ),
    ).toEqual({ phone: '7700900123', plainPhone: '555' });
  });

  // The rows cover each source of a phone's region in turn: its entry in the form, the variable's
  // own props, the US default, and the region inside a record. The last rows show which values
  // pass through unchanged.
  it.each([
    [
      'a text with its region entry',
      { phone: '7700900123', 'phone-region': 'GB' },
      { phone: { country_code: '44', national_number: '7700900123' } },
    ],
    [
      'a text without a region: the variable’s own region',
      { phone: '7700900123' },
      { phone: { country_code: '44', national_number: '7700900123' } },
    ],
    [
      'a text and no region anywhere: the US',
      { plainPhone: '2015550123' },
      { plainPhone: { country_code: '1', national_number: '2015550123' } },
    ],
    [
      'a record: its region becomes a calling code',
      { phone: { country_code: 'FR', national_number: '612345678' } },
      { phone: { country_code: '33', national_number: '612345678' } },
    ],
    // The region entry is the form's own: it never reaches the server, even beside a cleared number.
    ['a null number', { phone: null, 'phone-region': 'GB' }, { phone: null }],
    ['a single checkbox value', { days: 'MON' }, { days: ['MON'] }],
    ['a checkbox list', { days: ['MON', 'TUE'] }, { days: ['MON', 'TUE'] }],
    ['an address and unknown entries', { home: { city: 'Albany' }, other: 1 }, { home: { city: 'Albany' }, other: 1 }],
  ])('sends %s in the server’s shape', (_case, values, expected) => {
    expect(convertGeneratedFormValuesToInitialFormat(values, groups)).toEqual(expected);
  });
});

describe('preparing the variables', () => {
  it('separates the variables with their own renderers', () => {
    // No fields at all still give two empty lists, so callers can loop over both without a check.
    expect(classifyFormFields(undefined)).toEqual({ generatedFormFields: [], customRendererFields: [] });
    const { generatedFormFields, customRendererFields } = classifyFormFields([
      { name: 'manager', type: 'SELECT' },
      { name: 'start', type: 'DATE' },
    ]);
    // The split goes by the variable's name: 'manager' is set apart for its name, not for being a
    // SELECT.
    expect(customRendererFields.map((field) => field.name)).toEqual(['manager']);
    expect(generatedFormFields.map((field) => field.name)).toEqual(['start']);
  });

  // The incoming 'old' check on the plain date must be gone afterwards, while the expiration date
  // gets a lower limit.
  it('sets the checks of each kind and drops the kinds the form cannot take', async () => {
    const prepared = await processGeneratedFormFields({
      fields: [
        { name: 'mail', type: 'EMAIL' },
        { name: 'pay', type: 'CURRENCY' },
        { name: 'start', type: 'DATE', validations: 'old' },
        { name: 'offer_expiration_date', type: 'DATE' },
        { name: 'pick', type: 'RADIO', selectOptions: [{ value: 'a' }] },
        { name: 'file', type: 'FILE' },
      ],
      variablesToDocuments: { pay: ['Offer letter'] },
    });
    // Turning undefined into null lets one table compare cleared checks with those never set. The
    // file is missing from the end because its type is not accepted.
    expect(prepared.map((field) => [field.name, field.type, field.validations ?? null, field.helperMessage])).toEqual([
      ['mail', 'TEXT', 'isEmail', null],
      ['pay', 'CURRENCY', 'isCurrency', 'DocumentsForVariable'],
      ['start', 'DATE', null, null],
      ['offer_expiration_date', 'DATE', { isAfter: expect.any(Date) }, null],
      ['pick', 'RADIO', null, null],
    ]);
    expect(prepared[0]?.validationError).toBe('Enter a valid email address.');
    expect(prepared[4]?.list).toEqual([{ value: 'a' }]);
  });

  // The three fields are the three paths: a plain date is rewritten with slashes, a date-time
  // variable keeps its text, and an empty value stays null.
  it('writes a date as year/month/day and leaves a date-time as it came', () => {
    expect(
      extractValuesFromFields([
        { name: 'start', type: 'DATE', value: '2026-03-09' },
        { name: 'offer_expiration_date', type: 'DATE', value: '2026-04-01T10:00:00Z' },
        { name: 'empty', type: 'DATE', value: null },
      ]),
    ).toEqual({ start: '2026/03/09', offer_expiration_date: '2026-04-01T10:00:00Z', empty: null });
  });
});

describe('files and failures', () => {
  it('uploads only data addresses and files, all at once', async () => {
    // The mocked address ends in the attachment name, so the result shows that the upload was
    // named after its variable.
    const stored = vi
      .spyOn(upload, 'uploadToS3')
      .mockImplementation(async (_file, options) => ({ url: `https://files.test/${options?.attachment_name}` }));
    const values = await replaceFileValuesWithS3Urls({
      scan: 'data:image/png;base64,AAAA',
      link: 'https://files.test/old.pdf',
      name: 'Theo',
    });
    expect(values).toEqual({ scan: 'https://files.test/scan', link: 'https://files.test/old.pdf', name: 'Theo' });
    // One call proves that the existing link and the ordinary text were not uploaded.
    expect(stored).toHaveBeenCalledTimes(1);
    expect(stored.mock.calls[0]?.[1]).toEqual({
      module: 'HRIS_DOCUMENTS',
      uploadTypes: ['DOCUMENT', 'IMAGE', 'TEXT'],
      attachment_name: 'scan',
    });
  });

  // In the first row 'phone' is listed by its title and 'note', which has none, by its name. In
  // the second, no variable is called 'unknown', which leaves the general message.
  it.each([
    ['names the rejected variables by title', { phone: 'bad', note: 'bad' }, 'save error with: Phone, note'],
    ['falls back to the general message', { unknown: 'bad' }, 'general save error'],
  ])('a refused save %s', (_case, errorResponse, message) => {
    const show = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
    // Returns recognisable texts in place of translations, so the test sees both the chosen key
    // and the variable list.
    const t = (key: string, values?: Record<string, unknown>) =>
      key === 'error.saveErrorWithVariables'
        ? `save error with: ${String(values?.variableList)}`
        : 'general save error';
    handleErrorMessage({ errorResponse, missingDocumentVariablesForm: { fieldGroups: groups }, t });
    expect(show).toHaveBeenCalledWith({ message, appearance: 'error' });
  });

  it('keys the info query by its parameters, an empty record included', () => {
    // The empty record stays as the last part of the key rather than being dropped.
    expect(missingVariablesInfoDataQueryOptions({}).queryKey).toEqual([
      'hrisDocuments',
      'employeeOnboardingDocuments',
      'missingVariablesInfoData',
      {},
    ]);
  });
});
