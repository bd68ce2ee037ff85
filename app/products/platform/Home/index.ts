export { AppAlertProvider, useAppAlertContext } from './alerts';
export type { AppAlert } from './alerts';
