/*
 * Renders the edit screen against stubbed service clients and checks both what is sent and what
 * the user sees. Shared stubs give the screen its options before each test, and a test that needs
 * another reply sets it before rendering or before the action that triggers the call. Most cases
 * go through an opener that registers the submit handler, as the screen receives a callback id and
 * not a function. The form appears after its options load, so tests wait for it before they press
 * anything. The tags editor is also rendered alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  GetColorSettingsResponse,
  GetSchedulerResponse,
  JobCodeDimensionWithChoices,
  ShiftAttachment,
  ShiftTag,
} from '#/schemas/gen/scheduling/v1';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { ApiError } from '#/api/network';
import { useRouteCallbackId } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { SchedulerService, ShiftEligibilityService, ShiftService } from '#/app/shared/time/services/clients';
import { fireEvent, render, screen, waitFor, within } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { schedulingQueryKeys } from '../queries';
import { getDefaultShiftEvent } from '../shiftEdits';
import { ShiftEditFormIds } from './ids';
import { ShiftEditScreen } from './ShiftEditScreen';
import { TagsContent } from './TagsContent';

const TAGS = [
  ShiftTag.fromPartial({ id: 't1', emoji: '☕', name: 'Opening' }),
  ShiftTag.fromPartial({ id: 't2', emoji: '🧹', name: 'Cleaning' }),
];
/**
 * Takes the form's own id and adds the path to the pressable part inside a `Button`. It throws
 * when the button is not on screen, so the form must have been awaited first.
 */
const press = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);
/**
 * Builds a new object on each call, so tests can spread and change it freely. The id is also the
 * key of the stubbed update replies, and attachment `f1` lets a test check that files already on
 * the shift are sent along.
 */
const shift = () => ({
  ...getDefaultShiftEvent(new Date('2026-03-04T12:00:00Z')),
  id: '65a000000000000000000009',
  notes: 'Bring keys',
  attachments: [
    ShiftAttachment.fromPartial({ id: 'f1', filename: 'rota.pdf', url: 'https://files.example.com/rota.pdf' }),
  ],
});

/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spy off again afterwards.
 */
