/*
 * Covers the pure functions that turn typed form values into a profile update and into the data
 * the review books with. One stored traveller and one filled-in form serve as the base, and cases
 * override single fields to show what is replaced, what is kept and what is refused.
 */
import { describe, expect, it } from 'vitest';

import type { Traveler } from '../travel/api/types';
import { buildSelfTravelerUpdate, normaliseTravelerFormData, travelerNameProblem } from './travelerPayload';

/**
 * Shares its number P1 with the form below, which makes the typed passport a renewal and not a
 * second document.
 */
const PASSPORT = {
  document_type: 'PASSPORT',
  document_number: 'P1',
  expires_on: '2031-01-01',
  issuing_country_code: 'GB',
};
const KTN = { document_type: 'KNOWN_TRAVELER_NUMBER', document_number: 'K1', issuing_country_code: 'US' };
const REDRESS = { document_type: 'PASSENGER_REDRESS_NUMBER', document_number: 'R1', issuing_country_code: 'US' };
/**
 * Has no counterpart in the form, so it must come through the update unchanged.
 */
const CARD = { external_id: 'c1', last_four_digits: '4242', name: 'Ada', provider: 'visa', is_default: true };

const traveler: Traveler = {
  id: 't1',
  given_name: 'Ada',
  family_name: 'Lovelace',
  phone_number: '+14155550123',
  identity_documents: [PASSPORT, KTN, REDRESS],
  payment_cards: [CARD],
  loyalty_programmes: [{ kind: 'AIRLINE', programme_id: 'NW', account_id: '1' }],
};

/**
 * Each value exercises one rule: blanks around the given name, a national phone number with its
 * region, a later expiry for P1, a changed traveller number and an emptied redress number.
 */
const form = {
  given_name: ' Ada ',
  family_name: 'King',
  date_of_birth: '1985-12-10',
  email: 'ada@example.com',
  phone_number: '020 7946 0958',
  phone_region: 'GB',
  document_number: 'P1',
  expires_on: '2033-02-02',
  issuing_country_code: 'GB',
  knownTravelerNumber: 'K2',
  redressNumber: '',
  shouldSaveTravelerNumbers: true,
};

describe('buildSelfTravelerUpdate', () => {
  it('writes the identity and contact details, the renewed passport and the numbers to keep, and keeps cards and programmes', () => {
    const update = buildSelfTravelerUpdate(traveler, form);
    expect(update).toEqual(
      expect.objectContaining({
        id: 't1',
        given_name: 'Ada',
        family_name: 'King',
        email_address: 'ada@example.com',
        phone_number: '+442079460958',
        payment_cards: [CARD],
        loyalty_programmes: traveler.loyalty_programmes,
      }),
    );
    // P1 is replaced in place with the new expiry, K1 becomes K2 with its issuing country kept,
    // and the empty redress number removes R1.
    expect(update.identity_documents).toEqual([
      { ...PASSPORT, expires_on: '2033-02-02' },
      { ...KTN, document_number: 'K2' },
    ]);
  });

  it('leaves the stored secure-flight numbers alone when the traveller does not keep them', () => {
    const update = buildSelfTravelerUpdate(traveler, { ...form, shouldSaveTravelerNumbers: false });
    // The passport is still renewed; the flag governs the two secure-flight numbers only, so K2
    // and the emptied redress number have no effect.
    expect(update.identity_documents).toEqual([{ ...PASSPORT, expires_on: '2033-02-02' }, KTN, REDRESS]);
  });

  it('keeps the stored phone when the typed one cannot be read', () => {
    // Two digits are not a possible number, so the conversion gives an empty string and the update
    // falls back to the stored phone.
    expect(buildSelfTravelerUpdate(traveler, { ...form, phone_number: '12' }).phone_number).toBe('+14155550123');
  });
});

describe('the form data the review books with', () => {
  it('names the passport by its country and number and trims what was typed', () => {
    // The id joins country and number with an underscore, GB and P1 giving GB_P1, and an empty
    // redress number becomes null.
    expect(normaliseTravelerFormData(form)).toEqual(
      expect.objectContaining({ given_name: 'Ada', chosenIdentityDocumentId: 'GB_P1', redressNumber: null }),
    );
  });

  // Hyphen and apostrophe pass, while digits and accented letters do not. In the last row both
  // names are valid, but 30 and 11 letters make 41 together, which is over the limit.
  it.each([
    ['Ada', 'Lovelace', null],
    ['Ada-Mae', "O'Neil", null],
    ['Ada2', 'Lovelace', 'invalidChars'],
    ['Adélaïde', 'Lovelace', 'invalidChars'],
    ['A'.repeat(30), 'B'.repeat(11), 'tooLong'],
  ])('judges %s %s', (given, family, problem) => {
    expect(travelerNameProblem(given, family)).toBe(problem);
  });
});
