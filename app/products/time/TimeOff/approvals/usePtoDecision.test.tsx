/*
 * Drives the decision hook through presses and confirmations, and checks what is posted, what the
 * user is told and when `onDone` runs. Posts answer with whatever `reply` currently gives, alerts
 * are held in memory and pressed by their label, and the snack bar is read directly, so a test
 * plays both user and server. Waiting for `pending` to clear matters between two presses, since
 * one made while a decision still runs is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { ApiError } from '#/api/network';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile';

import { act, renderHook, waitFor } from '#/test/render';

import { queryClient } from '../queries';

import { usePtoDecision } from './usePtoDecision';
import type { PtoDecisionTexts } from './usePtoDecision';

/**
 * Each text differs from the others, so the message shown tells which path the hook took.
 */
const texts: PtoDecisionTexts = {
  done: (action) => `done ${action}`,
  failed: 'fallback',
  unconfirmed: 'not confirmed',
  noLongerPending: 'no longer pending',
  confirm: (action) => ({ title: `${action}?`, message: 'sure?', keep: 'Keep', confirm: 'Go' }),
};

let alerts: MemoryAlert;
let post: ReturnType<typeof vi.spyOn>;
/**
 * Looked up at each post, so a test can change the server's answer between two presses.
 */
let reply: () => Promise<unknown>;

