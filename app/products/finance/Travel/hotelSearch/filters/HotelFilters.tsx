/*
 * Draws the controls that narrow, sort and switch the hotel results: the filter sheet with its
 * sections, the bar above the results and the floating map or list button. The sections read
 * filtersState from the hotel filters context and write single fields through updateFilters, so
 * they must be rendered inside its provider. Sorting instead works on the search payload and calls
 * onFiltersChange directly. The bar turns the same state into removable entries, which keeps it in
 * step with the sheet. The view switch is independent of the context and uses the hotel map store.
 */
import { useMemo } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { Button, buildThemedStyleFactory, Pressable, useThemedStyle } from '#/fenwix-mobile';
import { InputCheckbox } from '#/fenwix-mobile/InputCheckbox';
import { InputCheckboxGroup } from '#/fenwix-mobile/InputCheckboxGroup';
import type { CheckboxOptionId } from '#/fenwix-mobile/InputCheckboxGroup';
import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';
import { InputText } from '#/fenwix-mobile/InputText';

import { HotelsSortBy } from '../../fe-shared-travel/enums';
import { formatPrice } from '../../fe-shared-travel/money';
import type { HotelFiltersPayload, HotelFiltersState } from '../../fe-shared-travel/hotels/types';
import { HOTEL_REVIEW_SCORE_OPTIONS, useHotelReviewScoreFilter } from '../../fe-shared-travel/hotels/useHotelFilters';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { HotelResultsViewMode } from '../../travel/enums';
import { formatDistanceLabel, useDistanceUnit } from '../../travel/display/hotelsCars';
import { useHotelMapStore } from '../../travel/stores';
import { useTravelTranslation } from '../../travel/translation';
import { FilterSection, FiltersContainer, SliderWithInputsFilter, SortButton, SwitchInput } from '../../ui/filters';
import type { ActiveFilter, FiltersModalComponentProps, SortOption } from '../../ui/filters';
import { TravelModal } from '../../ui/TravelModal';
import { TypographyV2 } from '../../ui/TypographyV2';
import { useHotelFiltersContext } from './HotelFiltersContext';

const PREFIX = 'containers.hotelSearch.hotelFilters';
/**
 * Scopes the translator to one section's keys, or to the shared hotel filter texts when no section
 * is given.
 */
const useFilterTexts = (section?: string) =>
  useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, section ? `${PREFIX}.${section}` : PREFIX).t;

export const HotelFiltersIds = {
  Modal: 'hotelFiltersModal',
  ShowResults: 'hotelFiltersModal.showResults',
  Name: 'hotelFilters.name',
  Distance: 'hotelFilters.distance',
  ClearReviewScore: 'hotelFilters.reviewScore.clear',
  Sort: 'sortHotels',
  SwitchView: 'switchViewButton',
} as const;

/**
 * A null recommendedOnly hides its switch, while undefined draws it switched off. Comparing with
 * true keeps unset values from reaching the switches as undefined.
 */
export const PolicyFilter = () => {
  const t = useFilterTexts('policyFilter');
  const { filtersState, updateFilters } = useHotelFiltersContext();
  return (
    <FilterSection title={t('policiesAndApprovals')}>
      {filtersState.recommendedOnly !== null ? (
        <SwitchInput
          label={t('recommendedOnly')}
          value={filtersState.recommendedOnly === true}
          onChange={(value) => updateFilters('recommendedOnly', value)}
        />
      ) : null}
      <SwitchInput
        label={t('inPolicyOnly')}
        value={filtersState.inPolicyOnly === true}
        onChange={(value) => updateFilters('inPolicyOnly', value)}
      />
      <SwitchInput
        label={t('noApprovalRequired')}
        value={filtersState.noApprovalRequiredOnly === true}
        onChange={(value) => updateFilters('noApprovalRequiredOnly', value)}
      />
    </FilterSection>
  );
};

/**
 * The field shows the state, not the payload, so one or two letters stay visible while typing
 * although a name that short is not sent.
 */
export const NameFilter = () => {
  const t = useFilterTexts('nameFilter');
  const { filtersState, updateFilters } = useHotelFiltersContext();
  return (
    <FilterSection title={t('propertyName')}>
      <InputText
        label={t('propertyName')}
        value={filtersState.hotelName ?? ''}
        onChange={(text) => updateFilters('hotelName', text)}
        autoCorrect={false}
        testID={HotelFiltersIds.Name}
      />
    </FilterSection>
  );
};

