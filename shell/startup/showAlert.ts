import { noteErrorNoticeShown } from '#/api/network/errors/notice';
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

// Every error snack bar a screen shows tells a failure: the API client's generic notice for a
// failure of that turn stays away instead of replacing the screen's own text.
snackBarService.addShownListener((shown) => {
  if (shown.appearance === 'error') noteErrorNoticeShown();
});
