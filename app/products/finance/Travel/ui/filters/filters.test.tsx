/*
 * Checks the filter kit from its pure slider arithmetic up to the assembled filters bar. The
 * components are rendered and driven as a user would, by clicks, typing and keys, and the checks
 * read what is on screen and what the callbacks received. Where a component is controlled, a small
 * wrapper holds its value in state and hands it back, as a parent screen does. Time values are
 * minutes from midnight, and their suite is repeated for each phone zone.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { render, screen, waitFor, within } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { travelQueryClient } from '../../travel/queries/queryClient';
import { TravelModalIds } from '../TravelModal';
import { fromFraction, moveThumb, nearestThumb, toFraction } from './rangeSliderMath';
import {
  CurrencyInputFilter,
  FilterSection,
  FiltersButton,
  FiltersButtonIds,
  FiltersContainer,
  FiltersContainerIds,
  FiltersModal,
  getDistanceSuffix,
  HoursInputFilter,
  SliderWithInputsFilter,
  SortButton,
  SortButtonIds,
  TimeInputFilter,
} from '.';
import type { FiltersModalComponentProps, SortOption } from '.';

/**
 * Every render here shares the one travel query client.
 */
const renderKit = (ui: React.ReactElement) => render(ui, { queryClient: travelQueryClient });

describe('the range slider arithmetic', () => {
  // The fraction is of the track's length. In the last row 0.52 of 5 to 105 is 57, and the grid 5,
  // 15, 25 and so on makes that 55; a grid counted from zero would give 60.
  it.each([
    ['the middle', 0.5, 0, 24, 1, 12],
    ['a step of 0.1 without float residue', 0.3, 0, 1, 0.1, 0.3],
    ['a point before the track', -0.2, 10, 20, 1, 10],
    ['a point past the track', 1.4, 10, 20, 1, 20],
    ['the step grid counted from the bottom', 0.52, 5, 105, 10, 55],
  ])('reads %s', (_case, fraction, min, max, step, value) => {
    // toBe compares exactly, so 0.30000000000000004 would fail the row that expects 0.3.
    expect(fromFraction(fraction, min, max, step)).toBe(value);
  });

  // Values outside the range are held at the ends. The last row has no span at all, where a plain
  // division would be 0 / 0; the thumb stands at the top instead.
  it.each([
    [150, 100, 200, 0.5],
    [50, 100, 200, 0],
    [250, 100, 200, 1],
    [5, 5, 5, 1],
  ])('places %d on a track of %d to %d at %d', (value, min, max, fraction) => {
    expect(toFraction(value, min, max)).toBe(fraction);
  });

  it('moves the thumb nearest the touch, and never past the other one', () => {
    // The arguments are the touch, then the low and the high thumb: 0.1 is 0.1 away from the low
    // one and 0.7 from the high one.
    expect(nearestThumb(0.1, 0.2, 0.8)).toBe('low');
    expect(nearestThumb(0.7, 0.2, 0.8)).toBe('high');
    // Thumbs on one spot: the touch before them takes the lower one.
    expect(nearestThumb(0.3, 0.5, 0.5)).toBe('low');
    // Both thumbs are equally far here, so the side of the touch decides. Without that rule one of
    // two stacked thumbs could never be pulled away.
    expect(nearestThumb(0.7, 0.5, 0.5)).toBe('high');
    // The moving thumb stops at the other one's value; the pair is neither swapped nor pushed
    // along.
    expect(moveThumb([100, 300], 'low', 400)).toEqual([300, 300]);
    expect(moveThumb([100, 300], 'high', 50)).toEqual([100, 100]);
  });
});

