/** Texts of a field; strings starting with "[markdown]" are nulled before use. */
export interface FlowFieldNoticeInfo {
  title?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

export interface FlowFieldTextProperties {
  title?: string | null;
  label?: string | null;
  placeholder?: string | null;
  tip?: string | null;
  helperMessage?: string | null;
  description?: string | null;
  caption?: string | null;
  noticeInfo?: FlowFieldNoticeInfo | null;
  metadata?: Record<string, unknown> | null;
  /** File kinds a file field accepts ("images", "csv", "pdf", "allFiles"…); all when absent. */
  supportTypes?: string[] | null;
  [key: string]: unknown;
}

export interface FlowFieldOptionTextProperties {
  label?: string | null;
  secondaryLabel?: string | null;
  [key: string]: unknown;
}

export interface FlowFieldOption {
  value?: string;
  label?: string;
  textProperties?: FlowFieldOptionTextProperties;
  [key: string]: unknown;
}

export interface FlowFieldValidations {
  isRequired?: boolean;
  /** The server validates this field through the validate endpoint. */
  asyncValidationAPI?: boolean;
  [key: string]: unknown;
}

export interface FlowAddressDisplayData {
  shouldHideStreetLine3?: boolean;
  shouldHideStreetLine4?: boolean;
  disableStateSelection?: boolean;
  disableCountrySelection?: boolean;
  [key: string]: unknown;
}

export interface FlowAddressValue {
  streetLine1?: string | null;
  streetLine2?: string | null;
  streetLine3?: string | null;
  streetLine4?: string | null;
  countyName?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
}

/** Value of a `PHONE_WITH_COUNTRY_CODE` field as the server sends it. */
export interface FlowPhoneWithCountryCodeValue {
  defaultValue?: string | null;
  countryCode?: { name?: string; value?: string | null } | null;
}

/** One field of a server-driven page, kept as the server sent it; unknown members stay untouched. */
export interface FlowFieldRecord {
  value?: unknown;
  defaultValue?: unknown;
  configType?: string;
  componentType?: string;
  componentProps?: Record<string, unknown>;
  isVisible?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isSensitive?: boolean;
  validations?: FlowFieldValidations;
  allDependentFields?: string[];
  options?: FlowFieldOption[];
  textProperties?: FlowFieldTextProperties;
  componentDisplayData?: FlowAddressDisplayData;
  isMulti?: boolean;
  locale?: string;
  timezone?: string;

  // Written by the app after a server validation.
  validationError?: string;
  warnings?: string[];
  notices?: string[];
  neutralNotices?: string[];
  noticeInfoMeta?: Record<string, unknown>;

  [key: string]: unknown;
}

/** Field records keyed by field id (the field's `name`). */
export type FlowFieldMap = Record<string, FlowFieldRecord>;

/** Page values keyed by field id. */
export type FlowFieldValues = Record<string, unknown>;

/** Properties the page renderer hands each field component beside the record. */
export interface FlowFieldComponentProps extends FlowFieldRecord {
  name: string;
  type: string;
  onChange: (value: unknown) => void;
  onFocus?: () => void;
  isRequired: boolean;
  warning?: string;
  notice?: string;
  neutralNotice?: string;
  withCountryCodeSelector?: boolean;
  region?: string;
  integerOnly?: boolean;
}

export const RADIO_NONE_VALUE = 'NONE';
export const PHONE_WITH_COUNTRY_CODE = 'PHONE_WITH_COUNTRY_CODE';

/** Visible only when the record exists, is not empty and says `isVisible: true`. */
export function isFieldRecordVisible(record: FlowFieldRecord | null | undefined): boolean {
  if (!record || Object.keys(record).length === 0) return false;
  return record.isVisible === true;
}

/** `value` unless null or absent, else `defaultValue`, else null. 0, false and "" stay. */
export function getEffectiveFieldValue(record: FlowFieldRecord | null | undefined): unknown {
  if (!record) return null;
  if (record.value !== null && record.value !== undefined) return record.value;
  if (record.defaultValue !== null && record.defaultValue !== undefined) return record.defaultValue;
  return null;
}
