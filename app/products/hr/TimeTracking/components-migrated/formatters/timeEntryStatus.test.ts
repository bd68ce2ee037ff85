/*
 * Checks which badge an entry gets from its own status combined with the state of its change
 * request. Each row expects the whole badge, appearance and label together.
 */
import { describe, expect, it } from 'vitest';

import { getTimeEntryStatusConfig } from './timeEntryStatus';

describe('getTimeEntryStatusConfig', () => {
  // PAID and FINALIZED ignore the request, so a PENDING one changes nothing. For DRAFT it decides:
  // REJECTED and CANCELLED both show as Rejected.
  it.each([
    ['PAID', undefined, 'tertiary', 'Paid'],
    ['PAID', 'PENDING', 'tertiary', 'Paid'],
    ['FINALIZED', 'PENDING', 'success', 'Approved'],
    ['APPROVED', undefined, 'success', 'Approved'],
    ['APPROVED', 'EXECUTED', 'success', 'Approved'],
    // An approval whose request is still open is not settled yet.
    ['APPROVED', 'PENDING', 'dim', 'Unknown'],
    ['APPROVED', 'REJECTED', 'dim', 'Unknown'],
    ['NOT_AVAILABLE', undefined, 'dim', 'Unknown'],
    [undefined, undefined, 'dim', 'Unknown'],
    ['DRAFT', 'REJECTED', 'error', 'Rejected'],
    ['DRAFT', 'CANCELLED', 'error', 'Rejected'],
    ['DRAFT', 'EXECUTED', 'secondary', 'Pending'],
    ['DRAFT', 'PENDING', 'secondary', 'Pending'],
    ['DRAFT', undefined, 'secondary', 'Pending'],
  ])('%s with request %s shows the %s badge "%s"', (status, request, appearance, label) =>
    expect(getTimeEntryStatusConfig(status, request)).toEqual({ appearance, label }),
  );
});
