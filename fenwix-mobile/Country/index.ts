export { Country } from './Country';
export { countryStyles } from './Country.styles';
export { useCountryController, useFlagStateStyle } from './useCountryController';
export { defaultProps as countryDefaultProps } from './defaultProps';
export { CountryIds } from './CountryIds';
export type { CountryProps } from './Country.types';
export { FLAG_SPECS, getFlag } from './flags';
export type { FlagComponent, FlagProps, FlagSpec } from './flags';
