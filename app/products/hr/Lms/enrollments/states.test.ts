/*
 * Checks how wire statuses map to enrollment states, and which values count as active. The mapping
 * takes wire names alone, while the active check accepts both spellings.
 */
import { describe, expect, it } from 'vitest';

import { ENROLLMENT_STATES, getEnrollmentStatus, isActiveEnrollment } from './states';

describe('enrollment states', () => {
  // 'IN_PROGRESS' is already a state and not a wire status, so it maps to nothing. 'toString'
  // makes sure that names inherited from Object are not taken for a status.
  it.each([
    ['ENROLLMENT_STATUS_NOT_STARTED', ENROLLMENT_STATES.NOT_STARTED],
    ['ENROLLMENT_STATUS_IN_PROGRESS', ENROLLMENT_STATES.IN_PROGRESS],
    ['ENROLLMENT_STATUS_EXPIRED', ENROLLMENT_STATES.EXPIRED],
    ['ENROLLMENT_STATUS_COMPLETED', ENROLLMENT_STATES.COMPLETED],
    ['ENROLLMENT_STATUS_SCHEDULED', ENROLLMENT_STATES.SCHEDULED],
    ['ENROLLMENT_STATUS_UNSPECIFIED', undefined],
    ['UNRECOGNIZED', undefined],
    ['ENROLLMENT_STATUS_CANCELLED', undefined],
    ['IN_PROGRESS', undefined],
    ['toString', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('reads the wire status %j as %s', (status, state) => {
    expect(getEnrollmentStatus(status)).toBe(state);
  });

  // Expired counts as active in both spellings; scheduled, completed and a missing status do not.
  it.each([
    ['NOT_STARTED', true],
    ['IN_PROGRESS', true],
    ['EXPIRED', true],
    ['ENROLLMENT_STATUS_NOT_STARTED', true],
    ['ENROLLMENT_STATUS_IN_PROGRESS', true],
    ['ENROLLMENT_STATUS_EXPIRED', true],
    ['SCHEDULED', false],
    ['COMPLETED', false],
    ['CANCELLED', false],
    ['ENROLLMENT_STATUS_SCHEDULED', false],
    ['ENROLLMENT_STATUS_COMPLETED', false],
    ['ENROLLMENT_STATUS_UNSPECIFIED', false],
    [undefined, false],
  ])('counts %j as active: %s', (status, active) => {
    expect(isActiveEnrollment(status)).toBe(active);
  });
});
