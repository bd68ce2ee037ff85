import type { AppAlertAppearance, AppAlertInput, AppAlertRecord } from '#/platform/appAlert';

import type { IconType } from '#/fenwix-mobile';

/** The compact notification's own fields, as a caller puts them in `notification`. */
export type AppAlertNotificationFields = {
  /** Shown beside the icon while the notification is widened. */
  text?: string;
  /** The icon in the circle; the appearance's own icon when not given. */
  icon?: IconType;
  /** A spinner in place of the icon, for work still running. */
  loading?: boolean;
  accessibilityLabel?: string;
};

export type AppAlertAction = { title: string; onPress: () => void; testID?: string };

/** What a screen asks `appAlertService` to show; the texts are the caller's, already translated. */
export type AppAlert = AppAlertInput & {
  appearance?: AppAlertAppearance;
  notification?: AppAlertNotificationFields;
  /** The open layer's content. */
  title?: string;
  description?: string;
  actions?: AppAlertAction[];
};

export type ShownAppAlert = AppAlertRecord<AppAlert>;
