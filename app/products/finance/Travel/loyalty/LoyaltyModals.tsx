/*
 * Holds the sheets where a traveller picks the loyalty programme for a hotel stay, a flight or a
 * rental car. Each sheet edits a draft copied from the checkout form when it opens. Saving merges
 * the draft into that form, starts the profile update and closes the sheet without waiting for the
 * answer. Success is passed on through `onUpdated` in the hotel and car sheets, while a failure in
 * any of the three is logged and shown in a snack bar.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getErrorText } from '#/api/network/errors';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import { InputText } from '#/fenwix-mobile/InputText';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { getAirlinesByIataCodes } from '../api/flightBooking';
import { LoyaltyProgramKind } from '../fe-shared-travel/enums';
import { getCarLoyaltyProgrammeDisplayName, STAYS_LOYALTY_PROGRAMS } from '../fe-shared-travel/loyalty';
import type { CarLoyaltyProgramme, LoyaltyFormData, LoyaltyRate } from '../fe-shared-travel/loyalty';
import { useAirlinesByIataCodesQuery } from '../fe-shared-travel/suggestions';
import { getTravelApi } from '../travel/api';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelModal } from '../ui/TravelModal';
import { LoyaltyMembershipFields } from './LoyaltyMembershipFields';
import type { ProgrammeOption } from './LoyaltyMembershipFields';
import { chosenProgramme, updateCarLoyaltyProgram } from './saveLoyalty';
import type { LoyaltyTraveler } from './saveLoyalty';
import { useLoyaltySelfTraveler, useUpdateHotelLoyaltyProgram, useUpdateLoyaltyProgram } from './useUpdateLoyalty';

// A small inset at the sides, none at top and bottom: the sheet's own padding holds the fields.
export const LoyaltyModalStyles = buildThemedStyleFactory((t) => ({
  modalContainer: { paddingHorizontal: t.space200, paddingVertical: 0 },
}));

export const LoyaltyModalIds = {
  Save: 'loyaltyModal.save',
  CarVendor: 'loyaltyModal.carVendor',
  CarNumber: 'loyaltyModal.carNumber',
} as const;

/**
 * The first option with an id wins, so callers put the preferred title first.
 */
const uniqueById = (options: readonly ProgrammeOption[]): ProgrammeOption[] =>
  options.filter((option, index) => options.findIndex((other) => other.id === option.id) === index);

/**
 * Filtered by kind because an airline and a hotel membership can have the same programme id. No
 * traveller, or one without memberships, gives an empty list.
 */
const membershipsOf = (traveler: LoyaltyTraveler | null | undefined, kind: LoyaltyProgramKind) =>
  (traveler?.loyalty_programmes ?? []).filter((membership) => membership.kind === kind);

/** The save runs after the sheet has closed: its failure is told where the traveller now is. */
const reportSaveFailure = (fallback: string) => (error: unknown) => {
  // Logged as well as shown, because the update's promise ends here and no caller sees the error.
  logger.error('Could not save the loyalty membership', { path: 'travel/loyalty', error: describeError(error) });
  snackBarService.show({ message: getErrorText(error, fallback), appearance: 'error' });
};

type SheetProps = {
  isOpen: boolean;
  closeModal: () => void;
  title: string;
  onSave: () => void;
  children: React.ReactNode;
};

/**
 * The frame the three sheets share. The save button just calls `onSave`, so each sheet's own save
 * has to close it.
 */
const LoyaltySheet = ({ isOpen, closeModal, title, onSave, children }: SheetProps) => {
  const sheet = useThemedStyle(LoyaltyModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.loyaltyMembership');
  return (
    <TravelModal
      visible={isOpen}
      onRequestClose={closeModal}
      title={title}
      appearance="transparent"
      containerStyle={sheet.modalContainer}
      buttons={
        <Button fluid onPress={onSave} testID={LoyaltyModalIds.Save}>
          {t('save')}
        </Button>
      }
    >
      {children}
    </TravelModal>
  );
};

/**
 * The form values while the sheet is open, started again from the checkout's each time it opens; a
 * new record from the checkout while it is open does not undo what the traveller typed.
 */
const useDraft = (isOpen: boolean, formData: LoyaltyFormData | null | undefined) => {
  const [draft, setDraft] = useState<LoyaltyFormData>(formData ?? {});
  // Lets the effect read the newest form values without depending on them.
  const latest = useRef(formData);
  latest.current = formData;
  // Depends on `isOpen` alone. With the form data among the dependencies, each new record from the
  // checkout would replace what is being typed. Closing leaves the draft as it is, and the next
  // opening overwrites it, so unsaved edits are dropped then.
  useEffect(() => {
    if (isOpen) setDraft(latest.current ?? {});
  }, [isOpen]);
  return [draft, setDraft] as const;
};

export type HotelLoyaltyProgramsModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  selfTraveler: LoyaltyTraveler | null | undefined;
  formData: LoyaltyFormData | null | undefined;
  setFormData: (formData: LoyaltyFormData) => void;
  /**
   * Called after the profile update has succeeded, not when the sheet closes.
   */
  onUpdated?: () => void;
  rate?: LoyaltyRate | null;
};