export const PriceFilterStyles = buildThemedStyleFactory((t) => ({
  container: { marginTop: t.space200 },
}));

/**
 * Used when the search gives no usable price range, so that the slider still has two distinct
 * ends.
 */
const DEFAULT_NIGHTLY_PRICE_BOUNDS: [number, number] = [0, 1000];

/** The bounds of the nightly price slider: what the search found, in whole dollars. */
export const getNightlyPriceBounds = (
  options: { nightly_rate?: { lowest?: { amount: number }; highest?: { amount: number } } | null } | undefined,
): [number, number] => {
  const low = options?.nightly_rate?.lowest?.amount;
  const high = options?.nightly_rate?.highest?.amount;
  // Missing amounts, equal ends, reversed ends and NaN all fall back to the default. Writing the
  // test as !(high > low) is what catches NaN, because every comparison with it is false.
  if (typeof low !== 'number' || typeof high !== 'number' || !(high > low)) return DEFAULT_NIGHTLY_PRICE_BOUNDS;
  // Rounding outwards keeps the cheapest and dearest stays within reach: 89.4 and 312.2 become 89
  // and 313.
  return [Math.floor(low), Math.ceil(high)];
};

/**
 * While no price is chosen the slider spans the full bounds, but that range is a display value
 * only: nightlyPrice stays unset until the user moves it, so no price entry appears in the bar.
 */
export const PriceFilter = () => {
  const t = useFilterTexts('priceFilter');
  const sheet = useThemedStyle(PriceFilterStyles);
  const { filtersState, updateFilters, filteringOptions } = useHotelFiltersContext();
  const [min, max] = getNightlyPriceBounds(filteringOptions);
  return (
    <FilterSection title={t('nightlyPrice')}>
      <View style={sheet.container}>
        <SliderWithInputsFilter
          type="currency"
          currency="USD"
          isRange
          min={min}
          max={max}
          rangeValue={filtersState.nightlyPrice ?? [min, max]}
          rangeOnChange={(pair) => updateFilters('nightlyPrice', pair)}
        />
      </View>
    </FilterSection>
  );
};

const STAR_COUNTS = [1, 2, 3, 4, 5] as const;

export const StarRatingFilter = () => {
  const t = useFilterTexts('starRatingFilter');
  const { filtersState, updateFilters } = useHotelFiltersContext();
  // The null id stands for stays without a star rating and travels in the same list as the
  // numbers, so a selection can be [4, null]. The casts below bridge that to the declared number
  // list. The options are rebuilt only when the translator changes.
  const options = useMemo(
    () => [
      ...STAR_COUNTS.map((count) => ({ id: count, label: t('stars', { count }) })),
      { id: null, label: t('includeNoStars') },
    ],
    [t],
  );
  return (
    <FilterSection title={t('starRating')}>
      <InputCheckboxGroup
        options={options}
        value={(filtersState.starRatings ?? []) as CheckboxOptionId[]}
        onChange={(ids) => updateFilters('starRatings', ids as number[])}
      />
    </FilterSection>
  );
};

const REVIEW_SCORE_SEGMENTS = HOTEL_REVIEW_SCORE_OPTIONS.map((score) => ({ label: `${score}+`, value: score }));

/**
 * The score and the checkbox for stays without reviews depend on each other, so both go through
 * the handlers of useHotelReviewScoreFilter instead of calling updateFilters directly. Clearing
 * passes undefined as the minimum, and its button is drawn only while a minimum is set.
 */
export const ReviewScoreFilter = () => {
  const t = useFilterTexts('reviewScoreFilter');
  const { filtersState, updateFilters } = useHotelFiltersContext();
  const { onMinReviewScoreChange, onIncludeHotelsWithNoReviewsChange, isIncludeHotelsWithNoReviewsDisabled } =
    useHotelReviewScoreFilter({ filtersState, updateFilters });
  return (
    <FilterSection
      title={t('reviewScore')}
      actionButton={
        filtersState.minReviewScore ? (
          <Button
            variant="text"
            onPress={() => onMinReviewScoreChange(undefined)}
            testID={HotelFiltersIds.ClearReviewScore}
          >
            {t('clear')}
          </Button>
        ) : undefined
      }
    >
      <InputSegmentedControl<number>
        options={REVIEW_SCORE_SEGMENTS}
        value={filtersState.minReviewScore}
        onChange={onMinReviewScoreChange}
      />
      <InputCheckbox
        boxView
        label={t('includeNoReviews')}
        value={filtersState.includeHotelsWithNoReviews === true}
        onChange={onIncludeHotelsWithNoReviewsChange}
        disabled={isIncludeHotelsWithNoReviewsDisabled}
      />
    </FilterSection>
  );
};

