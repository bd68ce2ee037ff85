export {
  DEFAULT_PHONE_REGION,
  getCountryCodeForRegionCode,
  getCountryListPhoneMetaData,
  getRegionCodeForCountryCode,
  parsePhoneNumber,
  PhoneNumber,
  PhoneNumberUtils,
} from './phoneNumber';
export type { PhoneNumberKind, RegionPhoneMetaData } from './phoneNumber';
export { getPhonePayloadFromFormData } from './phonePayload';
export type { PhoneFormData, PhonePayload } from './phonePayload';
