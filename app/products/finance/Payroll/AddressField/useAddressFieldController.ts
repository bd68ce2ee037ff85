/*
 * Keeps an address being edited and turns it into a list of input descriptions shaped by the
 * country's format. The country in the address triggers the fetch of its format; until that
 * arrives, or if there is none, a default format is used. Format, props and address are then
 * combined into the parts on every render. Edits come back through a part's onChange, which
 * updates the address and reports it whole to the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from '#/platform/i18n';
import { generateCountriesV2 } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import {
  ADDRESS_FIELD_INPUT_NAME,
  addressFieldDefaultProps,
  addressFieldStyles,
  COUNTRY_FIELD_KEYS,
  defaultCountryConfigData,
  fetchCountryConfig,
  getZipCodeValidation,
  STATE_KEY,
  transformEorListOptions,
  USStates,
  ZIP_EXCEPTIONS,
} from '#/infra/flowInfra/address';
import type { FlowFieldMap, FlowFieldRecord } from '#/infra/flowInfra/fields/fieldRecord';

import type { AddressFieldProps, AddressValue } from './AddressField.types';
import { AddressFieldIds } from './AddressFieldIds';
import { ADDRESS_FIELD_NAMESPACE } from './registerTranslations';

type Part = (typeof ADDRESS_FIELD_INPUT_NAME)[keyof typeof ADDRESS_FIELD_INPUT_NAME];

/**
 * The order here is the order in which the inputs are drawn. formatKey finds the part's record in
 * the country's format, while part is its key in the address.
 */
const PARTS: readonly { part: Part; formatKey: string }[] = [
  { part: ADDRESS_FIELD_INPUT_NAME.COUNTRY, formatKey: COUNTRY_FIELD_KEYS.COUNTRY },
  { part: ADDRESS_FIELD_INPUT_NAME.STREET_LINE_1, formatKey: COUNTRY_FIELD_KEYS.STREET_LINE_1 },
  { part: ADDRESS_FIELD_INPUT_NAME.STREET_LINE_2, formatKey: COUNTRY_FIELD_KEYS.STREET_LINE_2 },
  { part: ADDRESS_FIELD_INPUT_NAME.STREET_LINE_3, formatKey: COUNTRY_FIELD_KEYS.STREET_LINE_3 },
  { part: ADDRESS_FIELD_INPUT_NAME.STREET_LINE_4, formatKey: COUNTRY_FIELD_KEYS.STREET_LINE_4 },
  { part: ADDRESS_FIELD_INPUT_NAME.CITY, formatKey: COUNTRY_FIELD_KEYS.CITY },
  { part: ADDRESS_FIELD_INPUT_NAME.STATE, formatKey: COUNTRY_FIELD_KEYS.STATE },
  { part: ADDRESS_FIELD_INPUT_NAME.ZIP, formatKey: COUNTRY_FIELD_KEYS.ZIP },
];

/**
 * Applies only when the block is required and the format does not say for itself whether the part
 * is.
 */
const REQUIRED_BY_DEFAULT = new Set<Part>(['country', 'streetLine1', 'city', 'state', 'zip']);
// Further street lines show only where the country's format asks for them.
const SHOWN_ONLY_WHEN_ASKED = new Set<Part>(['streetLine3', 'streetLine4']);

/**
 * Turns an entry such as IL: "Illinois" into { id: "IL", title: "Illinois" }.
 */
const US_STATE_OPTIONS = Object.entries(USStates).map(([id, title]) => ({ id, title }));

/** The parts nest under the block's prefix (or its name): "home" and "home." both give "home.city". */
export const joinInputName = (prefix: string | undefined, key: string): string =>
  !prefix ? key : prefix.endsWith('.') ? `${prefix}${key}` : `${prefix}.${key}`;

export type AddressPart = {
  part: Part;
  name: string;
  /** Rebuilds a select once its choices arrived. */
  key: string;
  /**
   * Undefined when the block hides its titles.
   */
  title?: string;
  placeholder?: string;
  required: boolean;
  disabled: boolean;
  readOnly: boolean;
  /**
   * Empty for a part that is typed rather than chosen.
   */
  options: { id: string; title: string }[];
  validations?: { matchRegexp: RegExp };
  /**
   * An empty string when the address has no such part.
   */
  value: string;
  testID: string;
  onChange: (value: unknown) => void;
};

