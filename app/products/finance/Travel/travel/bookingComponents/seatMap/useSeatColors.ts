/*
 * Picks a seat square's themed style and its text colour from one switch on the status. A status
 * with no case of its own, an unknown string included, gets the in-policy look. Just the
 * unavailable result carries a padding; for the others it is undefined.
 */
import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { SeatStatus } from '../../../fe-shared-travel/enums';
import { SeatStyles } from './seatMap.styles';

/** A seat's square and text colours by its status; a taken seat's square is drawn smaller. */
export const useSeatColors = (status: SeatStatus | string) => {
  const sheet = useThemedStyle(SeatStyles);
  const theme = useTheme();
  switch (status) {
    case SeatStatus.OUT_OF_POLICY:
      return { containerStyle: sheet.outOfPolicy, textColor: theme.colorError };
    case SeatStatus.UNAVAILABLE:
      return { containerStyle: sheet.unavailable, textColor: theme.colorOnDisabledSurface, padding: theme.space200 };
    case SeatStatus.SELECTED:
      return { containerStyle: sheet.selected, textColor: theme.colorOnSurfaceInverse };
    default:
      return { containerStyle: sheet.inPolicy, textColor: theme.colorInfo };
  }
};
