/*
 * Supplies the groups of inputs that a booking form is put together from: memberships, traveller,
 * passport, trip details and the pre-approval request. Data flows in as props that become default
 * values, and flows out under each input's name, so those names are the contract with whatever
 * reads the submission. No group keeps state of its own. The passport and trip groups are
 * functions that return keyed elements, or null when the passport group doesn't apply, while the
 * others are components.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import {
  FormGroupHeader,
  FormInputCheckbox,
  FormInputDate,
  FormInputSelect,
  FormInputText,
  FormInputTextarea,
} from '#/infra/flowInfra/form';

import { IdentityDocumentType, LoyaltyProgramKind } from '../../fe-shared-travel/enums';
import type { TravelerLoyaltyProgramme } from '../../fe-shared-travel/loyalty/types';
import type { Traveler } from '../api/types';
import { TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { BookingComponentStyles } from './bookingComponents.styles';

// Form groups placed inside the forms engine's form: their values join the form's submission.

export type LoyaltyProgramsFormGroupProps = { loyaltyPrograms: readonly TravelerLoyaltyProgramme[] };

// One membership number per programme of the kind, named as the traveller record keeps them.
const MEMBERSHIPS = {
  [LoyaltyProgramKind.AIRLINE]: { field: 'airline_loyalty_programmes', title: 'Frequent flyer programmes' },
  [LoyaltyProgramKind.HOTEL]: { field: 'hotel_loyalty_programmes', title: 'Hotel loyalty programmes' },
} as const;

/**
 * The input's name joins the record's field and the programme's id, as in
 * 'hotel_loyalty_programmes.meridian_club'. The id is also the React key, so it must be unique
 * within a kind. With no programme of the kind, the heading still shows, without inputs under it.
 */
const MembershipsGroup = ({
  kind,
  loyaltyPrograms,
}: LoyaltyProgramsFormGroupProps & { kind: keyof typeof MEMBERSHIPS }) => (
  <>
    <FormGroupHeader title={MEMBERSHIPS[kind].title} />
    {loyaltyPrograms
      .filter((programme) => programme.kind === kind)
      .map((programme) => (
        <FormInputText
          key={programme.programme_id}
          name={`${MEMBERSHIPS[kind].field}.${programme.programme_id}`}
          title={`${programme.programme_id} membership number`}
          defaultValue={programme.account_id}
          testID={`loyalty.${programme.programme_id}`}
        />
      ))}
  </>
);

/** The traveller's airline memberships, each number editable under its programme. */
export const LoyaltyProgramsFormGroup = ({ loyaltyPrograms }: LoyaltyProgramsFormGroupProps) => (
  <MembershipsGroup kind={LoyaltyProgramKind.AIRLINE} loyaltyPrograms={loyaltyPrograms} />
);

/** The traveller's hotel memberships, each number editable under its programme. */
export const HotelLoyaltyProgramsFormGroup = ({ loyaltyPrograms }: LoyaltyProgramsFormGroupProps) => (
  <MembershipsGroup kind={LoyaltyProgramKind.HOTEL} loyaltyPrograms={loyaltyPrograms} />
);

/**
 * The caller words contactDetailsDescription, which is shown as given above the email and phone
 * inputs.
 */
export type TravelerInfoFormGroupProps = { travelerInfo: Traveler; contactDetailsDescription: string };

/** The traveller as the airline needs them: names and birth date, then the contact details. */
export const TravelerInfoFormGroup = ({ travelerInfo, contactDetailsDescription }: TravelerInfoFormGroupProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // All inputs but the phone are required. A null birth date becomes undefined, so the date input
  // starts without a default. The email falls back to the record's email only when email_address
  // is null or undefined; an empty string there is kept.
  return (
    <>
      <FormGroupHeader title="Traveler" />
      <FormInputText
        name="given_name"
        title="First name"
        defaultValue={travelerInfo.given_name}
        required
        testID="givenName"
      />
      <FormInputText
        name="family_name"
        title="Last name"
        defaultValue={travelerInfo.family_name}
        required
        testID="familyName"
      />
      <FormInputDate
        name="date_of_birth"
        title="Date of birth"
        defaultValue={travelerInfo.date_of_birth ?? undefined}
        sensitive
        required
        testID="dateOfBirth"
      />
      <FormGroupHeader title="Contact details" />
      <View>
        <TypographyV2 style={sheet.caption} numberOfLines={null}>
          {contactDetailsDescription}
        </TypographyV2>
      </View>
      <FormInputText
        name="email_address"
        title="Email"
        defaultValue={travelerInfo.email_address ?? travelerInfo.email}
        keyboardType="email-address"
        required
        testID="email"
      />
      <FormInputText
        name="phone_number"
        title="Phone"
        defaultValue={travelerInfo.phone_number}
        keyboardType="phone-pad"
        testID="phone"
      />
    </>
  );
};

/**
 * The type is open to other strings, so documents of a kind the enum doesn't list can be passed
 * in; the passport group looks only for the passport. The other fields are optional, and a missing
 * one leaves its input without a default.
 */
export interface IdentityDocument {
  document_type: IdentityDocumentType | string;
  document_number?: string;
  expires_on?: string;
  issuing_country_code?: string;
}

/**
 * Only the parts of an offer that matter to documents, so a caller can pass any object of this
 * shape instead of a whole offer.
 */
