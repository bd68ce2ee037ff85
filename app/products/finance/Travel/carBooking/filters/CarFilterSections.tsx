/*
 * Builds the body of the car filters sheet: checkbox sections, a price slider and a policy switch.
 * A table says for each list field which options to read and how to sort, label and caption them,
 * and one generic section turns a table entry into checkboxes. Checkbox and slider edits go into
 * the pending state of the filters context and wait there for the sheet to apply them, while the
 * policy switch changes the applied state at once.
 */
import { Group, GroupItem, InputCheckboxGroup } from '#/fenwix-mobile/Inputs';
import type { InputCheckboxGroupOption } from '#/fenwix-mobile/Inputs';

import { useTravelCarRentalPolicyEnabled } from '../../featureFlags';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { readableCurrencyFormatter } from '../../travel/formatters/readable';
import { useTravelTranslation } from '../../travel/translation';
import { FilterSection, SliderWithInputsFilter, SwitchInput } from '../../ui/filters';
import {
  carCategoryToReadable,
  carTypeToReadable,
  refundabilityToReadable,
  transmissionToReadable,
} from './carFilterLabels';
import { useCarFiltersContext } from './CarFiltersContext';
import type { CarAgencyOption, CarDirtyFiltersState, CarFilteringOptions, CarPriceOption } from './types';

const PREFIX = 'containers.carSearch.carFilters';
const DEFAULT_HIGHEST_PRICE = 10_000;

/**
 * Section ids carry the filter's field name, so carType gives "carFilters.carType".
 */
export const CarFilterSectionIds = {
  Section: (field: string) => `carFilters.${field}`,
  PolicySwitch: 'carFilters.inPolicyOnly.switch',
} as const;

/**
 * These names are keys both of SECTIONS and of the pending filter state, so a new field has to
 * exist in both.
 */
type ListField = 'carType' | 'carCategory' | 'transmissionType' | 'refundability' | 'carAgency';

/**
 * One shape for the entries of all five lists, so that a single section can serve them. Only the
 * agency section reads display_name.
 */
type OptionEntry = CarPriceOption & { display_name?: string | null };

/**
 * sortKey is kept apart from label: the agencies sort by the name they show, the other sections by
 * their raw value, whatever the label reads.
 */
type CheckboxSectionConfig = {
  field: ListField;
  options: (filteringOptions: CarFilteringOptions) => readonly OptionEntry[] | null | undefined;
  sortKey: (entry: OptionEntry) => string;
  label: (entry: OptionEntry) => string;
  withCaption: boolean;
  titleKey: string;
};

/** A lowest price as the short money text of a caption ("$1.2K"); none for 0. */
const captionOf = (minPrice: number | null | undefined) =>
  minPrice ? readableCurrencyFormatter(Math.round(minPrice), 'USD') : undefined;

/** The choices of a section: entries with a value, in locale order, each with its lowest price. */
export const buildCheckboxChoices = (
  config: CheckboxSectionConfig,
  filteringOptions: CarFilteringOptions,
): InputCheckboxGroupOption[] =>
  [...(config.options(filteringOptions) ?? [])]
    .filter((entry): entry is OptionEntry => Boolean(entry?.value))
    .sort((a, b) => config.sortKey(a).localeCompare(config.sortKey(b)))
    .map((entry) => {
      // A lowest price of 1234.4 is rounded to 1234 and reads "$1.2K".
      const caption = config.withCaption ? captionOf(entry.min_price) : undefined;
      // Without a caption the key is left out altogether rather than set to undefined.
      return { id: entry.value, label: config.label(entry), ...(caption ? { caption } : {}) };
    });

const byValue = (entry: OptionEntry) => entry.value;

/**
 * The Record type makes the compiler demand an entry for each ListField, so a field added there
 * cannot be forgotten here.
 */
const SECTIONS: Record<ListField, CheckboxSectionConfig> = {
  carType: {
    field: 'carType',
    options: (options) => options.vehicle_types,
    sortKey: byValue,
    label: (entry) => carTypeToReadable(entry.value),
    withCaption: true,
    titleKey: 'carTypeFilter.carType',
  },
  carCategory: {
    field: 'carCategory',
    options: (options) => options.vehicle_categories,
    sortKey: byValue,
    label: (entry) => carCategoryToReadable(entry.value),
    withCaption: true,
    titleKey: 'carCategoryFilter.carCategory',
  },
  transmissionType: {
    field: 'transmissionType',
    options: (options) => options.transmission_types,
    sortKey: byValue,
    label: (entry) => transmissionToReadable(entry.value),
    withCaption: true,
    titleKey: 'transmissionTypeFilter.transmissionType',
  },
  refundability: {
    field: 'refundability',
    options: (options) => options.refundability_types,
    sortKey: byValue,
    label: (entry) => refundabilityToReadable(entry.value),
    withCaption: false,
    titleKey: 'refundabilityFilter.refundability',
  },
  carAgency: {
    field: 'carAgency',
    options: (options) => options.car_agencies as CarAgencyOption[] | null | undefined,
    // A missing name counts as empty text, so localeCompare gets a string in either case.
    sortKey: (entry) => entry.display_name ?? '',
    label: (entry) => entry.display_name ?? '',
    withCaption: true,
    titleKey: 'carAgencyFilter.carAgency',
  },
};

