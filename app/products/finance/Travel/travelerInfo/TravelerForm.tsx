/*
 * Edits the traveller's profile and saves it as a whole. The fields start from the stored record;
 * on submit the typed values are merged into it, sent, written to the query cache and handed to
 * the caller in normalised form. The same form serves flights and stays, and a stay shows fewer
 * fields and leaves the stored documents untouched. Phone number and region are tied together: the
 * chosen region decides how the number is read and checked.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getCountryCodeForRegionCode } from '#/platform/locale';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors/messages';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { Form, FormInputDate, FormInputPhone, FormInputText } from '#/infra/flowInfra/form';
import type { ScreenRule } from '#/infra/flowInfra/form';

import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import type { IdentityDocument } from '../fe-shared-travel/traveler';
import { updateSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';
import { SecureFlightInfoFormGroup } from '../travel/bookingComponents/SecureFlightInfoFormGroup';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { SectionHeader } from '../ui';
import { CountrySelect, GenderSelect, TitleSelect } from './inputs';
import { TRAVELER_FORM_KEYS } from './keys';
import { TravelerInfoStyles } from './TravelerInfo.styles';
import {
  buildSelfTravelerUpdate,
  getPassports,
  normaliseTravelerFormData,
  toInternationalPhone,
  travelerNameProblem,
} from './travelerPayload';
import type { TravelerFormData } from './travelerPayload';
import { usePhoneNumberInput } from './usePhoneNumberInput';

/**
 * `Form` is used twice, on the wrapping view and as the base of the form's own ids.
 */
export const TravelerFormIds = {
  Form: 'travelerForm',
  GivenName: 'travelerForm.givenName',
  FamilyName: 'travelerForm.familyName',
  DateOfBirth: 'travelerForm.dateOfBirth',
  Email: 'travelerForm.email',
  Phone: 'travelerForm.phone',
  PassportNumber: 'travelerForm.passportNumber',
  PassportExpiry: 'travelerForm.passportExpiry',
  PassportCountry: 'travelerForm.passportCountry',
  Error: 'travelerForm.error',
} as const;

/**
 * `traveler` supplies the starting values and also everything the form does not ask for, so it
 * must be the full stored record, not an extract.
 */
export type TravelerFormProps = {
  traveler: Traveler;
  contactSectionSubtitle?: string;
  submitLabel: string;
  /** The airline asks for a passport: its fields must be filled. */
  isPassportRequired?: boolean;
  /** A hotel asks only who stays and how to reach them: no birth date, gender or travel documents. */
  kind?: 'flight' | 'stay';
  /** The profile as the server saved it, and the values that went into it. */
  onSaved: (saved: Traveler, values: TravelerFormData) => void;
};

/**
 * The current day, counted in UTC, as `YYYY-MM-DD`, the format the date fields use:
 * 2030-03-05T14:00:00Z becomes "2030-03-05". It is called at render, so a form opened on another
 * day gets new limits.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The traveller as the airline needs them, saved to the profile by one PUT of the whole record. A
 * refused save shows the server's reason and keeps every value typed.
 */
