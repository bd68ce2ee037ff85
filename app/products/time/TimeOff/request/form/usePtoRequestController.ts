/*
 * Holds the state of a time-off request form and carries it from the first edit to the created
 * request. An edit is worked out against the previous values and may start two background reads, a
 * balance forecast and a server warning, whose late replies are dropped once a newer read has
 * begun. Submitting keeps a strict order: store the proofs, check the values, look for a request
 * left by a lost answer, and only then send. The asynchronous steps share one ref, which the
 * handlers update together with the state so that nothing has to wait for a redraw.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { usePersonalisation } from '#/platform/personalisation';
import { isAwaitingFirstAnswer } from '#/platform/queryClient';
import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { LeaveRequest, MANAGED_BY } from '../../api';
import { useTotalHoursDurationEnabled } from '../../featureFlags';
import { useEligiblePoliciesForRole, useMountedRoleId } from '../../queries';
import type { ApprovalRequestItem } from '../../listModel/records';
import { fetchMyRecentTimeOffRequests } from '../../recentRequests';
import { usePtoTranslation } from '../../translation';
import {
  isDateValidUsingWorkingSchedule,
  isFullDayHoliday,
  isPolicyInactiveOnDate,
  isWeekend,
} from '../dates/dateRules';
import type { DayInput } from '../dates/dateUtils';
import { usePtoRequestData } from '../requestData';
import {
  getForecastBalance,
  getValidationWarning,
  submitParse,
  uploadProofOfLeavesToS3,
  validateFormValues,
} from '../requestLogic';
import type { ProofOfLeave, PtoRequestFormValues, RequestLeavePolicy, ValidationWarning } from '../types';
import { applyCustomTimes, applyFormChange, getValidationKey } from './formValues';

const REQUEST_PTO_KEY_PREFIX = 'pages.dashboard.requestPTO';

const INITIAL_VALUES: PtoRequestFormValues = { isOpenEnded: false, customDuration: false };

/**
 * Ties a warning to the values it was asked for. The hook hands it out only while this key equals
 * the key of the current values, so a reply about earlier days does not show beside new ones.
 */
interface WarningState {
  key: string;
  warning?: ValidationWarning;
}

/** What makes a leave request the same one: its policy and its days. */
interface SentLeaveRequest {
  /**
   * This is the display name, not the id, because it is compared with the policy text in the
   * listed request's summary.
   */
  policyName?: string;
  startDate?: string | null;
  endDate?: string | null;
}

// "MM/DD/YYYY" as the approvals service writes a day, "YYYY-MM-DD".
const isoDayOf = (day: string | null | undefined) => day?.replace(/^(\d{2})\/(\d{2})\/(\d{4})$/, '$3-$1-$2');
/**
 * A match in any other state is passed over; otherwise a refused request for the same days would
 * make a fresh one look already sent.
 */
const STANDING = new Set(['PENDING', 'APPROVED', 'EXECUTED']);

/** The request among the role's newest that is the one sent: same policy and days, neither withdrawn nor refused. */
const findSentRequest = (items: readonly ApprovalRequestItem[], sent: SentLeaveRequest) =>
  items.find(({ requestSummary: summary, status }) => {
    if (!summary || !STANDING.has(String(status))) return false;
    if (sent.policyName && summary.leavePolicy !== sent.policyName) return false;
    // A sent day of "01/05/2026" becomes "2026-01-05" before the comparison. Text in another shape
    // passes through unchanged, and a null day becomes undefined.
    if (summary.startDateISO !== isoDayOf(sent.startDate)) return false;
    // Without a last day, the policy and the first day decide alone.
    return !sent.endDate || summary.endDateISO === isoDayOf(sent.endDate);
  });

