import type { CountryProps } from './Country';

export const defaultProps: Partial<CountryProps> = { size: 24, disabled: false };
