export { Country } from './Country';
export { CountryIds } from './CountryIds';
export { countryStyles, ICON_SIZE } from './Country.styles';
export { ICON_ALIGNMENTS } from './Country.types';
export type { CountryIconRecord, CountryProps } from './Country.types';
export { getCountryName, getFlagEmoji } from './countryNames';
export { defaultProps as countryDefaultProps } from './defaultProps';
export {
  isIconFirst,
  useContainerStyle,
  useCountryController,
  useCountryNameStyle,
  useIcon,
} from './useCountryController';