/** The request form's state: its values, the forecast, the server's warning and the submit. */
export const usePtoRequestController = () => {
  const { t } = usePtoTranslation(REQUEST_PTO_KEY_PREFIX);
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const roleId = useMountedRoleId();
  const { localeTimezone } = usePersonalisation();
  const timezone = localeTimezone || getDeviceTimeZone();
  const policiesQuery = useEligiblePoliciesForRole(roleId);
  const data = usePtoRequestData(roleId);
  const totalHoursFlag = useTotalHoursDurationEnabled();
  const { run, isSubmitting } = useSubmitOnce();

  // The map serves lookups by id and keeps the order of the reply, which the returned list takes
  // over. A repeated id keeps its first place but holds the last policy.
  const policies = useMemo(() => {
    const table = new Map<string, RequestLeavePolicy>();
    for (const policy of (policiesQuery.data ?? []) as RequestLeavePolicy[]) table.set(policy.id, policy);
    return table;
  }, [policiesQuery.data]);
  const isLoading = isAwaitingFirstAnswer(policiesQuery) || data.isLoading;
  const loadError = policiesQuery.error ?? data.error;

  const [values, setValues] = useState<PtoRequestFormValues>(INITIAL_VALUES);
  const [forecast, setForecast] = useState<string | undefined>();
  const [warningState, setWarningState] = useState<WarningState>(() => ({ key: getValidationKey(INITIAL_VALUES) }));
  const [validationError, setValidationError] = useState<string | undefined>();
  const [serverError, setServerError] = useState<string | undefined>();

  // Read by the asynchronous steps, which must see the newest state, not the one of their draw.
  const latest = useRef({ values, policies, isLoading, warningKey: warningState.key });
  // The warning key is carried over instead of read from the state: checkValidationWarning writes
  // it at once, and a draw still holding older state must not bring the old key back.
  latest.current = { ...latest.current, values, policies, isLoading };
  const forecastCall = useRef<AbortController | null>(null);

  const selectedPolicy = values.leavePolicy ? policies.get(values.leavePolicy) : undefined;

  const isValidDate = useCallback(
    (day: DayInput) => {
      const policy = values.leavePolicy ? policies.get(values.leavePolicy) : undefined;
      if (!policy) return false;
      // A schedule with entries replaces the weekend rule below. The data hook returns an empty
      // one while its flag is off, so the weekend days then decide.
      if (data.workingSchedule.length > 0) {
        return isDateValidUsingWorkingSchedule({
          dt: day,
          leavePolicy: policy,
          holidayCalendar: data.holidayCalendar,
          workingSchedule: data.workingSchedule,
        });
      }
      return (
        !isFullDayHoliday(data.holidayCalendar, day) &&
        !isPolicyInactiveOnDate(policy, day) &&
        !isWeekend(data.weekends, day)
      );
    },
    [values.leavePolicy, policies, data.workingSchedule, data.holidayCalendar, data.weekends],
  );

  const fetchForecastBalance = useCallback(
    async (firstDay: DayInput, policyId: string) => {
      // Only the newest call may write the forecast: an older reply arriving later is dropped.
      forecastCall.current?.abort();
      const call = new AbortController();
      forecastCall.current = call;
      // Read from the ref, so the callback depends on the role alone and still sees policies that
      // loaded later. For an unknown id getForecastBalance returns nothing and sends no request.
      const policy = latest.current.policies.get(policyId);
      try {
        const balance = await getForecastBalance(roleId, firstDay, policy, call.signal);
        // Aborting is not enough by itself, since an older reply may already have settled;
        // comparing the controllers catches that case too.
        if (forecastCall.current === call && balance !== undefined) setForecast(balance);
      } catch (error) {
        if (forecastCall.current === call && !call.signal.aborted) {
          logger.warn('Time off: the forecast balance could not be read', { error: describeError(error) });
        }
      }
    },
    [roleId],
  );

  const checkValidationWarning = useCallback(
    async (formValues: PtoRequestFormValues, key: string) => {
      // The key is claimed before any early return or await, so even a change that asks the server
      // nothing makes a pending older reply stale.
      latest.current.warningKey = key;
      setWarningState({ key });
      const policy = formValues.leavePolicy ? latest.current.policies.get(formValues.leavePolicy) : undefined;
      if (latest.current.isLoading || policy?.managedBy === MANAGED_BY.TILT) return;
      if (!formValues.leavePolicy || !formValues.startDate || !formValues.endDate) return;
      let warning: ValidationWarning | undefined;
      try {
        // Proofs are stored only on submit, so this early check goes out with an empty list.
        warning = await getValidationWarning({
          formValues: applyCustomTimes(formValues, timezone),
          proofOfLeavesWithS3Urls: [],
        });
      } catch (error) {
        logger.warn('Time off: the request warning could not be read', { error: describeError(error) });
      }
      // If the form has moved on to another key, this reply is discarded. After a failed read the
      // warning is undefined, and the form carries on without one.
      if (latest.current.warningKey === key) setWarningState({ key, warning });
    },
    [timezone],
  );

  const handleFormChange = useCallback(
    (incoming: PtoRequestFormValues) => {
      // Starting from the ref lets two changes that arrive before the next draw build on each
      // other instead of the second undoing the first.
      const current = latest.current.values;
      const policy = incoming.leavePolicy ? latest.current.policies.get(incoming.leavePolicy) : undefined;
      // Proofs are kept by the screen, not by the form's inputs.
      const merged = { ...incoming, proofOfLeaves: current.proofOfLeaves };
      const change = applyFormChange(current, merged, { accrueInDays: !!policy?.accrueInDays });
      latest.current.values = change.values;
      setValues(change.values);
      setValidationError(undefined);
      setServerError(undefined);
      const key = getValidationKey(change.values);
      // Edits that leave the validation key as it was do not ask the server again.
      if (key !== getValidationKey(current)) void checkValidationWarning(change.values, key);
      if (change.firstDay && change.values.leavePolicy && change.firstDayOrPolicyChanged) {
        // The shown figure belongs to another day or policy, so it goes before the new read
        // starts. If that read fails or returns nothing, the forecast stays empty.
        setForecast(undefined);
        void fetchForecastBalance(change.firstDay, change.values.leavePolicy);
      }
    },
    [checkValidationWarning, fetchForecastBalance],
  );

  // The ref must be written along with the state, because handleFormChange copies the proofs from
  // it and would otherwise put the former list back.
  const setProofs = useCallback((proofOfLeaves: ProofOfLeave[]) => {
    const next = { ...latest.current.values, proofOfLeaves };
    latest.current.values = next;
    setValues(next);
    setValidationError(undefined);
  }, []);

  // A leave request carries no request id: after an answer that never came, the role's newest
  // requests are read, and the one for the same policy and days is the request the server made.
  const lookFirst = useLookBeforeResend<SentLeaveRequest, ApprovalRequestItem>(async (sent) =>
    findSentRequest((await fetchMyRecentTimeOffRequests(roleId)).data, sent),
  );

  const submitted = () => {
    // The product's cache holds only time off: the recent requests, the lists and the counts all
    // load again with the new request among them.
    void queryClient.invalidateQueries();
    snackBarService.show({ appearance: 'success', message: t('submitted') });
    navigation.goBack();
  };

  const send = (payload: ReturnType<typeof submitParse>, policy: RequestLeavePolicy | undefined) =>
    policy?.occurrenceBased ? LeaveRequest.createOccurrenceBasedPtoRequest(payload) : LeaveRequest.create(payload);

  const submit = () =>
    run(async () => {
      // One snapshot feeds the upload, the checks and the payload, so an edit made while these run
      // does not change what is sent.
      const current = latest.current.values;
      setValidationError(undefined);
      setServerError(undefined);
      let proofs: ProofOfLeave[];
      try {
        proofs = await uploadProofOfLeavesToS3(current.proofOfLeaves ?? []);
      } catch (error) {
        takeOverFailureNotice(error);
        logger.error('Time off: proof of leave upload failed', { error: describeError(error) });
        setValidationError(getErrorText(error, t('errors.proofUploadFailed')));
        return;
      }
      // Stored proofs keep their address, so sending again does not store them twice.
      setProofs(proofs);
      const formValues = applyCustomTimes(current, timezone);
      const outcome = await validateFormValues({
        formValues,
        weekends: data.weekends,
        holidayCalendar: data.holidayCalendar,
        maxHours: data.maxHours,
        t,
        proofOfLeavesWithS3Urls: proofs,
        workingSchedule: data.workingSchedule,
      });
      // The outcome carries a local error, a failed server check or the server's own result. A
      // result with only a warning gives undefined here, so warnings do not stop the request.
      const refusal =
        'dateError' in outcome ? outcome.dateError : 'apiError' in outcome ? outcome.apiError : outcome.error;
      if (refusal) {
        setValidationError(refusal);
        return;
      }
      const policy = current.leavePolicy ? latest.current.policies.get(current.leavePolicy) : undefined;
      const payload = submitParse(formValues, proofs);
      // The days come from the payload, already in the form the API takes, and findSentRequest
      // turns them into ISO days to compare.
      const sent = { policyName: policy?.displayName, startDate: payload.startDate, endDate: payload.endDate };
      try {
        // When the look finds the request, the submit ends as a success without sending a second
        // one.
        if (await lookFirst.before(sent)) return submitted();
      } catch (error) {
        // Whether an earlier attempt got through is still unknown here, so nothing is sent:
        // another send could create the same leave twice.
        logger.warn('Time off: the requests could not be read after a lost answer', { error: describeError(error) });
        setServerError(t('errors.submitUnconfirmed'));
        return;
      }
      try {
        await send(payload, policy);
      } catch (error) {
        // The form stays as it was, with the server's own words under it.
        takeOverFailureNotice(error);
        // An error after which the server may still have made the request must not read as a plain
        // failure. The unconfirmed message is set first and stays unless the look that follows
        // finds the request.
        if (mayHaveReachedServer(error)) {
          logger.warn('Time off: no answer to a leave request', { error: describeError(error) });
          setServerError(t('errors.submitUnconfirmed'));
          if (await lookFirst.unconfirmed(sent)) submitted();
          return;
        }
        // Here the failure is definite, so no sent request is left to look for, and the next
        // submit may send directly.
        lookFirst.release();
        logger.error('Time off: creating a leave request failed', { error: describeError(error) });
        setServerError(getErrorText(error, t('errors.submitFailed')));
        return;
      }
      lookFirst.release();
      submitted();
    });

  // Compared at draw time, which hides an outdated warning even before checkValidationWarning has
  // cleared it.
  const warning = warningState.key === getValidationKey(values) ? warningState.warning : undefined;

  return {
    t,
    values,
    policies: [...policies.values()],
    selectedPolicy,
    isLoading,
    loadError,
    // Reloads the policies and the day data together, since loadError may come from either.
    retryLoad: () => Promise.all([policiesQuery.refetch(), data.refetch()]),
    forecast,
    warning,
    validationError,
    serverError,
    isSubmitting,
    totalHoursEnabled: totalHoursFlag.data === true,
    isValidDate,
    handleFormChange,
    setProofs,
    submit,
  };
};

/**
 * Derived from the hook, so a change to the returned object reaches the users of this type without
 * a second edit.
 */
export type PtoRequestController = ReturnType<typeof usePtoRequestController>;
