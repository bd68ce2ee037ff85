/*
 * Renders the sections of the flight filters as switches, segmented choices and one-thumb sliders.
 * The controls read from the context's pending state and write back through
 * updateDirtyFiltersState; none of these components holds state of its own or touches the applied
 * filters. Plain yes/no keys share one switch row and upper limits share one slider section, and
 * the exported components supply the key, texts and bounds. Slider bounds come from filterProps,
 * so a slider section disappears when they leave no range.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Group, GroupItem } from '#/fenwix-mobile/Inputs';
import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';

import { MaxStoppages } from '../../fe-shared-travel/enums';
import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { FilterSection, SliderWithInputsFilter, SwitchInput } from '../../ui';
import { FlightFilterSectionStyles } from './flightFilters.styles';
import { useFlightFiltersContext } from './FlightFiltersContext';

/**
 * Tests find the controls by these ids, in places with a suffix added for an inner element, so
 * changing a value here breaks those lookups.
 */
export const FlightFilterSectionIds = {
  InPolicyOnly: 'FlightFilters.InPolicyOnly',
  NoApprovalRequired: 'FlightFilters.NoApprovalRequired',
  Stops: 'FlightFilters.Stops',
  CarryOn: 'FlightFilters.CarryOn',
  CheckedBags: 'FlightFilters.CheckedBags',
  Wifi: 'FlightFilters.Wifi',
  NoRedEyes: 'FlightFilters.NoRedEyes',
  Price: 'FlightFilters.Price',
  TravelDuration: 'FlightFilters.TravelDuration',
  LayoverDuration: 'FlightFilters.LayoverDuration',
} as const;

const PREFIX = 'containers.flightSearch.flightFilters';

/**
 * Scopes the translator to one section, so callers pass short keys: 'price' under 'priceFilter' is
 * looked up in containers.flightSearch.flightFilters.priceFilter.
 */
