export {
  groupWithRoleExcluded,
  groupWithRoleIncluded,
  groupWithRoleReset,
  useGetOrCreateProvisioningGroupQuery,
  useGroupQuery,
} from './provisioningGroups';
export type { ProvisioningGroup } from './provisioningGroups';
export {
  fetchAllRosteredCodes,
  fetchRosteredAttributesForCompany,
  getAttributeIdForRosteredCode,
  mapRosteredCodesToAttributeTypesByDimension,
  rosteredDimensionIds,
} from './rosteredCodes';
export type { BusinessStructureConfiguration } from './rosteredCodes';
export { usePayPeriodTimeEntries } from './usePayPeriodTimeEntries';
export type { PayPeriodTimeEntriesOptions } from './usePayPeriodTimeEntries';
