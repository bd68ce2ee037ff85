/*
 * Pins down which route params yield a path: a plain enrollment path comes back unchanged, while
 * another host, a climb with '..', a query, a value that is not a string and missing params each
 * give null.
 */
import { describe, expect, it } from 'vitest';

import { readEnrollmentPath } from './InsuranceEnrollmentFlow';

describe('the enrollment page a route may open', () => {
  it.each<[unknown, string | null]>([
    [{ url: '/employee/insurance/onboarding/qle/qle-1/' }, '/employee/insurance/onboarding/qle/qle-1/'],
    [{ url: 'https://elsewhere.example.com/employee/insurance/onboarding/qle/1/' }, null],
    [{ url: '/employee/insurance/onboarding/../../settings/' }, null],
    [{ url: '/employee/insurance/onboarding/qle/1/?next=https://x' }, null],
    [{ url: 42 }, null],
    [undefined, null],
  ])('from %j is %j', (params, path) => {
    expect(readEnrollmentPath(params)).toBe(path);
  });
});
