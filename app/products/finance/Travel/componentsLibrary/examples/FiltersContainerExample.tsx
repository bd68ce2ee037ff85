/*
 * Shows a results bar whose sort button, filter sheet and removable chips work on one filters
 * object. That object holds the applied filters, while the sheet keeps its own copy until Apply.
 * The chips are derived from the applied filters on each render, so removing one just writes its
 * neutral value back.
 */
import { useState } from 'react';

import {
  FilterSection,
  FiltersContainer,
  FiltersModal,
  SliderWithInputsFilter,
  SortButton,
  SwitchInput,
} from '../../ui';
import type { FiltersModalComponentProps, SortOption } from '../../ui';
import { ExampleContainer } from '../ExampleContainer';

/**
 * An absent maxDistance means no distance chip, and an absent pickUp makes the time slider start
 * at 480.
 */
type ExampleFilters = { sort: 'price' | 'distance'; inPolicyOnly: boolean; maxDistance?: number; pickUp?: number };

/**
 * Each option carries just the sort field; isCurrentSort compares that field alone, so other
 * filters do not affect which option is marked.
 */
const SORT_OPTIONS: SortOption<ExampleFilters>[] = [
  { id: 'price', title: 'Cheapest', data: { sort: 'price' } },
  { id: 'distance', title: 'Closest', data: { sort: 'distance' } },
];

/**
 * Both the starting value and the base for a reset, which keeps the current sort and drops the
 * rest.
 */
const ALL_RESULTS: ExampleFilters = { sort: 'price', inPolicyOnly: false };

// The bar over a pending copy of its filters: the sheet edits the copy and applies it whole.
export const FiltersContainerExample = () => {
  const [filters, setFilters] = useState<ExampleFilters>(ALL_RESULTS);
  // Declared inside the example to reach filters and setFilters, as it takes only isOpen and
  // closeModal from its props.
  const Sheet = ({ isOpen, closeModal }: FiltersModalComponentProps) => {
    // Starts from the applied filters. Dismissing sets it back to them, so an edit left without
    // Apply is not carried on.
    const [pending, setPending] = useState(filters);
    return (
      <FiltersModal
        visible={isOpen}
        onRequestClose={closeModal}
        onApplyFilters={() => setFilters(pending)}
        onResetFilters={() => setFilters({ ...ALL_RESULTS, sort: filters.sort })}
        onDismiss={() => setPending(filters)}
      >
        <FilterSection title="Policy">
          <SwitchInput
            label="In policy only"
            value={pending.inPolicyOnly}
            onChange={(inPolicyOnly) => setPending({ ...pending, inPolicyOnly })}
          />
        </FilterSection>
        <FilterSection title="Distance">
          <SliderWithInputsFilter
            type="distance"
            step={0.1}
            min={0}
            max={25}
            fromValue={0}
            toValue={pending.maxDistance}
            toOnChange={(maxDistance) => setPending({ ...pending, maxDistance })}
            shouldUseMetric
          />
        </FilterSection>
        <FilterSection title="Pick-up time" noBorder>
          <SliderWithInputsFilter
            type="time"
            isRange
            step={15}
            min={0}
            max={1439}
            fromValue={pending.pickUp ?? 480}
            toValue={1200}
            fromOnChange={(pickUp) => setPending({ ...pending, pickUp })}
          />
        </FilterSection>
      </FiltersModal>
    );
  };
  // An unset filter spreads an empty array and so adds nothing. For example, a maxDistance of 5
  // gives the chip "Within 5 km", while undefined or 0 gives none.
  const activeFilters = [
    ...(filters.inPolicyOnly
      ? [{ id: 'policy', text: 'In policy', onRemove: () => setFilters({ ...filters, inPolicyOnly: false }) }]
      : []),
    ...(filters.maxDistance
      ? [
          {
            id: 'distance',
            text: `Within ${filters.maxDistance} km`,
            // The spread keeps the other filters as they are.
            onRemove: () => setFilters({ ...filters, maxDistance: undefined }),
          },
        ]
      : []),
  ];
  return (
    <ExampleContainer>
      <FiltersContainer
        title="12 results"
        activeFilters={activeFilters}
        sortComponent={
          <SortButton
            sortOptions={SORT_OPTIONS}
            currentFilters={filters}
            onFiltersChange={setFilters}
            isCurrentSort={(option, current) => option.data.sort === current.sort}
          />
        }
        FiltersModalComponent={Sheet}
      />
    </ExampleContainer>
  );
};
