/*
 * Prepares everything the region selector hands to the older select: the sorted rows, the sheet's
 * settings, the selected code and the handlers. The metadata flows through `buildRegionItems` into
 * rows, and `toDisplayItem` shortens the chosen one for the field. Sorting works on a copy, so the
 * metadata list keeps its own order.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { DEFAULT_PHONE_REGION, getCountryListPhoneMetaData } from '#/fenwix-mobile-utils/PhoneNumberUtils';
import type { PhoneMetaData } from '#/fenwix-mobile-utils/PhoneNumberUtils';

import { useDefaultProps } from '../conventions/useDefaultProps';
import type { LegacySelectActionSheetProps, LegacySelectValue } from '../LegacySelect/LegacySelect.types';

import type { RegionItem, RegionProps } from './region.types';

/**
 * Frozen because one object serves every selector; `satisfies` checks the keys against
 * `RegionProps` while keeping the exact value types.
 */
export const regionDefaultProps = Object.freeze({
  value: DEFAULT_PHONE_REGION,
  language: 'en',
  isDisabled: false,
  isReadOnly: false,
  isInvalid: false,
} satisfies Partial<RegionProps>);

/** The texts of the region selector's sheet. */
export const REGION_SHEET_TITLE = 'Country or region';

/** The sheet's rows: each region's name and its calling code, ordered by name. */
export const buildRegionItems = (metaData: readonly PhoneMetaData[], testID?: string): RegionItem[] =>
  [...metaData]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((entry) => ({
      key: entry.regionCode,
      value: entry.regionCode,
      label: entry.name,
      secondaryLabel: `+${entry.countryCode}`,
      testID: testID ? `${testID}.${entry.regionCode}` : undefined,
    }));

/** In the field a region is short: its code and calling code. */
export const toDisplayItem = (item: RegionItem): RegionItem => ({ ...item, label: item.key });

export const useRegionController = (props: RegionProps) => {
  const { value, onChange, language, isDisabled, isReadOnly, isInvalid, testID } = useDefaultProps(
    props,
    regionDefaultProps,
  );
  // Rebuilt only when the language or the test id root changes, the two inputs the rows depend on;
  // this spares a sort on each draw.
  const list = useMemo(() => buildRegionItems(getCountryListPhoneMetaData(language), testID), [language, testID]);
  const actionSheetPassDownProps: LegacySelectActionSheetProps = {
    header: { title: REGION_SHEET_TITLE },
    searchable: true,
  };
  return {
    list,
    // Takes the renderer first and returns the function the select calls with the chosen items.
    // Germany's row, "Germany" with "+49", reaches `render` as "DE" with "+49".
    displayValueRenderer: (render: (items: RegionItem[]) => ReactNode) => (items: RegionItem[]) =>
      render(items.map(toDisplayItem)),
    selectPassDownProps: { value: value ?? DEFAULT_PHONE_REGION, isDisabled, isReadOnly, isInvalid },
    actionSheetPassDownProps,
    // The select's value type is wider than a string, so the code is converted before it is passed
    // on.
    handleSelectChange: (region: LegacySelectValue) => onChange?.(String(region)),
  };
};

/**
 * Derived from the hook, so a new field in its result shows up here without a second edit.
 */
export type RegionController = ReturnType<typeof useRegionController>;