export interface PassportOfferDetails {
  /**
   * May hold no slices, or slices without segments; the passport's expiry title then names no
   * date.
   */
  slices: readonly { segments: readonly { departing_at: string; arriving_at: string }[] }[];
  identity_documents_required?: boolean;
  pre_approval_required?: boolean;
  domestic_country?: string | null;
  /**
   * Missing or empty means no restriction, not that nothing is allowed.
   */
  allowed_passenger_identity_document_types?: readonly string[];
  offer_owner?: { name?: string } | null;
}

/** The last arrival of the offer: a passport must still be valid then. */
const lastArrival = (details: PassportOfferDetails): string =>
  details.slices
    .flatMap((slice) => slice.segments.map((segment) => segment.arriving_at))
    .sort()
    .at(-1) ?? '';

/** The passport group of a flight offer: required when the airline asks for documents. */
export const usePassportFormGroup = ({
  identityDocuments,
  flightOfferDetails,
}: {
  identityDocuments: readonly IdentityDocument[];
  flightOfferDetails: PassportOfferDetails;
}) => {
  // Takes the first passport when the traveller has several. With none, the group still shows and
  // its inputs start empty.
  const passport = identityDocuments.find((document) => document.document_type === IdentityDocumentType.PASSPORT);
  const allowed = flightOfferDetails.allowed_passenger_identity_document_types ?? [];
  // Only a list that has entries but lacks the passport removes the group. No React hook is called
  // in this function, so returning early here can't upset the order of hooks; one added later must
  // come before this line.
  if (allowed.length && !allowed.includes(IdentityDocumentType.PASSPORT)) return null;
  // Only a literal true makes the inputs required; a missing flag leaves them optional.
  const required = flightOfferDetails.identity_documents_required === true;
  const airline = flightOfferDetails.offer_owner?.name;
  // Keeps the date part of the last arrival for the expiry title: '2030-03-10T16:00:00' gives
  // '2030-03-10'. Without segments it is an empty string, and the title falls back to plain
  // 'Expiry date'.
  const travelEnds = lastArrival(flightOfferDetails).slice(0, 10);
  // The key lets a caller put this group in an array with others. The three inputs share the
  // 'passport.' prefix and are required or optional together.
  return (
    <Fragment key="passport">
      <FormGroupHeader
        title="Passport"
        description={airline ? `${airline} may ask for your passport at check-in.` : undefined}
      />
      <FormInputText
        name="passport.document_number"
        title="Passport number"
        defaultValue={passport?.document_number}
        sensitive
        required={required}
        testID="passportNumber"
      />
      <FormInputDate
        name="passport.expires_on"
        title={travelEnds ? `Expiry date (valid after ${travelEnds})` : 'Expiry date'}
        defaultValue={passport?.expires_on}
        required={required}
        testID="passportExpiry"
      />
      <FormInputText
        name="passport.issuing_country_code"
        title="Issuing country"
        defaultValue={passport?.issuing_country_code}
        required={required}
        testID="passportCountry"
      />
    </Fragment>
  );
};

const TRIP_PURPOSES = [
  { id: 'CLIENT_MEETING', title: 'Client meeting' },
  { id: 'CONFERENCE', title: 'Conference' },
  { id: 'TEAM_OFFSITE', title: 'Team offsite' },
  { id: 'OTHER', title: 'Other' },
];

/** The trip's own details: a name, why it is taken and a note. */
export const useTripInfoFormGroup = () => (
  <Fragment key="tripInfo">
    <FormGroupHeader title="Trip details" />
    {/* Flat names: the booking reads `trip` as an existing trip to book into. */}
    <FormInputText name="tripName" title="Trip name" required testID="tripName" />
    <FormInputSelect name="tripPurpose" title="Purpose" options={TRIP_PURPOSES} required testID="tripPurpose" />
    <FormInputText name="tripMemo" title="Note" testID="tripMemo" />
  </Fragment>
);

export const PREAPPROVAL_REASON_MAX_LENGTH = 300;

/**
 * Wider gaps than the shared column style, which uses space200.
 */
export const PreapprovalRequestFormGroupStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space400 },
}));

/** Why the trip needs approval before booking, and the traveller's acknowledgement. */
export const PreapprovalRequestFormGroup = () => {
  const sheet = useThemedStyle(PreapprovalRequestFormGroupStyles);
  // The keys used below are relative to this prefix: 'title' stands for
  // forms.groups.preapprovalRequest.title.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'forms.groups.preapprovalRequest');
  // The reason is capped at 300 characters. The acknowledgement carries the isTrue validation
  // besides being required, with its own message for when the check fails.
  return (
    <View style={sheet.column}>
      <FormGroupHeader title={t('title')} description={t('description')} />
      <FormInputTextarea
        name="preapprovalRequestReason"
        title={t('preapprovalRequestReason')}
        helperText={t('preapprovalRequestCaption')}
        required
        maxLength={PREAPPROVAL_REASON_MAX_LENGTH}
        testID="preapprovalRequestReason"
      />
      <FormInputCheckbox
        name="preapprovalAcknowledgement"
        label={t('acknowledgementLabel')}
        caption={t('acknowledgementCaption')}
        required
        validations="isTrue"
        validationError={t('acknowledgementRequired')}
        testID="preapprovalAcknowledgement"
      />
    </View>
  );
};

// Its own module: it reads the travel texts and the traveller's documents.
export { SecureFlightInfoFormGroup } from './SecureFlightInfoFormGroup';
