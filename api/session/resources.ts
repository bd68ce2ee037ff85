// The shared resources the session reads.
export { AccountInfo, clearAllCaches, MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints';
