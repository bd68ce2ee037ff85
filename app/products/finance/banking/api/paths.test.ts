/*
 * Checks that ids are encoded into the path, and that an id unfit to name a record throws before a
 * path is built.
 */
import { describe, expect, it } from 'vitest';

import { BankingPaths } from './paths';

describe('BankingPaths', () => {
  it('keeps an id to one encoded segment', () => {
    // Slashes and the question mark are escaped, so neither can split the path.
    expect(BankingPaths.providerInfo('acc/../1?x=2')).toBe(
      '/banking/api/cbk_fin_account/acc%2F..%2F1%3Fx%3D2/get_provider_info',
    );
    expect(BankingPaths.transaction('tx 1')).toBe('/banking/api/cbk_transaction/tx%201');
  });

  it.each(['', '..', ' '])('refuses the id %j, which names no record', (id) => {
    expect(() => BankingPaths.requestDetails(id)).toThrow();
  });
});