const useSectionTranslation = (section: string) => useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFIX}.${section}`);

/** A switch row bound to one yes/no key of the pending state. */
const PendingSwitch = ({
  label,
  field,
  testID,
}: {
  label: string;
  /**
   * Only keys whose switch is on when the key is true belong here. The key noRedEye is left out
   * because its switch shows the opposite of what is stored.
   */
  field: 'inPolicyOnly' | 'noApprovalRequiredOnly' | 'withCarryOnLuggageOnly' | 'requireWifi';
  testID: string;
}) => {
  // An unset key shows as off. Switching off writes an explicit false and does not return the key
  // to undefined, so code that reads these keys has to treat both as off.
  const { dirtyFiltersState, updateDirtyFiltersState } = useFlightFiltersContext();
  const sheet = useThemedStyle(FlightFilterSectionStyles);
  return (
    <View style={sheet.groupRow}>
      <SwitchInput
        label={label}
        value={Boolean(dirtyFiltersState[field])}
        onChange={(value) => updateDirtyFiltersState(field, value)}
        testID={testID}
      />
    </View>
  );
};

export const PolicyFilter = () => {
  const { t } = useSectionTranslation('policyFilter');
  return (
    <FilterSection title={t('policiesAndApprovals')}>
      <Group>
        <GroupItem>
          <PendingSwitch label={t('inPolicyOnly')} field="inPolicyOnly" testID={FlightFilterSectionIds.InPolicyOnly} />
        </GroupItem>
        <GroupItem topBorder>
          <PendingSwitch
            label={t('noApprovalRequired')}
            field="noApprovalRequiredOnly"
            testID={FlightFilterSectionIds.NoApprovalRequired}
          />
        </GroupItem>
      </Group>
    </FilterSection>
  );
};

/** The pending state after a stops choice: without stops there is no layover to bound. */
export const withMaximumStops = (
  update: <K extends keyof FlightFiltersState>(key: K, value: FlightFiltersState[K]) => void,
  choice: MaxStoppages,
): void => {
  // Both limits go, since either one alone would still bound a layover. Choosing one stop later
  // does not bring them back. The updates are separate calls, so the updater has to build each on
  // the result of the one before.
  if (choice === MaxStoppages.NONE) {
    update('minLayoverDurationHours', undefined);
    update('maxLayoverDurationHours', undefined);
  }
  update('connectingFlights', choice);
};

export const MaximumStopsFilter = () => {
  const { t } = useSectionTranslation('maximumStopsFilter');
  const { dirtyFiltersState, updateDirtyFiltersState } = useFlightFiltersContext();
  // There is no entry for MaxStoppages.ANY, so an unset or reset state shows no segment as chosen.
  // The list is built while rendering because its labels are translated.
  const options = [
    { label: t('nonStop'), value: MaxStoppages.NONE },
    { label: t('oneStop'), value: MaxStoppages.ONE },
    { label: t('twoPlusStops'), value: MaxStoppages.TWO },
  ];
  // The control works on plain strings. The cast back to MaxStoppages holds because the options
  // above offer nothing else.
  return (
    <FilterSection title={t('maximumStops')}>
      <InputSegmentedControl<string>
        options={options}
        value={dirtyFiltersState.connectingFlights}
        onChange={(choice) => withMaximumStops(updateDirtyFiltersState, choice as MaxStoppages)}
        testID={FlightFilterSectionIds.Stops}
      />
    </FilterSection>
  );
};

export const CarryOnFilter = () => {
  const { t } = useSectionTranslation('carryOnFilter');
  return (
    <FilterSection title={t('bags')} noBorder>
      <Group>
        <GroupItem>
          <PendingSwitch
            label={t('carryOnIncluded')}
            field="withCarryOnLuggageOnly"
            testID={FlightFilterSectionIds.CarryOn}
          />
        </GroupItem>
      </Group>
    </FilterSection>
  );
};

/**
 * Built once for the module, as plain digits need no translation.
 */
const CHECKED_BAG_OPTIONS = [0, 1, 2].map((value) => ({ label: String(value), value }));

export const CheckedBagsFilter = () => {
  const { t } = useSectionTranslation('checkedBagsFilter');
  const { dirtyFiltersState, updateDirtyFiltersState } = useFlightFiltersContext();
  // An unset count is shown as 0. Picking 0 stores the number 0, which countActiveFilters treats
  // as off just like an unset key.
  return (
    <FilterSection title={t('checkedBagsIncluded')}>
      <InputSegmentedControl<number>
        options={CHECKED_BAG_OPTIONS}
        value={dirtyFiltersState.minCheckedLuggageCount ?? 0}
        onChange={(value) => updateDirtyFiltersState('minCheckedLuggageCount', value)}
        testID={FlightFilterSectionIds.CheckedBags}
      />
    </FilterSection>
  );
};

export const FlightQualityFilter = () => {
  const { t } = useSectionTranslation('flightQualityFilter');
  // Needed for the red-eye row, which is written out here because PendingSwitch cannot negate its
  // value.
  const sheet = useThemedStyle(FlightFilterSectionStyles);
  const { dirtyFiltersState, updateDirtyFiltersState } = useFlightFiltersContext();
  return (
    <FilterSection title={t('flightQuality')}>
      <Group>
        <GroupItem>
          <PendingSwitch label={t('wifi')} field="requireWifi" testID={FlightFilterSectionIds.Wifi} />
        </GroupItem>
        <GroupItem topBorder>
          {/* The switch shows red-eye flights as allowed: on while the key is off. */}
          <View style={sheet.groupRow}>
            <SwitchInput
              label={t('noRedEyes')}
              value={!dirtyFiltersState.noRedEye}
              onChange={(value) => updateDirtyFiltersState('noRedEye', !value)}
              testID={FlightFilterSectionIds.NoRedEyes}
            />
          </View>
        </GroupItem>
      </Group>
    </FilterSection>
  );
};

/** An upper value shown on a slider: the pending one, or the top while it is unset or 0. */
const upperOf = (value: number | undefined, max: number) => value || max;

type SliderSectionProps = {
  section: string;
  title: string;
  noBorder?: boolean;
  type: 'currency' | 'hours';
  /**
   * Each of these is an upper limit. The lower layover limit has no slider, although choosing
   * non-stop clears it too.
   */
  field: 'maxTotalPrice' | 'maxFlightDurationHours' | 'maxLayoverDurationHours';
  min: number | undefined;
  max: number | undefined;
  testID: string;
};

// One thumb: the upper value is the filter; the lower one stays at the bottom.
const SliderSection = ({ section, title, noBorder, type, field, min, max, testID }: SliderSectionProps) => {
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // every render, also when the bounds arrive only later.
  const { t } = useSectionTranslation(section);
  const { dirtyFiltersState, updateDirtyFiltersState } = useFlightFiltersContext();
  // Without bounds from the search there is nothing to slide between.
  if (min === undefined || max === undefined || !(max > min)) return null;
  // The bounds are rounded outwards, so the slider still covers the extremes: 120.5 to 879.2
  // becomes 120 to 880. Only toOnChange is passed, which leaves the lower end without a handler.
  return (
    <FilterSection title={t(title)} noBorder={noBorder}>
      <SliderWithInputsFilter
        type={type}
        currency={type === 'currency' ? 'USD' : undefined}
        min={Math.floor(min)}
        max={Math.ceil(max)}
        fromValue={Math.floor(min)}
        toValue={upperOf(dirtyFiltersState[field], Math.ceil(max))}
        toOnChange={(value) => updateDirtyFiltersState(field, value)}
        testID={testID}
      />
    </FilterSection>
  );
};

/**
 * Amounts are shown in USD, which SliderSection sets for the currency type.
 */
export const PriceFilter = () => {
  const { filterProps } = useFlightFiltersContext();
  return (
    <SliderSection
      section="priceFilter"
      title="price"
      type="currency"
      field="maxTotalPrice"
      min={filterProps.minPrice}
      max={filterProps.maxPrice}
      testID={FlightFilterSectionIds.Price}
    />
  );
};

/**
 * Bounds and stored value are both in hours: with durations of 6 to 14, an unset limit shows 14.
 */
export const TravelDurationFilter = () => {
  const { filterProps } = useFlightFiltersContext();
  return (
    <SliderSection
      section="travelDurationFilter"
      title="travelTime"
      noBorder
      type="hours"
      field="maxFlightDurationHours"
      min={filterProps.minFlightDuration}
      max={filterProps.maxFlightDuration}
      testID={FlightFilterSectionIds.TravelDuration}
    />
  );
};

/**
 * Moving the thumb writes only the maximum, so a lower limit already in the pending state stays.
 * After a non-stop choice clears the maximum, the thumb shows at the top again.
 */
export const LayoverDurationFilter = () => {
  const { filterProps } = useFlightFiltersContext();
  return (
    <SliderSection
      section="layoverDurationFilter"
      title="layover"
      noBorder
      type="hours"
      field="maxLayoverDurationHours"
      min={filterProps.minLayoverDuration}
      max={filterProps.maxLayoverDuration}
      testID={FlightFilterSectionIds.LayoverDuration}
    />
  );
};
