/*
 * Tests the small parts of the travel search on their own: the room and guest counts, the text
 * state of an airport input, the suggestion rows and the trip type select. Hooks are run through
 * renderHook and read again from result.current after each change, since an earlier reading would
 * hold old values. The components are rendered and clicked.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, render, renderHook, screen } from '#/test/render';

import { travelQueryClient } from '../travel/queries/queryClient';
import { AirportSuggestionList } from './AirportSuggestionList';
import { SuggestionListItem, suggestionKey } from './SuggestionListItem';
import { TripTypeSelect } from './TripTypeSelect';
import { useAirportInputState } from './useAirportInputState';
import { useTravelerRoomCounts } from './useTravelerRoomCounts';

describe('useTravelerRoomCounts', () => {
  it('starts at one room and one guest', async () => {
    const { result } = await renderHook(() => useTravelerRoomCounts({}));
    expect(result.current.counts).toEqual({ rooms: 1, guests: 1 });
  });

  // Rooms stay within 1 to 9, guests within 1 to 20, and there are never more rooms than guests.
  // The count just changed wins and the other follows: 2 guests pull 3 rooms down to 2, 6 rooms
  // lift 5 guests to 6, and 12 rooms are capped at 9, which lifts the guests to 9. 25 guests are
  // capped at 20 and leave the 3 rooms as they are.
  it.each([
    [{ guests: 2 }, { rooms: 2, guests: 2 }],
    [{ rooms: 6 }, { rooms: 6, guests: 6 }],
    [{ rooms: 12 }, { rooms: 9, guests: 9 }],
    [{ guests: 25 }, { rooms: 3, guests: 20 }],
    [{ guests: 0 }, { rooms: 1, guests: 1 }],
  ])('from 3 rooms and 5 guests, %j gives %j', async (change, counts) => {
    const { result } = await renderHook(() => useTravelerRoomCounts({ rooms: 3, guests: 5 }));
    act(() => result.current.handleCountsChange(change));
    expect(result.current.counts).toEqual(counts);
  });
});

describe('useAirportInputState', () => {
  it('keeps what is typed until the chosen place changes, and only when it is to reset', async () => {
    const { result, rerender } = await renderHook(
      ({ reset, city, code }: { reset: boolean; city: string; code: string }) =>
        useAirportInputState(reset, city, code),
      { initialProps: { reset: true, city: 'Paris', code: 'PAR' } },
    );
    act(() => result.current.setAirportValue('Lon'));
    // The same place again: a render for some other reason must not wipe out what is being typed.
    rerender({ reset: true, city: 'Paris', code: 'PAR' });
    expect(result.current.airportValue).toBe('Lon');
    // A new place with reset on replaces both the typed text and the code.
    rerender({ reset: true, city: 'London', code: 'LHR' });
    expect(result.current).toMatchObject({ airportValue: 'London', airportIataCode: 'LHR' });
    act(() => result.current.setAirportValue('Ber'));
    // The place changes here too, but with reset off the typed text stays.
    rerender({ reset: false, city: 'Berlin', code: 'BER' });
    expect(result.current.airportValue).toBe('Ber');
  });
});

describe('the suggestion rows', () => {
  it('chooses a code with its city, from a row that keeps the city’s airports under it', async () => {
    const onSelect = vi.fn();
    const { user } = await render(
      <AirportSuggestionList
        suggestions={[
          { badge: 'PAR', title: 'Paris, France', subtitle: 'All airports' },
          { badge: 'ORY', title: 'Orly', subtitle: 'Paris, France', isNested: true },
        ]}
        citiesByIataCode={{ PAR: 'Paris', ORY: 'Paris' }}
        onSelect={onSelect}
      />,
    );
    // The row's subtitle reads 'Paris, France', so the plain 'Paris' passed on comes from
    // citiesByIataCode and not from the text shown.
    await user.click(screen.getByTestId('Orly'));
    expect(onSelect).toHaveBeenCalledWith('ORY', 'Paris');
  });

  it('offers a row that cannot be chosen without its icon, and a tap does nothing', async () => {
    const onPress = vi.fn();
    const suggestion = { title: 'Lisbon', subtitle: 'Approved', icon: 'v2HotelFilled', isSelectable: false };
    const { user } = await render(
      <SuggestionListItem suggestion={suggestion} index={0} totalSuggestions={1} onPress={onPress} />,
    );
    // The row has no press handler when isSelectable is false, so the click on its title ends
    // without a call.
    await user.click(screen.getByText('Lisbon'));
    expect(onPress).not.toHaveBeenCalled();
    // Without a key of its own, the suggestion gets one from its title and the index passed in.
    expect(suggestionKey(suggestion, 3)).toBe('Lisbon-3');
  });

  // No value is passed, so the text comes from the component's own default.
  it('shows a round trip when no trip type is given', async () => {
    await render(<TripTypeSelect onChange={vi.fn()} />, { queryClient: travelQueryClient });
    expect(await screen.findByText('Round trip')).toBeInTheDocument();
  });
});