export const useAddressFieldController = (props: AddressFieldProps) => {
  const p = { ...addressFieldDefaultProps, ...props };
  const { t } = useTranslation(ADDRESS_FIELD_NAMESPACE);
  const styles = useThemedStyle(addressFieldStyles);

  // The address prop is read on the first render only; after that this state is what the inputs
  // show.
  const [address, setAddress] = useState<AddressValue>(() => ({ ...p.address }));
  // Lets setPart keep one identity and still see the newest address and callback.
  const latest = useRef({ address, onChange: p.onChange });
  latest.current = { address, onChange: p.onChange };

  // Upper case, so that "us" and "US" share one format and pass the comparisons with "US" below.
  const country = String(address.country ?? '').toUpperCase();
  // The format is stored with its country, so that after a change of country the old format is
  // recognised as stale and not used.
  const [format, setFormat] = useState<{ country: string; fields: FlowFieldMap | null }>({ country: '', fields: null });
  useEffect(() => {
    if (!country) return undefined;
    // Cleared by the cleanup, so a slow reply for the previous country cannot overwrite the format
    // of the current one.
    let current = true;
    void fetchCountryConfig(country).then((fields) => {
      if (current) setFormat({ country, fields });
    });
    return () => {
      current = false;
    };
  }, [country]);
  const fields: Record<string, FlowFieldRecord> =
    (format.country === country ? format.fields : null) ?? defaultCountryConfigData;
  // Part of the state input's key: when it goes from pending to loaded, React builds that input
  // anew with the choices that arrived.
  const stateKey = format.country === country && format.fields ? STATE_KEY.LOADED : STATE_KEY.PENDING;

  const setPart = useCallback((part: Part, value: unknown) => {
    const previous = latest.current.address;
    // The address holds strings only: a cleared select's null becomes an empty string, and a
    // number its text.
    const next: AddressValue = { ...previous, [part]: value === undefined || value === null ? '' : String(value) };
    // Another country has other states and postal codes.
    if (part === 'country' && next.country !== previous.country) {
      next.state = '';
      next.zip = '';
    }
    // Written at once, not just on the next render: a second change made before then builds on
    // this one instead of undoing it.
    latest.current.address = next;
    setAddress(next);
    latest.current.onChange?.(next);
  }, []);

  const countries = useMemo(
    () =>
      generateCountriesV2()
        .filter((option) => !(p.noUS && option.value === 'US'))
        .map((option) => ({ id: option.value, title: option.label })),
    [p.noUS],
  );

  const hidden = (part: Part, record: FlowFieldRecord) =>
    record.isVisible === false ||
    (SHOWN_ONLY_WHEN_ASKED.has(part) && record.isVisible !== true) ||
    (part === 'streetLine3' && !!p.shouldHideStreetLine3) ||
    (part === 'streetLine4' && !!p.shouldHideStreetLine4);

  const withoutPostalCode = ZIP_EXCEPTIONS.includes(country);
  const optionsOf = (part: Part, record: FlowFieldRecord) => {
    if (part === 'country') return countries;
    const given = transformEorListOptions(record.options);
    // The format's own choices come first. The built-in US states step in only for the state part
    // of a US address without any; elsewhere the empty list leads to a text input.
    return given.length || part !== 'state' || country !== 'US' ? given : US_STATE_OPTIONS;
  };

  const parts: AddressPart[] = PARTS.flatMap(({ part, formatKey }) => {
    const record = fields[formatKey] ?? {};
    if (hidden(part, record)) return [];
    // A true or false from the format outranks the block's required prop, and even the exemption
    // for countries without postal codes.
    const requiredByRecord = record.validations?.isRequired;
    const zipRule = part === 'zip' && p.shouldValidateZip ? getZipCodeValidation(country, country !== 'US') : undefined;
    return [
      {
        part,
        name: joinInputName(p.payloadPrefix ?? p.name, part),
        key: part === 'state' ? `${part}-${stateKey}` : part,
        title: p.hideInputTitles ? undefined : record.textProperties?.title || t(`titles.${part}`),
        // Without titles, the placeholder is all that says which part of the address an input is.
        placeholder:
          record.textProperties?.placeholder ??
          (p.hideInputTitles ? record.textProperties?.title || t(`titles.${part}`) : undefined),
        required:
          typeof requiredByRecord === 'boolean'
            ? requiredByRecord
            : !!p.required && REQUIRED_BY_DEFAULT.has(part) && !(part === 'zip' && withoutPostalCode),
        disabled:
          !!p.disabled ||
          !!record.isDisabled ||
          (part === 'state' && !!p.disableStateSelection) ||
          (part === 'country' && !!p.disableCountrySelection),
        readOnly: !!p.readOnly,
        options: optionsOf(part, record),
        validations: zipRule,
        value: String(address[part] ?? ''),
        testID: `${p.testID || p.name || AddressFieldIds.Root}.${part}`,
        onChange: (value: unknown) => setPart(part, value),
      },
    ];
  });

  return {
    title: p.title,
    parts,
    containerStyle: p.readOnly ? styles.contentReadOnly : styles.container,
    testID: p.testID ?? AddressFieldIds.Root,
  };
};
