/*
 * Wraps the invoice, invoice status and contract detail endpoints in query hooks. Each hook puts
 * its id in the cache key and stays disabled while the id is empty, so a screen can call it before
 * it has a usable id.
 */
import { useQuery } from '@tanstack/react-query';

import { ContractEndpoints, InvoiceEndpoints } from '../api';

// The detail reads of one invoice or contract, cached by id in the hub's cache.
const contractorDetailKeys = {
  invoiceDetails: (invoiceId: string) => ['globalcontractors', 'invoiceDetails', invoiceId] as const,
  // Shares the invoice id with invoiceDetails, so the second segment is what keeps the two answers
  // in separate cache entries.
  invoiceStatusDetails: (invoiceId: string) => ['globalcontractors', 'invoiceStatusDetails', invoiceId] as const,
  contractDetails: (contractId: string) => ['globalcontractors', 'contractDetails', contractId] as const,
};

/**
 * In milliseconds: an answer read 10 seconds ago still counts as fresh, one read 40 seconds ago as
 * stale.
 */
const DETAILS_STALE_TIME = 30_000;

export const useInvoiceDetailsQuery = (invoiceId: string) =>
  useQuery({
    queryKey: contractorDetailKeys.invoiceDetails(invoiceId),
    queryFn: () => InvoiceEndpoints.getInvoiceDetails(invoiceId),
    enabled: Boolean(invoiceId),
    staleTime: DETAILS_STALE_TIME,
  });

export const useInvoiceStatusDetailsQuery = (invoiceId: string) =>
  useQuery({
    queryKey: contractorDetailKeys.invoiceStatusDetails(invoiceId),
    queryFn: () => InvoiceEndpoints.getInvoiceStatusDetails(invoiceId),
    enabled: Boolean(invoiceId),
    staleTime: DETAILS_STALE_TIME,
  });

export const useContractDetailsQuery = (contractId: string) =>
  useQuery({
    queryKey: contractorDetailKeys.contractDetails(contractId),
    queryFn: () => ContractEndpoints.getContractDetails(contractId),
    enabled: Boolean(contractId),
    staleTime: DETAILS_STALE_TIME,
  });
