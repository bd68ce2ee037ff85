import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type {
  AvailabilityEventData,
  CreateAvailabilityRequest,
  DeleteAvailabilityRequest,
  UpdateAvailabilityRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import { toServerISOFormat } from '#/platform/locale/dates';
import { checkedCreateOf, recordOrThrow, UnconfirmedCreateError } from '#/api/network';

import { isSameInstant } from '#/app/shared/time/formatters/dateHelpers';
import type { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import {
  addAvailability,
  availabilityTypeFromDTO,
  deleteAvailability,
  fetchAvailability,
  updateAvailability,
} from '../availability';
import type { AvailabilityOccurrence, AvailabilityPeriodRange } from './types';

export const LIST_AVAILABILITY_QUERY_KEY = 'list-availability';

export const availabilityQueryKeys = {
  all: [LIST_AVAILABILITY_QUERY_KEY] as const,
  list: ([start, end]: AvailabilityPeriodRange) =>
    [LIST_AVAILABILITY_QUERY_KEY, toServerISOFormat(start), toServerISOFormat(end)] as const,
};

// Occurrences of one repeating rule share its id; the start tells them apart.
const occurrenceId = (event: AvailabilityEventData): string =>
  `${event.ruleId}@${event.startTime ? event.startTime.toISOString() : ''}`;

/** The list reply as the grid takes it: each occurrence under its own id, with the app's type. */
export const toAvailabilityRecord = (
  events: readonly AvailabilityEventData[],
): Record<string, AvailabilityOccurrence> =>
  Object.fromEntries(
    events.map((event) => {
      const id = occurrenceId(event);
      const availabilityType =
        availabilityTypeFromDTO(event.availabilityType) ?? (event.availabilityType as unknown as AvailabilityType);
      return [id, { ...event, id, availabilityType }];
    }),
  );

export const fetchAvailabilityRecord = async ([start, end]: AvailabilityPeriodRange) =>
  toAvailabilityRecord(await fetchAvailability(start, end));

/** The employee's availabilities of the period, by occurrence id. */
export const useListAvailability = ({ period }: { period: AvailabilityPeriodRange }) =>
  useQuery({
    queryKey: availabilityQueryKeys.list(period),
    queryFn: () => fetchAvailabilityRecord(period),
  });

export type AvailabilityMutation =
  | { operation: 'ADD'; request: CreateAvailabilityRequest }
  | { operation: 'EDIT'; request: UpdateAvailabilityRequest }
  | { operation: 'DELETE'; request: DeleteAvailabilityRequest };

/**
 * The availability a lost add made, read afresh: the employee's entry of the sent type that starts
 * and ends when the sent one does (a repeating one's first occurrence does).
 */
export const findAddedAvailability = async (
  request: CreateAvailabilityRequest,
): Promise<AvailabilityEventData | null> => {
  const sent = request.availabilityEvent;
  if (!sent?.startTime || !sent.endTime) return null;
  const events = await fetchAvailability(sent.startTime, sent.endTime);
  return (
    events.find(
      (event) =>
        isSameInstant(event.startTime, sent.startTime) &&
        isSameInstant(event.endTime, sent.endTime) &&
        event.availabilityType === sent.availabilityType &&
        event.isAllDay === sent.isAllDay,
    ) ?? null
  );
};

// An add carries no request id: after an answer that never came, what exists is read before it is
// sent again, so a retry cannot add the same availability twice.
const addOnce = async (request: CreateAvailabilityRequest): Promise<void> => {
  const outcome = await checkedCreateOf<CreateAvailabilityRequest>('scheduling|availabilityAdd').send(request, {
    create: addAvailability,
    findMade: findAddedAvailability,
  });
  recordOrThrow(outcome);
};

const send = async (mutation: AvailabilityMutation): Promise<void> => {
  if (mutation.operation === 'ADD') await addOnce(mutation.request);
  else if (mutation.operation === 'EDIT') await updateAvailability(mutation.request);
  else await deleteAvailability(mutation.request);
};

/** Adds, changes or removes an availability; every shown period reloads after a success. */
export const useAvailabilityMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: availabilityQueryKeys.all }),
    // An add that may have been made shows what the server holds now.
    onError: (error) =>
      error instanceof UnconfirmedCreateError
        ? queryClient.invalidateQueries({ queryKey: availabilityQueryKeys.all })
        : undefined,
  });
};
