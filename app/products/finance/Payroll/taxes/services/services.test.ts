/*
 * Runs the tax services against a fake payroll server whose replies are keyed by method and path,
 * so a test can check both the composed result and the requests that led to it. The role and
 * company are put into the session before each test, because several services read the role from
 * there instead of taking it as an argument. The document tests follow year-end lists into year
 * groups, the US ones join a role to its employment type and states, and the global payroll ones
 * cover reading forms and saving values with or without a signature.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';

import { fakePayrollServer, serverError } from '../testServer';
import type { Reply } from '../testServer';
import { getDocumentsData } from './documents';
import {
  getGPWithholdingsData,
  getGPWithholdingsList,
  getUSWithholdingsList,
  updateGPWithholdingsData,
  updateSingleJurisdictionWithholdings,
} from './withholdings';

const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * getDocumentsData asks for these flags first, and requests the three year-end lists only when
 * isUSEnabled is true.
 */
const US_ENABLED = { 'GET /payroll_sdk/get_us_and_gp_enabled/': { isUSEnabled: true, isGPEnabled: false } };
const NO_FORMS = { forms: [], isBeingGenerated: false };
/**
 * The 1095 default carries no isBeingGenerated because the service reads that flag from the W-2
 * and 1099 lists only. A test that needs one route to behave differently spreads this result and
 * puts its own entry after it.
 */
const yearEnd = (w2: Reply, _1099: Reply = NO_FORMS, _1095: Reply = { forms: [] }) => ({
  ...US_ENABLED,
  'GET /payroll/api/rwc_payroll_settings/w2list/': w2,
  'GET /payroll/api/rwc_payroll_settings/_1099listV2/': _1099,
  'GET /payroll/api/rwc_payroll_settings/_1095list/': _1095,
});

