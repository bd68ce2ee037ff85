/*
 * Draws the inputs of an address, each bound to one member of the controller's address. The parts
 * hold no copy of the value: they show what the context gives and send edits back through its
 * handlers, which report the next address and redraw them. The country's configuration decides
 * labels, and whether country, city and state offer a configured list.
 */
import { useEffect, useMemo, useState } from 'react';

import { generateCountriesV2 } from '#/platform/locale';

import { getZipCodeValidation, STATE_KEY, USStates, ZIP_EXCEPTIONS } from '#/infra/flowInfra/address';
import { FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import { AddressLineWithSuggestions } from './AddressLineWithSuggestions';
import { useAddressFieldContext } from './AddressFieldContext';
import { getFields } from './getFields';
import { useInputlabel } from './hooks';

type AddressKey = 'country' | 'streetLine1' | 'streetLine2' | 'streetLine3' | 'streetLine4' | 'city' | 'state' | 'zip';

/**
 * The keys of USStates become the stored ids, their values the titles shown.
 */
const US_STATE_OPTIONS = Object.entries(USStates).map(([id, title]) => ({ id, title }));

/** What every part shares: its heading, label, name, value and change handler. */
const usePart = (key: AddressKey, configKey: string, fallbackLabel: string, withInternational = false) => {
  const c = useAddressFieldContext();
  // The two keys can differ: the zip is stored under 'zip' but configured under 'postalCode'. The
  // international flag matters just when the configuration has no entry for the key.
  const config = getFields(c.countryConfigData, configKey, withInternational ? c.isInternational : undefined);
  // An empty configured title falls back to the translation. Hiding the headings drops the title
  // below, but the label still carries this text.
  const heading = config.title || c.t(fallbackLabel);
  const label = useInputlabel(heading);
  return {
    c,
    config,
    common: {
      name: c.getInputName(key),
      title: c.hideInputTitles ? undefined : heading,
      label,
      placeholder: config.placeholder || undefined,
      value: String(c.address[key] ?? ''),
      disabled: c.disabled || config.isDisabled,
      readOnly: c.readOnly,
      testID: c.getTestID(key),
    },
    onChange: (value: unknown) => c.onFieldChange(key, value),
  };
};

export const CountryField = () => {
  const { c, config, common, onChange } = usePart('country', 'country', 'fieldLabels.country');
  // The list is rebuilt when noUS changes, not on each keystroke elsewhere in the address.
  const countries = useMemo(
    () =>
      generateCountriesV2()
        .filter((option) => !(c.noUS && option.value === 'US'))
        .map((option) => ({ id: option.value, title: option.label })),
    [c.noUS],
  );
  return (
    <FormInputSelect
      {...common}
      value={common.value || null}
      options={config.list.length ? config.list : countries}
      searchable
      required={c.required}
      disabled={common.disabled || c.disableCountrySelection}
      onChange={(value) => {
        // The change handler stores the new country first, because onCountryChange keeps a fetched
        // configuration only if its code still matches the stored country.
        onChange(value);
        void c.onCountryChange(String(value));
      }}
    />
  );
};

/**
 * A line is required when both the block and the line say so: in an optional address even the
 * first line may stay empty.
 */
const TextLine = ({ lineKey, fallback, required }: { lineKey: AddressKey; fallback: string; required: boolean }) => {
  const { c, common, onChange } = usePart(lineKey, lineKey, fallback, true);
  return <FormInputText {...common} required={c.required && required} onChange={(value: string) => onChange(value)} />;
};

const AddressLine1 = () => {
  // Read before the branch below, since hooks must run in the same order on each render.
  const { c, common } = usePart('streetLine1', 'streetLine1', 'fieldLabels.addressLine1');
  // Without suggestions this is a plain text line. With them, typing is just a search: the address
  // changes when a looked-up place arrives through onLocationChange.
  if (!c.autoSuggestAddress) return <TextLine lineKey="streetLine1" fallback="fieldLabels.addressLine1" required />;
  return (
    <AddressLineWithSuggestions
      name={common.name}
      label={common.label}
      initialAddress={common.value}
      isDisabled={c.disabled}
      onLocationChange={c.onLocationChange}
      required={c.required}
      testID={common.testID}
    />
  );
};

const AddressLine2 = () => <TextLine lineKey="streetLine2" fallback="fieldLabels.addressLine2" required={false} />;

const AddressLine3 = () => {
  const { isInternational, shouldHideStreetLine3 } = useAddressFieldContext();
  // Hiding the line removes its input but leaves a stored streetLine3 in the address.
  if (!isInternational || shouldHideStreetLine3) return null;
  return <TextLine lineKey="streetLine3" fallback="fieldLabels.addressLine3" required={false} />;
};

const AddressLine4 = () => {
  const { isInternational, shouldHideStreetLine4 } = useAddressFieldContext();
  if (!isInternational || shouldHideStreetLine4) return null;
  return <TextLine lineKey="streetLine4" fallback="fieldLabels.addressLine4" required={false} />;
};

export const AddressLinesFields = () => (
  <>
    <AddressLine1 />
    <AddressLine2 />
    <AddressLine3 />
    <AddressLine4 />
  </>
);

export const CityField = () => {
  const { c, config, common, onChange } = usePart('city', 'city', 'fieldLabels.city');
  // A configured list of cities turns the input into a select; an empty list leaves free text.
  if (config.list.length)
    return (
      <FormInputSelect
        {...common}
        value={common.value || null}
        options={config.list}
        searchable
        required={c.required}
        onChange={onChange}
      />
    );
  return <FormInputText {...common} required={c.required} onChange={(value: string) => onChange(value)} />;
};

export const ZipField = () => {
  const c = useAddressFieldContext();
  const { common, onChange } = usePart(
    'zip',
    'postalCode',
    c.isInternational ? 'fieldLabels.zipPostalCode' : 'fieldLabels.zip',
  );
  // No rule is looked up unless the caller asked for validation, and a rule without matchRegexp
  // adds no check to the input.
  const rule = c.shouldValidateZip
    ? getZipCodeValidation(String(c.address.country ?? ''), c.isInternational)
    : undefined;
  // Where the country has no postal codes, an address is complete without one.
  const country = String(c.address.country ?? '').toUpperCase();
  return (
    <FormInputText
      {...common}
      required={c.required && !ZIP_EXCEPTIONS.includes(country)}
      validations={rule?.matchRegexp ? { matchRegexp: rule.matchRegexp } : undefined}
      onChange={(value: string) => onChange(value)}
    />
  );
};

export const StateField = () => {
  const c = useAddressFieldContext();
  const { config, common, onChange } = usePart(
    'state',
    'state',
    c.isInternational ? 'fieldLabels.stateProvince' : 'fieldLabels.state',
  );
  const configured = config.list;
  const [listKey, setListKey] = useState<string>(STATE_KEY.PENDING);
  // When the list goes from empty to filled, or back, the key changes and React mounts the select
  // anew instead of keeping the old one's inner state. Going from one filled list to another keeps
  // the key.
  useEffect(() => {
    setListKey(configured.length ? STATE_KEY.LOADED : STATE_KEY.PENDING);
  }, [configured.length]);

  // This return has to stay below the hooks above, or their order would change when visibility
  // does.
  if (!config.isVisible) return null;
  const disabled = common.disabled || c.disableStateSelection;
  // An international address without configured states takes free text. A domestic one falls
  // through to the built-in US list, so it gets a select even before any configuration has loaded.
  if (!configured.length && c.isInternational)
    return (
      <FormInputText
        {...common}
        disabled={disabled}
        required={c.required}
        onChange={(value: string) => onChange(value)}
      />
    );
  const options = configured.length ? configured : US_STATE_OPTIONS;
  // A stored state's name picks its code.
  const match = options.find((option) => option.id === common.value || option.title === common.value);
  // With an option 'CA' titled 'California', a stored 'California' shows as 'CA', though the
  // address keeps the old text until the user picks. A value matching no option is passed on as it
  // is, and an empty one becomes null.
  return (
    <FormInputSelect
      key={listKey}
      {...common}
      value={match?.id ?? (common.value || null)}
      options={options}
      searchable
      disabled={disabled}
      required={c.required}
      onChange={onChange}
    />
  );
};
