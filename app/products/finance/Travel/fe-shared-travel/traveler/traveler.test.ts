// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { logger } from '#/lib/logger';
import type { LogContext } from '#/lib/logger';

import { renderHook } from '#/test/render';

import { Gender, IdentityDocumentType, NewOrExistingType, TravelerInfoErrors } from '../enums';
import {
  getPassportRules,
  getPaymentCardProviderName,
  installationStepToUrlPath,
  isValidTravelerName,
  NO_CHOSEN_IDENTITY_DOCUMENT,
  prepareIdentityDocuments,
  preparePassengerData,
  updateDocumentNumberByType,
  useSelfTravelerFetchQuery,
  validateTraveler,
} from './traveler';
import type { IdentityDocument } from './traveler';

const { PASSPORT, KNOWN_TRAVELER_NUMBER: KTN, PASSENGER_REDRESS_NUMBER: REDRESS } = IdentityDocumentType;
/**
 * Extra fields are spread last, so a case can add an id, a country or an expiry date to the two
 * required values.
 */
const doc = (document_type: string, document_number: string, extra: Partial<IdentityDocument> = {}) => ({
  document_type,
  document_number,
  ...extra,
});

describe('traveller checks', () => {
  // A traveller with no errors. Most rows below spread it and override names only, so the errors
  // they expect come from those names.
  const fit = { gender: Gender.FEMALE, date_of_birth: '1985-12-10', given_name: 'Ada', family_name: 'Lovelace' };
  it.each([
    ['a traveller who may fly', fit, []],
    [
      'a non-binary mononym without a birth date',
      { gender: Gender.NON_BINARY, given_name: 'Ada' },
      [TravelerInfoErrors.GENDER, TravelerInfoErrors.DATE_OF_BIRTH, TravelerInfoErrors.MONONYM_NAME],
    ],
    ['a family name alone', { ...fit, given_name: '' }, []],
    [
      '20 and 21 letters',
      { ...fit, given_name: 'A'.repeat(20), family_name: 'B'.repeat(21) },
      [TravelerInfoErrors.NAME_TOO_LONG],
    ],
    ['20 and 20 letters', { ...fit, given_name: 'A'.repeat(20), family_name: 'B'.repeat(20) }, []],
    [
      'digits in both names',
      { ...fit, given_name: 'Ada2', family_name: 'L0velace' },
      [TravelerInfoErrors.FAMILY_NAME_INVALID_CHARS, TravelerInfoErrors.GIVEN_NAME_INVALID_CHARS],
    ],
  ])('%s', (_, traveler, errors) => {
    // The comparison is order-sensitive, so it also fixes the order of the errors, with the family
    // name's before the given name's. The length rows sit on either side of the limit: 20 + 20 =
    // 40 passes and 20 + 21 = 41 fails.
    expect(validateTraveler(traveler)).toEqual(errors);
  });

  // Both the straight and the curly apostrophe are taken. "Zoë" fails because ë is outside A to Z,
  // "-Ann" because a name must start with a letter, and the empty string because at least one
  // letter is needed.
  it.each([
    ['Mary Ann', true],
    ["O'Brien", true],
    ['Smith-Jones', true],
    ['D’Arcy', true],
    ['Zoë', false],
    ['-Ann', false],
    ['Ann<script>', false],
    ['', false],
  ])('%j takes: %s', (name, valid) => {
    expect(isValidTravelerName(name)).toBe(valid);
  });
});

