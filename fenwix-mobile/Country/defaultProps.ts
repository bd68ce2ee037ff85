import type { CountryProps } from './Country.types';

export const defaultProps: Partial<CountryProps> = { size: 24, disabled: false };
