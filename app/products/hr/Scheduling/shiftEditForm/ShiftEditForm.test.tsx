/*
 * Drives the whole shift edit screen through its visible controls and checks the payload that
 * reaches the shift service. The service clients, the file upload and the error alert are replaced
 * by mocks, while the form, its pickers and the route callbacks run for real. A typical case
 * renders the screen, edits a section, presses Save and waits for goBack, and only then reads the
 * recorded request. The status banner is rendered alone at the end.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setDocumentPickerAdapter, createMemoryDocumentPicker } from '#/platform/files/documentPicker';
import { runRouteCallback, SchedulingScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { OPEN_SHIFT_OPTION_ID } from '#/app/shared/time/constants/scheduling';
import { ShiftState } from '#/app/shared/time/scheduleEvents/types';
import { SchedulerService, ShiftService } from '#/app/shared/time/services/clients';
import { fireEvent, render, screen, waitFor, within } from '#/test/render';
import { SCHEDULING_TESTIDS } from '../constants/testIds';

import type { EmployeeListEntry, EmployeeSearchModalParams } from '../employeeSearch';
import { getDefaultShiftEvent } from '../shiftEdits';
import { ShiftEditFormIds } from './ids';
import { ShiftEditScreen } from './ShiftEditScreen';
import { ShiftEditStatusBanner } from './ShiftEditStatusBanner';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const upload = vi.hoisted(() => vi.fn());
vi.mock('#/api/files', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  uploadPickedFile: upload,
}));

/**
 * Buttons put the caller's test id on a prefix only; the element that takes clicks and carries
 * aria-disabled is this inner root.
 */
const press = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);
const person = (id: string): EmployeeListEntry => ({ id, fullName: id, title: '', caption: '', image: '' });
const saved = { results: { s: { success: true, errorMessage: '' } } };

/**
 * Assigned anew before each test, because restoring the mocks afterwards removes the spy.
 */
let alertError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Tags and job codes come back empty, so the form loads without a server and shows no extra
  // dimensions to fill in.
  vi.spyOn(SchedulerService, 'GetSchedulerShiftTags').mockResolvedValue({ tags: [] });
  vi.spyOn(SchedulerService, 'ListJobCodeDimensions').mockResolvedValue({ dimensions: [] });
  vi.spyOn(SchedulerService, 'ListSchedulerJobCodes').mockResolvedValue({
    dimensions: [],
    validJobCodeCombinations: [],
  });
  alertError = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Clears the upload's result and its call count, which the toHaveBeenCalledOnce check below
  // relies on.
  upload.mockReset();
});

// The search hands back its pick at once, as a user choosing these people would.
const searchParamsSeen: EmployeeSearchModalParams[] = [];
const searchPicking = (picked: EmployeeListEntry[]) => {
  const Search = ({ route }: { route: { params: EmployeeSearchModalParams } }) => {
    // The callback updates the form, a different component, so it runs in an effect and not during
    // render.
    useEffect(() => {
      searchParamsSeen.push(route.params);
      runRouteCallback(route.params.selectCallbackId, picked);
    }, [route.params]);
    return null;
  };
  return Search;
};

/**
 * The fake navigation object is what the screen itself calls, so goBack marks a finished save. The
 * assignee button reads its navigator from context instead, and that one comes from the render
 * options, where the search screen is registered.
 */
const renderForm = async ({ isEditing = false, picked = [] as EmployeeListEntry[] } = {}) => {
  const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
  // A fixed date keeps the default shift the same on any day the tests run.
  const shiftToEdit = { ...getDefaultShiftEvent(new Date('2026-03-04T12:00:00Z')), id: '65a00000000000000000000a' };
  await render(
    <ShiftEditScreen
      route={{ params: { schedulerId: 'sched-1', shiftToEdit, isEditing, includeOpenShifts: true } }}
      navigation={navigation}
    />,
    {
      navigation: {
        route: SchedulingScreens.ShiftEditScreen,
        screens: { [SchedulingScreens.EmployeeSearchModal]: searchPicking(picked) },
      },
    },
  );
  await screen.findByTestId(ShiftEditFormIds.form);
  return navigation;
};

