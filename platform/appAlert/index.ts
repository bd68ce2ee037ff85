export { appAlertService, createAppAlertService } from './appAlertService';
export type { AppAlertService } from './appAlertService';
export { useSafeAppAlert } from './useSafeAppAlert';
export type { ShowSafeAppAlert } from './useSafeAppAlert';
export { getPriorityLevel, isAppAlertPriority } from './priorities';
export { APP_ALERT_PRIORITIES, DEFAULT_APP_ALERT_PRIORITY } from './types';
export type {
  AppAlertAppearance,
  AppAlertHandle,
  AppAlertInput,
  AppAlertPresenter,
  AppAlertPriority,
  AppAlertRecord,
} from './types';
export { useAnimationToggle } from './useAnimationToggle';
export type { AlertLayerToggle } from './useAnimationToggle';
export { getAppearanceBackground, useAnimatedAlertLayerStyle } from './useAnimatedAlertLayerStyle';
export type { AlertLayerBackgroundSheet, AnimatedAlertLayerStyleParams } from './useAnimatedAlertLayerStyle';
export { CONTENT_TAP_SLOP } from './contentDrag';
export { useGestureContentParams } from './useGestureContentParams';
export type { GestureContentParams } from './useGestureContentParams';
export {
  BORDER_RADIUS_ANIMATION_END_POINT,
  BORDER_RADIUS_ANIMATION_END_VALUE,
  GESTURE_RELEASE_CLOSE_POINT_RATIO,
  MARGIN_TOP_ANIMATION_MIN_LIMIT,
  MARGIN_TOP_ANIMATION_START_POINT,
  MARGIN_TOP_ANIMATION_START_VALUE,
  TRANSPLATE_Y_ANIMATION_MIN_LIMIT,
} from './layerGeometry';
export {
  CONTAINER_SCALE,
  CONTAINER_SCALE_DOWN,
  EXPANDED_DURATION,
  FADE_IN_OPACITY,
  FADE_OUT_OPACITY,
  getNotificationEnterHaptic,
} from './notificationMotion';
export { useAppAlertNotificationViewController } from './useAppAlertNotificationViewController';
export type { NotificationViewMotionParams } from './useAppAlertNotificationViewController';
