/*
 * Tells the traveller that a pre-approval request was sent and shows what was asked for. The outer
 * modal watches the server's answer and opens itself when one arrives. The content inside it draws
 * a description chosen by policy status, the criteria card and a close button. Both ways of
 * closing run the same handler, which hides the modal before telling the caller. The caller keeps
 * the answer; the modal holds no more than whether it is visible.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { TravelModal, TypographyV2 } from '../../ui';
import { PreapprovalCriteriaRequested } from './PreapprovalCriteriaRequested';
import type { PreapprovalCriteriaRequestedProps } from './PreapprovalCriteriaRequested';

/** The server's answer to a flight pre-approval request, as far as the modal reads it. */
export type FlightPreapprovalResponse = {
  id?: string;
  departure_date_range?: PreapprovalCriteriaRequestedProps['departureDateRange'] | null;
  return_date_range?: PreapprovalCriteriaRequestedProps['returnDateRange'];
  maximum_price?: PreapprovalCriteriaRequestedProps['maximumPrice'] | null;
  slices?: PreapprovalCriteriaRequestedProps['slices'] | null;
  cabin_class?: PreapprovalCriteriaRequestedProps['cabinClass'] | null;
  /**
   * Other fields of the answer pass the type check as unknown, so reading a new one needs a
   * declared type or a check first.
   */
  [key: string]: unknown;
};

export const FlightPreapprovalRequestSuccessModalStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space400 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));

export const FlightPreapprovalRequestSuccessModalIds = {
  Content: 'FlightPreapprovalRequestSuccessModal.Content',
  Close: 'FlightPreapprovalRequestSuccessModal.Close',
} as const;

export type FlightPreapprovalRequestSuccessModalContentProps = {
  response: FlightPreapprovalResponse;
  isInPolicy: boolean;
  closeModal: () => void;
};

export const FlightPreapprovalRequestSuccessModalContent = ({
  response,
  isInPolicy,
  closeModal,
}: FlightPreapprovalRequestSuccessModalContentProps) => {
  const sheet = useThemedStyle(FlightPreapprovalRequestSuccessModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flights.preapprovalRequestSuccessModal');
  // The card needs the departure range, price, slices and cabin together, so an answer lacking one
  // of them still shows the description and the button. The cabin is compared with null and
  // undefined instead of by truthiness, so a falsy cabin value would count as present. The return
  // range stays optional.
  const { departure_date_range, maximum_price, slices, cabin_class } = response;
  return (
    <View style={sheet.content} testID={FlightPreapprovalRequestSuccessModalIds.Content}>
      <TypographyV2 style={sheet.text} numberOfLines={null}>
        {t(isInPolicy ? 'descriptionInPolicy' : 'descriptionOutOfPolicy')}
      </TypographyV2>
      {departure_date_range && maximum_price && slices && cabin_class !== undefined && cabin_class !== null ? (
        <PreapprovalCriteriaRequested
          departureDateRange={departure_date_range}
          returnDateRange={response.return_date_range}
          maximumPrice={maximum_price}
          slices={slices}
          cabinClass={cabin_class}
        />
      ) : null}
      <Button fluid onPress={closeModal} testID={FlightPreapprovalRequestSuccessModalIds.Close}>
        {t('close')}
      </Button>
    </View>
  );
};

export type FlightPreapprovalRequestSuccessModalProps = {
  response: FlightPreapprovalResponse | null | undefined;
  isInPolicy?: boolean;
  /** Told when the traveller closes the modal (the screen then leaves the booking). */
  onClose?: () => void;
};

/** Shown once each time a new answer to a pre-approval request arrives. */
export const FlightPreapprovalRequestSuccessModal = ({
  response,
  isInPolicy,
  onClose,
}: FlightPreapprovalRequestSuccessModalProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flights.preapprovalRequestSuccessModal');
  const [visible, setVisible] = useState(false);
  // Runs when the response changes identity: a new object reopens the modal after it was closed,
  // while a rerender with the same object leaves it closed. A change to null does not hide it.
  useEffect(() => {
    if (response) setVisible(true);
  }, [response]);
  // Serves the content's button and the modal's own close request alike, so the caller is told
  // either way.
  const closeModal = () => {
    setVisible(false);
    onClose?.();
  };
  // Visibility depends on the response alone. Without isInPolicy the modal still opens with its
  // title but has no body, because the description could not be chosen.
  return (
    <TravelModal visible={visible} onRequestClose={closeModal} title={t('title')}>
      {response && isInPolicy !== undefined ? (
        <FlightPreapprovalRequestSuccessModalContent
          response={response}
          isInPolicy={isInPolicy}
          closeModal={closeModal}
        />
      ) : null}
    </TravelModal>
  );
};
