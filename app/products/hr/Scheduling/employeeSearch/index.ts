export {
  buildEligibleRolesList,
  filterSearchResults,
  getOpenShiftOption,
  resolveVisibleEmployees,
  toEmployeeListItem,
} from './employeeList';
export type { EmployeeListIcon, EmployeeListEntry, EmployeeSearchRole, VisibleEmployeesInput } from './employeeList';
export {
  EmployeeListStencil,
  EmployeeSearchModal,
  EmployeeSearchModalIds,
  EmployeeSearchModalLayout,
} from './EmployeeSearchModal';
export type {
  EmployeeSearchModalLayoutProps,
  EmployeeSearchModalParams,
  EmployeeSearchSelection,
} from './EmployeeSearchModal';
export { EmployeeSearchStyles } from './EmployeeSearchStyles';
export { EmployeeListItem, EmployeeSearchList, EmployeeSearchListIds, EmptyState } from './EmployeeSearchList';
export type { EmployeeListItemProps, EmployeeSearchListProps, EmployeeSearchListRole } from './EmployeeSearchList';
export { eligibleRolesQueryKey, fetchEligibleRoleIds, useGetEligibleRoleIds } from './eligibleRoles';
