/*
 * Renders the four driver inputs of the car review form and the checks on them. Each input
 * registers under its own name in the enclosing form and starts from the traveler's stored value,
 * or empty when there is none. The two names go through shared validators that return an error
 * key, while email and phone are tested against local patterns. Every check answers true or a
 * translated message.
 */
import { FormInputText } from '#/infra/flowInfra/form';

import { validateLastNameCar, validateNameCar } from '../../fe-shared-travel/cars/names';
import type { DriverNameValues } from '../../fe-shared-travel/cars/names';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import type { Traveler } from '../../travel/api/types';
import { useTravelTranslation } from '../../travel/translation';

export const DriverFieldsIds = {
  GivenName: 'carReview.givenName',
  FamilyName: 'carReview.familyName',
  Email: 'carReview.email',
  Phone: 'carReview.phone',
} as const;

/**
 * Counts characters after an optional plus sign, separators included: "12 345" has six and passes,
 * "12345" has five and fails. Dots are not accepted, so "555.123.456" fails.
 */
const PHONE = /^\+?[\d\s()-]{6,}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The driver as the rental company needs them: the licence name, and how to reach them. */
export const DriverFields = ({ traveler }: { traveler?: Traveler | null }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carReview.driver');
  // Adapts a shared name validator to the form's signature. The check also receives the other form
  // values, so it can judge one name in view of the other.
  const nameRule =
    (check: typeof validateNameCar) =>
    (values: unknown, value: unknown): true | string => {
      // The value is trimmed before the check, and anything that is not a string counts as empty
      // text.
      const failure = check((values ?? {}) as DriverNameValues, typeof value === 'string' ? value.trim() : '');
      return failure ? t(`errors.${failure}`) : true;
    };
  return (
    <>
      <FormInputText
        name="given_name"
        title={t('givenName')}
        defaultValue={traveler?.given_name ?? ''}
        required
        validations={{ givenName: nameRule(validateNameCar) }}
        testID={DriverFieldsIds.GivenName}
      />
      <FormInputText
        name="family_name"
        title={t('familyName')}
        defaultValue={traveler?.family_name ?? ''}
        required
        validations={{ familyName: nameRule(validateLastNameCar) }}
        testID={DriverFieldsIds.FamilyName}
      />
      <FormInputText
        name="email"
        title={t('email')}
        defaultValue={traveler?.email_address ?? ''}
        required
        // The driver's contact details stay out of every log line, also the request's.
        sensitive
        validations={{ email: (_: unknown, value: unknown) => EMAIL.test(String(value ?? '')) || t('errors.email') }}
        testID={DriverFieldsIds.Email}
      />
      <FormInputText
        name="phone_number"
        title={t('phone')}
        defaultValue={traveler?.phone_number ?? ''}
        required
        sensitive
        validations={{ phone: (_: unknown, value: unknown) => PHONE.test(String(value ?? '')) || t('errors.phone') }}
        testID={DriverFieldsIds.Phone}
      />
    </>
  );
};
