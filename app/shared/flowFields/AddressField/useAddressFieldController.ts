/*
 * Holds the state of one address block and builds the object its parts share. Edits and looked-up
 * places both go through report, which updates the ref, the state and the caller's onChange
 * together. A change of country also loads that country's configuration, with the default one
 * standing in until it arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from '#/platform/i18n';
import type { PlaceDetails } from '#/platform/places';

import { addressFieldDefaultProps, defaultCountryConfigData, fetchCountryConfig } from '#/infra/flowInfra/address';
import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';

import type { AddressFieldProps, AddressValue } from './AddressField.types';
import { AddressFieldIds } from './AddressFieldIds';
import { ADDRESS_FIELD_NAMESPACE } from './registerTranslations';

type AddressKey = 'country' | 'streetLine1' | 'streetLine2' | 'streetLine3' | 'streetLine4' | 'city' | 'state' | 'zip';

/** A part's input name: under the block's name, then its payload prefix ("home" + "address" + "city"). */
const joinInputName = (...path: (string | undefined)[]): string =>
  path
    .map((piece) => (piece ?? '').replace(/^\.+|\.+$/g, ''))
    .filter(Boolean)
    .join('.');

/**
 * Null and undefined become '', while 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The address members a looked-up place fills; what the place lacks is left as it was. */
const addressFromPlace = (address: AddressValue, place: PlaceDetails, fullText: string): AddressValue => ({
  ...address,
  streetLine1: place.streetLine1 || fullText.split(',')[0]?.trim() || fullText,
  city: place.city ?? address.city ?? '',
  state: place.state ?? '',
  zip: place.postalCode ?? '',
  country: place.country ?? address.country ?? '',
});

export const useAddressFieldController = (props: AddressFieldProps) => {
  // A prop passed explicitly as undefined overrides its default here, which is why the flags below
  // are coerced again.
  const p = { ...addressFieldDefaultProps, ...props };
  const { t } = useTranslation(ADDRESS_FIELD_NAMESPACE);

  // The address prop is read on the first render alone; later changes to it do not replace what
  // the block holds.
  const [address, setAddress] = useState<AddressValue>(() => ({ ...p.address }));
  // The ref lets the callbacks below stay the same between renders and still see the newest
  // address and onChange.
  const latest = useRef({ address, onChange: p.onChange });
  latest.current = { address, onChange: p.onChange };

  // Upper-cased so that 'us' counts as 'US'. An empty country is domestic unless noUS is set.
  const country = text(address.country).toUpperCase();
  // Every country but the United States is international, and so is any address where it is not offered.
  const isInternational = !!p.noUS || (!!country && country !== 'US');

  // The data is kept with its country code so that it can be matched against the current country.
  const [config, setConfig] = useState<{ country: string; data: FlowFieldMap | null }>({ country: '', data: null });
  const onCountryChange = useCallback(async (next: string) => {
    const code = text(next).toUpperCase();
    if (!code) return;
    const data = await fetchCountryConfig(code);
    // A slower answer for a country left since must not replace the current one's.
    if (text(latest.current.address.country).toUpperCase() === code) setConfig({ country: code, data });
  }, []);
  // Covers the initial country and one set by a looked-up place, neither of which passes through
  // the country select.
  useEffect(() => {
    void onCountryChange(country);
  }, [country, onCountryChange]);
  // After a switch from DE to FR, the DE data no longer matches and the default applies until the
  // FR answer comes.
  const countryConfigData: FlowFieldMap =
    (config.country === country ? config.data : null) ?? (defaultCountryConfigData as FlowFieldMap);

  // The ref is written before React renders, so a second edit in the same tick builds on the first
  // instead of overwriting it.
  const report = useCallback((next: AddressValue) => {
    latest.current.address = next;
    setAddress(next);
    latest.current.onChange?.(next);
  }, []);

  const onFieldChange = useCallback(
    (key: AddressKey, value: unknown) => {
      const previous = latest.current.address;
      // From US, 'CA' and '94105', picking 'DE' empties state and zip but keeps the streets and
      // city. Picking the same country again clears nothing.
      const next: AddressValue = { ...previous, [key]: text(value) };
      // Another country has other states and postal codes.
      if (key === 'country' && next.country !== previous.country) {
        next.state = '';
        next.zip = '';
      }
      report(next);
    },
    [report],
  );

  const onLocationChange = useCallback(
    (place: PlaceDetails, fullText: string) => report(addressFromPlace(latest.current.address, place, fullText)),
    [report],
  );

  const { name, payloadPrefix } = p;
  // Outer dots are trimmed and empty pieces dropped: 'home.', 'address' and 'city' give
  // 'home.address.city', and without a prefix 'home.city'.
  const getInputName = useCallback((key: string) => joinInputName(name, payloadPrefix, key), [name, payloadPrefix]);
  const testIdRoot = p.testID || p.name || AddressFieldIds.Root;

  // A prop used in this object must also be in the dependency list, or the parts would keep its
  // old value. onChange is absent because report reads it from the ref.
  return useMemo(
    () => ({
      address,
      countryConfigData,
      t,
      title: p.title,
      getInputName,
      getTestID: (key: string) => `${testIdRoot}.${key}`,
      onFieldChange,
      onCountryChange,
      onLocationChange,
      isInternational,
      noUS: !!p.noUS,
      // An address field the form does not require may be left empty as a whole.
      required: p.required !== false,
      autoSuggestAddress: !!p.autoSuggestAddress,
      disabled: !!p.disabled,
      readOnly: !!p.readOnly,
      hideInputTitles: !!p.hideInputTitles,
      shouldHideStreetLine3: !!p.shouldHideStreetLine3,
      shouldHideStreetLine4: !!p.shouldHideStreetLine4,
      shouldValidateZip: !!p.shouldValidateZip,
      disableStateSelection: !!p.disableStateSelection,
      disableCountrySelection: !!p.disableCountrySelection,
      testID: testIdRoot,
    }),
    [
      address,
      countryConfigData,
      t,
      p.title,
      getInputName,
      testIdRoot,
      onFieldChange,
      onCountryChange,
      onLocationChange,
      isInternational,
      p.noUS,
      p.required,
      p.autoSuggestAddress,
      p.disabled,
      p.readOnly,
      p.hideInputTitles,
      p.shouldHideStreetLine3,
      p.shouldHideStreetLine4,
      p.shouldValidateZip,
      p.disableStateSelection,
      p.disableCountrySelection,
    ],
  );
};