export const TravelerForm = ({
  traveler,
  contactSectionSubtitle,
  submitLabel,
  isPassportRequired,
  kind = 'flight',
  onSaved,
}: TravelerFormProps) => {
  // Decides three things together: which fields are drawn, whether a passport is asked for, and
  // which documents are sent on save.
  const isFlight = kind === 'flight';
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, TRAVELER_FORM_KEYS);
  const sheet = useThemedStyle(TravelerInfoStyles);
  const queryClient = useQueryClient();
  // The text under the fields after a refused save; null hides the notice.
  const [failure, setFailure] = useState<string | null>(null);
  const save = useMutation({ mutationFn: (profile: Traveler) => updateSelfTraveler(profile) });

  const { phoneNumber, setPhoneCountryCode } = usePhoneNumberInput(traveler.phone_number);
  // Null until the traveller picks a country, so that the region can follow the stored number up
  // to then.
  const [chosenRegion, setChosenRegion] = useState<string | null>(null);
  // The traveller's choice comes first, then the region of the stored number, then US. `||` is
  // used for the second step so that an empty region code also ends at US.
  const phoneRegion = chosenRegion ?? (phoneNumber.getRegionCode() || 'US');
  // Both updates belong together. The new region changes the key of the phone field, which mounts
  // it afresh, and the new number gives that fresh field its default. For DE the number restarts
  // from "+49". Without the second step the field would come back with the digits of the old
  // country.
  const onRegionChange = (region: string) => {
    setChosenRegion(region);
    setPhoneCountryCode(region, { internationalFormat: `+${getCountryCodeForRegionCode(region)}` });
  };

  // The form edits one passport, the first in the list; with none stored this is undefined and the
  // passport fields start empty.
  const passport = getPassports(traveler)[0];
  // Builds the rule for one name field given the other one's name, because the two names are
  // judged together. The rule gets the current values of the whole form, so it sees what has been
  // typed in the other field, not the stored name.
  const nameRule =
    (other: 'given_name' | 'family_name'): ScreenRule =>
    (values, value) => {
      // The problem is a key, not a text: it is looked up under `errors`, so each value
      // `travelerNameProblem` can return needs a text there. A rule answers true when the value
      // passes and the message when it does not.
      const problem = travelerNameProblem(value, values[other]);
      return problem ? t(`errors.${problem}`) : true;
    };
  // Memoised so that the fields get the same rule objects between renders. An empty phone number
  // passes `readablePhone` and is left to `required`, so the traveller sees one message and not
  // two. Otherwise the number must be convertible together with `phone_region`, the field the
  // phone input fills beside its own; the same digits can be valid in one region and not in
  // another.
  const rules = useMemo(
    () => ({
      given: { travelerName: nameRule('family_name') },
      family: { travelerName: nameRule('given_name') },
      phone: {
        readablePhone: ((values, value) =>
          !value ||
          !!toInternationalPhone({ phone_number: String(value), phone_region: values.phone_region as string }) ||
          t('errors.phone')) as ScreenRule,
      },
    }),
    // The rules read the texts only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );

  // Wraps the whole save, not just the request, so that `isSubmitting` also covers building the
  // update and the work after the answer. The submit button is disabled by it.
  const saving = useSubmitOnce();
  // A second press, even in the same frame, waits for the first save to settle.
  const submit = (values: TravelerFormData) =>
    saving.run(async () => {
      // Clears the message of the previous attempt, so an old error does not stand beside a save
      // in progress.
      setFailure(null);
      try {
        // Built inside the `try`, so a failure while merging the values ends in the notice just
        // like a refused request. The merge starts from the stored traveller, because the request
        // replaces the whole record and a field left out would be lost.
        const update = buildSelfTravelerUpdate(traveler, values);
        // A stay's form has no document fields: the stored documents stay as they are.
        const saved = await save.mutateAsync(
          isFlight ? update : { ...update, identity_documents: traveler.identity_documents },
        );
        // The cache is updated before the caller is told, so a screen that reacts to `onSaved`
        // already finds the new profile there. What is stored is the server's answer, not the
        // typed values.
        queryClient.setQueryData(SELF_TRAVELER_QUERY_KEY, saved);
        onSaved(saved, normaliseTravelerFormData(values));
      } catch (error) {
        // Only what failed: the values are the traveller's identity and stay out of the log.
        logger.warn('Saving the traveller profile failed', describeError(error));
        // Prefers the reason taken from the error and falls back to a general text. The form stays
        // mounted, which is why the typed values are still there for another try.
        setFailure(getErrorText(error, t('saveFailed')));
      }
    });

  // The stored values are handed over as defaults, so later changes live in the form and not in
  // this component. The birth date can be today at the latest and the passport expiry today at the
  // earliest. The email falls back from `email_address` to `email`, and the phone field shows the
  // number without its calling code, which the region stands for. Passport fields may stay empty
  // unless `isPassportRequired` is set; then number, expiry and country are all demanded.
  return (
    // The form's own ids extend its test id; this one names the whole form as it is.
    <View testID={TravelerFormIds.Form}>
      <Form
        onSubmit={(values) => submit(values as TravelerFormData)}
        submitButton={{ title: submitLabel, disabled: saving.isSubmitting }}
        testID={TravelerFormIds.Form}
      >
        <View style={sheet.form}>
          <SectionHeader title={t('traveler')} />
          <TitleSelect initialValue={traveler.title} />
          <FormInputText
            name="given_name"
            title={t('givenName')}
            defaultValue={traveler.given_name}
            required
            validations={rules.given}
            testID={TravelerFormIds.GivenName}
          />
          <FormInputText
            name="family_name"
            title={t('familyName')}
            defaultValue={traveler.family_name}
            required
            validations={rules.family}
            testID={TravelerFormIds.FamilyName}
          />
          {isFlight ? (
            <>
              <GenderSelect initialValue={traveler.gender} />
              <FormInputDate
                name="date_of_birth"
                title={t('dateOfBirth')}
                format="YYYY-MM-DD"
                defaultValue={traveler.date_of_birth ?? undefined}
                max={today()}
                sensitive
                required
                testID={TravelerFormIds.DateOfBirth}
              />
            </>
          ) : null}
          <SectionHeader title={t('contactDetails')} subtitle={contactSectionSubtitle} />
          <FormInputText
            name="email"
            title={t('email')}
            defaultValue={traveler.email_address ?? traveler.email}
            keyboardType="email-address"
            required
            validations="isEmail"
            validationError={t('errors.email')}
            testID={TravelerFormIds.Email}
          />
          <FormInputPhone
            // A country choice starts the number again from its calling code.
            key={phoneRegion}
            name="phone_number"
            title={t('phone')}
            region={{ value: phoneRegion, name: 'phone_region' }}
            onRegionChange={onRegionChange}
            defaultValue={phoneNumber.getNumber('significant')}
            sensitive
            required
            validations={rules.phone}
            testID={TravelerFormIds.Phone}
          />
          {isFlight ? (
            <>
              <SectionHeader title={t('passport')} subtitle={t('passportDescription')} />
              <FormInputText
                name="document_number"
                title={t('passportNumber')}
                defaultValue={passport?.document_number}
                sensitive
                required={isPassportRequired}
                testID={TravelerFormIds.PassportNumber}
              />
              <FormInputDate
                name="expires_on"
                title={t('passportExpiry')}
                format="YYYY-MM-DD"
                defaultValue={passport?.expires_on}
                min={today()}
                required={isPassportRequired}
                testID={TravelerFormIds.PassportExpiry}
              />
              <CountrySelect
                name="issuing_country_code"
                title={t('passportCountry')}
                defaultValue={passport?.issuing_country_code}
                required={isPassportRequired}
                testID={TravelerFormIds.PassportCountry}
              />
              <SecureFlightInfoFormGroup
                identityDocuments={traveler.identity_documents as IdentityDocument[] | undefined}
              />
            </>
          ) : null}
          {failure ? <Notice appearance="error" description={failure} testID={TravelerFormIds.Error} /> : null}
        </View>
      </Form>
    </View>
  );
};
