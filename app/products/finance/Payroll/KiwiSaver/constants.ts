/** The enrolment status a KiwiSaver page reports, in its wire form. */
export const NZPensionEnrollmentStatus = {
  UNSPECIFIED: 'NZ_PENSION_ENROLLMENT_STATUS_UNSPECIFIED',
  IS_ENROLLED: 'NZ_PENSION_ENROLLMENT_STATUS_IS_ENROLLED',
  OPTED_OUT: 'NZ_PENSION_ENROLLMENT_STATUS_OPTED_OUT',
  UNDER_SUSPENSION: 'NZ_PENSION_ENROLLMENT_STATUS_UNDER_SUSPENSION',
} as const;

export type NZPensionEnrollmentStatus = (typeof NZPensionEnrollmentStatus)[keyof typeof NZPensionEnrollmentStatus];

/** The contribution rate, in percent, an enrolling member starts with. */
export const DEFAULT_CONTRIBUTION = 3;
