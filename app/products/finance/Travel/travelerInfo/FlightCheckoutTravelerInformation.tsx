import { useSelfTravelerQuery } from '../fe-shared-travel/traveler';
import type { LoyaltyFormData } from '../fe-shared-travel/loyalty/types';
import { getSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useAppliedFlightLoyaltyProgram } from '../travel/loyalty';
import { useTravelTranslation } from '../travel/translation';
import { useModalState } from '../ui';
import { CheckoutTravelerInformation } from './CheckoutTravelerInformation';
import type { TravelerFormData } from './travelerPayload';

export type FlightCheckoutTravelerInformationProps = {
  travelerInfoFormData: TravelerFormData | null | undefined;
  setTravelerInfoFormData: (data: TravelerFormData) => void;
  /** The sheet that changes the programme, given the traveller and the modal's state. */
  renderLoyaltyModal?: (props: {
    isOpen: boolean;
    closeModal: () => void;
    selfTraveler: Traveler;
    travelerInfoFormData: TravelerFormData | null | undefined;
    setTravelerInfoFormData: (data: TravelerFormData) => void;
    refetch: () => void;
  }) => React.ReactNode;
};

/** The flight review's traveller section: the airline programme the booking earns with. */
export const FlightCheckoutTravelerInformation = ({
  travelerInfoFormData,
  setTravelerInfoFormData,
  renderLoyaltyModal,
}: FlightCheckoutTravelerInformationProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  const { data: selfTraveler } = useSelfTravelerQuery({ getSelfTraveler });
  const { isOpen, openModal, closeModal } = useModalState();
  const { appliedLoyaltyProgram, isLoading } = useAppliedFlightLoyaltyProgram(
    travelerInfoFormData as LoyaltyFormData | null | undefined,
    selfTraveler as Parameters<typeof useAppliedFlightLoyaltyProgram>[1],
  );
  return (
    <CheckoutTravelerInformation
      contactSectionSubtitle={t('containers.travelerInfo.contactDetailsDescription')}
      loyaltyProgramData={appliedLoyaltyProgram}
      isLoyaltyLoading={isLoading}
      onLoyaltyProgramPress={openModal}
      loyaltyModal={
        selfTraveler && renderLoyaltyModal
          ? renderLoyaltyModal({
              isOpen,
              closeModal,
              selfTraveler,
              travelerInfoFormData,
              setTravelerInfoFormData,
              // A change made in the sheet closes it; the choice travels in the form data.
              refetch: closeModal,
            })
          : null
      }
    />
  );
};