/**
 * Distances in the filter state are kilometres, so the slider runs from 0 to 5 km in steps of 100
 * m.
 */
const MAX_DISTANCE_KM = 5;
const DISTANCE_STEP_KM = 0.1;

/**
 * The lower end is fixed at 0 and has no change handler; only the upper end is stored, as
 * maxDistance. The unit preference is passed along for the slider and its inputs to use.
 */
export const DistanceFilter = () => {
  const t = useFilterTexts('distanceFilter');
  const { filtersState, updateFilters } = useHotelFiltersContext();
  const shouldUseMetric = useDistanceUnit();
  return (
    <FilterSection title={t('distanceFromDestination')}>
      <SliderWithInputsFilter
        type="distance"
        min={0}
        max={MAX_DISTANCE_KM}
        step={DISTANCE_STEP_KM}
        fromValue={0}
        toValue={filtersState.maxDistance}
        toOnChange={(value) => updateFilters('maxDistance', value)}
        shouldUseMetric={shouldUseMetric}
        testID={HotelFiltersIds.Distance}
      />
    </FilterSection>
  );
};

export const BrandsFilter = () => {
  const t = useFilterTexts('brandsFilter');
  const { filtersState, updateFilters, filteringOptions } = useHotelFiltersContext();
  // The type guard drops null and empty names, so that each checkbox has a label and a string id.
  // The name serves as both, which means the selection holds brand names.
  const brands = (filteringOptions?.hotel_brands ?? []).filter(
    (brand): brand is string => typeof brand === 'string' && brand.length > 0,
  );
  // An empty group would leave a bare title, so the whole section disappears when no brand
  // remains.
  if (brands.length === 0) return null;
  return (
    <FilterSection title={t('brands')} noBorder>
      <InputCheckboxGroup
        options={brands.map((brand) => ({ id: brand, label: brand }))}
        value={filtersState.hotelBrands ?? []}
        onChange={(ids) => updateFilters('hotelBrands', ids as string[])}
      />
    </FilterSection>
  );
};

/** The hotel filters sheet: every change goes to the search after a pause, so it has no apply step. */
export const HotelFiltersModal = ({ isOpen, closeModal }: FiltersModalComponentProps) => {
  const t = useFilterTexts();
  const { filteringOptions, resetFilters } = useHotelFiltersContext();
  // Without options the price bounds and brands are unknown, so the sheet draws nothing even when
  // isOpen is true.
  if (!filteringOptions) return null;
  return (
    <TravelModal
      visible={isOpen}
      onRequestClose={closeModal}
      title={t('filters')}
      titleIcon="filter"
      headerButtonText={t('reset')}
      onHeaderButtonPress={resetFilters}
      // Nothing waits to be applied: the button only closes the sheet on the results.
      buttons={
        <Button fluid onPress={closeModal} testID={HotelFiltersIds.ShowResults}>
          {t('showResults')}
        </Button>
      }
      testID={HotelFiltersIds.Modal}
    >
      <PolicyFilter />
      <NameFilter />
      <PriceFilter />
      <StarRatingFilter />
      <ReviewScoreFilter />
      <DistanceFilter />
      <BrandsFilter />
    </TravelModal>
  );
};

/**
 * Each id doubles as the translation key of its title, so renaming one also needs the matching
 * text. The direction is part of the choice: the nightly rate appears twice, ascending for the
 * lowest price first and descending for the highest.
 */
