// The notification and layer views load with the first alert; import them by path where needed.
export { AppAlertProvider } from './AppAlertProvider';
export type { AppAlertProviderProps } from './AppAlertProvider';
export { AppAlertProviderContext, useAppAlertContext } from './AppAlertProviderContext';
export type { AppAlertProviderContextValue } from './AppAlertProviderContext';
export { AppAlertLayerStyles } from './AppAlertLayerStyles';
export type { AppAlert, AppAlertAction, AppAlertNotificationFields, ShownAppAlert } from './types';
