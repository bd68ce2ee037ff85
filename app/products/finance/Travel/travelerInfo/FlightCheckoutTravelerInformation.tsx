/*
 * Joins the stored profile with the booking's own form data in the flight review. The form data
 * belongs to the parent and wins over the profile wherever it has a value; the profile fills the
 * gaps and decides whether the details can be opened at all. Two sheets, one for loyalty and one
 * for personal details, write back through the same setter, each merging its values over what is
 * already there.
 */
import { List, ListItem, useTheme } from '#/fenwix-mobile';

import type { LoyaltyFormData } from '../fe-shared-travel/loyalty/types';
import { useSelfTravelerQuery } from '../fe-shared-travel/traveler';
import { LoyaltyProgramsModal } from '../loyalty';
import { getSelfTraveler } from '../travel/api/traveler';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useAppliedFlightLoyaltyProgram } from '../travel/loyalty';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, useModalState } from '../ui';
import { CheckoutTravelerInformation } from './CheckoutTravelerInformation';
import { TravelerInformationModal } from './TravelerInformationModal';
import type { TravelerFormData } from './travelerPayload';

/**
 * Names the traveller row; the programme row has its id in the shared section.
 */
export const FlightCheckoutTravelerInformationIds = { Traveler: 'flightCheckout.traveler' } as const;

export type FlightCheckoutTravelerInformationProps = {
  /**
   * Null or undefined until something has been entered; the profile's values are shown meanwhile.
   */
  travelerInfoFormData: TravelerFormData | null | undefined;
  /**
   * Takes the complete form data, not a patch, so callers here spread the existing values first.
   * Passing the changed fields alone would lose the others, such as the chosen programme.
   */
  setTravelerInfoFormData: (data: TravelerFormData) => void;
};

/** The flight review's traveller section: who travels (opening their details) and the programme the booking earns with. */
export const FlightCheckoutTravelerInformation = ({
  travelerInfoFormData,
  setTravelerInfoFormData,
}: FlightCheckoutTravelerInformationProps) => {
  // No key prefix is given, so the keys below are written out from the root of the namespace.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  const theme = useTheme();
  const { data: selfTraveler, refetch } = useSelfTravelerQuery({ getSelfTraveler });
  // Separate states, so that opening or closing one sheet leaves the other as it is.
  const loyalty = useModalState();
  const details = useModalState();
  // The form data goes in beside the profile, so a choice made in the sheet shows in the row
  // before it is stored anywhere else.
  const { appliedLoyaltyProgram, isLoading } = useAppliedFlightLoyaltyProgram(
    travelerInfoFormData as LoyaltyFormData | null | undefined,
    selfTraveler as Parameters<typeof useAppliedFlightLoyaltyProgram>[1],
  );
  // Each part falls back on its own: form data `{ family_name: 'King' }` over the profile Ada
  // Lovelace gives "Ada King". Missing parts are filtered out before joining, so a single name has
  // no stray space. An empty string in the form data does not fall back to the profile, since `??`
  // looks for null and undefined.
  const name = [
    travelerInfoFormData?.given_name ?? selfTraveler?.given_name,
    travelerInfoFormData?.family_name ?? selfTraveler?.family_name,
  ]
    .filter(Boolean)
    .join(' ');
  // Both sheets and the traveller row wait for the profile, because the sheets edit it and need a
  // record to start from. Without it the shared section still shows its heading and programme row.
  // Each sheet's values are spread last, so they win over older ones of the same name while
  // unrelated fields survive.
  return (
    <CheckoutTravelerInformation
      contactSectionSubtitle={t('containers.travelerInfo.contactDetailsDescription')}
      loyaltyProgramData={appliedLoyaltyProgram}
      isLoyaltyLoading={isLoading}
      onLoyaltyProgramPress={loyalty.openModal}
      loyaltyModal={
        selfTraveler ? (
          <LoyaltyProgramsModal
            isOpen={loyalty.isOpen}
            closeModal={loyalty.closeModal}
            selfTraveler={selfTraveler as Parameters<typeof LoyaltyProgramsModal>[0]['selfTraveler']}
            travelerInfoFormData={travelerInfoFormData as LoyaltyFormData | null | undefined}
            setTravelerInfoFormData={(data) => setTravelerInfoFormData({ ...(travelerInfoFormData ?? {}), ...data })}
            // A change made in the sheet closes it; the choice travels in the form data.
            refetch={loyalty.closeModal}
          />
        ) : null
      }
    >
      {selfTraveler ? (
        <>
          <List outlined>
            <ListItem
              appearance="surfaceContainerLowest"
              title={name}
              description={travelerInfoFormData?.email ?? selfTraveler.email_address}
              prefix={() => <IconV2 type="userOutline" size={20} color={theme.colorOnSurface} />}
              right={() => [<IconV2 key="chevron" type="chevronRight" size={24} />]}
              onPress={details.openModal}
              testID={FlightCheckoutTravelerInformationIds.Traveler}
            />
          </List>
          <TravelerInformationModal
            isOpen={details.isOpen}
            closeModal={details.closeModal}
            selfTraveler={selfTraveler}
            refetch={() => {
              // The sheet closes first, so the traveller does not look at it while the profile
              // loads. The refetch promise is returned for a caller that wants to wait for it.
              details.closeModal();
              return refetch();
            }}
            contactSectionSubtitle={t('containers.travelerInfo.contactDetailsDescription')}
            // The booking goes out with the details as corrected here.
            onSaved={(values) => setTravelerInfoFormData({ ...(travelerInfoFormData ?? {}), ...values })}
          />
        </>
      ) : null}
    </CheckoutTravelerInformation>
  );
};
