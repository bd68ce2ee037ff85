export { App, AppInstalls, AppsViewOnlyState, SpokeRoleData } from './apps';
