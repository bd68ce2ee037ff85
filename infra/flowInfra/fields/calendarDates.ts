/** Date fields that hold calendar days (birth and start dates): moving them into a zone would shift the day. */
export const INTERNAL_PROPERTY_DATE_NAMES: readonly string[] = Object.freeze(['dob', 'profileStartDate']);
