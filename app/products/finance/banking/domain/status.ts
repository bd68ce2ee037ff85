/*
 * Maps the server's status appearance to a theme colour for the avatar and to a name for the
 * design system. Both switches cover the same three appearances and must be extended together, or
 * a new one falls to the neutral default in whichever was missed.
 */
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { StatusAppearance } from '../shared-banking';

/** The avatar behind a transfer row, by the server's appearance. */
export const getAvatarBackgroundColor = (status: StatusAppearance | string | null | undefined, theme: ThemeTokens) => {
  switch (status) {
    case StatusAppearance.WARNING:
      return theme.colorWarningContainer;
    case StatusAppearance.SUCCESS:
      return theme.colorSuccessContainer;
    case StatusAppearance.ERROR:
      return theme.colorErrorContainer;
    default:
      return theme.colorSurfaceContainer;
  }
};

export type TransferStatusAppearanceName = 'success' | 'warning' | 'error' | 'primary';

/** The design system's appearance name of a status. */
export const getTransferStatusMapping = (
  status: StatusAppearance | string | null | undefined,
): TransferStatusAppearanceName => {
  switch (status) {
    case StatusAppearance.SUCCESS:
      return 'success';
    case StatusAppearance.WARNING:
      return 'warning';
    case StatusAppearance.ERROR:
      return 'error';
    // Null, undefined and unknown strings end here, so the result is never empty.
    default:
      return 'primary';
  }
};