beforeEach(async () => {
  await setRoleId(ROLE);
  await setCompanyId('c1');
  // A reply cached under the same role in an earlier test could otherwise answer here in place of
  // this test's fake server.
  clearAllCaches();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('getDocumentsData', () => {
  // With every list empty, getDocumentsData returns early, before any grouping by year. These
  // cases hold that early return to carrying both flags, each taken from its own list: a W-2 being
  // made must not raise the 1099 banner.
  it.each([
    ['a W-2 being made', { forms: [], isBeingGenerated: true }, NO_FORMS, true, false],
    ['a 1099 being made', NO_FORMS, { forms: [], isBeingGenerated: true }, false, true],
    ['nothing being made', NO_FORMS, NO_FORMS, false, false],
  ])('with no documents and %s, keeps the banners', async (_case, w2, _1099, w2Banner, banner1099) => {
    fakePayrollServer(yearEnd(w2, _1099));
    expect(await getDocumentsData()).toEqual({
      documents: {},
      yearList: [],
      shouldDisplayBannerForW2BeingGenerated: w2Banner,
      shouldDisplayBannerFor1099BeingGenerated: banner1099,
    });
  });

  it('files the forms of every group under their year, newest year first, in walk order', async () => {
    fakePayrollServer(
      yearEnd(
        {
          forms: [
            { id: 'w2-23', year: '2023' },
            { id: 'w2-24', year: 2024 },
          ],
          isBeingGenerated: false,
        },
        { forms: [{ id: '1099-24', year: '2024' }] },
        { forms: [{ id: '1095-x' }] },
      ),
    );
    const data = await getDocumentsData();
    // The number 2024 and the string '2024' become the same key, since years are turned into
    // strings before grouping. The 1095 form has no year and falls back to '0', which the
    // descending sort puts last.
    expect(data.yearList).toEqual(['2024', '2023', '0']);
    // Within a year the order is that of the group walk, W-2 before 1099 before 1095. None of the
    // forms came with a formType, so each got the type of the list it was in.
    expect(data.documents['2024']?.map((item) => [item.id, item.formType])).toEqual([
      ['w2-24', 'W2'],
      ['1099-24', '1099'],
    ]);
    expect(data.documents['2023']?.map((item) => item.id)).toEqual(['w2-23']);
    expect(data.documents['0']?.map((item) => item.id)).toEqual(['1095-x']);
  });

  it('reads no US forms for a role without US payroll, and rejects when a list fails', async () => {
    const server = fakePayrollServer({
      'GET /payroll_sdk/get_us_and_gp_enabled/': { isUSEnabled: false, isGPEnabled: true },
    });
    expect((await getDocumentsData()).yearList).toEqual([]);
    // The single call is the one for the flags: with US payroll off, the service returns empty
    // groups before it requests a list.
    expect(server.calls).toHaveLength(1);

    // The w2list entry must come after the spread to replace the empty reply. The lists are
    // awaited together, so one failure rejects the whole read, and the forms of the other two are
    // not returned as if they were complete.
    fakePayrollServer({
      ...yearEnd(NO_FORMS),
      'GET /payroll/api/rwc_payroll_settings/w2list/': () => {
        throw serverError(500, 'down');
      },
    });
    await expect(getDocumentsData()).rejects.toThrow('500');
  });
});

describe('getUSWithholdingsList', () => {
  // The role holds only the id of its employment type; whether that type is a contractor's is
  // found by looking the id up in the company's list.
  const server = (companyEmploymentType: string | undefined, states: string[]) =>
    fakePayrollServer({
      [`GET /hub/api/employment_roles_with_company/${ROLE}/`]: { id: ROLE, currentJob: { companyEmploymentType } },
      [`GET /payroll/api/get_state_form_list_v2/${ROLE}/`]: { states },
      'GET /hub/api/companyEmploymentTypes/': [
        { id: 'cet-1', isContractor: false },
        { id: 'cet-2', isContractor: true },
      ],
    });

  // Only a matched type whose isContractor is true counts. 'cet-9' matches no entry and a missing
  // id skips the lookup, so both come out as false instead of failing.
  it.each([
    ['an employee', 'cet-1', false],
    ['a contractor', 'cet-2', true],
    ['an employment type the company does not have', 'cet-9', false],
    ['no employment type', undefined, false],
  ])('tells %s apart', async (_case, type, isContractor) => {
    server(type, []);
    expect((await getUSWithholdingsList()).isContractor).toBe(isContractor);
  });

  it('keeps the supported states in the server’s order and the others apart', async () => {
    server('cet-1', ['NY', 'GU', 'CA', 'AS']);
    // NY stays ahead of CA, which shows that the codes are filtered in place and not sorted. GU
    // and AS are kept in a list of their own so that the screen can name them.
    expect(await getUSWithholdingsList()).toMatchObject({
      supportedStates: ['NY', 'CA'],
      unsupportedStates: ['GU', 'AS'],
    });
  });
});

describe('global payroll withholdings', () => {
  // DE has two forms and DE-BE one, so the flattened list must have three entries, with DE
  // repeated.
  const forms = {
    DE: [{ heading: 'Lohnsteuer' }, { heading: 'Solidaritätszuschlag' }],
    'DE-BE': [{ heading: 'Kirchensteuer' }],
  };

  it('reads the forms, values and permissions for the role, and lists one entry per form', async () => {
    fakePayrollServer({
      'GET /global_payroll/api/get_withholdings_forms/': forms,
      'GET /global_payroll/api/get_withholdings_current_values/': { DE: { taxClass: '1' } },
      'GET /global_payroll/api/get_withholdings_effective_time_setup_permissions/': { canChooseEffectiveDate: true },
      'GET /global_payroll/api/get_is_milestone_contractor/': { isMilestoneContractor: false },
    });
    // The permission arrives here as a record and is reduced to its canChooseEffectiveDate flag.
    // isW8BeneEnabled has no route above because the service sets it to true itself.
    expect(await getGPWithholdingsData(ROLE)).toEqual({
      formsPerJurisdiction: forms,
      withHoldingsPerJurisdiction: { DE: { taxClass: '1' } },
      isCountryAllowedToSetupWithholdingEffectiveTime: true,
      isW8BeneEnabled: true,
      isMilestoneContractor: false,
    });
    // The list makes its own request for the forms, with the role from the session, and takes each
    // title from the form's heading.
    expect((await getGPWithholdingsList()).formList.map(({ jurisCode, title }) => [jurisCode, title])).toEqual([
      ['DE', 'Lohnsteuer'],
      ['DE', 'Solidaritätszuschlag'],
      ['DE-BE', 'Kirchensteuer'],
    ]);
  });

  const UPLOAD = 'POST /hub/api/upload_signature_data';

  it('sends no signature and no date as null', async () => {
    const server = fakePayrollServer({ 'POST /global_payroll/api/create_withholdings/': null });
    await updateGPWithholdingsData({ roleId: ROLE, withHoldingsPerJurisdiction: { DE: { taxClass: '3' } } });
    // Comparing the whole call list also proves that no upload was attempted. Both omitted inputs
    // must reach the server as explicit nulls, not as absent keys.
    expect(server.calls).toEqual([
      {
        method: 'POST',
        path: '/global_payroll/api/create_withholdings/',
        body: {
          withHoldingsPerJurisdiction: { DE: { taxClass: '3' } },
          roleId: ROLE,
          signatureUrl: null,
          effectiveDate: null,
        },
      },
    ]);
  });

  it('uploads the signature first, and writes nothing when the upload fails', async () => {
    const server = fakePayrollServer({
      [UPLOAD]: { url: 'https://files.test/sig.png' },
      'POST /global_payroll/api/update_withholdings/': null,
    });
    await updateSingleJurisdictionWithholdings({
      jurisCode: 'DE',
      withholdingsData: { taxClass: '3' },
      signature: 'data:image/png;base64,AAAA',
      effectiveDate: '2027-01-01',
    });
    // The upload has to finish first because the withholding record stores the address it returns,
    // not the image data.
    expect(server.calls.map((call) => call.path)).toEqual([
      '/hub/api/upload_signature_data',
      '/global_payroll/api/update_withholdings/',
    ]);
    expect(server.calls[0]?.body).toEqual({ data: 'data:image/png;base64,AAAA' });
    expect(server.calls[1]?.body).toMatchObject({
      signatureUrl: 'https://files.test/sig.png',
      effectiveDate: '2027-01-01',
    });

    const failing = fakePayrollServer({
      // The upload is awaited before the update is built, so its error leaves the function at that
      // point and the update request is never made. A withholding is therefore not saved without
      // the signature given for it.
      [UPLOAD]: () => {
        throw serverError(500, 'storage down');
      },
      'POST /global_payroll/api/update_withholdings/': null,
    });
    await expect(
      updateSingleJurisdictionWithholdings({
        jurisCode: 'DE',
        withholdingsData: {},
        signature: 'data:image/png;base64,AAAA',
      }),
    ).rejects.toThrow('500');
    expect(failing.sent('POST', '/global_payroll/api/update_withholdings/')).toHaveLength(0);
  });

  // Null and empty entries are dropped from stateFields, and the key itself goes when nothing is
  // left: [null, ''] sends only taxClass, while ['BE', ''] sends ['BE'].
  it.each([
    ['empty state fields', { taxClass: '1', stateFields: [null, ''] }, { taxClass: '1' }],
    ['no state fields', { taxClass: '1' }, { taxClass: '1' }],
    ['filled state fields', { taxClass: '1', stateFields: ['BE', ''] }, { taxClass: '1', stateFields: ['BE'] }],
  ])('sends one jurisdiction with %s', async (_case, withholdingsData, sent) => {
    const server = fakePayrollServer({ 'POST /global_payroll/api/update_withholdings/': null });
    await updateSingleJurisdictionWithholdings({ jurisCode: 'DE-BE', withholdingsData });
    // The values are wrapped under their jurisdiction code, and the role comes from the session
    // because this function takes none.
    expect(server.calls[0]?.body).toEqual({
      roleId: ROLE,
      withHoldingsPerJurisdiction: { 'DE-BE': sent },
      signatureUrl: null,
      effectiveDate: null,
    });
  });
});
