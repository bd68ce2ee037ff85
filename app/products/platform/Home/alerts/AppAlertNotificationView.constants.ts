import type { AppAlertAppearance } from '#/platform/appAlert';

import type { IconType, SpinnerAppearance } from '#/fenwix-mobile';

export {
  CONTAINER_SCALE,
  CONTAINER_SCALE_DOWN,
  EXPANDED_DURATION,
  FADE_IN_OPACITY,
  FADE_OUT_OPACITY,
} from '#/platform/appAlert';

/** The spinner shown while an alert is loading, by the alert's appearance. */
export const SPINNER_APPEARANCE_MAP: Record<AppAlertAppearance, SpinnerAppearance> = {
  info: 'tertiary',
  warning: 'secondary',
  error: 'primary',
  success: 'tertiary',
};

/** The icon of a notification that names none. */
export const DEFAULT_ICON_MAP: Record<AppAlertAppearance, IconType> = {
  info: 'infoCircleOutline',
  warning: 'warningTriangleOutline',
  error: 'warningCircleFilled',
  success: 'checkCircleFilled',
};

export const DEFAULT_APPEARANCE: AppAlertAppearance = 'info';
