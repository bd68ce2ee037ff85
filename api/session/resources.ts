// The shared resources the session reads, each from its own module: the catalogue's index would bring
// every product's resource models into the first screen.
export { AccountInfo } from '#/api/endpoints/accountInfo';
export { clearAllCaches } from '#/api/endpoints/clearAllCaches';
export { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
