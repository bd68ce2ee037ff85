/*
 * Binds a snack bar appearance to each kind of alert, so callers pass only the message text.
 */
import { snackBarService } from '#/fenwix-mobile/SnackBar';
import type { SnackBarAppearance } from '#/fenwix-mobile/SnackBar';

export interface ShowAlert {
  alert(message: string): void;
  error(message: string): void;
  warning(message: string): void;
  info(message: string): void;
  success(message: string): void;
  remove(): void;
}

/**
 * The appearance is fixed when showAlert is built and the message arrives per call; alert and
 * error share the same appearance.
 */
const show = (appearance: SnackBarAppearance) => (message: string) => snackBarService.show({ message, appearance });

/** The global alert functions: each shows a snack bar. */
export const showAlert: ShowAlert = {
  alert: show('error'),
  error: show('error'),
  warning: show('warning'),
  info: show('info'),
  success: show('success'),
  remove: () => undefined,
};

export const getShowAlert = (): ShowAlert => showAlert;
