import { useSuspenseQuery } from '@tanstack/react-query';

import { BankingPaths } from '../api';
import { getBankingRecord } from '../api/records';
import { DEFAULT_STALE_TIME } from '../constants';
import { BankingQueryKeys } from '../queries';

/** An address as the bank and the company configuration send it. */
export interface CBKAddress {
  line_1?: string | null;
  line_2?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  country_code?: string | null;
}

/** The company as the bank knows it: the beneficiary of its wires. */
export interface CBKExternalEntity {
  legal_name?: string | null;
  dba_name?: string | null;
  address?: CBKAddress | null;
}

export const getEntity = (): Promise<CBKExternalEntity> => getBankingRecord(BankingPaths.bankingEntity());

export const useSuspenseEntity = () =>
  useSuspenseQuery({ queryKey: BankingQueryKeys.bankingEntity(), queryFn: getEntity, staleTime: DEFAULT_STALE_TIME });

/** The lines of an address, empty ones left out: street lines, then "city, state postcode", then country. */
export const addressLinesOf = (address: CBKAddress | null | undefined): string[] => {
  if (!address) return [];
  const place = [address.city, [address.state, address.postal_code].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join(', ');
  return [address.line_1, address.line_2, place, address.country_code].filter((line): line is string => !!line);
};