describe('identity documents', () => {
  it('adds a traveller number once and afterwards only changes its number, leaving the list given alone', () => {
    // With no document of that type yet, a new one is appended and takes the country passed in.
    const added = updateDocumentNumberByType([], KTN, 'K1', 'US');
    expect(added).toEqual([doc(KTN, 'K1', { issuing_country_code: 'US' })]);
    const before = [doc(PASSPORT, 'P1'), doc(KTN, 'K1', { issuing_country_code: 'CA', id: 'd2' })];
    const changed = updateDocumentNumberByType(before, KTN, 'K2', 'US');
    // For an existing document the country argument is ignored: it keeps CA and its id, and only
    // the number moves from K1 to K2.
    expect(changed[1]).toEqual(doc(KTN, 'K2', { issuing_country_code: 'CA', id: 'd2' }));
    // The input list must still hold K1, which shows that the update worked on a copy.
    expect(before[1].document_number).toBe('K1');
  });

  // An empty string and null both count as no number. With applying on they remove the matching
  // documents but not the passport; with it off, the same values change nothing.
  it.each([
    ['empty numbers remove them', true, [doc(PASSPORT, 'P1')]],
    ['applying off keeps them', false, [doc(PASSPORT, 'P1'), doc(KTN, 'K1'), doc(REDRESS, 'R1')]],
  ])('%s', (_, apply, expected) => {
    const documents = [doc(PASSPORT, 'P1'), doc(KTN, 'K1'), doc(REDRESS, 'R1')];
    expect(prepareIdentityDocuments({ knownTravelerNumber: '', redressNumber: null }, documents, apply)).toEqual(
      expected,
    );
  });

  it('adds a complete new passport only, takes a chosen one when there are none, and keeps one per number', () => {
    // The expiry date is left out on purpose, so the first expectation covers an incomplete
    // passport and the next one completes it.
    const newPassport = {
      newOrExistingPassport: NewOrExistingType.NEW,
      document_number: 'P9',
      issuing_country_code: 'GB',
    };
    expect(prepareIdentityDocuments(newPassport)).toEqual([]);
    expect(prepareIdentityDocuments({ ...newPassport, expires_on: '2031-01-01' })).toEqual([
      doc(PASSPORT, 'P9', { expires_on: '2031-01-01', issuing_country_code: 'GB' }),
    ]);
    // No documents are passed here, which is the condition for a chosen passport to be taken. The
    // "none chosen" marker is a string and adds nothing.
    const chosen = doc(PASSPORT, 'P2', { id: 'd9' });
    expect(prepareIdentityDocuments({ chosen_identity_document: chosen })).toEqual([chosen]);
    expect(prepareIdentityDocuments({ chosen_identity_document: NO_CHOSEN_IDENTITY_DOCUMENT })).toEqual([]);
    // Both passports share the number P1, so the later one (id b) replaces the first but keeps its
    // place ahead of R1. The redress number is repeated in the values because leaving it out would
    // remove that document.
    const twice = [doc(PASSPORT, 'P1', { id: 'a' }), doc(REDRESS, 'R1'), doc(PASSPORT, 'P1', { id: 'b' })];
    expect(prepareIdentityDocuments({ redressNumber: 'R1' }, twice)).toEqual([
      doc(PASSPORT, 'P1', { id: 'b' }),
      doc(REDRESS, 'R1'),
    ]);
  });

  it('builds the passenger, and a logged passenger shows none of its private numbers', () => {
    // The phone parts join to +442079460958, from which the region GB is read. The programme with
    // an empty account number has to disappear from the result.
    const passenger = preparePassengerData({
      given_name: 'Ada',
      family_name: 'Lovelace',
      gender: Gender.FEMALE,
      date_of_birth: '1985-12-10',
      email: 'ada@example.com',
      phone_number_county_code: '44',
      phone_number_national_number: '20 7946 0958',
      airline_loyalty_programmes: { NW: 'NW123', BF: '' },
      knownTravelerNumber: 'KTN-777',
      redressNumber: 'RED-555',
      newOrExistingPassport: NewOrExistingType.NEW,
      document_number: 'PASS-999',
      expires_on: '2031-01-01',
      issuing_country_code: 'GB',
    });
    expect(passenger).toMatchObject({
      phone_number: '+442079460958',
      phone_number_region_code: 'GB',
      airline_loyalty_programmes: { NW: 'NW123' },
    });
    // The passport comes first because it is added before the two traveller numbers are applied.
    expect(passenger.identity_documents.map((d) => d.document_type)).toEqual([PASSPORT, KTN, REDRESS]);
    // Recording is stopped in `finally`, so a throwing log call does not leave it running for
    // later tests.
    const logs = recordLogs();
    try {
      // The JSON round trip turns the passenger into plain data and drops its undefined fields
      // before it is logged.
      logger.error('Booking the flight failed', { passenger: JSON.parse(JSON.stringify(passenger)) as LogContext });
    } finally {
      logs.stop();
    }
    const written = JSON.stringify(logs.lines);
    // The phone number is looked for in two ways: "2079460958" catches the joined form, and "7946"
    // also catches the national number written with spaces.
    for (const secret of ['PASS-999', 'KTN-777', 'RED-555', '1985-12-10', '2079460958', '7946']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('passport rules', () => {
  // The base offer is an international trip that accepts passports; each row overrides just the
  // field it is about.
  const offer = (fields: object) => ({
    slices: [{ segments: [{ departing_at: '2030-03-10T08:00:00Z', arriving_at: '2030-03-10T11:00:00Z' }] }],
    allowed_passenger_identity_document_types: ['PASSPORT'],
    identity_documents_required: true,
    ...fields,
  });
  // The last two columns are whether the passport is shown and whether the warning is. They are
  // never both true, and a domestic trip or a missing offer gives neither.
  it.each([
    ['a domestic trip', offer({ domestic_country: 'US' }), false, false],
    ['an international trip that takes passports', offer({}), true, false],
    ['an international trip that takes none', offer({ allowed_passenger_identity_document_types: [] }), false, true],
    ['a trip that needs pre-approval', offer({ pre_approval_required: true }), false, true],
    ['no offer yet', null, false, false],
  ])('%s', (_, details, show, warn) => {
    const rules = getPassportRules([doc(PASSPORT, 'P1'), doc(KTN, 'K1')], details);
    expect(rules).toMatchObject({ shouldShowPassport: show, shouldShowPassportWarning: warn });
    // The known traveller document is filtered out whatever the offer says.
    expect(rules.passports).toEqual([doc(PASSPORT, 'P1')]);
  });
});

describe('small look-ups', () => {
  // "constructor" is a property that plain objects inherit, so this row fails if the look-up stops
  // checking for own keys.
  it.each([
    ['american_express', 'American Express'],
    ['jcb', 'JCB'],
    ['discover', ''],
    ['constructor', ''],
  ])('card network %j', (code, name) => {
    expect(getPaymentCardProviderName(code)).toBe(name);
  });

  // Within the set-up step the policies status picks the page, and an empty status map falls back
  // to the app set-up page. A missing status or an unknown step leads to the start page.
  it.each([
    [undefined, '/travel/install'],
    [{ current_step: 'SETUP', setup_step_statuses: { POLICIES: 'IN_PROGRESS' } }, '/travel/install/policies'],
    [{ current_step: 'SETUP', setup_step_statuses: {} }, '/travel/install/app-setup'],
    [{ current_step: 'FINISH' }, '/travel/install/success'],
    [{ current_step: 'OTHER' }, '/travel/install'],
  ])('set-up %j goes to %s', (status, path) => {
    expect(installationStepToUrlPath(status)).toBe(path);
  });

  it('fetches the self traveller once while it is fresh', async () => {
    const getSelfTraveler = vi.fn().mockResolvedValue({ id: 'trv-1' });
    const { result } = await renderHook(() => useSelfTravelerFetchQuery({ getSelfTraveler }));
    await expect(result.current()).resolves.toEqual({ id: 'trv-1' });
    // The second call comes well within the stale time, so it is answered from the query cache and
    // the mock stays at one call.
    await result.current();
    expect(getSelfTraveler).toHaveBeenCalledTimes(1);
  });
});
