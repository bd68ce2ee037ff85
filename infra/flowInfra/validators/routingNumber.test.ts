/*
 * Tests the routing number check against a spied network client, so both the answers and the
 * number of requests can be asserted. Kept answers live in the module and outlast a test, so they
 * are cleared before each one. The cases go from numbers refused locally, through shared and
 * failed requests, to the checksum, which needs no server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network';

import {
  ABARoutingNumber,
  clearRoutingNumberAnswers,
  hasRoutingNumberChecksum,
  ROUTING_NUMBER_LENGTH_MESSAGE,
  validateRoutingNumber,
} from './routingNumber';

const lengthRefusal = { financialInstitution: '', validationError: ROUTING_NUMBER_LENGTH_MESSAGE };

describe('validateRoutingNumber', () => {
  let get: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // An answer kept from an earlier test would be served without a request and upset the call
    // counts.
    clearRoutingNumberAnswers();
    get = vi.spyOn(corvantaApiClient, 'get');
  });
  afterEach(() => get.mockRestore());

  it.each<[string, unknown, unknown]>([
    ['no number', '', false],
    ['eight digits', '12345678', lengthRefusal],
    ['ten digits', '1234567890', lengthRefusal],
    // Nine characters, but a path of its own: never sent.
    ['nine characters with a slash', '12/../345', lengthRefusal],
    ['nine characters with letters', '12345678a', lengthRefusal],
  ])('%s gets its answer without a request', async (_case, number, expected) => {
    expect(await validateRoutingNumber(number)).toEqual(expected);
    expect(get).not.toHaveBeenCalled();
  });

  it('asks the server once for a number, shared by concurrent callers and kept', async () => {
    get.mockResolvedValue({ ok: true, data: { name: 'First Bank' } });
    // Both calls start before the first answer is there, so they test the sharing of a running
    // request; the later call tests the kept answer.
    const answers = await Promise.all([validateRoutingNumber('021000021'), validateRoutingNumber('021000021')]);
    expect(await validateRoutingNumber('021000021')).toEqual({
      financialInstitution: 'First Bank',
      validationError: true,
    });
    expect(answers[0]).toEqual(answers[1]);
    // The mock would answer any number of requests, so only this count shows that one was enough.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/payments/api/aba_routing_number/021000021/validate', undefined, undefined);
  });

  it('gives the server message for a refused number, and a failed request is asked again', async () => {
    get.mockResolvedValueOnce({ ok: false, message: 'Unknown bank' });
    expect(await validateRoutingNumber('111000025')).toEqual({
      financialInstitution: '',
      validationError: 'Unknown bank',
    });
    // The rejection leaves nothing kept, so the second call for the same number reaches the server
    // and takes the next queued answer.
    get.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ ok: true, data: { name: 'B' } });
    await expect(validateRoutingNumber('026009593')).rejects.toThrow('offline');
    expect(await validateRoutingNumber('026009593')).toMatchObject({ financialInstitution: 'B' });
    // One request for the refused number, one that failed and one repeat.
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('the resource itself refuses anything but nine digits', async () => {
    // The resource rejects, whereas validateRoutingNumber returns the same text as a validation
    // error.
    await expect(ABARoutingNumber.get('../users')).rejects.toThrow(ROUTING_NUMBER_LENGTH_MESSAGE);
    expect(get).not.toHaveBeenCalled();
  });

  // 021000021 gives 2×7 + 1×1 = 15 in its first three digits and again in its last three, 30 in
  // all. Ending in 2 makes it 31, no multiple of ten.
  it.each([
    ['021000021', true],
    ['021000022', false],
  ])('the checksum of %s is %s', (number, expected) => {
    expect(hasRoutingNumberChecksum(number)).toBe(expected);
  });
});
