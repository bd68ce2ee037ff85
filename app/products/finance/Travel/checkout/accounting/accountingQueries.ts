import type { AccountingData } from '../../fe-shared-travel/accounting';
import { getAccountingProperties, getTripAccountingProperties } from '../../travel/api/accounting';
import type { Payload } from '../../travel/api/types';
import { createQueryHook } from '../../travel/queries';

/** The accounting properties of an existing trip, with its default dimension choices. */
export const useTripAccountingPropertiesQuery = createQueryHook(
  'getTripAccountingProperties',
  async (params: { tripId: string }) => (await getTripAccountingProperties(params)) as unknown as AccountingData,
);

/** The role's accounting properties, in the same record as a trip's (no default choices). */
export const useRoleAccountingPropertiesQuery = createQueryHook(
  'getRoleAccountingProperties',
  async (params: Payload): Promise<AccountingData> => ({
    role_accounting_properties: (await getAccountingProperties(
      params,
    )) as unknown as AccountingData['role_accounting_properties'],
    default_dimension_choices: [],
  }),
);
