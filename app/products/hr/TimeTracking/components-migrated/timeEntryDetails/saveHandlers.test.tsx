/*
 * Runs the save and delete button hooks against a fake navigation and a silenced snack bar, and
 * checks what was sent, which page was opened and which message appeared. Where a hook opens a
 * page, the test plays that page: it takes the callback id from the navigate params and calls the
 * registered callback through it. Messages are compared as displayed text, so a change to the
 * wording fails here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { callRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { act, renderHook } from '#/test/render';

import { useOnDeleteEntry, useOnSaveEntry } from './saveHandlers';

type PageParams = { shouldGoBack: boolean; submitCallbackId: string; actionDescription?: string };

/**
 * A refused request carries two texts: 'HTTP 400' is the error's own message, which a rethrown
 * failure is recognised by, and response.text is the reply the snack bar should show.
 */
const refusal = (text?: string) => Object.assign(new Error('HTTP 400'), { response: { text } });

let snack: MockInstance;
beforeEach(() => {
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
});

/**
 * Gives the full list of messages, so a comparison with it also fails on an extra one, and an
 * empty list proves that nothing was shown.
 */
const shown = () => snack.mock.calls.map(([shownMessage]) => shownMessage as { appearance: string; message: string });

/**
 * Reads the first navigate call, so the button must have been pressed before; if no page was
 * opened, the destructuring throws and the test fails.
 */
const pageOpened = (navigate: ReturnType<typeof vi.fn>) => {
  const [route, params] = navigate.mock.calls[0] as [string, PageParams];
  // What the page does on submit: reach the handler through the id in its params.
  const submit = (...args: unknown[]) => callRouteCallback(params.submitCallbackId, ...args);
  return { route, params, submit };
};

describe('useOnSaveEntry', () => {
  const setup = async (
    onSave: (comment?: string | null) => Promise<boolean>,
    id: string | undefined,
    rule: boolean,
  ) => {
    const navigate = vi.fn();
    const { result } = await renderHook(() =>
      useOnSaveEntry({ onSave, requireCommentOnManualEdit: rule, timeEntry: { id }, navigation: { navigate } }),
    );
    // The press hands the hook's promise to act, so awaiting it waits for the save and for the
    // message that follows it.
    return { press: () => act(() => result.current()), navigate };
  };

  // Only the id differs between the rows: 'e1' gives the "saved" text, a missing id the "added"
  // one.
  it.each([
    ['an existing entry', 'e1', 'The time entry was saved.'],
    ['a new entry', undefined, 'The time entry was added.'],
  ])('saves %s at once without the comment rule', async (_case, id, message) => {
    const onSave = vi.fn().mockResolvedValue(true);
    const { press, navigate } = await setup(onSave, id, false);
    await press();
    expect(onSave).toHaveBeenCalledWith(undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(shown()).toEqual([{ appearance: 'success', message }]);
  });

  // The rule asks for a comment on existing entries only, so a missing id skips the page even with
  // the rule on.
  it('saves a new entry at once under the comment rule, as created', async () => {
    const onSave = vi.fn().mockResolvedValue(true);
    const { press, navigate } = await setup(onSave, undefined, true);
    await press();
    expect(navigate).not.toHaveBeenCalled();
    expect(shown()).toEqual([{ appearance: 'success', message: 'The time entry was added.' }]);
  });

  it('asks for the comment of an existing entry under the rule and saves only with it', async () => {
    const onSave = vi.fn().mockResolvedValue(true);
    const { press, navigate } = await setup(onSave, 'e1', true);
    await press();
    // Checked before the submit: opening the comment page must not send anything by itself.
    expect(onSave).not.toHaveBeenCalled();
    const { route, params, submit } = pageOpened(navigate);
    expect(route).toBe(TimeTrackingScreens.ManualEditComment);
    expect(params.shouldGoBack).toBe(true);
    await act(() => submit('late bus'));
    expect(onSave).toHaveBeenCalledWith('late bus');
    expect(shown()).toEqual([{ appearance: 'success', message: 'The time entry was saved.' }]);
  });

  // A false result is not a failure, so neither a success nor an error message may appear.
  it('shows no success when the entry failed its checks and nothing was sent', async () => {
    const onSave = vi.fn().mockResolvedValue(false);
    const { press } = await setup(onSave, 'e1', false);
    await press();
    expect(shown()).toEqual([]);
  });

  // A reply of blanks counts as no reply, as does an error without a response; both fall back to
  // the general text. The press itself still resolves, because the hook swallows the rethrown
  // error when no page is waiting for it.
  it.each([
    ['the server reply', refusal('This pay period is locked.'), 'This pay period is locked.'],
    ['our text when the server says nothing', refusal('  '), 'The time entry could not be saved. Please try again.'],
    [
      'our text for a failure without a reply',
      new Error('offline'),
      'The time entry could not be saved. Please try again.',
    ],
  ])('shows %s when the save is refused', async (_case, error, message) => {
    const { press } = await setup(vi.fn().mockRejectedValue(error), 'e1', false);
    await press();
    expect(shown()).toEqual([{ appearance: 'error', message }]);
  });

  // Here the rejection has to reach the page as well as the snack bar: submit rejects with the
  // error's own message, while the user reads the reply 'Locked.'.
  it('lets the comment page stay open on a refused save', async () => {
    const { press, navigate } = await setup(vi.fn().mockRejectedValue(refusal('Locked.')), 'e1', true);
    await press();
    await expect(pageOpened(navigate).submit('why')).rejects.toThrow('HTTP 400');
    expect(shown()).toEqual([{ appearance: 'error', message: 'Locked.' }]);
  });
});

describe('useOnDeleteEntry', () => {
  // Presses the button at once and returns the opened page, which works with either rule because a
  // deletion goes through a page in both cases.
  const setup = async (onDelete: (comment?: string | null) => Promise<void>, rule: boolean) => {
    const navigate = vi.fn();
    const { result } = await renderHook(() =>
      useOnDeleteEntry({ onDelete, requireCommentOnManualEdit: rule, navigation: { navigate } }),
    );
    act(() => result.current());
    return pageOpened(navigate);
  };

  // The confirmation page submits no comment, so onDelete receives undefined there and 'duplicate'
  // from the comment page.
  it.each([
    [false, TimeTrackingScreens.ActionConfirmation, undefined],
    [true, TimeTrackingScreens.ManualEditComment, 'duplicate'],
  ])('with the comment rule %s goes through %s and deletes on submit', async (rule, expectedRoute, comment) => {
    const onDelete = vi.fn().mockResolvedValue(undefined);
    const { route, params, submit } = await setup(onDelete, rule);
    expect(route).toBe(expectedRoute);
    expect(params.shouldGoBack).toBe(true);
    expect(onDelete).not.toHaveBeenCalled();
    await act(() => submit(comment));
    expect(onDelete).toHaveBeenCalledWith(comment);
    expect(shown()).toEqual([{ appearance: 'success', message: 'The time entry was deleted.' }]);
  });

  it('describes the deletion on the confirmation page', async () => {
    const { params } = await setup(vi.fn(), false);
    expect(params.actionDescription).toBe('This deletes the time entry with its job shifts and breaks.');
  });

  // The single error in the list also shows that the success message is not reached after a
  // refused delete.
  it('shows the server reply and keeps the page when the delete is refused', async () => {
    const { submit } = await setup(vi.fn().mockRejectedValue(refusal('Paid entries cannot change.')), false);
    await expect(submit()).rejects.toThrow();
    expect(shown()).toEqual([{ appearance: 'error', message: 'Paid entries cannot change.' }]);
  });
});
