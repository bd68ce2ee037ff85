/*
 * Checks which client id a second attempt carries after a first one fails. The service is mocked
 * to reject once and then succeed, while the hook gets two requests that are alike except for
 * their client ids. An unclear failure must send the first id again; an answered refusal must let
 * the second id through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CreateChangeRequestRequest, CreateChangeRequestResponse } from '#/schemas/gen/scheduling/employee/v1';
import { answeredWith, lostAnswers, rawClientFailure } from '#/api/network/testing/lostAnswers';

import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { act, createTestQueryClient, renderHook } from '#/test/render';

import { useCreateChangeRequest } from './changeRequestQueries';

afterEach(() => vi.restoreAllMocks());

// Each press builds the request anew, with a fresh client id.
const built = (clientId: string) =>
  CreateChangeRequestRequest.fromPartial({ clientId, assignmentId: 'shift-7', note: 'Can someone take this?' });

describe('useCreateChangeRequest', () => {
  it.each([
    ...lostAnswers().map(([what, error]) => [what, error, 'first'] as const),
    ['a raw client failure with no reply', rawClientFailure(), 'first'] as const,
    ['a 400', answeredWith(400), 'second'] as const,
    ['a 409', answeredWith(409), 'second'] as const,
  ])('after %s the retry carries the %s client id', async (_what, failure, carried) => {
    const create = vi
      .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(CreateChangeRequestResponse.fromPartial({}));
    // One rendered hook serves both attempts, since it remembers the unsettled request in a ref
    // that a new render would lose.
    const { result } = await renderHook(() => useCreateChangeRequest({ onError: () => undefined }), {
      queryClient: createTestQueryClient(),
    });
    // The rejection is swallowed so that the test can go on to the retry.
    await act(() => result.current.mutateAsync(built('first')).catch(() => undefined));
    await act(() => result.current.mutateAsync(built('second')));
    expect(create.mock.calls.map(([request]) => request.clientId)).toEqual(['first', carried]);
  });
});
