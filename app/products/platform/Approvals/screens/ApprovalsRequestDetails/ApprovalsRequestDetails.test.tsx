import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import * as auth from '#/api/network/auth';

import { snackBarClearance, snackBarService } from '#/fenwix-mobile/SnackBar';

import { MobilePlatformScreens, SchedulingScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { layOutViewAround } from '#/test/layout';
import { render, screen, waitFor } from '#/test/render';

import { ApprovalActionBarIds, ApprovalsRequestDetailsIds } from '../../ids';
import { queryClient } from '../../queryClient';
import { ApprovalsRequestDetails } from './ApprovalsRequestDetails';

const api = vi.hoisted(() => ({ fetch: vi.fn(), decide: vi.fn(), comments: vi.fn() }));
vi.mock('#/app/shared/approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => api.fetch(filter),
  submitDecision: (id: string, decision: string) => api.decide(id, decision),
}));
vi.mock('#/api/endpoints/comments', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getApprovalRequestComments: (id: string) => api.comments(id),
}));
vi.mock('#/app/products/hr/Scheduling/approvalsInbox', async (importOriginal) => ({
  requestTypeToLabel: (await importOriginal<typeof import('#/app/products/hr/Scheduling/approvalsInbox')>())
    .requestTypeToLabel,
  SchedulingActionRequestListItem: () => null,
  SchedulingApprovalRequestHeader: ({ request }: { request: { summary: string } }) => (
    <Text>{`header ${request.summary}`}</Text>
  ),
  SchedulingApprovalRequestOverview: ({ request }: { request: { summary: string } }) => (
    <Text>{`overview ${request.summary}`}</Text>
  ),
}));

const drop = (status: string) => ({
  id: 'ar-1',
  requestType: 'SCHEDULING_DROP_SHIFT',
  status,
  summary: 'Drop Saturday',
  pendingReviewerRoleIds: status === 'PENDING' ? ['r-lin', 'r-ada'] : [],
  reviewerRoleIds: status === 'PENDING' ? [] : ['r-lin'],
});
const PARAMS = { appName: 'SCHEDULING', requestId: 'ar-1', requestType: 'SCHEDULING_DROP_SHIFT' };

// The details open over a first screen, so going back after a decision shows it again.
const Start = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate(SchedulingScreens.ApprovalsRequestDetailsScreen, PARAMS)}>
      <Text>open</Text>
    </Pressable>
  );
};

const openDetails = async () => {
  const rendered = await render(<Start />, {
    language: 'en-US',
    navigation: {
      route: MobilePlatformScreens.HomeRoute,
      screens: { [SchedulingScreens.ApprovalsRequestDetailsScreen]: ApprovalsRequestDetails },
    },
  });
  await rendered.user.click(screen.getByText('open'));
  return rendered;
};

let alerts: MemoryAlert;
beforeEach(() => {
  queryClient.setDefaultOptions({ queries: { retry: false } });
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  vi.spyOn(auth, 'getRoleId').mockReturnValue('r-lin');
  api.comments.mockResolvedValue({ data: [{ id: 'c1', content: 'Fine by me' }], page: 1 });
});
afterEach(() => {
  queryClient.clear();
  setAlertAdapter(null);
  snackBarService.hide();
  vi.restoreAllMocks();
  api.fetch.mockReset();
  api.decide.mockReset();
  api.comments.mockReset();
});

describe('ApprovalsRequestDetails', () => {
  it('shows the app’s header and overview, the status, the approvers and the comments', async () => {
    api.fetch.mockResolvedValue({ data: [drop('PENDING')], cursor: '' });
    await openDetails();
    expect(await screen.findByText('header Drop Saturday')).toBeTruthy();
    // Titled by the request's kind, never by the app's identifier.
    expect(screen.getByTestId(`${ApprovalsRequestDetailsIds.Back}.AppBar.Title`)).toHaveTextContent('Shift drop');
    expect(screen.queryByText('SCHEDULING')).toBeNull();
    expect(screen.getByText('overview Drop Saturday')).toBeTruthy();
    expect(screen.getByText('Waiting for review')).toBeTruthy();
    expect(screen.getByText('Waiting for 2 approvers')).toBeTruthy();
    expect(await screen.findByText('Fine by me')).toBeTruthy();
    expect(api.comments).toHaveBeenCalledWith('ar-1');
  });

  it.each([
    ['approve, at once', ApprovalActionBarIds.Approve, undefined, 'APPROVED', 'Request approved'],
    ['reject, once confirmed', ApprovalActionBarIds.Reject, 'Reject', 'REJECTED', 'Request rejected'],
  ])('sends %s and goes back', async (_case, button, confirm, decision, message) => {
    api.fetch.mockResolvedValue({ data: [drop('PENDING')], cursor: '' });
    api.decide.mockResolvedValue({});
    const { user } = await openDetails();
    await user.click(await screen.findByTestId(button));
    if (confirm) alerts.press(confirm);
    expect(await screen.findByText('open')).toBeTruthy();
    expect(api.decide).toHaveBeenCalledWith('ar-1', decision);
    expect(snackBarService.getCurrent()).toMatchObject({ message, appearance: 'success' });
  });

  it('stays on the request and says so when the decision is refused', async () => {
    api.fetch.mockResolvedValue({ data: [drop('PENDING')], cursor: '' });
    api.decide.mockRejectedValue(new Error('Request failed with status code 409'));
    const { user } = await openDetails();
    await user.click(await screen.findByTestId(ApprovalActionBarIds.Approve));
    await waitFor(() => expect(snackBarService.getCurrent()).toMatchObject({ appearance: 'error' }));
    expect(screen.getByTestId(ApprovalsRequestDetailsIds.Screen)).toBeTruthy();
    expect(screen.getByTestId(ApprovalActionBarIds.Approve).getAttribute('aria-disabled')).not.toBe('true');
    // The bar is pinned under the details: the refusal's strip shows above it, so it can be pressed again.
    layOutViewAround(screen.getByTestId(ApprovalActionBarIds.Approve), 88);
    expect(snackBarClearance.get()).toBe(88);
  });

  it('offers no decision on a request already decided', async () => {
    api.fetch.mockResolvedValueOnce({ data: [], cursor: '' }).mockResolvedValueOnce({ data: [drop('EXECUTED')] });
    await openDetails();
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByTestId(ApprovalActionBarIds.Approve)).toBeNull();
  });

  it('shows a request it cannot find as an error with a retry', async () => {
    api.fetch.mockResolvedValue({ data: [], cursor: '' });
    const { user } = await openDetails();
    expect(await screen.findByTestId(ApprovalsRequestDetailsIds.Error)).toBeTruthy();
    api.fetch.mockResolvedValue({ data: [drop('PENDING')], cursor: '' });
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByTestId(ApprovalActionBarIds.Approve)).toBeTruthy();
  });
});
