import { isRecord } from '#/lib/guards';

import type { CBKAddress } from './entity';

/** The fields of an account's provider information that the account screens show. */
export interface ProviderDetails {
  bankName: string;
  bankAddress: CBKAddress | null;
  routingNumber: string;
  accountNumber: string;
  swiftCode: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Reads the bank's record of an account; a field of another type counts as missing. */
export const readProviderDetails = (info: Record<string, unknown>): ProviderDetails => ({
  bankName: text(info.bank_name),
  bankAddress: isRecord(info.bank_address) ? (info.bank_address as CBKAddress) : null,
  routingNumber: text(info.routing_number),
  accountNumber: text(info.account_number),
  swiftCode: text(info.swift_code),
});
