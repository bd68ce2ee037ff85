/*
 * Gathers what the older currency input offers its callers: the component, both as default and by
 * name, with its constants, ids, styles, controller, defaults and types.
 */
import { LegacyInputCurrency } from './LegacyInputCurrency';

export default LegacyInputCurrency;
export { LegacyInputCurrency };
export * from './constants';
export { InputCurrencyIds } from './InputCurrencyIds';
export { legacyInputCurrencyStyles } from './LegacyInputCurrency.styles';
export { getCurrencyReadOnlyText, useLegacyInputCurrencyController } from './useLegacyInputCurrencyController';
export { defaultProps as legacyInputCurrencyDefaultProps } from './defaultProps';
export type { LegacyInputCurrencyProps } from './types';
