// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { FlightSearchPage, OfferRequestStates, SearchStates } from '../enums';
import type { LoaderState } from './hooks';
import { shouldShowLoader, useAsyncCounter, useDeepCompareEffect } from './hooks';

describe('useAsyncCounter', () => {
  it('disables increment at the maximum and while a change runs; a failed change frees both again', async () => {
    // Assigned once `onChange` runs, because a promise's executor runs synchronously; the test
    // then decides when the change fails.
    let fail!: (error: Error) => void;
    const onChange = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const { result, rerender } = await renderHook(({ count }) => useAsyncCounter({ count, max: 3, min: 0, onChange }), {
      initialProps: { count: 2 },
    });
    let change: Promise<void> = Promise.resolve();
    // Not awaited: `increment` raises its pending flag and calls `onChange` before its first wait,
    // so the checks below see the change still in flight.
    act(() => {
      change = result.current.increment();
    });
    expect(onChange).toHaveBeenCalledWith(3);
    // `count` is still 2, below the maximum of 3, so only the pending flag can disable this
    // direction.
    expect(result.current.isIncrementDisabled).toBe(true);
    expect(result.current.isDecrementDisabled).toBe(false);
    await act(async () => {
      fail(new Error('refused'));
      // The counter clears its flag in a `finally` and catches nothing, so the rejection reaches
      // the caller and has to be consumed here.
      await expect(change).rejects.toThrow('refused');
    });
    expect(result.current.isIncrementDisabled).toBe(false);
    rerender({ count: 3 });
    expect(result.current.isIncrementDisabled).toBe(true);
  });
});

describe('useDeepCompareEffect', () => {
  it('runs again only when the dependencies change by value', async () => {
    const step = vi.fn();
    const { rerender } = await renderHook(({ deps }) => useDeepCompareEffect(step, deps), {
      initialProps: { deps: [{ origin: 'LHR' }, ['2030-01-15']] as unknown[] },
    });
    // A new list with new objects but equal values: the hook goes on passing the list it holds to
    // `useEffect`, so the step does not run.
    rerender({ deps: [{ origin: 'LHR' }, ['2030-01-15']] });
    expect(step).toHaveBeenCalledTimes(1);
    rerender({ deps: [{ origin: 'LTN' }, ['2030-01-15']] });
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe('shouldShowLoader', () => {
  // Gives `true` as it stands; each row below changes just the fields that matter to its case.
  const base: LoaderState = {
    hasNavigatedToReturnFlights: false,
    flightSearchPage: FlightSearchPage.OUTBOUND,
    searchState: OfferRequestStates.FETCHING_OFFERS,
    resultsCount: 0,
    totalResultsCount: 0,
  };
  // The return-page row uses `STARTED`, which would show the loader on the outbound page, so it
  // also proves that the page is checked before the search state.
  it.each<[string, Partial<LoaderState>, boolean]>([
    ['fetching with nothing yet', {}, true],
    ['fetching with results', { resultsCount: 2 }, false],
    ['fetching with a total only', { totalResultsCount: 5 }, false],
    ['started, whatever the counts', { searchState: SearchStates.STARTED, resultsCount: 4 }, true],
    ['created, whatever the counts', { searchState: OfferRequestStates.CREATED, totalResultsCount: 4 }, true],
    ['on the return page', { flightSearchPage: FlightSearchPage.RETURN, searchState: SearchStates.STARTED }, false],
    ['after going to the return flights', { hasNavigatedToReturnFlights: true }, false],
    ['completed', { searchState: OfferRequestStates.COMPLETED }, false],
  ])('%s → %s', (_case, change, expected) => {
    expect(shouldShowLoader({ ...base, ...change })).toBe(expected);
  });
});
