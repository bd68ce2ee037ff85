export { LegacyInlineSelect, LegacyInlineSelectIds } from './LegacyInlineSelect';
export type { LegacyInlineSelectProps } from './LegacyInlineSelect';
