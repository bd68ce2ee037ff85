/*
 * Checks the record that the review hands to the confirmation, without rendering anything. One
 * complete input is built by a helper and varied per test, covering the short form for a changed
 * booking, the merge of traveller and review values, the chosen document and the extra fields of a
 * pre-approval. The price and cabin calculations are then tested on their own with small tables.
 */
import { describe, expect, it } from 'vitest';

import { CabinClass, PaymentMethod, PreapprovalDateWindow } from '../../fe-shared-travel/enums';
import type { FlightOfferDetails } from '../../fe-shared-travel/flights/types';
import { buildConfirmationPayload, getHighestCabinClass, getPreapprovalMaximumPrice } from './confirmationPayload';
import type { ConfirmationPayloadInput } from './confirmationPayload';

const segment = (cabin_class: CabinClass) => ({ cabin_class, departing_at: '', arriving_at: '' });
/**
 * One inner array stands for one slice and its entries for that slice's segments. The cast is
 * needed because the fixture holds just the fields that the payload code reads.
 */
const offer = (classes: CabinClass[][], total = 412.3) =>
  ({
    slices: classes.map((segments) => ({ segments: segments.map(segment) })),
    itinerary_costs: { total },
  }) as unknown as FlightOfferDetails & { itinerary_costs: { total: number } };

const PASSPORT = { document_type: 'PASSPORT', issuing_country_code: 'GB', document_number: '123456789' };

/**
 * Overrides replace whole top-level fields, so a test that adds a form value must spread
 * `input().formValues` first. The trip name differs between the two sources, which makes it
 * visible which one wins.
 */
const input = (overrides: Partial<ConfirmationPayloadInput> = {}): ConfirmationPayloadInput => ({
  formValues: {
    payment_method: PaymentMethod.EXISTING_CORPORATE_CARD,
    spend_card_id: 'pm_1',
    payment_card_name: 'Company card',
    tripName: 'Paris',
  },
  travelerInfoFormData: {
    tripName: 'Old name',
    loyaltyProgramSelectType: 'auto',
    phone_number: '2125550147',
    phone_region: 'US',
  },
  identityDocuments: [PASSPORT],
  flightOfferDetails: offer([[CabinClass.ECONOMY]]),
  isChangingBooking: false,
  isPreapprovalRequest: false,
  departureDate: '2030-03-10T08:15:00-04:00',
  returnDate: '2030-03-14',
  hasReturnJourney: true,
  ...overrides,
});

/**
 * The payment part for the default form values. The undefined entries say that a corporate card
 * sends no provider, external id or last digits.
 */
const PAYMENT = {
  provider: undefined,
  payment_card_external_id: undefined,
  payment_method: { type: PaymentMethod.EXISTING_CORPORATE_CARD, id: 'pm_1', name: 'Company card' },
  last_four_digits: undefined,
};

describe('the confirmation payload', () => {
  it('carries only the payment when an existing booking is changed', () => {
    expect(buildConfirmationPayload(input({ isChangingBooking: true }))).toEqual(PAYMENT);
  });

  it('still carries the review’s own fields when no traveller data was captured', () => {
    expect(buildConfirmationPayload(input({ travelerInfoFormData: null }))).toMatchObject({
      ...PAYMENT,
      tripName: 'Paris',
      cabinClass: CabinClass.ECONOMY,
    });
  });

  it('lays the review over the traveller data and adds the phone, cabin and dates', () => {
    const payload = buildConfirmationPayload(input());
    expect(payload).toMatchObject({
      ...PAYMENT,
      tripName: 'Paris',
      loyaltyProgramSelectType: 'auto',
      phone_number_county_code: '1',
      phone_number_national_number: '2125550147',
      cabinClass: CabinClass.ECONOMY,
      departureDate: '2030-03-10T08:15:00-04:00',
      returnDate: '2030-03-14',
    });
    // A stored passport is not sent by itself: with no document picked, the key is absent
    // altogether.
    expect(payload).not.toHaveProperty('maximumPrice');
    expect(payload).not.toHaveProperty('chosen_identity_document');
  });

  // The second id has the passport's number but another country, so it shows that both halves must
  // match. The expiry date is sent in either case.
  it.each([
    ['a stored passport', 'GB_123456789', PASSPORT],
    ['no stored passport of that id', 'FR_123456789', undefined],
  ])('sends the chosen document for %s', (_, chosenIdentityDocumentId, expected) => {
    const payload = buildConfirmationPayload(
      input({ formValues: { ...input().formValues, chosenIdentityDocumentId, expires_on: '2031-05-02' } }),
    );
    expect(payload.chosen_identity_document).toEqual(expected);
    expect(payload.expires_on).toBe('2031-05-02');
  });

  it.each([
    ['a round trip', true, PreapprovalDateWindow.ONE_DAY],
    ['a one-way trip', false, undefined],
  ])('asks a pre-approval of %s for a day either side', (_, hasReturnJourney, returnDateWindow) => {
    const payload = buildConfirmationPayload(input({ isPreapprovalRequest: true, hasReturnJourney }));
    expect(payload.departureDateWindow).toBe(PreapprovalDateWindow.ONE_DAY);
    expect(payload.returnDateWindow).toBe(returnDateWindow);
    // 412.3 × 1.3 is 535.99, which goes up to 536.
    expect(payload.maximumPrice).toBe(536);
  });
});

describe('the figures of a confirmation', () => {
  // 1000.01 × 1.3 is 1300.013, so even a small fraction asks for the next whole amount, 1301,
  // while an exact 130 stays as it is.
  it.each([
    [1000.01, 1301],
    [100, 130],
    [412.3, 536],
  ])('a pre-approval of an offer costing %s asks for at most %s', (total, expected) => {
    expect(getPreapprovalMaximumPrice(total)).toBe(expected);
  });

  // The business segment sits in the second slice, so the search has to go beyond the first. With
  // no slices, the starting value 0 comes back, which must equal `BASIC_ECONOMY`.
  it.each([
    [[[CabinClass.ECONOMY], [CabinClass.BUSINESS, CabinClass.ECONOMY]], CabinClass.BUSINESS],
    [[], CabinClass.BASIC_ECONOMY],
  ])('the cabin class of %j is %s', (classes, expected) => {
    expect(getHighestCabinClass(offer(classes))).toBe(expected);
  });
});
