/*
 * Works out which car loyalty programme applies to a rental and shows it in the shared checkout
 * section. The traveller's stored programmes, the suggested ones, the offer's preview and the
 * choice made in the sheet all go into one hook, whose result feeds both the visible row and a
 * hidden form field. The sheet writes its choice to state held here, which runs the calculation
 * again.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { FormInputHidden } from '#/infra/flowInfra/form';

import { LoyaltyProgramKind } from '../fe-shared-travel/enums';
import type { CarLoyaltyProgramme } from '../fe-shared-travel/loyalty/carsDisplay';
import type { LoyaltyFormData, TravelerLoyaltyProgramme } from '../fe-shared-travel/loyalty/types';
import { useSelfTravelerQuery } from '../fe-shared-travel/traveler';
import { CarLoyaltyProgramsModal } from '../loyalty';
import { getSelfTraveler } from '../travel/api/traveler';
import { useAppliedCarLoyaltyProgram } from '../travel/loyalty';
import { useCarLoyaltyProgrammeSuggestionsQuery } from '../travel/queries';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { useModalState } from '../ui';
import { CheckoutTravelerInformation } from './CheckoutTravelerInformation';

/**
 * The part of the offer named here is the vendor code of its default programme; each level may be
 * missing or null.
 */
type CarOfferPreview = { default_loyalty_programme?: { vendor_code?: string | null } | null };

/**
 * One shared array, so that a traveller who is not loaded yet gives the same reference on each
 * render. A literal `[]` in the component would be new every time and make the memo below
 * recompute.
 */
const NO_PROGRAMMES: TravelerLoyaltyProgramme[] = [];

/** The car checkout's traveller section: the driver (its children) and the rental programme the booking earns with. */
export const CarCheckoutTravelerInformation = ({
  carOfferPreview,
  children,
}: {
  /**
   * May be absent; it goes on unchanged to the hook and to the sheet, so both judge the same
   * offer.
   */
  carOfferPreview?: CarOfferPreview | null;
  children?: ReactNode;
}) => {
  // The open state is held here because the row that opens the sheet and the sheet itself are both
  // handed to the shared section as props.
  const { isOpen, openModal, closeModal } = useModalState();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelerInfo');
  const suggestions = useCarLoyaltyProgrammeSuggestionsQuery({ params: null });
  // `refetch` is kept for the sheet: after an update there, the stored programmes are read again
  // and flow through the filter into the applied programme.
  const { data: selfTraveler, refetch } = useSelfTravelerQuery({ getSelfTraveler });
  const programmes = (selfTraveler?.loyalty_programmes ?? NO_PROGRAMMES) as TravelerLoyaltyProgramme[];
  // The profile holds programmes of several kinds in one list; just the car ones may count for a
  // rental. Memoised, so the hook below gets the same array until the profile changes.
  const carProgrammes = useMemo(
    () => programmes.filter((programme) => programme.kind === LoyaltyProgramKind.CAR),
    [programmes],
  );
  // The choice made in the sheet. It starts empty and lives as long as this component, so leaving
  // the checkout drops it.
  const [formData, setFormData] = useState<LoyaltyFormData>({});
  // Called on each render with whatever is loaded. The suggestions may still be undefined, and the
  // form data is `{}` until something is chosen.
  const { appliedLoyaltyProgram: applied } = useAppliedCarLoyaltyProgram(
    formData,
    carOfferPreview,
    carProgrammes,
    (suggestions.data as { programmes?: CarLoyaltyProgramme[] } | undefined)?.programmes,
  );
  // The hidden field is passed as a child beside the driver, so it is rendered whether the sheet
  // is open or not. Its value follows the applied programme, not the raw choice, and becomes null
  // when that programme has no vendor code, so the form receives an explicit "none" instead of
  // undefined.
  return (
    <CheckoutTravelerInformation
      loyaltyProgramData={applied}
      onLoyaltyProgramPress={openModal}
      loyaltyPrompt={{ description: t('addCarLoyaltyProgramDescription'), icon: 'autoOutline' }}
      loyaltyModal={
        <CarLoyaltyProgramsModal
          isOpen={isOpen}
          closeModal={closeModal}
          formData={formData}
          setFormData={setFormData}
          carOfferPreview={carOfferPreview}
          onUpdated={() => void refetch()}
        />
      }
    >
      {children}
      {/* Inside a booking form the programme travels with the booking. */}
      <FormInputHidden name="loyalty_programme_vendor_code" value={applied.vendorCode ?? null} />
    </CheckoutTravelerInformation>
  );
};