describe('filter sections and the filters button', () => {
  it('draws no title row, and so no action button, without a title', async () => {
    await renderKit(
      <FilterSection actionButton={<span>Clear</span>} testID="Section">
        <span>Body</span>
      </FilterSection>,
    );
    // The title is what carries the heading role, so its absence shows that the whole row was left
    // out, and the button with it.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('draws the title with its action button, and the rule only without noBorder', async () => {
    const { rerender } = await renderKit(
      <FilterSection title="Stops" actionButton={<span>Clear</span>} testID="Section" />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Stops');
    expect(screen.getByText('Clear')).toBeInTheDocument();
    // Only a width other than zero is required, as the exact one comes from the theme.
    expect(getComputedStyle(screen.getByTestId('Section')).borderBottomWidth).not.toBe('0px');
    // The same section is drawn again with noBorder, so the zero width that follows is the effect
    // of that prop.
    rerender(<FilterSection title="Stops" noBorder testID="Section" />);
    expect(getComputedStyle(screen.getByTestId('Section')).borderBottomWidth).toBe('0px');
  });

  // Zero active filters must leave the badge out altogether, not show a 0. The press has to work
  // in both cases.
  it.each([
    [0, null],
    [3, '3'],
  ])('with %d active filters shows the count %s before the icon', async (count, shown) => {
    const onPress = vi.fn();
    const { user } = await renderKit(<FiltersButton onPress={onPress} activeFiltersCount={count} />);
    const count_ = screen.queryByTestId(FiltersButtonIds.Count);
    if (shown) expect(count_).toHaveTextContent(shown);
    else expect(count_).toBeNull();
    await user.click(screen.getByTestId(FiltersButtonIds.Root));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

/**
 * max_price is not part of any sort option. It is there to show that choosing a sort leaves other
 * filters alone.
 */
type HotelSort = { sort_by: string; sort_is_ascending: boolean; max_price?: number };
const SORT_OPTIONS: SortOption<HotelSort>[] = [
  { id: 'recommended', title: 'Recommended', data: { sort_by: 'RECOMMENDED', sort_is_ascending: false } },
  { id: 'cheapest', title: 'Cheapest', data: { sort_by: 'PRICE', sort_is_ascending: true } },
  { id: 'closest', title: 'Closest', data: { sort_by: 'DISTANCE', sort_is_ascending: true } },
];
/**
 * Both fields have to agree, so PRICE in descending order would not count as the cheapest option.
 */
const isCurrentSort = (option: SortOption<HotelSort>, filters: HotelSort) =>
  option.data.sort_by === filters.sort_by && option.data.sort_is_ascending === filters.sort_is_ascending;

describe('the sort button', () => {
  // The search is confined to the sheet, so the same words elsewhere on the screen cannot be
  // picked up.
  const sheetItem = (title: string) =>
    within(screen.getByTestId(`${SortButtonIds.Sheet('Sort')}.ActionSheet.Root`)).getByText(title);
  const marked = () =>
    // The sort is a single choice: its rows are radios, the chosen one checked.
    screen.getAllByRole('radio').filter((item) => item.getAttribute('aria-checked') === 'true');
  const renderSort = (currentFilters: HotelSort, onFiltersChange = vi.fn()) =>
    renderKit(
      <SortButton
        sortOptions={SORT_OPTIONS}
        currentFilters={currentFilters}
        onFiltersChange={onFiltersChange}
        isCurrentSort={isCurrentSort}
        testID="Sort"
      />,
    );

  it('marks the first option when none matches, and passes a choice on over every other filter', async () => {
    const onFiltersChange = vi.fn();
    // STARS matches none of the options, which forces the fallback to the first of the list.
    const { user } = await renderSort({ sort_by: 'STARS', sort_is_ascending: false, max_price: 300 }, onFiltersChange);
    // The pattern is tied to the start of the id only, so any suffix added after it still matches.
    await user.click(screen.getByTestId(new RegExp(`^${SortButtonIds.Button('Sort')}`)));
    expect(marked().map((item) => item.textContent)).toEqual(['Recommended']);
    await user.click(sheetItem('Cheapest'));
    // The option's data is spread over the current filters: sort_by and sort_is_ascending are
    // replaced, and max_price stays at 300.
    expect(onFiltersChange).toHaveBeenCalledExactlyOnceWith({
      sort_by: 'PRICE',
      sort_is_ascending: true,
      max_price: 300,
    });
  });

  // Nothing is chosen in the sheet here, so the mark can come only from matching the options
  // against the filters. A mark remembered from the first render would stay on Cheapest.
  it('moves its mark when the filters it is given change', async () => {
    const { user, rerender } = await renderSort({ sort_by: 'PRICE', sort_is_ascending: true });
    rerender(
      <SortButton
        sortOptions={SORT_OPTIONS}
        currentFilters={{ sort_by: 'DISTANCE', sort_is_ascending: true }}
        onFiltersChange={vi.fn()}
        isCurrentSort={isCurrentSort}
        testID="Sort"
      />,
    );
    // The sheet is opened only after the rerender, so the rows are read under the new filters.
    await user.click(screen.getByTestId(new RegExp(`^${SortButtonIds.Button('Sort')}`)));
    expect(marked().map((item) => item.textContent)).toEqual(['Closest']);
  });
});

describe('the filters sheet', () => {
  // The third column is the full call log in order. It also proves that a button press does not
  // count as a dismissal.
  it.each([
    ['apply', 'Apply', ['apply', 'close']],
    ['reset', 'Reset', ['reset', 'close']],
  ])('%s runs its step before closing', async (_case, button, steps) => {
    // One array serves all four handlers, because separate mocks would not show which call came
    // first.
    const calls: string[] = [];
    const { user } = await renderKit(
      <FiltersModal
        visible
        onRequestClose={() => calls.push('close')}
        onApplyFilters={() => calls.push('apply')}
        onResetFilters={() => calls.push('reset')}
        onDismiss={() => calls.push('dismiss')}
      >
        <span>Sections</span>
      </FiltersModal>,
    );
    expect(screen.getByTestId(TravelModalIds.Title)).toHaveTextContent('Filters');
    await user.click(screen.getByRole('button', { name: button }));
    expect(calls).toEqual(steps);
  });

  it('a close by any other way dismisses, never applying or resetting', async () => {
    const calls: string[] = [];
    const { user } = await renderKit(
      <FiltersModal
        visible
        onRequestClose={() => calls.push('close')}
        onApplyFilters={() => calls.push('apply')}
        onResetFilters={() => calls.push('reset')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    // Escape reaches the sheet through the modal's own close request, the path that neither footer
    // button takes.
    await user.keyboard('{Escape}');
    // The exact list rules out apply and reset as well as fixing the order.
    await waitFor(() => expect(calls).toEqual(['dismiss', 'close']));
  });
});

describe('the typed filter inputs', () => {
  // The wrapper feeds each reported number back as the value, so the typing runs against a field
  // that is updated between keystrokes.
  it('reports the whole number at the start of a currency text', async () => {
    const onChange = vi.fn();
    const Price = () => {
      const [value, setValue] = useState<number>();
      return (
        <CurrencyInputFilter
          label="Up to"
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
          currency="USD"
        />
      );
    };
    const { user } = await renderKit(<Price />);
    await user.type(screen.getByRole('textbox'), '12.9');
    // The fraction is cut off: 12.9 becomes 12, not 13, and the point is not skipped to make 129.
    expect(onChange).toHaveBeenLastCalledWith(12);
    expect(screen.getByText('USD')).toBeInTheDocument();
  });

  // The value may be an empty string as well as a number. Neither that nor 0 gets a unit, and 1
  // takes the singular.
  it.each([
    ['', null],
    [0, null],
    [5, 'hours'],
    [1, 'hour'],
  ])('hours holding %j show the suffix %s', async (value, suffix) => {
    await renderKit(<HoursInputFilter label="Hours" value={value} onChange={vi.fn()} />);
    // A string is matched against the whole text, so 'hour' does not pass for 'hours'. The pattern
    // in the other branch covers both forms.
    if (suffix) expect(screen.getByText(suffix)).toBeInTheDocument();
    else expect(screen.queryByText(/hour/)).toBeNull();
  });

  // The value is in kilometres whatever unit is shown: 3 km is about 1.86 miles, shown as 1.9 mi.
  // With the metric flag undefined only the bare unit appears, and an empty or zero distance has
  // no suffix.
  it.each([
    [4, undefined, 'km'],
    [2, true, '2 km'],
    [3, false, '1.9 mi'],
    ['2.5', true, '2.5 km'],
    [0, true, ''],
    ['', false, ''],
  ])('a distance of %j with metric %s reads %j after the field', (value, metric, suffix) => {
    expect(getDistanceSuffix(value, metric)).toBe(suffix);
  });
});

// A time of day must not move with the phone's zone, so the same minutes have to give the same
// clock time in each of them.
describe.each(PHONE_ZONES)('the time filter in %s', (zone) => {
  withPhoneZone(zone);
  // Both paths begin with the testID 'Time' that is given to the field, followed by the ids of the
  // nested picker parts.
  const base = 'Time.FormField.Input.InputTime';
  const core = `${base}.DateTimePicker.DateTimePicker.Picker.DateTimePickerCore`;

  // This is why the slider with inputs passes a time field the end of the track when its value is
  // unset; otherwise the field would vanish.
  it('draws nothing while unset', async () => {
    const { container } = await renderKit(<TimeInputFilter label="Depart" value={undefined} onChange={vi.fn()} />);
    expect(container.querySelector('[data-testid^="Time"]')).toBeNull();
  });

  // 90 minutes is one hour and thirty minutes after midnight. The half of the day is not touched,
  // so picking 11 and 30 stays in the morning: 11 * 60 + 30 = 690, where the evening would be
  // 1410.
  it('shows 90 as half past one in the morning and reports a picked 11:30 as 690', async () => {
    const onChange = vi.fn();
    const { user } = await renderKit(<TimeInputFilter label="Depart" value={90} onChange={onChange} testID="Time" />);
    expect(screen.getByTestId(`${base}.Time.DateBox.Value`)).toHaveTextContent('1:30 AM');
    await user.click(screen.getByTestId(`${base}.Time.InputBoxText.Content`));
    await user.click(await screen.findByTestId(`${core}.Hours.Picker.Option.11`));
    await user.click(await screen.findByTestId(`${core}.Minutes.Picker.Option.30`));
    // The value is checked once the choice is confirmed with Done.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenLastCalledWith(690);
  });
});

describe('the slider with inputs', () => {
  // Keeps the pair in state and passes every report on to the test. The upper value starts
  // undefined, the case in which the thumb and the field have to differ.
  const Range = ({ onPair }: { onPair: (pair: [number, number]) => void }) => {
    const [pair, setPair] = useState<readonly [number | undefined, number | undefined]>([100, undefined]);
    return (
      <SliderWithInputsFilter
        type="currency"
        isRange
        min={100}
        max={900}
        rangeValue={pair}
        rangeOnChange={(next) => {
          setPair(next);
          onPair(next);
        }}
        testID="Price"
      />
    );
  };

  it('reports a typed bound as a pair, stops it at the top and leaves an unset top empty', async () => {
    const onPair = vi.fn();
    const { user } = await renderKit(<Range onPair={onPair} />);
    const [from, to] = screen.getAllByRole('textbox');
    // The thumb stands at 900 for an unset upper value, but the field must not claim that the user
    // chose it.
    expect(to).toHaveValue('');
    await user.type(to, '1200');
    // Typing goes through 1, 12 and 120 to 1200, which is cut to the maximum of 900. The untouched
    // lower value is sent along as 100.
    expect(onPair).toHaveBeenLastCalledWith([100, 900]);
    await user.clear(from);
    // On the way to 250 the field holds 2 and 25, both under the minimum of 100. They are kept as
    // typed; raising them to 100 at once would make 250 impossible to enter.
    await user.type(from, '250');
    expect(onPair).toHaveBeenLastCalledWith([250, 900]);
  });

  // This uses the two separate values and handlers, not the pair, so a change of the upper value
  // goes to toOnChange alone.
  it('without a range shows the lower value but lets only the upper one change', async () => {
    const toOnChange = vi.fn();
    const fromOnChange = vi.fn();
    const { user } = await renderKit(
      <SliderWithInputsFilter
        type="hours"
        min={2}
        max={30}
        fromValue={2}
        toValue={undefined}
        fromOnChange={fromOnChange}
        toOnChange={toOnChange}
        testID="Duration"
      />,
    );
    const [from, to] = screen.getAllByRole('textbox');
    expect(from).toHaveValue('2');
    // The lower field is disabled without a range, which shows up as a read-only input.
    expect(from).toHaveAttribute('readonly');
    await user.type(to, '12');
    expect(toOnChange).toHaveBeenLastCalledWith(12);
    expect(fromOnChange).not.toHaveBeenCalled();
    // The one thumb sets the upper value, and is named as its field is.
    expect(screen.getAllByRole('slider')).toEqual([screen.getByRole('slider', { name: 'To' })]);
  });
});

describe('the filters bar', () => {
  // Draws nothing while closed, so finding its button proves that the bar passed isOpen, and its
  // click tests closeModal.
  const Sheet = ({ isOpen, closeModal }: FiltersModalComponentProps) =>
    isOpen ? (
      <button type="button" onClick={closeModal}>
        Close sheet
      </button>
    ) : null;

  it('counts the active filters on its button, removes one from its chip and opens the sheet', async () => {
    const onRemove = vi.fn();
    const { user } = await renderKit(
      <FiltersContainer
        title="24 hotels"
        activeFilters={[
          { id: 'stars', text: '4 stars and up', onRemove },
          { id: 'price', text: 'Up to $300', onRemove: vi.fn() },
        ]}
        FiltersModalComponent={Sheet}
      />,
    );
    expect(screen.getByTestId(FiltersContainerIds.Title)).toHaveTextContent('24 hotels');
    // The count comes from the two entries in activeFilters; no number is passed in.
    expect(screen.getByTestId(FiltersButtonIds.Count)).toHaveTextContent('2');
    // The id selects the chip, so only the handler of the stars filter is expected to run.
    await user.click(screen.getByTestId(`${FiltersContainerIds.ActiveFilter('stars')}.Chip.Close.Icon.Root`));
    expect(onRemove).toHaveBeenCalledOnce();
    // No prop says whether the sheet is open: the bar holds that state itself, sets it on this
    // press and clears it through closeModal.
    await user.click(screen.getByTestId(FiltersButtonIds.Root));
    await user.click(screen.getByText('Close sheet'));
    expect(screen.queryByText('Close sheet')).toBeNull();
  });

  // Loading and fetching act on different parts: isLoading hides the controls, while isFetching
  // replaces the title, and only if a placeholder was asked for.
  it('keeps the controls in place but out of reach while the options load, and the title pending while fetching', async () => {
    const { rerender } = await renderKit(
      <FiltersContainer
        title="24 hotels"
        activeFilters={[]}
        isLoading
        isFetching
        showPlaceholder
        FiltersModalComponent={Sheet}
      />,
    );
    // The controls are still found by their id, which shows that they are hidden and not removed.
    expect(screen.getByTestId(FiltersContainerIds.Controls)).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId(FiltersContainerIds.TitlePlaceholder)).toBeInTheDocument();
    expect(screen.queryByTestId(FiltersContainerIds.Title)).toBeNull();
    // Given a bar that asks for a placeholder, when fetching ends, then its title shows.
    rerender(<FiltersContainer title="24 hotels" activeFilters={[]} showPlaceholder FiltersModalComponent={Sheet} />);
    expect(screen.getByTestId(FiltersContainerIds.Title)).toHaveTextContent('24 hotels');
    // A bar without a placeholder keeps its title while fetching.
    rerender(<FiltersContainer title="Cars" activeFilters={[]} isFetching FiltersModalComponent={Sheet} />);
    // isFetching is on here without showPlaceholder, so it alone must not take the title away.
    expect(screen.getByTestId(FiltersContainerIds.Title)).toHaveTextContent('Cars');
  });
});
