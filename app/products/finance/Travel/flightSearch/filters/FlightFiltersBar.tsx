import { useEffect } from 'react';
import { View } from 'react-native';

import { Button, buildThemedStyleFactory, Chip, useThemedStyle } from '#/fenwix-mobile';

import { MaxStoppages } from '../../fe-shared-travel/enums';
import { defaultFilterState } from '../../fe-shared-travel/flights/filters';
import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { SwitchInput, TravelModal, useModalState } from '../../ui';
import { useFlightFiltersContext } from './FlightFiltersContext';
import type { DirtyFlightFiltersState } from './FlightFiltersContext';

export const FlightFiltersBarIds = {
  Button: 'FlightFiltersBar.Button',
  Sheet: 'FlightFiltersBar.Sheet',
  InPolicyOnly: 'FlightFiltersBar.InPolicyOnly',
  NoApprovalRequiredOnly: 'FlightFiltersBar.NoApprovalRequiredOnly',
  NonStopOnly: 'FlightFiltersBar.NonStopOnly',
  Apply: 'FlightFiltersBar.Apply',
  Reset: 'FlightFiltersBar.Reset',
  Chip: (id: string) => `FlightFiltersBar.Chip.${id}`,
} as const;

const FlightFiltersBarStyles = buildThemedStyleFactory((t) => ({
  bar: { flexDirection: 'row', alignItems: 'center', gap: t.space200, paddingVertical: t.space200 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  sections: { gap: t.space400 },
}));

// The filters the sheet sets, each as a chip that turns it off (non-stop takes the layover bounds with it).
const ACTIVE_FILTER_CHIPS = [
  { id: 'inPolicyOnly', keys: ['inPolicyOnly'] },
  { id: 'noApprovalRequiredOnly', keys: ['noApprovalRequiredOnly'] },
  { id: 'nonStopOnly', keys: ['connectingFlights', 'minLayoverDurationHours', 'maxLayoverDurationHours'] },
] as const satisfies readonly { id: string; keys: readonly (keyof FlightFiltersState)[] }[];

const DERIVED_KEYS = [
  'originAirportsValue',
  'destinationAirportsValue',
  'airlinesValue',
  'cabinClassesValue',
  'layoverAirportsValue',
] as const;

/** The pending copy as an applied state: the sections' derived values are not filter keys. */
export const toAppliedFilters = (dirty: DirtyFlightFiltersState, applied: FlightFiltersState): FlightFiltersState => {
  // An unset value leaves its key out: an airline list present but empty would mean "no airline".
  const next: Record<string, unknown> = Object.fromEntries(
    Object.entries(dirty).filter(([, value]) => value !== undefined),
  );
  for (const key of DERIVED_KEYS) delete next[key];
  // The sort is the results screen's, never the sheet's.
  return { ...next, sortField: applied.sortField, sortOrder: applied.sortOrder, sortNGSShelf: applied.sortNGSShelf };
};

const COUNTED_KEYS = [
  'inPolicyOnly',
  'noApprovalRequiredOnly',
  'maxTotalPrice',
  'maxFlightDurationHours',
  'maxLayoverDurationHours',
  'connectingFlights',
  'withCarryOnLuggageOnly',
  'minCheckedLuggageCount',
  'requireWifi',
  'noRedEye',
  'selectedOriginAirports',
  'selectedDestinationAirports',
  'selectedAirlines',
] as const satisfies readonly (keyof FlightFiltersState)[];

// A filter whose off value is "unset" is on once it holds a list or a non-zero value.
const isActive = (value: unknown, off: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (off === undefined) return Array.isArray(value) || Boolean(value);
  return value !== off;
};

/** How many filters differ from their off value. */
export const countActiveFilters = (state: FlightFiltersState): number =>
  COUNTED_KEYS.filter((key) => isActive(state[key], defaultFilterState[key])).length;

/** The filters button of a results page and its sheet, which edits a pending copy until applied. */
export const FlightFiltersBar = () => {
  const sheet = useThemedStyle(FlightFiltersBarStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearchResults.filters');
  const modal = useModalState();
  const {
    filterState,
    replaceFilterState,
    activeFiltersCount,
    setActiveFiltersCount,
    dirtyFiltersState,
    updateDirtyFiltersState,
    resetDirtyFiltersState,
    resetFilters,
  } = useFlightFiltersContext();

  useEffect(() => setActiveFiltersCount(countActiveFilters(filterState)), [filterState, setActiveFiltersCount]);

  const open = () => {
    resetDirtyFiltersState(filterState);
    modal.openModal();
  };
  const apply = () => {
    replaceFilterState(toAppliedFilters(dirtyFiltersState, filterState));
    modal.closeModal();
  };
  const reset = () => resetDirtyFiltersState({ ...defaultFilterState, limit: filterState.limit });
  const nonStop = dirtyFiltersState.connectingFlights === MaxStoppages.NONE;
  const setNonStop = (value: boolean) => {
    updateDirtyFiltersState('connectingFlights', value ? MaxStoppages.NONE : MaxStoppages.ANY);
    // Without stops there is no layover to bound.
    if (value) {
      updateDirtyFiltersState('minLayoverDurationHours', undefined);
      updateDirtyFiltersState('maxLayoverDurationHours', undefined);
    }
  };

  const chips = ACTIVE_FILTER_CHIPS.filter(({ keys }) =>
    keys.some((key) => isActive(filterState[key], defaultFilterState[key])),
  );

  return (
    <View style={sheet.bar}>
      <View style={sheet.chips}>
        {chips.map(({ id, keys }) => (
          <Chip key={id} onClose={() => resetFilters(keys)} testID={FlightFiltersBarIds.Chip(id)}>
            {t(id)}
          </Chip>
        ))}
      </View>
      <Button variant="small" leftIcon="filter" outlined onPress={open} testID={FlightFiltersBarIds.Button}>
        {activeFiltersCount > 0 ? t('buttonWithCount', { count: activeFiltersCount }) : t('button')}
      </Button>
      <TravelModal
        visible={modal.isOpen}
        onRequestClose={modal.closeModal}
        title={t('title')}
        headerButtonText={t('reset')}
        onHeaderButtonPress={reset}
        testID={FlightFiltersBarIds.Sheet}
        buttons={
          <Button fluid onPress={apply} testID={FlightFiltersBarIds.Apply}>
            {t('apply')}
          </Button>
        }
      >
        <View style={sheet.sections}>
          <SwitchInput
            label={t('inPolicyOnly')}
            value={Boolean(dirtyFiltersState.inPolicyOnly)}
            onChange={(value) => updateDirtyFiltersState('inPolicyOnly', value)}
            testID={FlightFiltersBarIds.InPolicyOnly}
          />
          <SwitchInput
            label={t('noApprovalRequiredOnly')}
            value={Boolean(dirtyFiltersState.noApprovalRequiredOnly)}
            onChange={(value) => updateDirtyFiltersState('noApprovalRequiredOnly', value)}
            testID={FlightFiltersBarIds.NoApprovalRequiredOnly}
          />
          <SwitchInput
            label={t('nonStopOnly')}
            value={nonStop}
            onChange={setNonStop}
            testID={FlightFiltersBarIds.NonStopOnly}
          />
        </View>
      </TravelModal>
    </View>
  );
};
