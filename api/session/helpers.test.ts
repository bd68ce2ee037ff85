/*
 * Checks how usable accounts are picked from a mixed list and how concurrent calls with one key
 * are merged into a single run.
 */
import { describe, expect, it } from 'vitest';

import { findFirstGoodAccount, findGoodAccounts, findGoodPartnerAccount } from './accounts';
import { concurrentDedupe } from './concurrentDedupe';
import { account } from './testing';

describe('account helpers', () => {
  const partner = { id: '', role: null as never, isPartner: true };
  // Has an id and a role, so only its roleState can rule it out.
  const ended = account('r0', { role: { _id: { $oid: 'r0' }, roleState: 'TERMINATED' } });

  it.each([
    [
      'skips ended roles and partner accounts',
      [ended, partner, account('r1'), account('r2')],
      'r1',
      ['r1', 'r2'],
      true,
    ],
    ['finds nothing usable in a partner-only list', [partner], undefined, [], true],
    ['finds nothing in an empty list', [], undefined, [], false],
  ])('%s', (_case, accounts, firstRole, usable, hasPartner) => {
    expect(findFirstGoodAccount(accounts)?._id?.$oid).toBe(firstRole);
    expect(findGoodAccounts(accounts).map((a) => a.id)).toEqual(usable);
    expect(findGoodPartnerAccount(accounts) !== undefined).toBe(hasPartner);
  });
});

describe('concurrentDedupe', () => {
  it('shares one pending run per key and runs again once it has settled', async () => {
    let runs = 0;
    // The counter rises when a run finishes, so its number tells which run a caller got.
    const run = () => new Promise<number>((resolve) => setTimeout(() => resolve(++runs), 5));
    const [a, b, other] = await Promise.all([
      concurrentDedupe('k', run),
      concurrentDedupe('k', run),
      concurrentDedupe('other', run),
    ]);
    // Had b started a run of its own, it would hold a different number from a.
    expect([a, b]).toEqual([a, a]);
    expect(other).not.toBe(a);
    // The shared 'k' run and the 'other' run made two, so a fresh run gives 3; a kept result would
    // give 1.
    expect(await concurrentDedupe('k', run)).toBe(3);
  });

  it('lets the next call run again after a failure', async () => {
    // A rejected run must free its key too, or the next caller would be handed the same old
    // failure.
    await expect(concurrentDedupe('f', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(await concurrentDedupe('f', async () => 'up')).toBe('up');
  });
});
