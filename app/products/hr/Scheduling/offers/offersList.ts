import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ActionableItemState, ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import type { ChangeRequest } from '#/schemas/gen/scheduling/v1';

import { useTheme } from '#/fenwix-mobile';

import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';
import {
  coverEntryToCoverRequest,
  offerEntryToSwapOption,
  swapEntryToSwapRequest,
} from '#/app/shared/time/scheduleEvents/converters';
import type {
  EmployeeOfferRequestEvent,
  SchedulingTheme,
  SwapOptionEvent,
} from '#/app/shared/time/scheduleEvents/types';
import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';

const PENDING = ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING;

/** Under "list-offers", so every offer decision refreshes it. */
export const listOffersQueryKey = (startTime: Date, endTime: Date) =>
  [QUERY_KEYS.LIST_OFFERS, startTime.toISOString(), endTime.toISOString()] as const;

// The row names the colleague who offers the shift.
const requesterOf = (request: ChangeRequest, assigneeRoleId: string | undefined): string | undefined =>
  assigneeRoleId || request.requesterRoleId || undefined;

const byStart = (a: EmployeeOfferRequestEvent, b: EmployeeOfferRequestEvent) =>
  a.startTime.getTime() - b.startTime.getTime();

/**
 * The offers still waiting for `roleId`'s answer, one event per request: a cover with the entry made to
 * them, a swap with each of their shifts it would take as a swap option. Entries made to others and
 * entries already answered are left out.
 */
export const toOfferEvents = (
  changeRequests: readonly ChangeRequest[],
  roleId: string,
  theme: SchedulingTheme,
): EmployeeOfferRequestEvent[] => {
  const events: EmployeeOfferRequestEvent[] = [];
  for (const request of changeRequests) {
    if (request.type === ChangeRequestType.CHANGE_REQUEST_TYPE_COVER) {
      const entry = request.coverOffersData?.offers.find(
        (offer) => offer.state === PENDING && offer.offeredRoleId === roleId,
      );
      const event = entry ? coverEntryToCoverRequest(entry, request, theme) : null;
      if (event) events.push({ ...event, role: requesterOf(request, entry?.requestorRoleAssignment?.roleId) });
    } else if (request.type === ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP) {
      const mine = (request.swapOffersData?.offers ?? []).filter(
        (offer) => offer.state === PENDING && offer.offeredRoleAssignment?.roleId === roleId,
      );
      const event = mine[0] ? swapEntryToSwapRequest(mine[0], request, theme) : null;
      if (!event) continue;
      const swapOptions = mine.flatMap((offer) => offerEntryToSwapOption(offer, theme) ?? []) as SwapOptionEvent[];
      events.push({ ...event, swapOptions, role: requesterOf(request, mine[0].requestorRoleAssignment?.roleId) });
    }
  }
  return events.sort(byStart);
};

export const fetchOffers = async (startTime: Date, endTime: Date): Promise<ChangeRequest[]> => {
  const { changeRequests } = await EmployeeChangeRequestService.ListOffers({
    states: [PENDING],
    timeRangeStart: startTime,
    timeRangeEnd: endTime,
  });
  return changeRequests;
};

/** Colleagues' cover and swap offers to the user over the period; `enabled` false asks nothing. */
export const useListOffers = (
  { startTime, endTime }: { startTime: Date; endTime: Date },
  roleId: string,
  enabled = true,
) => {
  const theme = useTheme();
  // The cache holds the wire reply, so a theme switch recolours without asking again.
  const select = useCallback((requests: ChangeRequest[]) => toOfferEvents(requests, roleId, theme), [roleId, theme]);
  return useQuery({
    queryKey: listOffersQueryKey(startTime, endTime),
    queryFn: () => fetchOffers(startTime, endTime),
    enabled,
    select,
    // An offer may be withdrawn or taken by someone else at any time.
    refetchOnMount: 'always',
  });
};
