export { INSURANCE_LEGACY_NAME_SPACE, INSURANCE_TRANSLATION_NAME_SPACE, KEY_PREFIXES } from './namespace';
export type { KeyPrefix } from './namespace';
export { getInsuranceFixedT, tForInsurance, useInsuranceTranslation } from './useInsuranceTranslation';
