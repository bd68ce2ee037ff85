/*
 * Makes a country label show both flag and name unless told otherwise.
 */
import type { CountryProps } from './Country.types';

export const defaultProps = { shouldShowFlag: true, shouldShowName: true } satisfies Partial<CountryProps>;
