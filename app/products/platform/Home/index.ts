// What the app root and the showcase reach of the hub's home: the in-app alert layer.
export { AppAlertLayerStyles, AppAlertProvider, AppAlertProviderContext, useAppAlertContext } from './alerts';
export type {
  AppAlert,
  AppAlertAction,
  AppAlertNotificationFields,
  AppAlertProviderContextValue,
  AppAlertProviderProps,
  ShownAppAlert,
} from './alerts';
export { AppAlertNotificationView } from './alerts/AppAlertNotificationView';
export {
  CONTAINER_SCALE,
  CONTAINER_SCALE_DOWN,
  EXPANDED_DURATION,
  FADE_IN_OPACITY,
  FADE_OUT_OPACITY,
  SPINNER_APPEARANCE_MAP,
} from './alerts/AppAlertNotificationView.constants';
