/*
 * Select inputs for a traveller's title, gender and country, each registered in the surrounding
 * form under a fixed name unless the country's is overridden. Titles and genders come from
 * constant lists with translated labels, while countries are fetched through a query and show a
 * loader until they arrive.
 */
import { useMemo } from 'react';

import { FormInputSelect } from '#/infra/flowInfra/form';
import type { FormInputSelectProps } from '#/infra/flowInfra/form';

import { Gender, Title } from '../fe-shared-travel/enums';
import { useCountriesQuery } from '../fe-shared-travel/suggestions';
import { getCountries } from '../travel/api/common';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { InputLoader } from '../ui';

/**
 * The order here is the order in which the options are listed.
 */
const TITLES = [Title.dr, Title.mr, Title.mrs, Title.ms, Title.miss];
// The airlines' checks take these two only; the profile's other answers are never offered here.
const GENDERS = [Gender.MALE, Gender.FEMALE] as const;
/**
 * Keyed by the members of `GENDERS`, so offering another gender without its translation key fails
 * to compile.
 */
const GENDER_KEYS: Record<(typeof GENDERS)[number], string> = { [Gender.MALE]: 'male', [Gender.FEMALE]: 'female' };

export const TravelerInputIds = { Title: 'traveler.title', Gender: 'traveler.gender', Country: 'traveler.country' };

export const TitleSelect = ({ initialValue, disabled }: { initialValue?: string | null; disabled?: boolean }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  // The enum value serves both as the option's id and as the last part of its translation key, so
  // a new title needs a text under `common.title`.
  const options = useMemo(() => TITLES.map((title) => ({ id: title, title: t(`common.title.${title}`) })), [t]);
  return (
    <FormInputSelect
      name="title"
      title={t('forms.inputs.titleSelect.title')}
      options={options}
      defaultValue={initialValue ?? undefined}
      disabled={disabled}
      required
      testID={TravelerInputIds.Title}
    />
  );
};

export const GenderSelect = ({ initialValue }: { initialValue?: string | null }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  const options = useMemo(
    () => GENDERS.map((gender) => ({ id: gender, title: t(`common.gender.${GENDER_KEYS[gender]}`) })),
    [t],
  );
  // A stored answer outside `GENDERS` finds nothing and leaves the field empty. As the field is
  // required, the traveller must then choose one of the two before the form submits.
  const offered = GENDERS.find((gender) => gender === initialValue);
  return (
    <FormInputSelect
      name="gender"
      title={t('forms.inputs.genderSelect.title')}
      tip={t('forms.inputs.genderSelect.tip')}
      options={options}
      defaultValue={offered}
      required
      testID={TravelerInputIds.Gender}
    />
  );
};

export type CountrySelectProps = Partial<FormInputSelectProps>;

/** The countries in the server's order, each with its flag; any prop given wins over these. */
export const CountrySelect = (props: CountrySelectProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'forms.inputs.countrySelect');
  const { data, isLoading } = useCountriesQuery({ getCountries });
  // Object entries keep insertion order for letter codes such as PT and DE, which preserves the
  // server's order. Without data the list is empty, not an error.
  const options = useMemo(
    () => Object.entries(data?.values ?? {}).map(([code, name]) => ({ id: code, title: name, flag: code })),
    [data],
  );
  // The select mounts only after loading, so a default such as DE finds its option on the first
  // render.
  if (isLoading) return <InputLoader />;
  // The props are spread last, so a given `name` such as `issuing_country_code` replaces `country`
  // in the submitted values.
  return (
    <FormInputSelect name="country" title={t('title')} options={options} testID={TravelerInputIds.Country} {...props} />
  );
};
