/*
 * Shows a success message with one card per new flight once a changed booking is handed in. The
 * booking opens the modal, the confirm button or a close request closes it, and the dismissal that
 * follows clears the booking at the caller. Because clearing comes last, the cards keep their data
 * while the modal is closing.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { FloatingButton } from '#/fenwix-mobile/FloatingButton';

import type { FlightService, FlightSlice } from '../../fe-shared-travel/flights/types';
import { SelectedFlightCard } from '../../flightSearch/components/SelectedFlightCard';
import { IconV2, TravelModal, TypographyV2, useModalState } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';

export const FlightChangedModalStyles = buildThemedStyleFactory((t) => ({
  content: { alignItems: 'center', gap: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
  cards: { alignSelf: 'stretch', gap: t.space300 },
}));

export const FlightChangedModalIds = {
  Root: 'FlightChangedModal',
  Confirm: 'FlightChangedModal.Confirm',
} as const;

/**
 * Missing or null `slices` draw no cards. For `services` an empty array means the booking holds
 * none and is passed on as such, while null or missing reaches the cards as `undefined`, meaning
 * unknown.
 */
export type ChangedBooking = {
  /**
   * A slice without an `id` is keyed by its position in the list.
   */
  slices?: (FlightSlice & { id?: string | number })[] | null;
  services?: FlightService[] | null;
};

export type FlightChangedModalProps = {
  changedBooking: ChangedBooking | null | undefined;
  /**
   * Takes `undefined` alone, so the modal can clear the caller's booking but cannot replace it.
   */
  setChangedBooking: (booking: undefined) => void;
};

/** The trip's success message after a flight change, listing the new flights. */
export const FlightChangedModal = ({ changedBooking, setChangedBooking }: FlightChangedModalProps) => {
  const sheet = useThemedStyle(FlightChangedModalStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripDetails');
  // The starting value covers a booking that is already there at the first render; the effect
  // below covers one that arrives later.
  const { isOpen, openModal, closeModal } = useModalState(Boolean(changedBooking));
  // Depends on the booking object itself, so a second change with a new object opens the modal
  // again. A booking that turns `undefined` does not close it; closing goes through `closeModal`.
  useEffect(() => {
    if (changedBooking) openModal();
  }, [changedBooking, openModal]);

  return (
    <TravelModal
      appearance="success"
      visible={isOpen}
      onRequestClose={closeModal}
      // The caller's booking is cleared only once the modal has finished closing.
      onDismiss={() => setChangedBooking(undefined)}
      testID={FlightChangedModalIds.Root}
      buttons={
        <FloatingButton appearance="success" onPress={closeModal} testID={FlightChangedModalIds.Confirm}>
          {t('flightChangedModal.confirm')}
        </FloatingButton>
      }
    >
      <View style={sheet.content}>
        <IconV2 type="v2CheckCircleFilled" color={theme.colorSuccess} size={theme.size800} />
        <TypographyV2 style={sheet.title} numberOfLines={2}>
          {t('flightChangedModal.title')}
        </TypographyV2>
        {changedBooking ? (
          <View style={sheet.cards}>
            {(changedBooking.slices ?? []).map((slice, index) => (
              <SelectedFlightCard
                key={String(slice.id ?? index)}
                flightSlice={slice}
                // Listed only when the booking says what it holds, never guessed empty.
                bookedServices={Array.isArray(changedBooking.services) ? changedBooking.services : undefined}
              />
            ))}
          </View>
        ) : null}
      </View>
    </TravelModal>
  );
};
