/*
 * Checks that the reads started ahead of the landing's first drawing are the very ones its readers
 * rely on. GET and POST calls of the API client are answered from one table and their paths
 * logged, so the test can start the reads, wait until each table entry has been asked, draw the
 * readers on the root query client and then count the requests per path.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';
import { resetStorageForTests } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';

import { useGetBlockingAction } from '#/infra/flowInfra/queries/flowQueries';
import { useChatCapabilities } from '#/app/products/ai/Assistant/capabilities';
import { useProfileAvatar } from '#/app/shared/chrome/profileAvatar';
import { renderHook, waitFor } from '#/test/render';

import { queryClient as approvalsQueryClient, useApprovalsPendingCount } from '../../Approvals';
import { resetAlertsCount, useAlertsCount } from '../../Notifications';
import { startLandingReads } from './startLandingReads';

const ROLE_ID = '64a1b2c3d4e5f60718293a4b';

// Each read by a piece of its path, with the answer the stand-in gives.
const READS: [string, unknown][] = [
  ['/employment_roles_with_company/', { id: ROLE_ID, fullName: 'Ada Lovelace' }],
  ['/action_request/filters/find_paginated', { data: [], visibleRowCount: 2 }],
  ['/alerts/unviewed_count/', { unviewedCount: 3 }],
  ['/get_blocking_action/', {}],
  ['/GetUserChatCapabilities', { can_use_chat: true }],
];

const asked: string[] = [];
/**
 * A path outside the table gets a promise that never settles, so such a request stays pending and
 * neither fails nor fills a cache.
 */
const answer = (path: string) => {
  asked.push(path);
  const read = READS.find(([piece]) => path.includes(piece));
  return read ? Promise.resolve(read[1]) : new Promise(() => undefined);
};

beforeEach(async () => {
  asked.length = 0;
  resetStorageForTests();
  resetAlertsCount();
  await setEmail('ada@example.com');
  // Without a role id startLandingReads returns before asking anything, so the session is filled
  // first.
  await setRoleId(ROLE_ID);
  await setCompanyId('c1');
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path: string) => answer(path));
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path: string) => answer(path));
});
afterEach(() => {
  rootQueryClient.clear();
  // The approvals count is prefetched into the client that Approvals exports, so that one is
  // emptied too.
  approvalsQueryClient.clear();
  resetSessionForTests();
  vi.restoreAllMocks();
});

const useLandingReaders = () => ({
  avatar: useProfileAvatar().username,
  approvals: useApprovalsPendingCount(),
  alerts: useAlertsCount().unreadAlertsCount,
  blockingAction: useGetBlockingAction({ enabled: true }).isSuccess,
  assistant: useChatCapabilities().canUseChat,
});

it("asks the landing's first reads as the home opens, and its readers then ask none of them again", async () => {
  startLandingReads();
  // Waits until each request is sent, not answered: a reader may mount while its read is still on
  // the way and has to join it.
  await waitFor(() => expect(READS.map(([piece]) => asked.some((path) => path.includes(piece)))).not.toContain(false));

  const { result } = await renderHook(useLandingReaders, { queryClient: rootQueryClient });
  await waitFor(() =>
    expect(result.current).toEqual({
      avatar: 'Ada Lovelace',
      approvals: 2,
      alerts: 3,
      blockingAction: true,
      assistant: true,
    }),
  );
  // The log spans both phases, so a second match for a piece would mean that a reader asked again.
  for (const [piece] of READS) expect(asked.filter((path) => path.includes(piece))).toHaveLength(1);
});
