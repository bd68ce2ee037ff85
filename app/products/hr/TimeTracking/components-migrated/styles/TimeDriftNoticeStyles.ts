/*
 * Sets only the space kept below the notice, from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeDriftNoticeStyles = buildThemedStyleFactory((theme) => ({
  timeDriftNotice: { marginBottom: theme.space400 },
}));
