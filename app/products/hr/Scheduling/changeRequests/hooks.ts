import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ChangeRequestType, type ChangeRequest, type OfferAction } from '#/schemas/gen/scheduling/v1';
import { describeError, logger } from '#/lib/logger';

import { QUERY_STALE_TIME, QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';
import { type EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { isEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/kinds';
import { schedulingErrorText, showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { SchedulerService, EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { isValidObjectId } from '../events/ids';
import { cancelChangeRequest, createAcceptedOfferWithdrawals, createOfferDecisions } from './offers';
import { findPendingChangeRequest } from './pendingRequest';
import { BatchFailedError, type SettlingBatch } from './settlingBatch';

export const changeRequestQueryKeys = {
  GET_PENDING_CR_REQUEST: (assignmentId: string) => ['pending-change-request', assignmentId] as const,
  CHANGE_REQUEST_SETTINGS: (schedulerId: string) => ['change-request-settings', schedulerId] as const,
};

/** The pending change request of an assignment, or null. */
export const useGetPendingChangeRequestForAssignment = (assignmentId?: string, enabled = true) =>
  useQuery<ChangeRequest | null>({
    queryKey: changeRequestQueryKeys.GET_PENDING_CR_REQUEST(assignmentId ?? ''),
    queryFn: async () =>
      assignmentId ? ((await findPendingChangeRequest(EmployeeChangeRequestService, assignmentId)) ?? null) : null,
    enabled: enabled && Boolean(assignmentId),
    staleTime: QUERY_STALE_TIME,
  });

// One set for the whole app run: an id is reported once, wherever it is shown.
const reportedShiftIds = new Set<string>();

/** Logs a shift id that is not ObjectId-shaped, once per id; never changes what is shown. */
export const useReportShiftEventIdDrift = (event: EmployeeScheduleEvent | null | undefined, callSite: string) => {
  const eventId = event?.id;
  useEffect(() => {
    if (!event || !isEmployeeShiftEvent(event) || !eventId || isValidObjectId(eventId)) return;
    if (reportedShiftIds.has(eventId)) return;
    reportedShiftIds.add(eventId);
    logger.error('EmployeeShiftEvent.id is not ObjectId-shaped', {
      callSite,
      eventId,
      eventType: event.type,
      eventKeys: Object.keys(event),
    });
    // The check follows the id and the call site only, not every new event object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId, callSite]);
};

const invalidRequestDataText = () =>
  getSchedulingFixedT('screens.changeRequest.approvalsScreen.errors')('invalidRequestData');

export const useCancelChangeRequest = (id: string | undefined, onSuccess?: () => void) =>
  useMutation({
    mutationFn: async () => {
      if (!(await cancelChangeRequest(EmployeeChangeRequestService, id))) throw new Error(invalidRequestDataText());
    },
    retry: false,
    onSuccess: () => onSuccess?.(),
    onError: (error) => showSchedulingError(error),
  });

export interface OfferDecisionOptions {
  changeRequestId: string;
  decision: OfferAction;
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

// A decided or withdrawn offer can move a shift between people, so the user's own shifts and the team's
// rows ask again as well as the offers.
const OFFER_DEPENDENT_LISTS = [
  QUERY_KEYS.LIST_OFFERS,
  QUERY_KEYS.LIST_OWN_SHIFTS,
  TIME_STANDALONE_QUERY_KEYS.GET_SCHEDULE_ROWS,
] as const;

const useRefreshOffers = () => {
  const queryClient = useQueryClient();
  // The lists fetch again where shown; the caller need not wait for them.
  return () => {
    for (const key of OFFER_DEPENDENT_LISTS) void queryClient.invalidateQueries({ queryKey: [key] });
  };
};

/** The error of a partly failed batch says how many of how many did not go through. */
const countedBatchError = (error: unknown): unknown => {
  if (!(error instanceof BatchFailedError)) return error;
  error.message = getSchedulingFixedT('common.errors')('partlyFailed', {
    failed: error.failedKeys.length,
    total: error.total,
    reason: schedulingErrorText(error.causes[0]),
  });
  return error;
};

/**
 * Runs the batch of one screen action. The batch is kept until all of it has gone through, so pressing
 * again after a partial failure sends only the calls that failed; other keys start a new batch.
 */
const useActionBatch = () => {
  const kept = useRef<{ key: string; batch: SettlingBatch } | null>(null);
  return useCallback(async (keys: readonly string[], build: () => SettlingBatch) => {
    const key = JSON.stringify(keys);
    if (kept.current?.key !== key) kept.current = { key, batch: build() };
    const { batch } = kept.current;
    await batch.run();
    if (kept.current?.batch === batch) kept.current = null;
  }, []);
};

export const useSubmitOfferDecision = ({ changeRequestId, decision, onSuccess, onError }: OfferDecisionOptions) => {
  const refreshOffers = useRefreshOffers();
  return useMutation({
    mutationFn: ({ offerId }: { offerId: string }) =>
      EmployeeChangeRequestService.SubmitOfferDecision({ changeRequestId, offerId, decision }),
    retry: false,
    onSuccess: () => {
      refreshOffers();
      onSuccess();
    },
    onError: (error) => {
      logger.error('Failed SubmitOfferDecision request', { error: describeError(error) });
      onError(error);
    },
  });
};

export const useSubmitMultipleOfferDecisions = ({
  changeRequestId,
  decision,
  onSuccess,
  onError,
}: OfferDecisionOptions) => {
  const refreshOffers = useRefreshOffers();
  const runBatch = useActionBatch();
  return useMutation({
    mutationFn: (variables: readonly { offerId: string }[]) => {
      const decisions = variables.map(({ offerId }) => ({ offerId, decision }));
      return runBatch([changeRequestId, String(decision), ...decisions.map((item) => item.offerId)], () =>
        createOfferDecisions(EmployeeChangeRequestService, changeRequestId, decisions),
      );
    },
    retry: false,
    onSuccess: () => {
      refreshOffers();
      onSuccess();
    },
    onError: (error) => {
      // Some decisions may have gone through: the lists must show them.
      refreshOffers();
      logger.error('Failed SubmitOfferDecision request', { error: describeError(error) });
      onError(countedBatchError(error));
    },
  });
};

export interface AcceptedOfferOptions {
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

export const useCancelAcceptedOffer = ({ id, onSuccess, onError }: AcceptedOfferOptions & { id: string }) => {
  const refreshOffers = useRefreshOffers();
  return useMutation({
    mutationFn: () => EmployeeChangeRequestService.CancelAcceptedOffer({ id }),
    retry: false,
    onSuccess: () => {
      refreshOffers();
      onSuccess();
    },
    onError: (error) => onError(error),
  });
};

export const useCancelMultipleAcceptedOffers = ({ onSuccess, onError }: AcceptedOfferOptions) => {
  const refreshOffers = useRefreshOffers();
  const runBatch = useActionBatch();
  return useMutation({
    mutationFn: (ids: readonly string[]) =>
      runBatch(ids, () => createAcceptedOfferWithdrawals(EmployeeChangeRequestService, ids)),
    retry: false,
    onSuccess: () => {
      refreshOffers();
      onSuccess();
    },
    onError: (error) => {
      refreshOffers();
      onError(countedBatchError(error));
    },
  });
};

export interface ChangeRequestConfig {
  settings?: { enabled?: boolean };
}

export interface ChangeRequestSettings {
  editConfig?: ChangeRequestConfig;
  coverConfig?: ChangeRequestConfig;
  swapConfig?: ChangeRequestConfig;
  dropConfig?: ChangeRequestConfig;
}

const config = (enabled: boolean): ChangeRequestConfig => ({ settings: { enabled } });

/** The scheduler's switches for covers, swaps and drops; edits have no switch of their own and go to approval. */
export const fetchChangeRequestSettings = async (schedulerId: string): Promise<ChangeRequestSettings> => {
  const { scheduler } = await SchedulerService.GetScheduler({ schedulerId });
  const settings = scheduler?.settings;
  if (!settings) return {};
  return {
    editConfig: config(true),
    coverConfig: config(settings.allowCovers),
    swapConfig: config(settings.allowSwaps),
    dropConfig: config(settings.allowDrops),
  };
};

export const useGetChangeRequestSettings = (schedulerId: string | undefined) =>
  useQuery({
    queryKey: changeRequestQueryKeys.CHANGE_REQUEST_SETTINGS(schedulerId ?? ''),
    queryFn: () => fetchChangeRequestSettings(schedulerId!),
    enabled: Boolean(schedulerId),
    staleTime: QUERY_STALE_TIME,
  });

const OPTION_CONFIGS = [
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT, 'editConfig'],
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER, 'coverConfig'],
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP, 'swapConfig'],
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP, 'dropConfig'],
] as const;

export const getEnabledChangeRequestOptions = (settings: ChangeRequestSettings | undefined): ChangeRequestType[] =>
  settings ? OPTION_CONFIGS.filter(([, key]) => settings[key]?.settings?.enabled === true).map(([type]) => type) : [];

export interface EnabledChangeRequestOptionsState {
  /** The allowed request kinds; empty while the settings load or when they could not be read. */
  options: ChangeRequestType[];
  isLoading: boolean;
  /** The settings could not be read: the screen shows that with a retry, never a shift without requests. */
  isError: boolean;
  retry: () => void;
}

/** The allowed request kinds together with whether the scheduler's settings could be read. */
export const useEnabledChangeRequestOptionsState = (
  schedulerId: string | undefined,
): EnabledChangeRequestOptionsState => {
  const { data, isLoading, isError, error, refetch } = useGetChangeRequestSettings(schedulerId);
  useEffect(() => {
    if (isError) logger.error('Failed to read the change-request settings', { error: describeError(error) });
  }, [isError, error]);
  const options = useMemo(() => getEnabledChangeRequestOptions(data), [data]);
  // A failed refresh keeps the settings read before.
  return { options, isLoading, isError: isError && data === undefined, retry: () => void refetch() };
};

export const useGetEnabledChangeRequestOptions = (schedulerId: string | undefined): ChangeRequestType[] =>
  useEnabledChangeRequestOptionsState(schedulerId).options;
