/*
 * Builds the printable lines of an address, leaving out those with nothing to show.
 */
import type { LocationAddress } from './types';

const STREET_LINES = ['streetLine1', 'streetLine2', 'streetLine3', 'streetLine4'] as const;

/**
 * Null, missing and non-string fields all count as empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The space comes with the first part, even before an empty second: "Austin" and "" give "Austin
 * ", "" and "TX" give "TX".
 */
const joined = (first: string, second: string): string => `${first ? `${first} ` : ''}${second}`;

/** The address as lines: each street line, then city and state, then country and zip. */
export const useAddressContent = (address: LocationAddress | null | undefined): string[] => {
  if (!address) return [];
  const lines = STREET_LINES.map((key) => text(address[key])).filter((line) => line !== '');
  const cityLine = joined(text(address.city), text(address.state));
  if (cityLine) lines.push(cityLine);
  const countryLine = joined(text(address.country), text(address.zip));
  if (countryLine) lines.push(countryLine);
  return lines;
};
