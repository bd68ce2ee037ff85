import { useEffect, useState } from 'react';
import isPlainObject from 'lodash/isPlainObject';

import { generateCountriesV2 } from '#/platform/locale';

import { VStack } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/Inputs';

import { adaptPhoneProps, adaptPhoneWithCountryCodeProps } from '#/infra/flowInfra/fieldAdapters';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import type { FlowPhoneWithCountryCodeValue } from '#/infra/flowInfra/fields/fieldRecord';
import { FormInputPhone } from '#/infra/flowInfra/form';
import { normalizeRegionCode } from '#/infra/flowInfra/queries/regionCode';
import { useOnboardingTranslations } from '#/infra/flowInfra/queries/translations';

import { SpecialFieldIds } from './constants';
import { inputProps } from './shared';
import './registerTranslations';

const SETTLED_FALLBACK_REGION = 'US';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The region the field itself names before any fallback: the adapters already fill one in.
const givenRegion = (field: FlowFieldProps): string | undefined => {
  if (field.withCountryCodeSelector) {
    const given = field.defaultValue ?? field.value;
    if (isPlainObject(given)) return text((given as FlowPhoneWithCountryCodeValue).countryCode?.value);
    return undefined;
  }
  return text(field.region);
};

/** A phone number, with a country choice in front of it when the field asks for one. */
export const Phone = (field: FlowFieldProps) => {
  const t = useOnboardingTranslations('customFields');
  const adapted = field.withCountryCodeSelector ? adaptPhoneWithCountryCodeProps(field) : adaptPhoneProps(field);
  const fieldRegion = text(field.region);
  const given = givenRegion(field);
  // A field that names no region at all settles on the US, not on the phone's own country.
  const settled = given || fieldRegion ? normalizeRegionCode(given ?? fieldRegion) : SETTLED_FALLBACK_REGION;
  // The user's choice holds until the field names another region.
  const [region, setRegion] = useState(settled);
  useEffect(() => setRegion(settled), [settled]);
  const [countries] = useState(() =>
    generateCountriesV2().map((country) => ({ id: country.value, title: country.label })),
  );
  return (
    <VStack gap="space200">
      {field.withCountryCodeSelector ? (
        <InputSelect
          testID={SpecialFieldIds.phoneCountry(field.name)}
          label={t('country')}
          options={countries}
          value={region}
          onChange={(id) => setRegion(String(id))}
          searchable
          searchType="local"
          searchAutoFocus
        />
      ) : null}
      <FormInputPhone {...inputProps<typeof FormInputPhone>({ ...adapted, inputWithCountryCode: true, region })} />
    </VStack>
  );
};
