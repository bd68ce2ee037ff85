import { STRONG_TYPE_ALIAS_MAP } from './constants';

/** The current form of an attribute value that has several spellings. */
export const withStrongTypeAliases = (name: string, value: string): string =>
  STRONG_TYPE_ALIAS_MAP[name]?.find((alias) => alias.match === value)?.replacement ?? value;
