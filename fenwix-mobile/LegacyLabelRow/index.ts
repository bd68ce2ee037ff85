export { getLegacyLabelAlignmentStyle, legacyLabelRowStyles } from './LegacyLabelRow.styles';
export type { LegacyLabelAlignment } from './LegacyLabelRow.styles';
