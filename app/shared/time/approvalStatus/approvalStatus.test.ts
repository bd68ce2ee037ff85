import { describe, expect, it } from 'vitest';

import { getApprovalStatusAppearance } from './approvalStatus';

describe('getApprovalStatusAppearance', () => {
  it.each([
    ['APPROVED', 'successTint'],
    ['EXECUTED', 'successTint'],
    ['PENDING', 'warningTint'],
    ['INCOMPLETE', 'warningTint'],
    ['REJECTED', 'errorTint'],
    ['CANCELED', 'infoTint'],
    ['CANCELLED', 'infoTint'],
    ['DELETED', 'infoTint'],
    // A status the server adds later, and names that only exist on every object.
    ['ON_HOLD', 'dim'],
    ['toString', 'dim'],
    ['', 'dim'],
  ])('%s → %s', (status, appearance) => {
    expect(getApprovalStatusAppearance(status)).toBe(appearance);
  });
});
