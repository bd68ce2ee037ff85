import type { IconType } from '../../Icon/glyphNames';

/** Failures "error", limits and reminders "warning", neutral notes "info", confirmations "success". */
export type SnackBarAppearance = 'error' | 'warning' | 'info' | 'success';

/** Every look the strip has: the four appearances and the neutral one of a message without any. */
export type SnackBarLookName = SnackBarAppearance | 'neutral';

export type SnackBarAction = { title: string; onPress: () => void };

export type SnackBarOptions = {
  /** May hold line breaks; texts from a server reply can be missing. */
  message?: string | null;
  appearance?: SnackBarLookName;
  icon?: IconType | (string & {});
  /** Plays the appearance's haptic as the message shows. */
  haptic?: boolean;
  /** Runs once, when this message has left the screen (timed out, replaced, pressed or torn down). */
  onHide?: () => void;
  action?: SnackBarAction;
  /** False keeps a message with an action until it is pressed or replaced. */
  autoDismiss?: boolean;
  /** Milliseconds before it hides by itself, in place of the default for its kind. */
  duration?: number;
};

/** The message on screen, as the host draws it. */
export type ShownSnackBar = {
  id: number;
  message: string;
  appearance?: SnackBarLookName;
  icon?: SnackBarOptions['icon'];
  haptic: boolean;
  action?: SnackBarAction;
  /** Null: stays until pressed or replaced. */
  duration: number | null;
};
