import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ContractorScreens } from '#/navigation/routes';

type ContractorDetailParams = {
  [ContractorScreens.InvoiceDetail]: { invoiceId: string };
  [ContractorScreens.ContractDetail]: { contractId: string };
};

/** Opens one invoice or one contract of the hub. */
export const useDetailNavigation = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ContractorDetailParams>>();
  return {
    openInvoice: (invoiceId: string) => navigation.push(ContractorScreens.InvoiceDetail, { invoiceId }),
    openContract: (contractId: string) => navigation.push(ContractorScreens.ContractDetail, { contractId }),
  };
};

/** An id route parameter as text, or "" when it is missing or not text. */
export const readIdParam = (params: unknown, name: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : '';
};