const HOTEL_SORT_OPTIONS: readonly { id: string; sort_by: HotelsSortBy; sort_is_ascending: boolean }[] = [
  { id: 'lowestRate', sort_by: HotelsSortBy.NIGHTLY_RATE, sort_is_ascending: true },
  { id: 'highestRate', sort_by: HotelsSortBy.NIGHTLY_RATE, sort_is_ascending: false },
  { id: 'shortestDistance', sort_by: HotelsSortBy.DISTANCE_FROM_DESTINATION, sort_is_ascending: true },
  { id: 'highestReviewScore', sort_by: HotelsSortBy.REVIEW_SCORE, sort_is_ascending: false },
  { id: 'highestStarRating', sort_by: HotelsSortBy.STAR_RATING, sort_is_ascending: false },
  { id: 'lowestStarRating', sort_by: HotelsSortBy.STAR_RATING, sort_is_ascending: true },
];

/**
 * Both the field and the direction must match, otherwise the two price sorts would be marked as
 * current together. A payload without sort fields matches no option.
 */
const isCurrentHotelSort = (option: SortOption<HotelFiltersPayload>, filters: HotelFiltersPayload) =>
  option.data.sort_by === filters.sort_by && option.data.sort_is_ascending === filters.sort_is_ascending;

/** The hotel sort: a choice goes to the search at once, keeping every filter of the payload. */
export const SortHotels = () => {
  const t = useFilterTexts('sortHotels');
  // Takes the payload and its callback rather than filtersState and updateFilters, so a new sort
  // does not wait for the pause that filter changes go through.
  const { filters, onFiltersChange } = useHotelFiltersContext();
  const options = useMemo(
    () =>
      HOTEL_SORT_OPTIONS.map(({ id, sort_by, sort_is_ascending }) => ({
        id,
        title: t(id),
        data: { sort_by, sort_is_ascending },
      })),
    [t],
  );
  return (
    <SortButton<HotelFiltersPayload>
      sortOptions={options}
      currentFilters={filters}
      onFiltersChange={onFiltersChange}
      isCurrentSort={isCurrentHotelSort}
      testID={HotelFiltersIds.Sort}
    />
  );
};

type Translate = (key: string, values?: Record<string, unknown>) => string;
/**
 * Ties the value to the key, so a removal below cannot write, say, a string into a list field.
 */
type Update = <K extends keyof HotelFiltersState>(key: K, value: HotelFiltersState[K]) => void;

/** The filters the state applies, as removable entries of the bar; each removal turns only its own off. */
export const listActiveHotelFilters = (
  state: HotelFiltersState,
  updateFilters: Update,
  t: Translate,
  useMetric: boolean,
): ActiveFilter[] => {
  // Each condition yields either an entry or false, and the order here is the order in the bar.
  // The values written on removal differ by field: false for switches, an empty string for the
  // name, empty lists for stars and brands, and undefined for price, score and distance. Stays
  // without stars print as a dash, so [4, null] reads as 4, –.
  const entries: (ActiveFilter | false)[] = [
    state.recommendedOnly === true && {
      id: 'recommendedOnly',
      text: t('recommendedOnly'),
      // Writes false and not null, because null would also hide the switch in the sheet.
      onRemove: () => updateFilters('recommendedOnly', false),
    },
    state.inPolicyOnly === true && {
      id: 'inPolicyOnly',
      text: t('inPolicyOnly'),
      onRemove: () => updateFilters('inPolicyOnly', false),
    },
    state.noApprovalRequiredOnly === true && {
      id: 'noApprovalRequired',
      text: t('noApprovalRequired'),
      onRemove: () => updateFilters('noApprovalRequiredOnly', false),
    },
    // A name of one or two letters is not sent, so it filters nothing yet.
    (state.hotelName?.length ?? 0) > 2 && {
      id: 'hotelName',
      text: t('name', { name: state.hotelName }),
      onRemove: () => updateFilters('hotelName', ''),
    },
    !!state.nightlyPrice && {
      id: 'nightlyPrice',
      text: t('nightlyPrice', {
        lowest: formatPrice({ amount: state.nightlyPrice[0], currency: 'USD' }),
        highest: formatPrice({ amount: state.nightlyPrice[1], currency: 'USD' }),
      }),
      // Undefined makes the slider fall back to the full bounds of the search.
      onRemove: () => updateFilters('nightlyPrice', undefined),
    },
    !!state.starRatings?.length && {
      id: 'starRatings',
      text: t('stars', { stars: state.starRatings.map((stars) => stars ?? '–').join(', ') }),
      onRemove: () => updateFilters('starRatings', []),
    },
    !!state.minReviewScore && {
      id: 'minReviewScore',
      text: t('reviewScore', { score: state.minReviewScore }),
      onRemove: () => {
        // Both fields change together: clearing the minimum alone would leave stays without
        // reviews excluded if the user had switched them off. The two calls run within one press,
        // so the second has to build on the first.
        updateFilters('includeHotelsWithNoReviews', true);
        updateFilters('minReviewScore', undefined);
      },
    },
    !!state.maxDistance && {
      id: 'maxDistance',
      text: t('distance', { distance: formatDistanceLabel(state.maxDistance, useMetric) }),
      // A distance of 0 counts as no filter in the condition above, so it gets no entry.
      onRemove: () => updateFilters('maxDistance', undefined),
    },
    !!state.hotelBrands?.length && {
      id: 'hotelBrands',
      text: t('brands', { count: state.hotelBrands.length }),
      onRemove: () => updateFilters('hotelBrands', []),
    },
  ];
  // Removes the false placeholders; the type guard lets the result be typed as ActiveFilter[].
  return entries.filter((entry): entry is ActiveFilter => entry !== false);
};

