/*
 * Picks the component that draws a request's row, header or overview from the app name, and gives
 * null when that app has none. The row also turns its press into the app, id and type needed to
 * open the details.
 */
import type { ComponentProps, ReactElement } from 'react';

import {
  SchedulingActionRequestListItem,
  SchedulingApprovalRequestHeader,
  SchedulingApprovalRequestOverview,
} from '#/app/products/hr/Scheduling';

import { APP_NAMES } from '#/app/shared/approvals';
import type { ApprovalsActionRequest, ApprovalsRequestPress } from './types';

/**
 * Taken from the row component's own props, so it follows them; the casts below only satisfy the
 * compiler and check nothing at run time.
 */
type SchedulingRequest = ComponentProps<typeof SchedulingActionRequestListItem>['request'];

// Only scheduling draws its requests today; any other app's request is drawn as nothing.
const isScheduling = (appName: string | null | undefined) => appName === APP_NAMES.SCHEDULING;

export const getApprovalsRequestItemRenderer = (
  request: ApprovalsActionRequest,
  appName: string | null | undefined,
  onPressItem: (press: ApprovalsRequestPress) => void,
): ReactElement | null => {
  if (!isScheduling(appName)) return null;
  // Builds the press from the request the row was drawn for; a missing requestType is handed on as
  // an empty string.
  const onPress = (config?: unknown) =>
    onPressItem({
      appName: appName ?? '',
      requestId: request.id,
      requestType: request.requestType ?? '',
      // A row that passes nothing gives no config key at all.
      ...(config === undefined ? {} : { config }),
    });
  return <SchedulingActionRequestListItem request={request as SchedulingRequest} onPress={onPress} />;
};

export const getApprovalsRequestHeaderRenderer = (
  request: ApprovalsActionRequest,
  appName: string | null | undefined,
): ReactElement | null =>
  isScheduling(appName) ? <SchedulingApprovalRequestHeader request={request as SchedulingRequest} /> : null;

export const getApprovalsRequestOverviewRenderer = (
  request: ApprovalsActionRequest,
  appName: string | null | undefined,
): ReactElement | null =>
  isScheduling(appName) ? <SchedulingApprovalRequestOverview request={request as SchedulingRequest} /> : null;
