export {
  Company,
  CompanyConfigurationForRole,
  CompanyEmploymentType,
  CompensationManagement,
  Department,
  getTotalCompensationData,
  Job,
  Level,
  RoleConfig,
  RoleTransition,
  ScheduledChange,
  WORK_LOCATIONS_NON_REMOTE_CACHE_KEY,
  WorkLocation,
} from './company';
export type { CustomFieldChange } from './company';
