import isEqual from 'lodash/isEqual';
import { useEffect, useState } from 'react';
import type { DependencyList, EffectCallback } from 'react';

import { logger } from '#/lib/logger';

import { FlightSearchPage, OfferRequestStates, SearchStates } from '../enums';

export interface AsyncCounterArgs {
  max?: number;
  min?: number;
  count: number;
  onChange?: (count: number) => Promise<unknown> | unknown;
  isDisabled?: boolean;
}

/** A counter whose change is a request; each direction is disabled while its own change runs. */
export const useAsyncCounter = ({
  max = Number.POSITIVE_INFINITY,
  min = Number.NEGATIVE_INFINITY,
  count,
  onChange,
  isDisabled = false,
}: AsyncCounterArgs) => {
  const [isIncrementing, setIsIncrementing] = useState(false);
  const [isDecrementing, setIsDecrementing] = useState(false);

  const change = async (target: number, setPending: (pending: boolean) => void) => {
    setPending(true);
    try {
      await onChange?.(target);
    } finally {
      setPending(false);
    }
  };

  return {
    increment: () => change(Math.min(count + 1, max), setIsIncrementing),
    decrement: () => change(Math.max(count - 1, min), setIsDecrementing),
    isIncrementDisabled: count === max || isIncrementing || isDisabled,
    isDecrementDisabled: count === min || isDecrementing || isDisabled,
  };
};

/** Which positions of a dependency list changed; positions only, since the values may be personal. */
const logDebugDiff = (held: DependencyList, next: DependencyList, equal: (a: unknown, b: unknown) => boolean) => {
  held.forEach((value, index) => {
    if (!equal(next[index], value)) logger.debug('useDeepCompareEffect: a dependency changed', { index });
  });
};

/** Runs `step` after the first draw and again only after a draw whose dependencies changed by value. */
export const useDeepCompareEffect = (
  step: EffectCallback,
  deps: DependencyList,
  equal: (a: unknown, b: unknown) => boolean = isEqual,
  debug = false,
): void => {
  const [held, setHeld] = useState<DependencyList>(deps);
  if (held !== deps && !equal(deps, held)) {
    if (debug) logDebugDiff(held, deps, equal);
    setHeld(deps);
  }
  // The held list changes identity only when its value does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(step, held);
};

export interface LoaderState {
  hasNavigatedToReturnFlights: boolean;
  flightSearchPage: FlightSearchPage;
  searchState: SearchStates | OfferRequestStates | undefined;
  resultsCount: number;
  totalResultsCount: number;
}

/** The full-screen loader shows until the first offers arrive, never on the return-flight page. */
export const shouldShowLoader = ({
  hasNavigatedToReturnFlights,
  flightSearchPage,
  searchState,
  resultsCount,
  totalResultsCount,
}: LoaderState): boolean => {
  if (hasNavigatedToReturnFlights || flightSearchPage === FlightSearchPage.RETURN) return false;
  if (searchState === SearchStates.STARTED || searchState === OfferRequestStates.CREATED) return true;
  return searchState === OfferRequestStates.FETCHING_OFFERS && resultsCount === 0 && totalResultsCount === 0;
};