export const useActiveHotelFilters = (): ActiveFilter[] => {
  const t = useFilterTexts('activeFilters');
  const { filtersState, updateFilters } = useHotelFiltersContext();
  const useMetric = useDistanceUnit();
  // The list is rebuilt when the state, the translator or the distance unit changes. Each entry
  // closes over updateFilters, so that belongs to the dependencies too.
  return useMemo(
    () => listActiveHotelFilters(filtersState, updateFilters as Update, t, useMetric),
    [filtersState, updateFilters, t, useMetric],
  );
};

/** The bar above the hotel results: title, sort, filters button and the active filters. */
export const HotelFilters = ({ isFetching }: { isFetching?: boolean }) => {
  // The missing options double as the loading sign, as they arrive with the search. The sheet is
  // passed as a component, not an element, so that the container can supply isOpen and closeModal
  // itself.
  const t = useFilterTexts();
  const { filteringOptions } = useHotelFiltersContext();
  const activeFilters = useActiveHotelFilters();
  return (
    <FiltersContainer
      title={t('hotels')}
      activeFilters={activeFilters}
      isLoading={!filteringOptions}
      isFetching={isFetching}
      sortComponent={<SortHotels />}
      FiltersModalComponent={HotelFiltersModal}
      showPlaceholder={isFetching}
    />
  );
};

/**
 * The container stretches from the left to the right edge just to centre the button, and its high
 * zIndex keeps it above the results.
 */
export const SwitchViewButtonStyles = buildThemedStyleFactory((t) => ({
  container: {
    position: 'absolute',
    bottom: t.space400,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 9999,
  },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceInverse,
    ...t.shadowLg,
  },
  label: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceInverse },
}));

const SWITCH_RESIZE = { duration: 50, update: { type: LayoutAnimation.Types.linear } };

/** Flips the hotel results between the map and the list. */
export const SwitchViewButton = () => {
  const sheet = useThemedStyle(SwitchViewButtonStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.switchViewButton');
  const viewMode = useHotelMapStore((state) => state.viewMode);
  const setViewMode = useHotelMapStore((state) => state.setViewMode);
  const isMap = viewMode === HotelResultsViewMode.MAP;
  // With box-none the stretched container takes no touches itself, so the map or list beside the
  // button stays usable while the button still reacts.
  return (
    <View style={sheet.container} pointerEvents="box-none">
      <Pressable
        underlayAppearance="opacity"
        accessibilityRole="button"
        onPress={() => {
          // The animation applies to the next layout change, so it has to be set before the store
          // update that swaps the label and resizes the button.
          LayoutAnimation.configureNext(SWITCH_RESIZE);
          // Any mode other than the map leads back to the map, and the map leads to the list.
          setViewMode(isMap ? HotelResultsViewMode.LIST : HotelResultsViewMode.MAP);
        }}
        testID={HotelFiltersIds.SwitchView}
      >
        <View style={sheet.wrapper}>
          <TypographyV2 style={sheet.label}>{t(isMap ? 'listView' : 'mapView')}</TypographyV2>
        </View>
      </Pressable>
    </View>
  );
};