const CheckboxSection = ({ field }: { field: ListField }) => {
  const { filteringOptions, dirtyFiltersState, updateDirtyFiltersState } = useCarFiltersContext();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PREFIX);
  const config = SECTIONS[field];
  // Until the search has delivered its options the list is empty, which hides the section just as
  // a list without usable entries does.
  const choices = filteringOptions ? buildCheckboxChoices(config, filteringOptions) : [];
  // Returning null here avoids a section title with nothing under it.
  if (!choices.length) return null;
  // Each change replaces the field's whole list, not a single tick. The ids are turned into
  // strings, the form the filters hold, and a field with no pending value shows nothing ticked.
  return (
    <FilterSection title={t(config.titleKey)}>
      <InputCheckboxGroup
        options={choices}
        value={dirtyFiltersState[field] ?? []}
        onChange={(ids) => updateDirtyFiltersState(field, ids.map(String) as CarDirtyFiltersState[ListField])}
        testID={CarFilterSectionIds.Section(field)}
      />
    </FilterSection>
  );
};

/**
 * Each of these wrappers fixes one field of the generic section, so the sheet can place them in
 * its own order, with the price slider between them.
 */
export const CarTypeFilter = () => <CheckboxSection field="carType" />;
export const CarCategoryFilter = () => <CheckboxSection field="carCategory" />;
export const TransmissionTypeFilter = () => <CheckboxSection field="transmissionType" />;
export const RefundabilityFilter = () => <CheckboxSection field="refundability" />;
export const CarAgencyFilter = () => <CheckboxSection field="carAgency" />;

/** The slider's ends from the search's price range: whole dollars, 0 to 10000 when unknown. */
export const getTotalPriceBounds = (range: CarFilteringOptions['total_price']): [number, number] => [
  Math.floor(range?.min || 0),
  Math.ceil(range?.max || 0) || DEFAULT_HIGHEST_PRICE,
];

export const TotalPriceFilter = () => {
  const { filteringOptions, dirtyFiltersState, updateDirtyFiltersState } = useCarFiltersContext();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PREFIX);
  // The ends are rounded outwards so that the lowest and highest price both stay in reach: 119.6
  // to 210.2 becomes 119 to 211.
  const [min, max] = getTotalPriceBounds(filteringOptions?.total_price);
  // With equal ends there is nothing to choose. A range of 80 to 80 hides the slider, while 80.5
  // to 80.5 becomes 80 to 81 and keeps it.
  if (min === max) return null;
  return (
    <FilterSection title={t('totalPriceFilter.totalPrice')}>
      <SliderWithInputsFilter
        type="currency"
        currency="USD"
        isRange
        min={min}
        max={max}
        rangeValue={dirtyFiltersState.totalPrice ?? [null, null]}
        rangeOnChange={(pair) => updateDirtyFiltersState('totalPrice', pair)}
        testID={CarFilterSectionIds.Section('totalPrice')}
      />
    </FilterSection>
  );
};

/** The policy switch writes the applied state itself: it goes to the search without the sheet's apply. */
export const CarPolicyFilter = () => {
  // The switch reads the same applied state it writes, so it shows the value in force and not a
  // pending one.
  const { filtersState, updateFilters } = useCarFiltersContext();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFIX}.policyFilter`);
  return (
    <FilterSection title={t('policiesAndApprovals')}>
      <Group>
        <GroupItem>
          <SwitchInput
            label={t('inPolicyOnly')}
            value={filtersState.inPolicyOnly ?? false}
            onChange={(value) => updateFilters('inPolicyOnly', value)}
            testID={CarFilterSectionIds.PolicySwitch}
          />
        </GroupItem>
      </Group>
    </FilterSection>
  );
};

/** The policy section shows only while the car policy flag reads on. */
export const CarFilterSections = () => {
  // The comparison with true also hides the section while data is undefined.
  const { data: policyEnabled } = useTravelCarRentalPolicyEnabled();
  return (
    <>
      {policyEnabled === true ? <CarPolicyFilter /> : null}
      <CarTypeFilter />
      <CarCategoryFilter />
      <TransmissionTypeFilter />
      <TotalPriceFilter />
      <CarAgencyFilter />
      <RefundabilityFilter />
    </>
  );
};
