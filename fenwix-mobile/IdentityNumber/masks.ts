/** Nine digits in three groups of three, as printed on a social insurance number card. */
export const SIN_MASK = '000-000-000';

/** Area, group and serial, as printed on a social security card. */
export const SSN_MASK = '000-00-0000';
