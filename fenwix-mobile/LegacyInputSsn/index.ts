/*
 * Entry point of the input; importing it also registers its validation rule.
 */
import { LegacyInputSsn } from './LegacyInputSsn';

export default LegacyInputSsn;
export { formatSsnReadOnlyValue, LegacyInputSsn } from './LegacyInputSsn';
export type { LegacyInputSsnProps } from './LegacyInputSsn';
