/*
 * Checks the flight, hotel and car loyalty helpers through the folder's index, so the hotelLoyalty
 * and carLoyalty namespaces are covered too. Plain objects go in and come out; only the
 * static-asset host is stubbed. Many cases pin down precedence and empty values, since the three
 * kinds resemble each other but differ on when the form, the profile or a default wins.
 */
import { describe, expect, it, vi } from 'vitest';

import { LoyaltyProgramSelectType } from '../../travel/enums';
import { LoyaltyProgramKind } from '../enums';
import {
  carLoyalty,
  findMatchingLoyaltyProgram,
  formatLoyaltyProgramOutput,
  getAppliedLoyaltyProgramBySelectType,
  getCarLoyaltyProgrammeDisplayName,
  getCarLoyaltyProgrammeLogoUrl,
  getLoyaltyInputValues,
  getLoyaltyProgramsRecord,
  hotelLoyalty,
  mapFormDataToLoyaltyProgram,
  STAYS_LOYALTY_PROGRAMS,
} from '.';

/**
 * Builds a profile entry of any kind, so one list can mix kinds and show that the flight record
 * keeps the airline ones.
 */
const programme = (kind: LoyaltyProgramKind, programme_id: string, account_id: string) => ({
  kind,
  programme_id,
  account_id,
});
/**
 * A segment with both carriers set, so a test can tell the marketing match from the operating one.
 */
const segment = (marketing: string, operating: string) => ({
  marketing_carrier: { iata_code: marketing },
  operating_carrier: { iata_code: operating },
});

describe('flight loyalty', () => {
  it.each([
    ['an empty profile list wins over the form', { loyalty_programmes: [] }, {}],
    [
      'the profile’s airline entries, the later of one programme winning',
      {
        loyalty_programmes: [
          programme(LoyaltyProgramKind.AIRLINE, 'NW', '1'),
          programme(LoyaltyProgramKind.HOTEL, 'meridian_club', 'H1'),
          programme(LoyaltyProgramKind.AIRLINE, 'NW', '2'),
        ],
      },
      { NW: '2' },
    ],
    ['the form without a profile', null, { BF: 'B9' }],
  ])('%s', (_, traveler, record) => {
    // The form offers BF in all three cases, so its absence from the first two results proves that
    // the profile list won.
    expect(getLoyaltyProgramsRecord(traveler, { airline_loyalty_programmes: { BF: 'B9' } })).toEqual(record);
  });

  it('applies the operating carrier of the first segment before a later segment’s marketing carrier', () => {
    // XX is not in the record, so the search moves on to BF, the operating carrier of the same
    // segment, before it reaches NW in the next.
    const offer = { slices: [{ segments: [segment('XX', 'BF'), segment('NW', 'NW')] }] };
    // BF has an empty number and is still chosen: for flights the key counts, not its value.
    expect(findMatchingLoyaltyProgram(offer, { NW: '1', BF: '' })).toBe('BF');
    expect(findMatchingLoyaltyProgram(offer, { SK: '1' })).toBeUndefined();
  });

  it.each([
    [LoyaltyProgramSelectType.NEW, { newLoyaltyProgramId: '' }, 'NW'],
    [LoyaltyProgramSelectType.EXISTING, { loyaltyInputValue: 'BF' }, 'BF'],
    [LoyaltyProgramSelectType.NONE, {}, undefined],
    [undefined, {}, undefined],
  ])('%s applies %s', (selectType, form, code) => {
    // The offer is null, so a code can come only from the form or the record. NEW with an empty id
    // falls back to NW, the record's first key; a missing select type gives nothing.
    expect(getAppliedLoyaltyProgramBySelectType(selectType, form, { NW: '1', BF: '2' }, null)).toBe(code);
  });

  it('formats the airline and lists the input rows in the record’s order', () => {
    const airline = { iata_code: 'NW', name: 'Northwind Air', logo_symbol_url: 'https://x/nw.png' };
    expect(formatLoyaltyProgramOutput(airline, 'NW', { NW: 'N1' })).toEqual({
      logo: 'https://x/nw.png',
      title: 'Northwind Air',
      description: 'N1',
    });
    expect(formatLoyaltyProgramOutput(undefined, undefined, {})).toEqual({
      logo: undefined,
      title: undefined,
      description: '',
    });
    // With no form, the third argument supplies the rows. SK is not among the airlines, so its
    // code doubles as its name.
    expect(getLoyaltyInputValues([airline], null, { SK: 'S1', NW: 'N1' })).toEqual([
      { airline: undefined, name: 'SK', iata_code: 'SK', value: 'S1' },
      { airline, name: 'Northwind Air', iata_code: 'NW', value: 'N1' },
    ]);
  });
});

