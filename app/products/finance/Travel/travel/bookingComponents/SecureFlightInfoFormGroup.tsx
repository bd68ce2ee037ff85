/*
 * Renders the known traveller and redress number inputs as a group of form fields, with an
 * optional checkbox for saving them. It has no submit of its own: the values belong to the form
 * around it, under the `name` of each input.
 */
import { FormInputCheckbox, FormInputText } from '#/infra/flowInfra/form';

import { IdentityDocumentType } from '../../fe-shared-travel/enums';
import { useDocumentNumber } from '../../fe-shared-travel/traveler';
import type { IdentityDocument } from '../../fe-shared-travel/traveler';
import { SectionHeader } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';

/**
 * These are test ids. Their values match the field names, but the inputs spell out `name`
 * separately, so changing an id here does not rename the form field.
 */
export const SecureFlightInfoIds = {
  KnownTravelerNumber: 'knownTravelerNumber',
  RedressNumber: 'redressNumber',
  Save: 'shouldSaveTravelerNumbers',
} as const;

export type SecureFlightInfoFormGroupProps = {
  identityDocuments?: readonly IdentityDocument[] | null;
  /** The numbers are for this booking only: no offer to keep them on the profile. */
  hideSave?: boolean;
};

/** The secure-flight numbers, prefilled from the traveller's first document of each type, and whether to keep them. */
export const SecureFlightInfoFormGroup = ({ identityDocuments, hideSave }: SecureFlightInfoFormGroupProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'forms.groups.secureFlightInfo');
  // The looked-up number is passed as `defaultValue`, a starting value and not a controlled one.
  const knownTravelerNumber = useDocumentNumber({
    identityDocuments,
    documentType: IdentityDocumentType.KNOWN_TRAVELER_NUMBER,
  });
  const redressNumber = useDocumentNumber({
    identityDocuments,
    documentType: IdentityDocumentType.PASSENGER_REDRESS_NUMBER,
  });
  // Both numbers are marked `sensitive`. The bare `defaultValue` on the checkbox means true, so
  // saving starts ticked and the traveller has to opt out. With `hideSave` the checkbox is not
  // rendered at all, so this group adds no `shouldSaveTravelerNumbers` field to the form.
  return (
    <>
      <SectionHeader title={t('secureFlightInfo')} />
      <FormInputText
        name="knownTravelerNumber"
        title={t('trustedTravelerNumber')}
        defaultValue={knownTravelerNumber}
        sensitive
        testID={SecureFlightInfoIds.KnownTravelerNumber}
      />
      <FormInputText
        name="redressNumber"
        title={t('redressNumber')}
        defaultValue={redressNumber}
        sensitive
        testID={SecureFlightInfoIds.RedressNumber}
      />
      {hideSave ? null : (
        <FormInputCheckbox
          name="shouldSaveTravelerNumbers"
          label={t('saveDetails')}
          boxView
          defaultValue
          testID={SecureFlightInfoIds.Save}
        />
      )}
    </>
  );
};
