/** The translation namespace of the work-authorisation (I-9) step. */
export const EMPLOYMENT_AUTHORIZATION_TRANSLATION_NS = 'employmentAuthz';

// The immigration authority's I-9 guidance on who may complete the employer section.
export const USCIS_USING_AR_GUIDELINES_URL =
  'https://www.uscis.gov/i-9-central/complete-and-correct-form-i-9/completing-section-2-employer-review-and-attestation';
export const USCIS_AR_POLICY_URL =
  'https://www.uscis.gov/i-9-central/form-i-9-resources/handbook-for-employers-m-274/30-completing-section-2-of-form-i-9';

export const FieldMapperIds = {
  unknownFieldType: (name: string) => `${name}.unknownFieldType`,
  serverError: (name: string) => `${name}.serverError`,
  detailScreen: 'FieldDetailScreen',
  detailUnavailable: 'FieldDetailScreen.Unavailable',
  detailDone: 'FieldDetailScreen.Done',
} as const;
