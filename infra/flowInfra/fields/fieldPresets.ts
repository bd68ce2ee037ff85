/** Component types of flow fields; the servers and the field mapper agree on these strings. */
export const GENERIC_TYPES = {
  TEXT: 'TEXT',
  TEXTAREA: 'TEXTAREA',
  EMAIL: 'EMAIL',
  WORK_EMAIL: 'WORK_EMAIL',
  NUMBER: 'NUMBER',
  CURRENCY: 'CURRENCY',
  PERCENTAGE: 'PERCENTAGE',
  DATE: 'DATE',
  SELECT: 'SELECT',
  RADIO: 'RADIO',
  CHECKBOX: 'CHECKBOX',
  PHONE: 'PHONE',
  PHONE_WITH_COUNTRY_CODE: 'PHONE_WITH_COUNTRY_CODE',
  ADDRESS: 'ADDRESS',
  FILE_DROP: 'FILE_DROP',
  CAPTURE_PHOTO: 'CAPTURE_PHOTO',
  PROFILE_PHOTO: 'PROFILE_PHOTO',
  SIGNATURE: 'SIGNATURE',
  MASKER: 'MASKER',
  SSN: 'SSN',
  SIN: 'SIN',
  NO_UX: 'NO_UX',
} as const;

export type GenericType = (typeof GENERIC_TYPES)[keyof typeof GENERIC_TYPES];

/**
 * Names that stand for a generic type plus fixed properties. None of them is a key of
 * GENERIC_TYPES, so the earlier lookup there cannot hide them; a new one also needs its own case
 * in buildPresetGetter, or it gives null.
 */
export const GENERIC_CONFIG_PRESET_TYPES = {
  RADIO_BOX: 'RADIO_BOX',
  POSITIVE_CURRENCY: 'POSITIVE_CURRENCY',
  POSITIVE_PERCENTAGE: 'POSITIVE_PERCENTAGE',
  NUMBER_INTEGER: 'NUMBER_INTEGER',
  NUMBER_INTEGER_WITHOUT_FORMATTING: 'NUMBER_INTEGER_WITHOUT_FORMATTING',
  TEXTAREA_MAX_LENGTH_1000: 'TEXTAREA_MAX_LENGTH_1000',
  PERCENTAGE_WITH_MAX_UPPER_LIMIT: 'PERCENTAGE_WITH_MAX_UPPER_LIMIT',
} as const;

/**
 * Neither a generic type nor a preset with properties: it passes through as its own component
 * type.
 */
export const MANAGER_SELECT_WITH_PROFILE_LINK = 'MANAGER_SELECT_WITH_PROFILE_LINK';

/** Default input properties by component type. */
export const DEFAULT_VALUES: Readonly<Partial<Record<GenericType, Readonly<Record<string, unknown>>>>> = {
  [GENERIC_TYPES.MASKER]: { mask: '**********' },
};

export const ERROR_SAVING_DATA_SENTRY_MESSAGE = 'Save fields data failed';

export interface FieldConfigPreset {
  componentType?: string;
  /**
   * Absent when the config type adds nothing to its component, so readers must allow for
   * undefined.
   */
  componentProps?: Record<string, unknown>;
}

export type GetConfigPreset = (configType: string | null | undefined) => FieldConfigPreset | null;

/**
 * Ignores inherited members, and still works on a record that has a hasOwnProperty key of its own.
 */
const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Takes the one property name that differs and returns the lookup, so both exported getters share
 * the same cases. Each successful call builds a new object, so changing one result does not affect
 * the next.
 */
const buildPresetGetter =
  (noFormattingKey: 'shouldDisableFormatting' | 'formattingDisabled'): GetConfigPreset =>
  (configType) => {
    if (typeof configType !== 'string' || configType === '') return null;
    // Generic types come first and carry no properties: 'RADIO' gives just { componentType:
    // 'RADIO' }. The own-key check keeps a name such as 'toString' from matching.
    if (hasOwn(GENERIC_TYPES, configType)) {
      return { componentType: GENERIC_TYPES[configType as keyof typeof GENERIC_TYPES] };
    }
    switch (configType) {
      case MANAGER_SELECT_WITH_PROFILE_LINK:
        return { componentType: MANAGER_SELECT_WITH_PROFILE_LINK };
      // A box view is a plain radio type with a flag, so the component type alone does not tell
      // the two apart.
      case GENERIC_CONFIG_PRESET_TYPES.RADIO_BOX:
        return { componentType: GENERIC_TYPES.RADIO, componentProps: { isBoxView: true } };
      case GENERIC_CONFIG_PRESET_TYPES.POSITIVE_CURRENCY:
        return { componentType: GENERIC_TYPES.CURRENCY, componentProps: { allowNegative: false } };
      case GENERIC_CONFIG_PRESET_TYPES.POSITIVE_PERCENTAGE:
        return { componentType: GENERIC_TYPES.PERCENTAGE, componentProps: { allowNegative: false } };
      case GENERIC_CONFIG_PRESET_TYPES.NUMBER_INTEGER:
        return { componentType: GENERIC_TYPES.NUMBER, componentProps: { isIntegerOnly: true } };
      case GENERIC_CONFIG_PRESET_TYPES.NUMBER_INTEGER_WITHOUT_FORMATTING:
        // The computed key becomes shouldDisableFormatting or formattingDisabled, depending on the
        // getter.
        return {
          componentType: GENERIC_TYPES.NUMBER,
          componentProps: { isIntegerOnly: true, [noFormattingKey]: true },
        };
      case GENERIC_CONFIG_PRESET_TYPES.TEXTAREA_MAX_LENGTH_1000:
        return { componentType: GENERIC_TYPES.TEXTAREA, componentProps: { maxLength: 1000 } };
      case GENERIC_CONFIG_PRESET_TYPES.PERCENTAGE_WITH_MAX_UPPER_LIMIT:
        // The limit is 9007199254740991, the largest integer up to which a number holds each
        // integer exactly.
        return { componentType: GENERIC_TYPES.PERCENTAGE, componentProps: { upperLimit: Number.MAX_SAFE_INTEGER } };
      // An unknown config type gives null rather than throwing, so the caller has to choose what
      // to do with it.
      default:
        return null;
    }
  };

/** The component type and fixed properties a server's `configType` stands for; null when unknown. */
export const getConfigPreset: GetConfigPreset = buildPresetGetter('shouldDisableFormatting');

/** Employer-of-record profile sections name the no-formatting property differently. */
export const getProfileConfigPreset: GetConfigPreset = buildPresetGetter('formattingDisabled');
