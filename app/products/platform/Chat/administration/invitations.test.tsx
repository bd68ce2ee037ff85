/*
 * Checks the wording of the invitation texts and the answer of the confirmation dialog. The
 * description cases compare translation keys of a pure function, while the snack bar and dialog
 * cases load the en-US texts first and compare what a user reads. Dialogs are opened by a service
 * call, not by rendered children, so an empty fragment is enough to render. The promise of a
 * dialog settles when it closes, so each dialog test either presses a button, dismisses the dialog
 * itself or leaves that to the cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile';
import { modalService } from '#/fenwix-mobile/Modal';

import { act, prepareTranslations, render, screen, waitFor } from '#/test/render';

import {
  conditionallyShowInvitationSnackBar,
  getInvitesDescription,
  showInvitationConfirmationModal,
} from './invitations';

afterEach(() => {
  // The service outlives a test: the wording cases leave their dialog open, and it would still be
  // there for the next one.
  modalService.getDialogs().forEach((dialog) => modalService.dismissed(dialog.id));
  vi.restoreAllMocks();
});

describe('what the invitation dialog says', () => {
  // The count means different things: three names without a rule change give the first two and 3 -
  // 2 = 1 more, with one they give the full 3 and no names. No names yields the rule text whatever
  // the flag.
  it.each([
    [[], false, { key: 'inviteWithRule' }],
    [[], true, { key: 'inviteWithRule' }],
    [['Ann'], false, { key: 'inviteRole1', values: { name: 'Ann' } }],
    [['Ann'], true, { key: 'inviteRole1WithRule', values: { name: 'Ann' } }],
    [['Ann', 'Bo'], true, { key: 'inviteRoles2WithRule', values: { name1: 'Ann', name2: 'Bo' } }],
    [['Ann', 'Bo', 'Cy'], false, { key: 'inviteRolesN', values: { name1: 'Ann', name2: 'Bo', count: 1 } }],
    [['Ann', 'Bo', 'Cy'], true, { key: 'inviteRolesNWithRule', values: { count: 3 } }],
  ])('%j with a rule change %s', (namesToInvite, hasRuleChange, expected) => {
    expect(getInvitesDescription({ namesToInvite, hasRuleChange })).toEqual(expected);
  });
});

describe('the notice of people added by the company rules', () => {
  it.each([
    [[{ firstName: 'Ann' }], 'Ann was added to chat.'],
    [[{ firstName: 'Ann' }, { firstName: 'Bo' }], 'Ann and Bo were added to chat.'],
    [
      [{ firstName: 'Ann' }, { firstName: 'Bo' }, { firstName: 'Cy' }, { firstName: 'Di' }],
      'Ann, Bo and 2 others were added to chat.',
    ],
  ])('names %j', async (roles, message) => {
    // The message is translated at the moment of the call, so the texts must be loaded before it.
    await prepareTranslations('en-US');
    const show = vi.spyOn(snackBarService, 'show');
    conditionallyShowInvitationSnackBar(roles);
    expect(show).toHaveBeenCalledWith({ message });
  });

  it('shows nothing for no one', () => {
    const show = vi.spyOn(snackBarService, 'show');
    conditionallyShowInvitationSnackBar([]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('asking to go on with invitations', () => {
  it.each([
    [{ count: 1, isAutoInvite: true }, '1 person will be invited automatically.'],
    [{ count: 4, isAutoInvite: false }, '4 people have to be invited to go on.'],
    [{ name: 'Ann', isAutoInvite: true }, 'Ann will be invited automatically.'],
    [{ name: 'Ann', isAutoInvite: false }, 'Ann has to be invited to go on.'],
  ] as const)('says %j', async (request, text) => {
    await render(<></>, { language: 'en-US' });
    // Not awaited, because nobody answers this dialog and the promise would stay pending.
    void showInvitationConfirmationModal(request);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['Proceed', true, 'onProceed'],
    ['Go back', false, 'onBack'],
  ] as const)('answers %s with %s after the dialog has closed', async (button, answer, callback) => {
    const { user } = await render(<></>, { language: 'en-US' });
    const callbacks = { onProceed: vi.fn(), onBack: vi.fn() };
    const result = showInvitationConfirmationModal({ count: 2, isAutoInvite: true, ...callbacks });
    await user.click(await screen.findByText(button));
    // The callback runs just before the promise resolves, so it can be checked right after this
    // line.
    await expect(result).resolves.toBe(answer);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // Counts the callbacks that ran at all, which proves the other one stayed silent.
    expect(Object.values(callbacks).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
  });

  it('answers false when the dialog closes without either action', async () => {
    await render(<></>, { language: 'en-US' });
    const onBack = vi.fn();
    const result = showInvitationConfirmationModal({ count: 2, isAutoInvite: false, onBack });
    await screen.findByText('2 people have to be invited to go on.');
    // Every dialog is taken down, as when the screen that showed it goes away.
    act(() => modalService.getDialogs().forEach((dialog) => modalService.dismissed(dialog.id)));
    await expect(result).resolves.toBe(false);
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });
});
