/*
 * Drives two editors of shift input answers through typing, picking and pressing Continue, and
 * checks what reaches their callbacks. The group editor passes a whole updated entry to
 * onSubmitEntry and then goes back, while the modal passes only the edited values to
 * onEditEntryData and closes. Both work on the same yes/no question, which the group requires; its
 * text question is optional.
 */
import { describe, expect, it, vi } from 'vitest';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { render, screen, waitFor, within } from '#/test/render';

import '../../registerTranslations';
import { ShiftInputGroupEditorIds, ShiftInputGroupValuesEditor } from './ShiftInputGroupValuesEditor';
import { ShiftInputValuesModal } from './ShiftInputValuesModal';

const ovens = { id: 'si-ovens', type: 'BOOLEAN', name: 'Ovens off', prompt: 'Ovens off?' };
const note = { id: 'si-note', type: 'TEXT', name: 'Handover note', prompt: 'Anything to add?' };
/**
 * Only the ovens question is required, so an empty note does not block saving.
 */
const closing = {
  id: 'sig-closing',
  name: 'Closing checks',
  shiftInputs: [ovens, note],
  requiredShiftInputs: [{ id: 'si-ovens', name: 'Ovens off' }],
};
/**
 * The 'other' group is present to show that saving one group leaves the answers of another in
 * place.
 */
const entry = {
  id: 'te-1',
  role: 'role-1',
  startTime: '2026-03-02T14:00:00Z',
  shiftInputGroupValues: { other: [{ inputValues: { x: { value: 1 } } }] },
} as unknown as TimeEntryRecord;

/**
 * The sheet's item appears only after the first press, so it is awaited before its label is
 * pressed. Its id ends in the option's value, here true.
 */
const pickYes = async (user: { click: (el: Element) => Promise<void> }, testID: string) => {
  await user.click(screen.getByTestId(`${testID}.InputSelect.Box.InputBoxText.Content`));
  await user.click(
    within(await screen.findByTestId(`${testID}.InputSelect.Sheet.ActionSheet.Item.true`)).getByText('Yes'),
  );
};

describe('ShiftInputGroupValuesEditor', () => {
  // Each test supplies its own save callback, and the returned navigation spy shows whether the
  // page closed.
  const draw = async (onSubmitEntry: (updated: TimeEntryRecord) => Promise<void>) => {
    const navigation = { goBack: vi.fn() };
    const view = await render(
      <ShiftInputGroupValuesEditor
        route={{
          params: {
            roleId: 'role-1',
            timeEntry: entry,
            groupId: 'sig-closing',
            eligibleShiftInputGroups: [closing],
            onSubmitEntry,
          },
        }}
        navigation={navigation}
      />,
    );
    return { ...view, navigation };
  };

  it('names the required answer that is missing, keeps what was typed and saves nothing', async () => {
    const onSubmitEntry = vi.fn(async () => undefined);
    const { user, navigation } = await draw(onSubmitEntry);
    await user.type(screen.getByRole('textbox'), 'Flour low');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The message uses the input's name, 'Ovens off', and not its prompt, 'Ovens off?'.
    expect(await screen.findByTestId(ShiftInputGroupEditorIds.Error)).toHaveTextContent('Please answer Ovens off.');
    // A refused save must not reset the form: the optional note typed before the press is still
    // there.
    expect(screen.getByRole('textbox')).toHaveValue('Flour low');
    expect(onSubmitEntry).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('saves the entry with the group’s answers, keeps the other groups, and closes once saved', async () => {
    // The declared parameter gives the mock a typed argument, which lets the assertion below read
    // the entry's fields.
    const onSubmitEntry = vi.fn(async (_updated: TimeEntryRecord) => undefined);
    const { user, navigation } = await draw(onSubmitEntry);
    await pickYes(user, 'shiftInput.si-ovens');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Going back is the last step of a successful save, so waiting for it means the callback's
    // argument is ready to inspect.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The unanswered note is absent from the result. The role from the route params is recorded as
    // author twice, on the answer and on the group's set of answers.
    expect(onSubmitEntry.mock.calls[0]![0].shiftInputGroupValues).toEqual({
      other: [{ inputValues: { x: { value: 1 } } }],
      'sig-closing': [{ inputValues: { 'si-ovens': { value: true, author: 'role-1' } }, author: 'role-1' }],
    });
  });
});

describe('ShiftInputValuesModal', () => {
  it('hands over the edited copy only on confirm', async () => {
    const onEditEntryData = vi.fn();
    const onClose = vi.fn();
    const { user } = await render(
      <ShiftInputValuesModal
        isVisible
        shiftInputValueMap={{ 'si-ovens': { shiftInput: ovens, value: null } }}
        onEditEntryData={onEditEntryData}
        onClose={onClose}
        authorRoleId="role-1"
        writePermissions={{ 'si-ovens': true }}
      />,
    );
    await pickYes(user, 'shiftInput.si-ovens');
    // Picking an answer changes only the modal's own copy; the caller hears nothing before
    // Continue.
    expect(onEditEntryData).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The values go in as a map keyed by input id and come out as a list. The picked entry carries
    // the new value and the author role, and objectContaining allows it further fields.
    expect(onEditEntryData).toHaveBeenCalledWith(
      'shiftInputValues',
      [expect.objectContaining({ shiftInput: ovens, value: true, author: 'role-1' })],
      false,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
