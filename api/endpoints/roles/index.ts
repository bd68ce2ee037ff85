export {
  MINIFIED_RWC_FIELDS,
  MinifiedRoleWithCompany,
  ROLE_WITH_COMPANY_SUFFIX,
  RoleWithCompany,
} from './RoleWithCompany';
export type { PermissionQuery } from './RoleWithCompany';