let alertError: ReturnType<typeof vi.spyOn>;
// The replies the form needs to open: two tags and one `role` dimension with two choices. The
// colour calls are not stubbed here; the colour test sets its own.
beforeEach(() => {
  vi.spyOn(SchedulerService, 'GetSchedulerShiftTags').mockResolvedValue({ tags: TAGS });
  vi.spyOn(SchedulerService, 'ListJobCodeDimensions').mockResolvedValue({ dimensions: [] });
  vi.spyOn(SchedulerService, 'ListSchedulerJobCodes').mockResolvedValue({
    dimensions: [
      JobCodeDimensionWithChoices.fromPartial({
        dimension: { id: 'role', name: 'Role' },
        choices: [
          { id: 'barista', name: 'Barista' },
          { id: 'cashier', name: 'Cashier' },
        ],
      }),
    ],
    validJobCodeCombinations: [],
  });
  // The stub does nothing, so no alert is drawn and tests read the message from the call.
  alertError = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// The opener holds the submit handler; the screen gets only its route callback id.
const Opener = ({
  edited,
  onSubmit,
  navigation,
  isEditing = true,
}: {
  edited: object;
  onSubmit: () => void;
  navigation: object;
  isEditing?: boolean;
}) => {
  // The screen passes this id to `runRouteCallback` after a save, which is how `onSubmit` gets
  // called without being a route param.
  const submitCallbackId = useRouteCallbackId(onSubmit);
  return (
    <ShiftEditScreen
      route={{ params: { schedulerId: 'sched-1', shiftToEdit: edited, isEditing, submitCallbackId } }}
      navigation={navigation as never}
    />
  );
};

/**
 * The render result is returned without being awaited; a test that needs its `queryClient` awaits
 * `rendered` first. The defaults edit an existing shift, so a test for a new one passes false and
 * an empty id.
 */
const renderScreen = (edited = shift(), onSubmit = vi.fn(), isEditing = true) => {
  // `goBack` is how the tests see the screen close; `setOptions` receives the title.
  const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
  const rendered = render(<Opener edited={edited} onSubmit={onSubmit} navigation={navigation} isEditing={isEditing} />);
  return { navigation, onSubmit, rendered };
};

describe('ShiftEditScreen', () => {
  it('saves the edited shift with its new note and colour under its id, hands it back and closes', async () => {
    const update = vi.spyOn(ShiftService, 'UpdateAssignments').mockResolvedValue({
      results: { '65a000000000000000000009': { success: true, errorMessage: '' } },
    });
    const { navigation, onSubmit } = renderScreen();
    // `findByTestId` waits here because a stencil stands in place of the form until the option
    // queries have answered.
    fireEvent.change(await screen.findByTestId(ShiftEditFormIds.notes), { target: { value: 'Bring keys and cash' } });
    const colorBox = `${ShiftEditFormIds.color}.FormField.Input.InputSelect.Box.InputBoxText.Content`;
    fireEvent.click(screen.getByTestId(colorBox));
    // The last part of the id is the colour's hex value: the option id is what the form stores as
    // the shift's colour, so the same `#C8F0D8` is expected in the request.
    const mint = `${ShiftEditFormIds.color}.FormField.Input.InputSelect.Sheet.ActionSheet.Item.#C8F0D8`;
    fireEvent.click(within(await screen.findByTestId(mint)).getByText('Mint'));
    fireEvent.click(press(ShiftEditFormIds.save));
    // The screen goes back after the save has answered and the callback has run, so the request
    // and `onSubmit` can be read right after this.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    const request = update.mock.calls[0]![0];
    expect(request.schedulerId).toBe('sched-1');
    // Attachment `f1` must leave as `fileId: 'f1'`, although it was not touched. `toMatchObject`
    // lets the request hold further fields.
    expect(request.assignments[0]).toMatchObject({
      assignmentId: '65a000000000000000000009',
      shift: { notes: 'Bring keys and cash', color: '#C8F0D8', attachments: [{ fileId: 'f1', filename: 'rota.pdf' }] },
    });
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ notes: 'Bring keys and cash' }));
  });

  it.each([
    ['the colour of the most specific assignment its jobs hold', 'barista', '#8E5A3C'],
    ['the scheduler’s default colour when no assignment matches', 'cashier', '#5B6ABF'],
  ])('a segment given a job is drawn in %s', async (_case, choiceId, expected) => {
    // The first assignment needs both `barista` and `late`, the second `barista` alone. A segment
    // with just `barista` therefore takes `#8E5A3C`, and one with `cashier` fits neither and falls
    // to the scheduler's default `#5B6ABF`.
    vi.spyOn(SchedulerService, 'GetColorSettings').mockResolvedValue(
      GetColorSettingsResponse.fromJSON({
        color_assignments: [
          { color_hex: '#2F7D6D', choices: [{ choice: { id: 'barista' } }, { choice: { id: 'late' } }] },
          { color_hex: '#8E5A3C', choices: [{ choice: { id: 'barista' } }] },
        ],
      }),
    );
    vi.spyOn(SchedulerService, 'GetScheduler').mockResolvedValue(
      GetSchedulerResponse.fromPartial({ scheduler: { settings: { defaultShiftSegmentColor: '#5B6ABF' } } }),
    );
    vi.spyOn(ShiftEligibilityService, 'GetAvailableJobCodes').mockResolvedValue({ jobCodes: [] });
    renderScreen();
    // The element is held from before the choice. It can be checked again afterwards because the
    // row is keyed by the segment's id and stays mounted while its colour changes.
    const bar = await screen.findByTestId(ShiftEditFormIds.segmentColor(0));
    fireEvent.click(
      screen.getByTestId(`${ShiftEditFormIds.jobCodeSelect}.FormField.Input.InputSelect.Box.InputBoxText.Content`),
    );
    const row = await screen.findByTestId(
      `${ShiftEditFormIds.jobCodeSelect}.FormField.Input.InputSelect.Sheet.ActionSheet.Item.${choiceId}`,
    );
    fireEvent.click(within(row).getByText(/Barista|Cashier/));
    await waitFor(() => expect(bar).toHaveStyle({ backgroundColor: expected }));
  });

  // The service can refuse in two shapes: a resolved reply with `success: false`, or a rejected
  // request with the text in its body. Both must lead to the same message.
  it.each([
    [
      'a refusal in the reply',
      () => Promise.resolve({ results: { x: { success: false, errorMessage: 'Overlaps with Sam’s shift' } } }),
    ],
    [
      'a refused request',
      () =>
        Promise.reject(
          Object.assign(new Error('400'), {
            status: 400,
            response: { body: { code: 'invalid_argument', msg: 'Overlaps with Sam’s shift' } },
          }),
        ),
    ],
  ])('after %s it shows the service’s text and keeps what was typed', async (_case, reply) => {
    vi.spyOn(ShiftService, 'UpdateAssignments').mockImplementation(reply as never);
    const { navigation } = renderScreen();
    fireEvent.change(await screen.findByTestId(ShiftEditFormIds.notes), { target: { value: 'New note' } });
    fireEvent.click(press(ShiftEditFormIds.save));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith('Overlaps with Sam’s shift'));
    expect(screen.getByTestId(ShiftEditFormIds.notes)).toHaveValue('New note');
    // A full refusal returns before the route callback and `goBack`; going back would throw away
    // the typed note.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a second press while the first save is on its way', 2],
    ['a single press', 1],
  ])('%s sends the shift once', async (_case, presses) => {
    // Holds the promise's `resolve`. The executor runs at once, so `answer` is already the real
    // function when the stub is in place, and the save stays pending until the test calls it.
    let answer: (reply: Awaited<ReturnType<typeof ShiftService.UpdateAssignments>>) => void = () => undefined;
    const update = vi
      .spyOn(ShiftService, 'UpdateAssignments')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderScreen();
    await screen.findByTestId(ShiftEditFormIds.form);
    // The presses follow each other with no wait between them, while the first request is still
    // unanswered.
    Array.from({ length: presses }, () => fireEvent.click(press(ShiftEditFormIds.save)));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The save answers and the screen closes: a second send would have gone out before.
    answer({ results: { '65a000000000000000000009': { success: true, errorMessage: '' } } });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // Counted after the screen has closed, so a second send made at any point before that would
    // show up here.
    expect(update).toHaveBeenCalledOnce();
  });

  it('keeps the form and what was typed when a later reload of its options fails', async () => {
    // Takes hold of the method without giving it a new reply, so the first load still succeeds
    // with the shared tags.
    const tags = vi.spyOn(SchedulerService, 'GetSchedulerShiftTags');
    const { rendered } = renderScreen();
    const { queryClient } = await rendered;
    fireEvent.change(await screen.findByTestId(ShiftEditFormIds.notes), { target: { value: 'Half typed' } });
    // Set once the form is on screen, so the failure hits the reload and not the first load.
    tags.mockRejectedValueOnce(new Error('offline'));
    // `refetchQueries` does not reject when a query fails, so the status is checked next to prove
    // that the reload really failed.
    await queryClient.refetchQueries({ queryKey: schedulingQueryKeys.schedulerShiftTags('sched-1') });
    expect(queryClient.getQueryState(schedulingQueryKeys.schedulerShiftTags('sched-1'))?.status).toBe('error');
    await queryNoticesTold();
    // The screen swaps the form for the error view on `isLoadingError`, which is false for a query
    // that already has data.
    expect(screen.queryByTestId(`${ShiftEditFormIds.loadError}.ErrorView.Root`)).toBeNull();
    expect(screen.getByTestId(ShiftEditFormIds.notes)).toHaveValue('Half typed');
  });

  it('refuses a shift that ends at or before its start and sends nothing', async () => {
    const update = vi.spyOn(ShiftService, 'UpdateAssignments');
    const broken = shift();
    // 60,000 ms puts the end one minute before the start.
    renderScreen({ ...broken, endTime: new Date(broken.startTime.getTime() - 60_000) });
    await screen.findByTestId(ShiftEditFormIds.form);
    fireEvent.click(press(ShiftEditFormIds.save));
    expect(await screen.findByTestId(ShiftEditFormIds.problem)).toHaveTextContent('must end after it starts');
    // The form stops at its own check, so neither the save hook nor the service is reached.
    expect(update).not.toHaveBeenCalled();
  });

  it('shows a failed load with a retry, not an empty form', async () => {
    // Fails one call; the retry then gets the shared tags.
    vi.spyOn(SchedulerService, 'GetSchedulerShiftTags').mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    const face = await screen.findByTestId(`${ShiftEditFormIds.loadError}.ErrorView.Root`);
    expect(screen.queryByTestId(ShiftEditFormIds.form)).toBeNull();
    // The retry fetches again just the queries whose first load failed, and the form takes the
    // place of the error view once the tags are there.
    fireEvent.click(within(face).getByRole('button'));
    expect(await screen.findByTestId(ShiftEditFormIds.form)).toBeInTheDocument();
  });
});

