/*
 * Exposes the percentage input as default and by name, with its preset.
 */
import { LegacyInputPercentage } from './LegacyInputPercentage';

export default LegacyInputPercentage;
export { InputPercentageTheme, LegacyInputPercentage, PERCENTAGE_PRESET } from './LegacyInputPercentage';
