/*
 * Shows airline and airport choices as checkbox lists that edit the pending copy of the filters.
 * Ticked values come from the context's derived lists, a press produces a complete new list of
 * ticked values, and each exported filter translates that list into the key the search uses.
 * Airlines, origins and destinations store what is ticked; layovers store the reverse. Nothing
 * here touches the applied state.
 */
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { Image } from '#/fenwix-mobile/Image';
import { InputCheckbox } from '#/fenwix-mobile/InputCheckbox';

import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { FilterSection, TypographyV2 } from '../../ui';
import { AirlinesFilterStyles } from './flightFilters.styles';
import { useFlightFiltersContext } from './FlightFiltersContext';
import type { FilterOption } from './FlightFiltersContext';

export const OptionFiltersIds = {
  Option: (section: string, value: string) => `FlightFilters.${section}.${value}`,
  // Shares its prefix with the option ids, so an option whose value was `ToggleAll` would clash
  // with it.
  ToggleAll: (section: string) => `FlightFilters.${section}.ToggleAll`,
} as const;

/** The ticked values after one tick changes, in the options' order. */
export const toggleValue = (
  options: readonly FilterOption[],
  ticked: readonly string[],
  value: string,
  on: boolean,
): string[] => {
  // A copy, so the caller's list, which may be the very array held in the pending state, is not
  // mutated.
  const next = new Set(ticked);
  if (on) next.add(value);
  else next.delete(value);
  // Walking the options fixes the order and drops ticked values no longer offered: with options
  // NW, BA and BA ticked, adding NW gives NW, BA, not BA, NW.
  return options.map((option) => option.value).filter((candidate) => next.has(candidate));
};

/**
 * A choice of airlines or airports as the search keeps it: every option ticked is no filter at
 * all (the key is left unset), anything less is the list itself, an empty one included.
 */
export const toSelection = (options: readonly FilterOption[], ticked: readonly string[]): string[] | undefined =>
  options.length > 0 && options.every((option) => ticked.includes(option.value)) ? undefined : [...ticked];

type OptionSectionProps = {
  /**
   * A fixed name used only to build test ids; the visible heading is `title`.
   */
  section: string;
  title: string;
  options: readonly FilterOption[];
  ticked: readonly string[];
  /**
   * Receives the whole new list of ticked values, not just the one that changed.
   */
  onChange: (ticked: string[]) => void;
  /**
   * Keyed by option value; an option with no entry shows its name alone.
   */
  logos?: Readonly<Record<string, string>>;
};

const OptionSection = ({ section, title, options, ticked, onChange, logos }: OptionSectionProps) => {
  const sheet = useThemedStyle(AirlinesFilterStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearch.flightFilters.optionFilters');
  // One option leaves nothing to choose between.
  if (options.length < 2) return null;
  // Decides both the button's label and its action: with everything ticked it clears to an empty
  // list, otherwise, even when only some are ticked, it ticks all.
  const allTicked = options.every((option) => ticked.includes(option.value));
  return (
    <FilterSection
      title={title}
      actionButton={
        <Button
          variant="text"
          onPress={() => onChange(allTicked ? [] : options.map((option) => option.value))}
          testID={OptionFiltersIds.ToggleAll(section)}
        >
          {allTicked ? t('clearAll') : t('selectAll')}
        </Button>
      }
    >
      {options.map((option) => {
        const logo = logos?.[option.value];
        return (
          <View key={option.value} style={sheet.row}>
            <InputCheckbox
              value={ticked.includes(option.value)}
              onChange={(on) => onChange(toggleValue(options, ticked, option.value, on))}
              label={
                <View style={sheet.checkboxLabel}>
                  {logo ? <Image source={{ uri: logo }} style={sheet.logo} resizeMode="contain" /> : null}
                  <TypographyV2 style={sheet.name}>{option.label || option.value}</TypographyV2>
                </View>
              }
              testID={OptionFiltersIds.Option(section, option.value)}
            />
          </View>
        );
      })}
    </FilterSection>
  );
};

/**
 * The keys that store the ticked values themselves; the layover key is left out because it stores
 * the unticked ones.
 */
type SelectionKey = 'selectedAirlines' | 'selectedOriginAirports' | 'selectedDestinationAirports';

const useSelectionChange = (key: SelectionKey, options: readonly FilterOption[]) => {
  const { updateDirtyFiltersState } = useFlightFiltersContext();
  // With options NW and BA, ticking both stores undefined (no filter), NW alone stores a list of
  // NW, and none stores an empty list, which the context shows as nothing ticked. The cast is
  // needed because the key is a union here.
  return (ticked: string[]) =>
    updateDirtyFiltersState(key, toSelection(options, ticked) as FlightFiltersState[SelectionKey]);
};

export const AirlinesFilter = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearch.flightFilters.optionFilters');
  const { filterProps, dirtyFiltersState } = useFlightFiltersContext();
  // With no airlines supplied the list is empty, and the section then hides itself.
  const options = filterProps.airlines ?? [];
  const onChange = useSelectionChange('selectedAirlines', options);
  return (
    <OptionSection
      section="Airlines"
      title={t('airlines')}
      options={options}
      ticked={dirtyFiltersState.airlinesValue}
      onChange={onChange}
      logos={filterProps.airlineLogos}
    />
  );
};

export const OriginAirportsFilter = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearch.flightFilters.optionFilters');
  const { filterProps, dirtyFiltersState } = useFlightFiltersContext();
  const options = filterProps.originAirports ?? [];
  // Built from the same options the section shows, since "everything ticked" is judged against
  // them.
  const onChange = useSelectionChange('selectedOriginAirports', options);
  return (
    <OptionSection
      section="OriginAirports"
      title={t('originAirports')}
      options={options}
      ticked={dirtyFiltersState.originAirportsValue}
      onChange={onChange}
    />
  );
};

export const DestinationAirportsFilter = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearch.flightFilters.optionFilters');
  const { filterProps, dirtyFiltersState } = useFlightFiltersContext();
  const options = filterProps.destinationAirports ?? [];
  const onChange = useSelectionChange('selectedDestinationAirports', options);
  // The derived list, not `selectedDestinationAirports`, which is unset while every airport is
  // ticked.
  return (
    <OptionSection
      section="DestinationAirports"
      title={t('destinationAirports')}
      options={options}
      ticked={dirtyFiltersState.destinationAirportsValue}
      onChange={onChange}
    />
  );
};

/** The airports a layover may be at; the search is told the ones left unticked. */
export const LayoverAirportsFilter = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearch.flightFilters.optionFilters');
  const { filterProps, dirtyFiltersState, updateDirtyFiltersState } = useFlightFiltersContext();
  const options = filterProps.layoverAirports ?? [];
  // Stores the complement: with ORD and BOS offered and only BOS ticked, ORD is disallowed.
  // Ticking everything stores an empty list rather than undefined, which the context also reads as
  // nothing disallowed. The list is rebuilt from the current options, so a stored airport that is
  // not among them is dropped on the first change.
  const onChange = (ticked: string[]) =>
    updateDirtyFiltersState(
      'disallowLayoversAt',
      options.map((option) => option.value).filter((value) => !ticked.includes(value)),
    );
  return (
    <OptionSection
      section="LayoverAirports"
      title={t('layoverAirports')}
      options={options}
      ticked={dirtyFiltersState.layoverAirportsValue}
      onChange={onChange}
    />
  );
};
