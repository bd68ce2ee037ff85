export { getLegacyHelperMessageState, getLegacyHelperMessageStyles, legacyFieldStyles } from './LegacyField.styles';
export type { LegacyHelperMessageState } from './LegacyField.styles';
