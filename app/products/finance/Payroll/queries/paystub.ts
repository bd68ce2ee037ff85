import { useMutation, useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';
import { takeOverFailureNotice } from '#/api/network/errors';

import { openPayrollPdf } from '../documents/openPayrollPdf';
import { getPaystubDetails, getPaystubDownloadLink } from '../paystubs/paystubServices';
import type { PaystubView, UnifiedPaystub } from '../paystubs/types';
import { myPayKeys } from './keys';

// The paystub screen shows its own error view: the API client's notice stays away.
const told = async <T>(load: () => Promise<T>): Promise<T> => {
  try {
    return await load();
  } catch (error) {
    takeOverFailureNotice(error);
    throw error;
  }
};

/** One paystub of the signed-in role; nothing is asked for until the route names one properly. */
export const usePaystubQuery = (paystub: Pick<UnifiedPaystub, 'id' | 'appType'> | null) => {
  const roleId = getRoleId();
  return useQuery({
    queryKey: myPayKeys.paystub({ roleId, id: paystub?.id ?? '', appType: paystub?.appType ?? '' }),
    queryFn: () => told(() => getPaystubDetails(paystub!)),
    enabled: !!paystub && !!roleId,
  });
};

export type PaystubDownloadOutcome = 'opened' | 'none';

/** Asks for the paystub's PDF address and opens it; nothing opens when there is none. */
export const usePaystubDownload = () =>
  useMutation({
    mutationFn: async (view: PaystubView): Promise<PaystubDownloadOutcome> => {
      const address = await getPaystubDownloadLink(view.paystubDetails, view.appType);
      if (!address) return 'none';
      const { fileName, name, checkDate } = view.paystubDetails;
      await openPayrollPdf(address, fileName || name, `paystub-${checkDate || view.paystubDetails.id}`);
      return 'opened';
    },
  });
