/*
 * Gives a trip screen a ready-made support button together with the handler behind it, so the same
 * chat can also be opened from elsewhere on the screen. Both send the trip's id and name. They
 * differ on failure: the button catches and logs it, while a direct caller of handlePressSupport
 * receives the promise and has to deal with a rejection itself.
 */
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';

import { Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TravelChatIntent } from '../fe-shared-travel/enums';
import { SUPPORT_ICON } from '../navigation/TravelAppBar';
import { TripSummaryStyles } from '../travel/styles';
import { useTravelSupport } from '../travel/support';
import { IconV2 } from '../ui/IconV2';

export const SupportIconIds = { Root: 'travelSupportIcon' } as const;

export type SupportTrip = { trip_id: string; name?: string | null };

/** The round support button of a trip's screens: the chat, about that trip. */
export const useSupportIcon = (trip: SupportTrip) => {
  const theme = useTheme();
  const sheet = useThemedStyle(TripSummaryStyles);
  const { openSupportChat } = useTravelSupport();
  // A trip with a name asks for help with that trip; null, undefined or '' asks a general
  // question, still with the id. The dependencies are the id and the name rather than the trip
  // object, so a new object with equal values does not by itself create a new handler.
  const handlePressSupport = useCallback(
    () =>
      openSupportChat({
        intent: trip.name ? TravelChatIntent.HELP_WITH_TRIP : TravelChatIntent.GENERAL,
        trip_id: trip.trip_id,
        trip_name: trip.name,
      }),
    [openSupportChat, trip.name, trip.trip_id],
  );
  const supportIcon = (
    <Pressable
      testID={SupportIconIds.Root}
      underlayAppearance="opacity"
      style={sheet.supportIcon}
      onPress={() => {
        handlePressSupport().catch((error: unknown) =>
          logger.error('Could not open the travel support chat', {
            path: 'travel/useSupportIcon',
            error: describeError(error),
          }),
        );
      }}
    >
      <IconV2 type={SUPPORT_ICON} color={theme.colorOnSurface} size={theme.size600} />
    </Pressable>
  );
  return { supportIcon, handlePressSupport };
};