beforeEach(async () => {
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  reply = () => Promise.resolve({});
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation((() => reply()) as never);
});
afterEach(async () => {
  // The alert adapter and the snack bar live outside the rendered hook, so they are reset by hand
  // before the next test.
  setAlertAdapter(null);
  snackBarService.hide();
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

/**
 * With `isOpen` left out the hook takes the request as still open, and only its own record of
 * decided requests can stop a confirmed press.
 */
const renderDecision = async (isOpen?: (id: string) => boolean) => {
  const onDone = vi.fn();
  const hook = await renderHook(() => usePtoDecision({ texts, onDone, isOpen }), { queryClient });
  return { ...hook, onDone };
};
const sentTo = () => post.mock.calls.map(([path]: unknown[]) => path);

describe('usePtoDecision', () => {
  it.each([
    ['approve', false, '/hub/api/action_request/approve'],
    ['reject', true, '/hub/api/action_request/reject'],
    ['cancel', true, '/hub/api/action_request/cancel'],
  ] as const)('%s: confirmed first when it cannot be undone, then sent once', async (action, confirms, path) => {
    const { result, onDone } = await renderDecision();
    act(() => result.current.decide('ar-1', action));
    if (confirms) {
      expect(alerts.alerts.at(-1)?.title).toBe(`${action}?`);
      // Declining comes first: it must send nothing and still leave the hook ready to ask again.
      act(() => alerts.press('Keep'));
      expect(post).not.toHaveBeenCalled();
      act(() => result.current.decide('ar-1', action));
      act(() => alerts.press('Go'));
    } else {
      expect(alerts.alerts).toHaveLength(0);
    }

    await waitFor(() => expect(onDone).toHaveBeenCalledWith(action, 'ar-1'));
    expect(sentTo()).toEqual([path]);
    expect(snackBarService.getCurrent()).toMatchObject({ message: `done ${action}`, appearance: 'success' });
    expect(result.current.pending).toBeUndefined();
  });

  it('sends one decision for presses in one frame and drops presses while it runs', async () => {
    let answer!: () => void;
    // Holds the answer back, so the first decision is still on its way when the later presses
    // come.
    reply = () => new Promise((resolve) => (answer = () => resolve({})));
    const { result, onDone } = await renderDecision();
    // Both presses use the `decide` of the same render, where `isSubmitting` is still false. The
    // second is therefore dropped by `run`, not by the early return in `decide`.
    act(() => {
      result.current.decide('ar-1', 'approve');
      result.current.decide('ar-2', 'approve');
    });
    expect(result.current.pending).toEqual({ id: 'ar-1', action: 'approve' });
    // By now the hook has rendered again with `isSubmitting` true, so `decide` returns before it
    // opens a confirmation.
    act(() => result.current.decide('ar-2', 'reject'));
    expect(alerts.alerts).toHaveLength(0);

    // The post goes out only after awaited steps, the look before sending and the cancelling of
    // list fetches, and `answer` has no value until then.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await act(async () => answer());
    await waitFor(() => expect(result.current.pending).toBeUndefined());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1]).toMatchObject({ actionRequestId: 'ar-1' });
  });

  it("shows the server's words for a refusal, calls nothing further and lets the user press again", async () => {
    reply = () =>
      Promise.reject(
        Object.assign(new Error('Request failed with status code 409'), {
          response: { status: 409, body: { detail: 'This request is no longer pending.' } },
        }),
      );
    const { result, onDone } = await renderDecision();
    act(() => result.current.decide('ar-1', 'approve'));
    await waitFor(() =>
      expect(snackBarService.getCurrent()).toMatchObject({
        message: 'This request is no longer pending.',
        appearance: 'error',
      }),
    );
    expect(onDone).not.toHaveBeenCalled();

    reply = () => Promise.resolve({});
    // The refusal is shown while the guard still holds, so a press made right after the message
    // could be dropped.
    await waitFor(() => expect(result.current.pending).toBeUndefined());
    act(() => result.current.decide('ar-1', 'approve'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('opens one confirmation for two presses of Reject in one frame, and rejects once', async () => {
    const { result, onDone } = await renderDecision();
    act(() => {
      result.current.decide('ar-1', 'reject');
      result.current.decide('ar-1', 'reject');
    });
    // Nothing is being submitted while a confirmation is merely open, so the submit guard plays no
    // part here; the single alert comes from `useConfirmation`.
    expect(alerts.alerts).toHaveLength(1);
    act(() => alerts.press('Go'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('reject', 'ar-1'));
    expect(sentTo()).toEqual(['/hub/api/action_request/reject']);
  });

  // What happens between opening the rejection's confirmation and pressing Go; the last column of
  // the table lists the posts expected in the end.
  type Meanwhile = (state: {
    decide: (id: string, action: 'approve') => void;
    onDone: ReturnType<typeof vi.fn>;
    shown: Set<string>;
  }) => Promise<void>;
  it.each<[string, Meanwhile, string[]]>([
    [
      'approved here',
      async ({ decide, onDone }) => {
        // Goes through although the confirmation is open. Its success records ar-1 as decided, and
        // that alone makes the later Go send nothing, since `shown` still holds the id.
        act(() => decide('ar-1', 'approve'));
        await waitFor(() => expect(onDone).toHaveBeenCalledWith('approve', 'ar-1'));
      },
      ['/hub/api/action_request/approve'],
    ],
    ['gone from what the screen shows', async ({ shown }) => void shown.delete('ar-1'), []],
  ])('sends nothing for a rejection confirmed after the request was %s', async (_, meanwhile, sent) => {
    const shown = new Set(['ar-1']);
    // The set is read when asked, so deleting the id after the alert has opened still counts when
    // Go is pressed.
    const { result, onDone } = await renderDecision((id) => shown.has(id));
    act(() => result.current.decide('ar-1', 'reject'));
    await meanwhile({ decide: result.current.decide, onDone, shown });
    act(() => alerts.press('Go'));
    // A rejection the press sent would be on its way by now.
    await act(() => Promise.resolve());
    expect(sentTo()).toEqual(sent);
  });

  it('sends nothing for a request without an id', async () => {
    const { result } = await renderDecision();
    act(() => result.current.decide(undefined, 'cancel'));
    expect(alerts.alerts).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
  });

  // The request as the details read answers it (Part's fields: status, responsesPerStage, actions).
  const details = (status: string, actions: Record<string, boolean>) => ({
    id: 'ar-1',
    status,
    responsesPerStage: [{ responses: [{ role: 'noor', roleName: 'Noor', isSystemApprover: false, decision: status }] }],
    actions,
  });
  // An action set to true means the request still offers it, so the hook may send again; where it
  // is absent, the hook settles from the status instead.
  const PENDING_FOR_ME = details('PENDING', { approve: true, reject: true });
  const MY_OWN_PENDING = details('PENDING', { cancel: true });
  // A 504 does carry a response, yet it is treated like no answer at all: the decision may have
  // been taken behind the gateway.
  const gateway = new ApiError('Gateway', {
    status: 504,
    response: { status: 504, statusCode: 504, body: {}, data: {}, text: '', headers: {} },
  });

  // The reads column is what the server says each time the request is looked up. With one entry
  // the look right after the failure settles it: an approval that finds REJECTED ends as no longer
  // pending. With two, the first still offers the action and a second press is needed: the
  // rejection then finds REJECTED and stays at 1 post, while the cancellation is still on offer
  // and goes out again, making 2.
  it.each([
    ['approve', 'no answer', new ApiError('Network Error'), [details('APPROVED', {})], 1, 'done approve'],
    ['reject', 'a 504', gateway, [PENDING_FOR_ME, details('REJECTED', {})], 1, 'done reject'],
    ['cancel', 'no answer', new ApiError('Network Error'), [MY_OWN_PENDING, MY_OWN_PENDING], 2, 'done cancel'],
    ['approve', 'a 504', gateway, [details('REJECTED', {})], 1, 'no longer pending'],
  ] as const)(
    '%s after %s: not confirmed, the request read again, and sent at most once more',
    async (action, _failure, failure, reads, sends, told) => {
      let posts = 0;
      // Only the first post fails; a repeat would succeed, so the number of posts shows whether
      // one was sent.
      reply = () => (posts++ === 0 ? Promise.reject(failure) : Promise.resolve({}));
      const read = vi.spyOn(corvantaApiClient, 'get');
      // Each read gets its own copy, because the same details object serves two reads in the
      // cancel row.
      for (const answer of reads) read.mockResolvedValueOnce(structuredClone(answer));
      const { result, onDone } = await renderDecision();
      const press = () => {
        act(() => result.current.decide('ar-1', action));
        if (action !== 'approve') act(() => alerts.press('Go'));
      };
      press();
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      // A single read has already settled the decision, so there is no second press to make.
      if (reads.length > 1) {
        await waitFor(() => expect(result.current.failure).toBe('not confirmed'));
        expect(snackBarService.getCurrent()).toMatchObject({ message: 'not confirmed', appearance: 'warning' });
        expect(onDone).not.toHaveBeenCalled();
        await waitFor(() => expect(result.current.pending).toBeUndefined());
        press();
      }
      await waitFor(() => expect(onDone).toHaveBeenCalledExactlyOnceWith(action, 'ar-1'));
      expect(snackBarService.getCurrent()?.message).toBe(told);
      // The not confirmed text must go once the outcome is known, or an inline screen would keep
      // showing it.
      expect(result.current.failure).toBeUndefined();
      expect(read.mock.calls.map(([path]) => path)).toEqual(
        reads.map(() => '/hub/api/action_request/ar-1/get_approval_group_with_responses'),
      );
      expect(post).toHaveBeenCalledTimes(sends);
      // A decision sent again is the same decision on the same request.
      expect(new Set(post.mock.calls.map((call: unknown[]) => JSON.stringify(call.slice(0, 2)))).size).toBe(1);
    },
  );
});
