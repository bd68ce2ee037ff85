export {
  Country,
  countryStyles,
  defaultProps as countryDefaultProps,
  useCountryController,
  useFlagStateStyle,
} from './Country';
export { CountryIds } from './CountryIds';
export type { CountryProps } from './Country';
export { FLAG_SPECS, getFlag } from './flags';
export type { FlagComponent, FlagProps, FlagSpec } from './flags';