describe('ShiftEditScreen: a new shift whose answer is lost', () => {
  afterEach(() => broadcastPreLogoutEvent());

  it('says it could not confirm the shift, reads the schedule again and keeps the form open', async () => {
    // The request fails with no reply from the service, so the shift may or may not have been
    // created. That is why a warning is expected and not the usual error.
    vi.spyOn(ShiftService, 'CreateAssignments').mockRejectedValueOnce(new ApiError('Network Error'));
    const warning = vi.spyOn(showAlert, 'warning').mockImplementation(() => undefined);
    const { navigation, rendered } = renderScreen({ ...shift(), id: '' }, vi.fn(), false);
    // Placed after rendering but before the press, so the expected refresh can be seen among the
    // calls the save causes.
    const refresh = vi.spyOn((await rendered).queryClient, 'invalidateQueries');
    await screen.findByTestId(ShiftEditFormIds.form);
    fireEvent.click(press(ShiftEditFormIds.save));
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        'We could not confirm that the shift was created. The schedule has been read again: check it before you create the shift again.',
      ),
    );
    expect(alertError).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledWith({ queryKey: schedulingQueryKeys.scheduleRows('sched-1') });
    // The form stays open, as the user has to check the schedule before deciding to create the
    // shift again.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ShiftEditScreen deleting', () => {
  it('deletes the shift through the batch once confirmed and closes', async () => {
    const batch = vi.spyOn(ShiftService, 'PerformBatchShiftOperations').mockResolvedValue({ results: {} });
    const { navigation } = renderScreen();
    await screen.findByTestId(ShiftEditFormIds.form);
    // This button is drawn for an existing shift only, which is what `renderScreen` sets up by
    // default. The click on the text `Delete` that follows is the confirmation.
    fireEvent.click(press(ShiftEditFormIds.delete));
    fireEvent.click(await screen.findByText('Delete'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // The shift's id goes out as `assignmentId`, in a batch with a single delete operation.
    expect(batch.mock.calls[0]![0]).toMatchObject({
      schedulerId: 'sched-1',
      operations: [{ delete: { assignmentId: '65a000000000000000000009' } }],
    });
  });
});

describe('TagsContent', () => {
  it('shows no tags with the add icon, and the chosen tags joined once saved', async () => {
    const event = { ...shift(), tags: [] };
    const onChange = vi.fn();
    const { rerender } = await render(<TagsContent event={event} shiftTags={TAGS} onChange={onChange} />);
    await waitFor(() => expect(screen.getByTestId(ShiftEditFormIds.tagsText)).toHaveTextContent('No tags'));
    fireEvent.click(screen.getByTestId(`${ShiftEditFormIds.sectionHeaderIcon('Tags')}.Icon.Root`));
    // The name read from each checkbox is the emoji, a space and the tag's name, such as `☕
    // Opening`.
    for (const tag of TAGS) fireEvent.click(await screen.findByRole('checkbox', { name: `${tag.emoji} ${tag.name}` }));
    fireEvent.click(press(ShiftEditFormIds.tagSave));
    // The whole event is handed back with full tag objects, not bare ids, since the form uses the
    // value as its new working copy.
    expect(onChange).toHaveBeenCalledWith({ ...event, tags: TAGS });
    // The tags shown come from the `event` prop and `onChange` is a plain stub, so the test passes
    // the new event in itself before reading the joined text.
    rerender(<TagsContent event={{ ...event, tags: TAGS }} shiftTags={TAGS} onChange={onChange} />);
    expect(screen.getByTestId(ShiftEditFormIds.tagsText)).toHaveTextContent('☕ Opening, 🧹 Cleaning');
  });
});