describe('hotel loyalty', () => {
  it('draws the programmes’ logos from the static-asset host known when drawn', () => {
    // Two hosts in turn against the same imported list: a logo address computed once at load could
    // not match both.
    for (const host of ['https://assets.one.test', 'http://127.0.0.1:8787']) {
      vi.stubEnv('CORVANTA_STATIC_ASSET_HOST', host);
      expect(STAYS_LOYALTY_PROGRAMS.map((programme) => programme.logo_url_small)).toEqual(
        ['harbourline', 'meridian', 'northstar', 'stayright'].map((name) => `${host}/travel/logos/hotels/${name}.png`),
      );
    }
    // Puts the environment back so that the stubbed host does not reach later tests.
    vi.unstubAllEnvs();
  });

  // Shared by the table below and the request test after it; its reference matches the
  // meridian_club key in their records.
  const rate = { supported_loyalty_programme: { reference: 'meridian_club' } };
  it.each([
    [
      'picks the rate’s programme automatically without a select type',
      undefined,
      { meridian_club: 'M1' },
      'meridian_club',
    ],
    [
      'applies nothing automatically for an empty number',
      LoyaltyProgramSelectType.AUTO,
      { meridian_club: '' },
      undefined,
    ],
    [
      'applies nothing for a new programme without one',
      LoyaltyProgramSelectType.NEW,
      { meridian_club: 'M1' },
      undefined,
    ],
  ])('%s', (_, selectType, record, reference) => {
    // The form is empty, so NEW has no id to use and must give undefined although the record holds
    // M1. With an undefined select type the rate's programme is picked, as for AUTO.
    expect(hotelLoyalty.pickAppliedProgramme(selectType, {}, record, rate)).toBe(reference);
  });

  it('names the programme from the list and sends the form’s number for the rate', () => {
    expect(hotelLoyalty.formatOutput('meridian_club', { meridian_club: 'M1' })).toMatchObject({
      title: 'Meridian Club',
      description: 'M1',
      loyaltyProgramNumber: 'M1',
    });
    // An unlisted reference gives empty strings and does not throw.
    expect(hotelLoyalty.formatOutput('unknown', {})).toMatchObject({ title: '', description: '' });
    expect(mapFormDataToLoyaltyProgram({ hotel_loyalty_programmes: { meridian_club: 'M1' } }, rate, null)).toEqual({
      loyalty_programme_account_number: 'M1',
    });
    // NONE outranks a number that is already applied.
    expect(
      mapFormDataToLoyaltyProgram({ loyaltyProgramSelectType: LoyaltyProgramSelectType.NONE }, rate, {
        description: 'M1',
        loyaltyProgramNumber: 'M1',
      }),
    ).toEqual({});
    // The form has no hotel map of its own, which is what lets the applied number M2 through.
    expect(mapFormDataToLoyaltyProgram({}, rate, { description: 'M2', loyaltyProgramNumber: 'M2' })).toEqual({
      loyalty_programme_account_number: 'M2',
    });
  });
});

describe('car loyalty', () => {
  // ZE has a fixed name that beats the server's 'Gold'. QQ has none, so the programme name is
  // used, or the vendor's name when that is empty.
  it.each([
    [{ vendor_code: 'ZE', programme_name: 'Gold', vendor_name: 'Hertz' }, 'Hertz Gold Plus Rewards'],
    [{ vendor_code: 'QQ', programme_name: '', vendor_name: 'Quick Cars' }, 'Quick Cars'],
    [{ vendor_code: 'QQ', programme_name: 'Quick Club', vendor_name: 'Quick Cars' }, 'Quick Club'],
    [null, ''],
  ])('%j is titled %j', (value, name) => {
    expect(getCarLoyaltyProgrammeDisplayName(value)).toBe(name);
  });

  it('serves logos over https and picks the traveller’s choice before the offer’s default', () => {
    expect(getCarLoyaltyProgrammeLogoUrl({ logo_url: 'http://cdn.example/ze.png' })).toBe('https://cdn.example/ze.png');
    // The car builder does not look at the kind; it takes the whole list as car programmes.
    const record = carLoyalty.buildLoyaltyRecord([programme(LoyaltyProgramKind.CAR, 'ZL', 'L1')], null);
    const offer = { default_loyalty_programme: { vendor_code: 'ZL' } };
    expect(carLoyalty.pickAppliedProgramme({}, record, offer)).toBe('ZL');
    // ET is not in the record and is still returned, because an explicit choice is not checked
    // against it.
    expect(carLoyalty.pickAppliedProgramme({ selectedCarLoyaltyVendorCode: 'ET' }, record, offer)).toBe('ET');
    // The offer's default is dropped when its number is empty, unlike the flight match above.
    expect(carLoyalty.pickAppliedProgramme({}, { ZL: '' }, offer)).toBeUndefined();
    // The suggestion carries no name at all, so the title must come from the fixed table through
    // the vendor code.
    expect(
      carLoyalty.formatOutput('ZL', record, [{ vendor_code: 'ZL', logo_url: 'http://cdn.example/zl.png' }]),
    ).toEqual({
      logo: 'https://cdn.example/zl.png',
      title: 'National Emerald Club',
      description: 'L1',
      loyaltyProgramNumber: 'L1',
    });
  });
});
