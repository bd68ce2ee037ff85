/*
 * Table of addresses and the verdict expected for each: empty input passes, a started address must
 * be complete, and state and postal code are judged by country.
 */
import { describe, expect, it } from 'vitest';

import { addressValidator } from './address';

/**
 * The valid baseline. The US cases that fail spread it and change one part, so a failure can come
 * only from that part.
 */
const us = { streetLine1: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701', country: 'US' };

describe('addressValidator', () => {
  // The AE case omits zip entirely and the PE case has one in no known pattern; both pass, for
  // different reasons.
  it.each<[string, Parameters<typeof addressValidator>[0], boolean]>([
    ['no address', undefined, true],
    ['an empty record', {}, true],
    ['only empty parts', { streetLine1: '', city: null }, true],
    ['a full US address', us, true],
    ['a US ZIP+4', { ...us, zip: '62701-1234' }, true],
    ['a blank street', { ...us, streetLine1: '  ' }, false],
    ['no city', { ...us, city: undefined }, false],
    ['a US state that does not exist', { ...us, state: 'XX' }, false],
    ['a bad US ZIP', { ...us, zip: '6270' }, false],
    ['no ZIP', { ...us, zip: '' }, false],
    [
      'a German address',
      { streetLine1: 'Hauptstr. 1', city: 'Berlin', state: 'BE', zip: '10115', country: 'DE' },
      true,
    ],
    [
      'a bad German postal code',
      { streetLine1: 'Hauptstr. 1', city: 'Berlin', state: 'BE', zip: '1011', country: 'DE' },
      false,
    ],
    ['no postal code where none exists', { streetLine1: '1 Road', city: 'Dubai', state: 'DU', country: 'AE' }, true],
    [
      'a country without a known pattern',
      { streetLine1: '1 Road', city: 'Lima', state: 'LIM', zip: 'L-15', country: 'PE' },
      true,
    ],
  ])('%s: %s', (_case, address, expected) => {
    expect(addressValidator(address)).toBe(expected);
  });
});