describe('ShiftEditForm assignees', () => {
  // Each case brings its own wait, since the pick reaches the form asynchronously: a chip's text
  // for people, and the assign button leaving the tree for an open shift, which has no chip to
  // wait for.
  it.each([
    [
      'the picked people, shown as chips',
      [person('role-ada'), person('role-tom')],
      { isOpen: false },
      ['role-ada', 'role-tom'],
      () => screen.findByText('role-tom'),
    ],
    [
      'an open shift for the open-shift entry',
      [person(OPEN_SHIFT_OPTION_ID)],
      { isOpen: true, openShiftConfig: { config: { targetCount: 1 } } },
      [],
      () =>
        waitFor(() =>
          expect(screen.queryByTestId(`${ShiftEditFormIds.assignee}.Button.Pressable.Pressable.Root`)).toBeNull(),
        ),
    ],
  ])('creates the new shift for %s', async (_case, picked, shiftPart, roleIds, settled) => {
    // With isEditing false the save goes through CreateAssignments; the editing tests further down
    // spy on UpdateAssignments.
    const create = vi.spyOn(ShiftService, 'CreateAssignments').mockResolvedValue(saved);
    const navigation = await renderForm({ picked });
    fireEvent.click(press(ShiftEditFormIds.assignee));
    await settled();
    fireEvent.click(press(ShiftEditFormIds.save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // toMatchObject ignores extra object fields but compares array lengths, so the empty roleIds
    // of the open-shift case really means that nobody is assigned, not even the open-shift entry's
    // own id.
    expect(create.mock.calls[0]![0].assignments[0]).toMatchObject({ shift: shiftPart, roleIds });
    // Route params stay plain data: the pick came back through the callback id.
    const params = searchParamsSeen.at(-1);
    // The list of seen params is not emptied between cases, so the last entry is the one belonging
    // to this case.
    expect(params?.selectCallbackId).toEqual(expect.any(String));
    expect(Object.values(params ?? {}).filter((value) => typeof value === 'function')).toEqual([]);
  });
});

describe('ShiftEditForm breaks', () => {
  it('saves an added break with the kind and length chosen for it', async () => {
    const update = vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue(saved);
    const navigation = await renderForm({ isEditing: true });
    // The header icon's test id is built from the translated section title, so a changed English
    // title breaks this lookup.
    fireEvent.click(screen.getByTestId(`${ShiftEditFormIds.sectionHeaderIcon('Breaks')}.Icon.Root`));
    await screen.findByTestId(ShiftEditFormIds.breakRow(0));
    for (const [picker, item, title] of [
      [SCHEDULING_TESTIDS.EDIT_BREAK_TYPE_PICKER, 'REST', 'Rest break'],
      [SCHEDULING_TESTIDS.EDIT_BREAK_DURATION_PICKER, '15', '15 minutes'],
    ] as const) {
      // The options appear in a sheet only after the box is pressed, hence the awaited lookup
      // before the second click.
      fireEvent.click(screen.getByTestId(`${picker}.FormField.Input.InputSelect.Box.InputBoxText.Content`));
      const option = `${picker}.FormField.Input.InputSelect.Sheet.ActionSheet.Item.${item}`;
      fireEvent.click(within(await screen.findByTestId(option)).getByText(title));
    }
    fireEvent.click(press(ShiftEditFormIds.save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // One element in the expected array means exactly one break is sent. The kind picked as REST
    // must arrive in its wire form and the length as the number 15, not the text the select works
    // with. The id and start are left unchecked.
    expect(update.mock.calls[0]![0].assignments[0]!.shift!.breaks).toEqual([
      expect.objectContaining({ durationMinutes: 15, type: 'BREAK_TYPE_REST', isPaid: false }),
    ]);
  });

  it('drops a removed break', async () => {
    const update = vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue(saved);
    const navigation = await renderForm({ isEditing: true });
    fireEvent.click(screen.getByTestId(`${ShiftEditFormIds.sectionHeaderIcon('Breaks')}.Icon.Root`));
    fireEvent.click(await screen.findByTestId(`${ShiftEditFormIds.breakRemove(0)}.Icon.Root`));
    expect(screen.queryByTestId(ShiftEditFormIds.breakRow(0))).toBeNull();
    fireEvent.click(press(ShiftEditFormIds.save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // The request has to carry an empty list; a missing breaks field would fail this check.
    expect(update.mock.calls[0]![0].assignments[0]!.shift!.breaks).toEqual([]);
  });
});

describe('ShiftEditForm attachments', () => {
  const picked = { uri: 'blob:menu', name: 'menu.pdf', mimeType: 'application/pdf' };

  it('uploads a picked file and saves it with the shift', async () => {
    setDocumentPickerAdapter(createMemoryDocumentPicker([picked]));
    upload.mockResolvedValue({ url: 'https://files.example.com/menu.pdf' });
    const update = vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue(saved);
    const navigation = await renderForm({ isEditing: true });
    fireEvent.click(press(ShiftEditFormIds.attachmentsPick));
    expect(await screen.findByTestId(`${ShiftEditFormIds.addedAttachment(0)}.Chip.Root`)).toHaveTextContent('menu.pdf');
    fireEvent.click(press(ShiftEditFormIds.save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // The file id is the URL returned by the upload, while the name comes from the picked file, as
    // the mocked upload returns no name.
    expect(update.mock.calls[0]![0].assignments[0]!.shift!.attachments).toEqual([
      { fileId: 'https://files.example.com/menu.pdf', filename: 'menu.pdf' },
    ]);
  });

  it('holds Save while a picked file uploads, then saves the shift with it', async () => {
    setDocumentPickerAdapter(createMemoryDocumentPicker([picked]));
    // A promise runs its executor at once, so finish is set before the upload is even called. The
    // upload then stays pending until the test calls it.
    let finish!: (value: { url: string }) => void;
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const update = vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue(saved);
    const navigation = await renderForm({ isEditing: true });
    fireEvent.click(press(ShiftEditFormIds.attachmentsPick));
    await waitFor(() => expect(upload).toHaveBeenCalledOnce());
    await waitFor(() => expect(press(ShiftEditFormIds.save)).toHaveAttribute('aria-disabled', 'true'));
    // The button is already disabled at this point; the click proves that it also ignores the
    // press.
    fireEvent.click(press(ShiftEditFormIds.save));
    expect(update).not.toHaveBeenCalled();
    finish({ url: 'https://files.example.com/menu.pdf' });
    await screen.findByTestId(`${ShiftEditFormIds.addedAttachment(0)}.Chip.Root`);
    // The picker adds the attachment first and clears its uploading flag afterwards, so a visible
    // chip does not yet mean that Save is enabled again.
    await waitFor(() => expect(press(ShiftEditFormIds.save)).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(press(ShiftEditFormIds.save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // A single call in total shows that the press made during the upload was neither sent nor
    // replayed later.
    expect(update).toHaveBeenCalledOnce();
    expect(update.mock.calls[0]![0].assignments[0]!.shift!.attachments).toEqual([
      { fileId: 'https://files.example.com/menu.pdf', filename: 'menu.pdf' },
    ]);
  });

  it('tells a failed upload and adds nothing, keeping the form', async () => {
    setDocumentPickerAdapter(createMemoryDocumentPicker([picked]));
    upload.mockRejectedValue(new Error('The file is too large'));
    await renderForm({ isEditing: true });
    // Typed before the failure, so the last check can tell a form that kept its state from one
    // that was reset.
    fireEvent.change(screen.getByTestId(ShiftEditFormIds.notes), { target: { value: 'Kept' } });
    fireEvent.click(press(ShiftEditFormIds.attachmentsPick));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith('The file is too large'));
    expect(screen.queryByTestId(`${ShiftEditFormIds.addedAttachment(0)}.Chip.Root`)).toBeNull();
    expect(screen.getByTestId(ShiftEditFormIds.notes)).toHaveValue('Kept');
  });
});

describe('ShiftEditStatusBanner', () => {
  // The expected texts are fragments turned into regular expressions, so the rest of the banner's
  // wording can change without breaking the test.
  it.each([
    [ShiftState.DRAFT, 'once it is published'],
    [ShiftState.PUBLISHED, 'as soon as you save'],
    [ShiftState.PENDING_DELETE, 'marked for deletion'],
  ])('tells where a %s shift stands', async (state, text) => {
    await render(<ShiftEditStatusBanner state={state} />);
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
  });
});
