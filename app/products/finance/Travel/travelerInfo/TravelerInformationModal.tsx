/*
 * Wraps the editable traveller details in a travel modal for the review. Visibility belongs to the
 * caller: the sheet only reports a wish to close, and passes the save callbacks straight through
 * to the form inside.
 */
import { useThemedStyle } from '#/fenwix-mobile';

import type { Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelModal } from '../ui';
import { TravelerInfoStyles } from './TravelerInfo.styles';
import { TravelerInformation } from './TravelerInformation';
import type { TravelerInformationProps } from './TravelerInformation';

export const TravelerInformationModalIds = { Modal: 'travelerInformationModal' } as const;

export type TravelerInformationModalProps = {
  isOpen: boolean;
  /**
   * Called both by the header button and by the modal's own close request. A save does not call
   * it, so a caller that wants the sheet gone afterwards closes it from `onSaved` or `refetch`.
   */
  closeModal: () => void;
  selfTraveler: Traveler;
  /**
   * Runs after `onSaved` once a save has succeeded, to bring the caller's traveller up to date.
   */
  refetch: () => unknown;
  contactSectionSubtitle?: string;
  onSaved?: TravelerInformationProps['onSaved'];
};

/** The review's sheet of the traveller's details. */
export const TravelerInformationModal = ({
  isOpen,
  closeModal,
  selfTraveler,
  refetch,
  contactSectionSubtitle,
  onSaved,
}: TravelerInformationModalProps) => {
  // These texts sit under the review's prefix, while the form inside looks up its own under the
  // traveller prefix.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.reviewFinish.travelerInformation');
  const sheet = useThemedStyle(TravelerInfoStyles);
  return (
    <TravelModal
      visible={isOpen}
      onRequestClose={closeModal}
      title={t('title')}
      headerButtonText={t('close')}
      onHeaderButtonPress={closeModal}
      appearance="transparent"
      containerStyle={sheet.modalContainer}
      testID={TravelerInformationModalIds.Modal}
    >
      <TravelerInformation
        selfTraveler={selfTraveler}
        refetch={refetch}
        contactSectionSubtitle={contactSectionSubtitle}
        onSaved={onSaved}
      />
    </TravelModal>
  );
};