/**
 * The id has to be the programme's reference, since memberships are matched to these options by
 * `programme_id`.
 */
const HOTEL_PROGRAMMES: ProgrammeOption[] = STAYS_LOYALTY_PROGRAMS.map(({ reference, name }) => ({
  id: reference,
  title: name,
}));

/** The hotel programme a stay earns with: chosen, added, and kept on the profile. */
export const HotelLoyaltyProgramsModal = ({
  isOpen,
  closeModal,
  selfTraveler,
  formData,
  setFormData,
  onUpdated,
  rate,
}: HotelLoyaltyProgramsModalProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview.stayInformation');
  const updateHotelLoyaltyProgram = useUpdateHotelLoyaltyProgram();
  const [draft, setDraft] = useDraft(isOpen, formData);
  // The rate's own programme comes first among the new ones.
  const supported = rate?.supported_loyalty_programme?.reference;
  // Sorts a copy, because sort works in place and would reorder the shared constant. If b is the
  // rate's programme, the result is 1 - 0 = 1 and b moves ahead of a. Other pairs give 0 and keep
  // their order, as does the whole list when the rate names no programme.
  const programmes = [...HOTEL_PROGRAMMES].sort((a, b) => Number(b.id === supported) - Number(a.id === supported));
  const save = () => {
    // The draft is laid over the current form values, so fields it does not hold survive.
    setFormData({ ...(formData ?? {}), ...draft });
    // The failure handler is the second argument of `then`, so it covers the update alone: an
    // error thrown by `onUpdated` is not reported as a failed save.
    updateHotelLoyaltyProgram(draft, selfTraveler).then(() => onUpdated?.(), reportSaveFailure(t('loyaltySaveFailed')));
    closeModal();
  };
  return (
    <LoyaltySheet isOpen={isOpen} closeModal={closeModal} title={t('hotelLoyaltyProgram')} onSave={save}>
      <LoyaltyMembershipFields
        value={draft}
        onChange={setDraft}
        memberships={membershipsOf(selfTraveler, LoyaltyProgramKind.HOTEL)}
        programmes={programmes}
        numbersField="hotel_loyalty_programmes"
      />
    </LoyaltySheet>
  );
};

export type LoyaltyProgramsModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  selfTraveler: LoyaltyTraveler | null | undefined;
  travelerInfoFormData: LoyaltyFormData | null | undefined;
  setTravelerInfoFormData: (formData: LoyaltyFormData) => void;
  refetch?: () => void;
};

/**
 * Shorter queries are not sent: "n" asks for nothing, "no" does.
 */
const LOYALTY_SEARCH_MIN_LENGTH = 2;

/** The airline programme a flight earns with, at flight checkout. */
export const LoyaltyProgramsModal = ({
  isOpen,
  closeModal,
  selfTraveler,
  travelerInfoFormData,
  setTravelerInfoFormData,
  refetch,
}: LoyaltyProgramsModalProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.loyaltyMembership');
  const updateLoyaltyProgram = useUpdateLoyaltyProgram();
  // Starts from the whole traveller form, so the draft carries its other loyalty fields along
  // unchanged.
  const [draft, setDraft] = useDraft(isOpen, travelerInfoFormData);
  const [query, setQuery] = useState('');
  // The query text is part of the key, so each text has its own cached answer, and typing an
  // earlier one again does not fetch it again.
  const suggestions = useQuery({
    queryKey: ['travel.loyaltyProgrammeSuggestions', query],
    queryFn: () => getTravelApi().traveler.getLoyaltyProgrammeSuggestions({ query }),
    enabled: isOpen && query.length >= LOYALTY_SEARCH_MIN_LENGTH,
    staleTime: Infinity,
  });
  const memberships = membershipsOf(selfTraveler, LoyaltyProgramKind.AIRLINE);
  // The programme ids of airline memberships serve as IATA codes in the lookup below.
  const membershipCodes = memberships.map((membership) => membership.programme_id);
  // The traveller's memberships are named after their airlines.
  const airlines = useAirlinesByIataCodesQuery({
    iataCodes: membershipCodes,
    getAirlinesByIataCodes,
    options: { enabled: isOpen && membershipCodes.length > 0 },
  });
  // The traveller's own airlines come first, so for a shared code the plain airline name is kept
  // and the suggestion dropped. They also stay in the list whatever is typed, which keeps the
  // memberships titled while the suggestions change.
  const programmes = uniqueById([
    ...(airlines.data ?? []).map((airline) => ({ id: airline.iata_code, title: airline.name })),
    ...(suggestions.data?.loyalty_programmes ?? []).map((programme) => ({
      id: programme.airline.iata_code,
      title: `${programme.name} (${programme.airline.name})`,
    })),
  ]);
  const save = () => {
    // Done for every choice, while the profile update below runs only when the draft names a
    // programme. Without one, the choice lives in the checkout form alone.
    setTravelerInfoFormData({ ...(travelerInfoFormData ?? {}), ...draft });
    if (chosenProgramme(draft)) {
      updateLoyaltyProgram(draft, selfTraveler).catch(reportSaveFailure(t('saveFailed')));
    }
    closeModal();
    // Flight checkout hands its own close (and reload) here.
    refetch?.();
  };
  return (
    <LoyaltySheet isOpen={isOpen} closeModal={closeModal} title={t('airlineTitle')} onSave={save}>
      <LoyaltyMembershipFields
        value={draft}
        onChange={setDraft}
        memberships={memberships}
        programmes={programmes}
        numbersField="airline_loyalty_programmes"
        onSearchProgrammes={setQuery}
        programmesLoading={suggestions.isFetching}
      />
    </LoyaltySheet>
  );
};

export type CarLoyaltyProgramsModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  formData: LoyaltyFormData | null | undefined;
  setFormData: (formData: LoyaltyFormData) => void;
  onUpdated?: () => void;
  /**
   * Gives the vendor shown at first when the traveller has not picked one.
   */
  carOfferPreview?: { default_loyalty_programme?: { vendor_code?: string | null } | null } | null;
};

/** The car rental programme of a car booking, kept on the profile once it has a number. */
export const CarLoyaltyProgramsModal = ({
  isOpen,
  closeModal,
  formData,
  setFormData,
  onUpdated,
  carOfferPreview,
}: CarLoyaltyProgramsModalProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.loyaltyMembership');
  const queryClient = useQueryClient();
  // Read through a hook here, whereas the hotel and airline sheets get the traveller from their
  // caller.
  const selfTraveler = useLoyaltySelfTraveler();
  const [draft, setDraft] = useDraft(isOpen, formData);
  // The key has no parameters because the list is the same for every booking. It is fetched when a
  // sheet first opens and reused after that.
  const suggestions = useQuery({
    queryKey: ['travel.carLoyaltyProgrammeSuggestions'],
    queryFn: () => getTravelApi().cars.getCarLoyaltyProgrammeSuggestions(),
    enabled: isOpen,
    staleTime: Infinity,
  });
  // The vendor code becomes the option's id, so programmes without one are left out. The type
  // guard lets the code below treat it as a plain string.
  const vendors = ((suggestions.data?.programmes ?? []) as CarLoyaltyProgramme[]).filter(
    (programme): programme is CarLoyaltyProgramme & { vendor_code: string } => Boolean(programme.vendor_code),
  );
  const memberships = membershipsOf(selfTraveler, LoyaltyProgramKind.CAR);
  // The traveller's pick comes first, then the offer's default, then '', which hides the number
  // input.
  const vendor = draft.selectedCarLoyaltyVendorCode ?? carOfferPreview?.default_loyalty_programme?.vendor_code ?? '';
  // What was typed for this vendor wins over the number on the profile. Because of `??`, a cleared
  // field stays '' and does not fall back: typed '' with a saved '123' shows an empty input.
  const number =
    draft.car_loyalty_programmes?.[vendor] ??
    memberships.find((membership) => membership.programme_id === vendor)?.account_id ??
    '';
  const save = () => {
    // The vendor on screen may be the offer's default, which never entered the draft, so it is
    // written in explicitly here. No vendor is stored as null, not ''.
    const chosen = { ...draft, selectedCarLoyaltyVendorCode: vendor || null };
    setFormData({ ...(formData ?? {}), ...chosen });
    // The update can resolve without having saved anything, so `onUpdated` is called only for a
    // truthy result.
    updateCarLoyaltyProgram({ selfTraveler, queryClient, formData: chosen }).then(
      (saved) => (saved ? onUpdated?.() : undefined),
      reportSaveFailure(t('saveFailed')),
    );
    closeModal();
  };
  // The number input is keyed by vendor, so switching vendors mounts a fresh one. Numbers typed
  // for other vendors stay in the draft and are shown again on switching back.
  return (
    <LoyaltySheet isOpen={isOpen} closeModal={closeModal} title={t('carTitle')} onSave={save}>
      <InputSelect
        label={t('carVendor')}
        testID={LoyaltyModalIds.CarVendor}
        loading={suggestions.isLoading}
        value={vendor || null}
        options={vendors.map((programme) => ({
          id: programme.vendor_code,
          title: getCarLoyaltyProgrammeDisplayName(programme),
        }))}
        onChange={(id) => setDraft({ ...draft, selectedCarLoyaltyVendorCode: String(id) })}
      />
      {vendor ? (
        <InputText
          key={vendor}
          label={t('number')}
          testID={LoyaltyModalIds.CarNumber}
          value={number}
          autoCorrect={false}
          onChange={(text) =>
            setDraft({ ...draft, car_loyalty_programmes: { ...(draft.car_loyalty_programmes ?? {}), [vendor]: text } })
          }
        />
      ) : null}
    </LoyaltySheet>
  );
};
