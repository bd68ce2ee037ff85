export {
  MINIFIED_RWC_FIELDS,
  MinifiedRoleWithCompany,
  MinifiedRoleWithCompany as MinifiedRWC,
  ROLE_WITH_COMPANY_SUFFIX,
} from '#/api/endpoints/roles';
