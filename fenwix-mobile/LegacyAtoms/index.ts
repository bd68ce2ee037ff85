/*
 * Gathers the older atoms behind one entry point. The country exports are listed by hand because
 * several are renamed on the way out: `Country` leaves as `LegacyCountry`, and the broadly named
 * `useIcon` as `useCountryIcon`.
 */
import { Atoms } from './Atoms';

export default Atoms;
export { Atoms };
export * from './Badge';
export * from './Circle';
export * from './Fade';
export * from './ToggleableArrow';
export {
  Country as LegacyCountry,
  CountryIds as LegacyCountryIds,
  countryStyles as legacyCountryStyles,
  countryDefaultProps as legacyCountryDefaultProps,
  getCountryName,
  getFlagEmoji,
  ICON_ALIGNMENTS,
  ICON_SIZE,
  isIconFirst,
  useContainerStyle as useCountryContainerStyle,
  useCountryController as useLegacyCountryController,
  useCountryNameStyle,
  useIcon as useCountryIcon,
} from './Country';
export type { CountryIconRecord, CountryProps as LegacyCountryProps } from './Country';
