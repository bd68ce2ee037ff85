/*
 * Walks the mark that a lost attempt leaves: unconfirmed sets it and looks at once, before looks
 * only while it stands, and finding the record or calling release clears it. Each test gets its
 * own records array from setUp, so pushing to it decides what look finds, and the spy's calls show
 * whether a look took place at all.
 */
import { describe, expect, it, vi } from 'vitest';

import { createLookBeforeResend } from './lookBeforeResend';

type Account = { number: string };

// The server's records as a look would read them; a lost answer leaves the record behind.
const setUp = () => {
  const records: Account[] = [];
  const look = vi.fn(async (request: Account) => records.find((record) => record.number === request.number));
  return { records, look, lookFirst: createLookBeforeResend<Account, Account>(look) };
};

describe('createLookBeforeResend', () => {
  it('sends a first attempt without looking', async () => {
    const { look, lookFirst } = setUp();
    expect(await lookFirst.before({ number: '5544' })).toBeUndefined();
    expect(look).not.toHaveBeenCalled();
  });

  it('finds the record a lost answer made, and then looks no more', async () => {
    const { records, look, lookFirst } = setUp();
    // Lost, and not there yet when looked at once: the next press looks again.
    expect(await lookFirst.unconfirmed({ number: '5544' })).toBeUndefined();
    expect(lookFirst.isUnconfirmed()).toBe(true);
    records.push({ number: '5544' });
    expect(await lookFirst.before({ number: '5544' })).toEqual({ number: '5544' });
    expect(lookFirst.isUnconfirmed()).toBe(false);
    // Forgets the two looks made so far, so the check below covers only the press after the mark
    // was cleared.
    look.mockClear();
    expect(await lookFirst.before({ number: '5544' })).toBeUndefined();
    expect(look).not.toHaveBeenCalled();
  });

  it('finds it at once when the server has it by the time the answer is missed', async () => {
    const { records, lookFirst } = setUp();
    records.push({ number: '5544' });
    expect(await lookFirst.unconfirmed({ number: '5544' })).toEqual({ number: '5544' });
    expect(lookFirst.isUnconfirmed()).toBe(false);
  });

  it('sends when the look finds nothing, and keeps the mark through a failed look', async () => {
    const { look, lookFirst } = setUp();
    look.mockRejectedValueOnce(new Error('offline'));
    // A failed look right after the loss finds nothing; the mark stays.
    expect(await lookFirst.unconfirmed({ number: '5544' })).toBeUndefined();
    // Unlike in unconfirmed, the rejection reaches the caller here, so a press cannot mistake a
    // failed look for an empty one and send.
    look.mockRejectedValueOnce(new Error('offline'));
    await expect(lookFirst.before({ number: '5544' })).rejects.toThrow('offline');
    expect(lookFirst.isUnconfirmed()).toBe(true);
    expect(await lookFirst.before({ number: '5544' })).toBeUndefined();
    // One look in unconfirmed, then the rejected and the empty one in before.
    expect(look).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['another request', (lookFirst: ReturnType<typeof setUp>['lookFirst']) => lookFirst.before({ number: '9911' })],
    [
      'the same after the action settled',
      (lookFirst: ReturnType<typeof setUp>['lookFirst']) => {
        lookFirst.release();
        return lookFirst.before({ number: '5544' });
      },
    ],
  ])('does not look for %s', async (_case, press) => {
    const { look, lookFirst } = setUp();
    // No record exists, so this look finds nothing and the mark is still set when press runs.
    await lookFirst.unconfirmed({ number: '5544' });
    look.mockClear();
    expect(await press(lookFirst)).toBeUndefined();
    expect(look).not.toHaveBeenCalled();
  });

  it('keeps the request as it was sent, not as the caller changes it later', async () => {
    const { records, lookFirst } = setUp();
    const request = { number: '5544' };
    await lookFirst.unconfirmed(request);
    // The mark holds a clone with 5544. Had it kept the caller's object, it would now read 9911,
    // and the press for 5544 would count as another request and skip the look.
    request.number = '9911';
    records.push({ number: '5544' });
    expect(await lookFirst.before({ number: '5544' })).toEqual({ number: '5544' });
  });
});
