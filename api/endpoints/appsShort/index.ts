export { App, AppsViewOnlyState } from '../apps/apps';
export { sortIntegratedApps } from '../apps/apps';
export type { IntegratedApp } from '../apps/apps';
