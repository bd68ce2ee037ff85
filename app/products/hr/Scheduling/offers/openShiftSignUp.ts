import { useCallback, useState } from 'react';

import { ChangeRequestType, type RequestTimeRange } from '#/schemas/gen/scheduling/v1';
import { useSubmitOnce } from '#/platform/hooks';

import { ModalManager } from '#/fenwix-mobile/Modal';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import {
  type CreateChangeRequestOptions,
  getChangeRequestRequestPayload,
  useCreateChangeRequest,
} from '../changeRequests';
import { getRequesterBlockedRefusal } from './policyRefusal';

export interface ChangeRequestPolicyCheckRequest {
  shiftAssignmentId: string;
  changeRequestType: ChangeRequestType;
  requestedTimeRange?: RequestTimeRange;
}

export interface ChangeRequestPolicyCheckResult {
  isRequesterBlocked: boolean;
  requesterBlockedReason?: string;
}

export type ChangeRequestPolicyCheck = (
  request: ChangeRequestPolicyCheckRequest,
) => Promise<ChangeRequestPolicyCheckResult>;

// The scheduling services have no separate policy check; the server refuses a blocked request when it is
// created, and a refusal that names the policy opens the blocked notice.
const serverDecidesOnCreate: ChangeRequestPolicyCheck = async () => ({ isRequesterBlocked: false });

export interface OpenShiftSignUpOptions extends CreateChangeRequestOptions {
  /** Until the shift has loaded there is nothing to sign up for. */
  event: Pick<EmployeeShiftEvent, 'id' | 'schedulerId'> | undefined;
  checkPolicy?: ChangeRequestPolicyCheck;
}

export interface OpenShiftSignUp {
  /**
   * Without a range the whole shift is asked for. Resolves true once the request was created; false when it was
   * blocked, refused (already shown) or another sign-up was still on its way.
   */
  signUp: (requestedTimeRange?: RequestTimeRange) => Promise<boolean>;
  isPending: boolean;
  blockedReason: string | undefined;
  isBlockedNoticeVisible: boolean;
  closeBlockedNotice: () => void;
}

// The sign-up's own text for a failure that carries none.
const failedText = () => getSchedulingFixedT('screens.offers')('failedToRequestShift');

/** The sign-up action of an open shift: the policy check, then the create request. */
export const useOpenShiftSignUp = ({
  event,
  checkPolicy = serverDecidesOnCreate,
  ...createOptions
}: OpenShiftSignUpOptions): OpenShiftSignUp => {
  const [blockedReason, setBlockedReason] = useState<string>();
  const [isBlockedNoticeVisible, setBlockedNoticeVisible] = useState(false);
  // Once the sheet on screen has finished closing.
  const showBlocked = useCallback((reason?: string) => {
    ModalManager.runAfterTransition(() => {
      setBlockedReason(reason);
      setBlockedNoticeVisible(true);
    });
  }, []);
  const { onError } = createOptions;
  const create = useCreateChangeRequest({
    ...createOptions,
    // The policy's refusal of the requester shows its notice instead of the error.
    onError: (error) => {
      const blocked = getRequesterBlockedRefusal(error);
      if (blocked) showBlocked(blocked.reason);
      else if (onError) onError(error);
      else showSchedulingError(error, failedText());
    },
  });
  const { mutateAsync } = create;
  const { isSubmitting, run } = useSubmitOnce();

  const send = useCallback(
    async (requestedTimeRange?: RequestTimeRange): Promise<boolean> => {
      if (!event) return false;
      const changeRequestType = ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP;
      let check: ChangeRequestPolicyCheckResult;
      try {
        check = await checkPolicy({ shiftAssignmentId: event.id, changeRequestType, requestedTimeRange });
      } catch (error) {
        showSchedulingError(error, failedText());
        return false;
      }
      if (check.isRequesterBlocked) {
        showBlocked(check.requesterBlockedReason);
        return false;
      }
      const payload = getChangeRequestRequestPayload({
        changeRequestType,
        assignmentId: event.id,
        schedulerId: event.schedulerId,
        requestedTimeRange,
      });
      if (!payload) {
        showSchedulingError(failedText());
        return false;
      }
      try {
        await mutateAsync(payload);
        return true;
      } catch {
        // The create request has shown the refusal, or the policy's notice.
        return false;
      }
    },
    [checkPolicy, event, mutateAsync, showBlocked],
  );

  const signUp = useCallback(
    (requestedTimeRange?: RequestTimeRange) => run(() => send(requestedTimeRange), false),
    [run, send],
  );

  return {
    signUp,
    isPending: isSubmitting,
    blockedReason,
    isBlockedNoticeVisible,
    closeBlockedNotice: useCallback(() => setBlockedNoticeVisible(false), []),
  };
};
