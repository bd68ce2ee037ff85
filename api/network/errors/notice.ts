import { getErrorText } from './messages';
import type { ErrorTextOptions } from './messages';

// Each failure is told once, by one layer. A layer that tells failures itself takes them over as
// soon as it sees them, so the API client's own notice (which waits a turn) stays away; the first
// layer to claim a failure then shows it, and later ones find it told.
const takenOver = new WeakSet<object>();
const told = new WeakSet<object>();

const isTrackable = (error: unknown): error is object => typeof error === 'object' && error !== null;

/** This layer will tell the failure (or knows it needs no telling): the API client's notice stays away. */
export const takeOverFailureNotice = (error: unknown): void => {
  if (isTrackable(error)) takenOver.add(error);
};

export const isFailureNoticeTakenOver = (error: unknown): boolean => isTrackable(error) && takenOver.has(error);

/** True for the first caller only: that caller alone shows the failure. */
export const claimFailureNotice = (error: unknown): boolean => {
  if (!isTrackable(error)) return true;
  takenOver.add(error);
  if (told.has(error)) return false;
  told.add(error);
  return true;
};

/** Shows the failure's text (the server's words, else `fallback`) unless another layer has told it. */
export const showFailureOnce = (
  error: unknown,
  fallback: string,
  show: (text: string) => void,
  reading?: ErrorTextOptions,
): boolean => {
  if (!claimFailureNotice(error)) return false;
  show(getErrorText(error, fallback, reading));
  return true;
};

// Error notices shown so far, by any layer. A failure whose own layer showed an error of its own
// in the turn the failure happened in has been told: the API client's generic notice stays away,
// so it never replaces the screen's more precise text.
let errorNoticesShown = 0;

/** Called for every error notice the app shows. */
export const noteErrorNoticeShown = (): void => {
  errorNoticesShown += 1;
};

/** How many error notices have been shown; compared before and after a turn. */
export const errorNoticeCount = (): number => errorNoticesShown;
