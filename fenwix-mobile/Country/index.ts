export { Country, countryStyles, useCountryController, useFlagStateStyle } from './Country';
export { defaultProps as countryDefaultProps } from './defaultProps';
export { CountryIds } from './CountryIds';
export type { CountryProps } from './Country';
export { FLAG_SPECS, getFlag } from './flags';
export type { FlagComponent, FlagProps, FlagSpec } from './flags';
