/*
 * Pins the wire bytes, JSON forms and enum conversions of the adherence messages. Inputs are built
 * with fromPartial or fromJSON, and expected bytes are written as spaced hex so that tags and
 * lengths can be read off.
 */
import { describe, expect, it } from 'vitest';

import {
  AdherenceDataSource,
  AdherenceStatus,
  adherenceStatusFromJSON,
  adherenceStatusToNumber,
  GetRealTimeAdherenceResponse,
} from '#/schemas/gen/scheduling/v1';
import { toHex } from '#/schemas/testdata/hex';

describe('AdherenceDataSource', () => {
  it.each<[string, string[], string, Record<string, unknown>]>([
    ['no scheduler ids', [], '0a 01 73', { id: 's' }],
    [
      'one record under tag 26 per scheduler id',
      ['a', 'b'],
      '0a 01 73 1a 01 61 1a 01 62',
      { id: 's', enabled_scheduler_ids: ['a', 'b'] },
    ],
  ])('writes %s', (_, enabledSchedulerIds, hex, json) => {
    const source = AdherenceDataSource.fromPartial({ id: 's', enabledSchedulerIds });
    // Tag 1a is 26, or field 3 with wire type 2, so 'a' and 'b' become 1a 01 61 and 1a 01 62, each
    // with its own tag and length. With no ids nothing follows the id record.
    expect(toHex(AdherenceDataSource.encode(source).finish())).toBe(hex);
    expect(AdherenceDataSource.toJSON(source)).toEqual(json);
  });
});

describe('GetRealTimeAdherenceResponse', () => {
  it.each<[string, Record<string, unknown>]>([
    ['results that are not an array', { results: { role_id: 'r' } }],
    ['no results at all', {}],
  ])('reads %s as no results and no window', (_, json) => {
    // An object in place of the list must not throw or be wrapped as one result; it falls back to
    // the empty list that create() gives.
    expect(GetRealTimeAdherenceResponse.fromJSON(json)).toEqual(GetRealTimeAdherenceResponse.create());
  });

  it('reads the window bounds and the results when given', () => {
    const response = GetRealTimeAdherenceResponse.fromJSON({
      results: [{ role_id: 'r', status: 'ADHERENCE_STATUS_ON_BREAK' }],
      start_time: '2025-01-06T09:00:00Z',
      end_time: '2025-01-06T17:00:00Z',
    });
    // Date.UTC counts months from 0, so 0 is January.
    expect(response.startTime).toEqual(new Date(Date.UTC(2025, 0, 6, 9)));
    expect(response.endTime).toEqual(new Date(Date.UTC(2025, 0, 6, 17)));
    expect(response.results[0].status).toBe(AdherenceStatus.ADHERENCE_STATUS_ON_BREAK);
    expect(GetRealTimeAdherenceResponse.decode(GetRealTimeAdherenceResponse.encode(response).finish())).toEqual(
      response,
    );
  });
});

describe('adherenceStatus mapping', () => {
  it.each<[unknown, AdherenceStatus]>([
    ['ADHERENCE_STATUS_MISSED_BREAK', AdherenceStatus.ADHERENCE_STATUS_MISSED_BREAK],
    [5, AdherenceStatus.ADHERENCE_STATUS_MISSED_BREAK],
    [6, AdherenceStatus.UNRECOGNIZED],
  ])('reads %j', (value, expected) => {
    // 5 is in the table and 6 is not, so 6 collapses to UNRECOGNIZED instead of throwing.
    expect(adherenceStatusFromJSON(value)).toBe(expected);
  });

  it('numbers UNRECOGNIZED -1', () => {
    expect(adherenceStatusToNumber(AdherenceStatus.UNRECOGNIZED)).toBe(-1);
  });
});
