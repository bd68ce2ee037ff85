/*
 * Drives the add and edit screen through its buttons and checks the requests it sends and the
 * messages it shows. Service methods are replaced by spies, and snack bar messages are collected
 * in a list that is emptied before each test. The tests open the screen with or without an
 * availability, press a button, then wait for the request or message, since both come after
 * asynchronous work. They cover the scope question for repeating availabilities, a refused
 * request, repeated presses and a company that allows a single type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AvailabilityEventChangeType,
  AvailabilityType as WireType,
  RepeatFrequency,
  WeekDay,
} from '#/schemas/gen/scheduling/employee/v1';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { SchedulingScreens } from '#/navigation/routes';

import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { EmployeeAvailabilityService } from '#/app/shared/time/services/clients';
import { fireEvent, render, screen, waitFor } from '#/test/render';
import { SCHEDULING_TESTIDS } from '../constants/testIds';

import { AddAvailabilityScreen } from './AddAvailabilityScreen';
import { AddAvailabilityIds } from './ids';

const {
  AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT: THIS_EVENT,
  AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS: FOLLOWING,
} = AvailabilityEventChangeType;

/**
 * Without a repeat rule the form counts this as not repeating, so saving needs no question about
 * scope.
 */
const oneOff = {
  id: 'rule-1@x',
  ruleId: 'rule-1',
  availabilityType: AvailabilityType.AVAILABLE,
  isAllDay: false,
  startTime: new Date('2026-03-17T13:00:00.000Z'),
  endTime: new Date('2026-03-17T17:00:00.000Z'),
  notes: 'after school',
};
/**
 * 17 March 2026 is a Tuesday, so the start date agrees with the weekday in the rule.
 */
const weekly = {
  ...oneOff,
  repeatRule: {
    frequency: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY,
    weekRule: { weekdays: [WeekDay.WEEK_DAY_TUESDAY] },
  },
};

/**
 * Passing an availability opens the screen for editing; passing none opens it for adding.
 */
const open = async (selectedAvailability?: object) => {
  const rendered = await render(<AddAvailabilityScreen />, {
    language: 'en-US',
    navigation: {
      route: SchedulingScreens.AddAvailability as never,
      params: selectedAvailability ? { isEditing: true, selectedAvailability } : { isEditing: false },
    },
  });
  // Waiting for the notes field means the form is on screen before a test starts looking for its
  // buttons.
  await screen.findByPlaceholderText('Notes');
  return rendered;
};

let snacks: { appearance?: string; message: string }[];
beforeEach(() => {
  snacks = [];
  // A reply without a config is the default. A test that needs allowed types must replace it
  // before opening the screen, as the last one does.
  vi.spyOn(EmployeeAvailabilityService, 'GetAvailabilityOverrideConfig').mockResolvedValue({});
  // Messages are recorded instead of displayed, so tests can check their appearance and text.
  vi.spyOn(snackBarService, 'show').mockImplementation(((options: { appearance?: string; message: string }) => {
    snacks.push(options);
  }) as never);
});
// Puts the real methods back, so call counts and replies set in one test do not carry over to the
// next.
afterEach(() => vi.restoreAllMocks());

describe('editing an availability', () => {
  it('saves a one-off as this event and says so', async () => {
    const update = vi.spyOn(EmployeeAvailabilityService, 'UpdateAvailability').mockResolvedValue({});
    const { user } = await open(oneOff);
    await user.click(
      screen.getByTestId(`${SCHEDULING_TESTIDS.ADD_AVAILABILITY_FORM_SUBMIT}.Button.Pressable.Pressable.Root`),
    );
    // The request may go out after the press has returned, so the count is awaited before the
    // arguments are read.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({ changeType: THIS_EVENT, updatedEvent: { ruleId: 'rule-1' } });
    await waitFor(() => expect(snacks).toContainEqual(expect.objectContaining({ appearance: 'success' })));
  });

  it('asks for the scope of a change to a repeating one and sends the chosen one', async () => {
    const update = vi.spyOn(EmployeeAvailabilityService, 'UpdateAvailability').mockResolvedValue({});
    const { user } = await open(weekly);
    await user.click(
      screen.getByTestId(`${SCHEDULING_TESTIDS.ADD_AVAILABILITY_FORM_SUBMIT}.Button.Pressable.Pressable.Root`),
    );
    // The first press must only raise the question; nothing may be sent until a scope is chosen.
    expect(update).not.toHaveBeenCalled();
    // The id of each scope button contains the wire value of that scope, so the same constant
    // finds the button and checks the request.
    await user.click(screen.getByTestId(`${AddAvailabilityIds.Scope}.${FOLLOWING}.Button.Pressable.Pressable.Root`));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({ changeType: FOLLOWING });
  });

  it("keeps the form and shows the service's refusal when the save fails", async () => {
    // The refusal is exercised through delete. The rejection carries the service's text in the
    // response body, and that text is what the user must see.
    vi.spyOn(EmployeeAvailabilityService, 'DeleteAvailability').mockRejectedValue({
      status: 400,
      response: { body: { code: 'invalid_argument', msg: 'This availability is locked.' } },
    });
    const { user } = await open(oneOff);
    await user.click(screen.getByTestId(`${AddAvailabilityIds.Delete}.Button.Pressable.Pressable.Root`));
    await waitFor(() =>
      expect(snacks).toContainEqual(
        expect.objectContaining({ appearance: 'error', message: 'This availability is locked.' }),
      ),
    );
    // The stored notes are still in their field, which shows that the form stayed open with its
    // values.
    expect(screen.getByDisplayValue('after school')).toBeInTheDocument();
  });
});

it('a new availability is added with the form as it stands', async () => {
  const add = vi.spyOn(EmployeeAvailabilityService, 'AddAvailability').mockResolvedValue({});
  const { user } = await open();
  // Typed text reaching the request shows that the form's current values are sent, not the ones it
  // opened with.
  await user.type(screen.getByPlaceholderText('Notes'), 'dentist');
  await user.click(
    screen.getByTestId(`${SCHEDULING_TESTIDS.ADD_AVAILABILITY_FORM_SUBMIT}.Button.Pressable.Pressable.Root`),
  );
  await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
  expect(add.mock.calls[0][0]).toMatchObject({ availabilityEvent: { notes: 'dentist' } });
});

it('sends one add however often the button is pressed while it is on its way', async () => {
  // Holds the resolver of the pending add. It starts as an empty function because the real one
  // exists only once the service has been called.
  let finish: (value: object) => void = () => undefined;
  const add = vi
    .spyOn(EmployeeAvailabilityService, 'AddAvailability')
    .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { user } = await open();
  const submit = screen.getByTestId(
    `${SCHEDULING_TESTIDS.ADD_AVAILABILITY_FORM_SUBMIT}.Button.Pressable.Pressable.Root`,
  );
  await user.click(submit);
  // The disabled button takes no pointer; a press that still reaches it must not send again.
  fireEvent.click(submit);
  // Settling only after both presses guarantees that the second one met an unfinished request.
  finish({});
  // The count is read after the success message, so a second add sent in the meantime would be
  // included.
  await waitFor(() => expect(snacks).toContainEqual(expect.objectContaining({ appearance: 'success' })));
  expect(add).toHaveBeenCalledTimes(1);
});

// A single allowed type leaves nothing to choose from, since the choices are empty below two, yet
// the request must still carry that type.
it('sends a new availability as the one type the company allows', async () => {
  vi.spyOn(EmployeeAvailabilityService, 'GetAvailabilityOverrideConfig').mockResolvedValue({
    config: {
      allowEmployeeOverrides: true,
      allowedAvailabilityTypeOverrides: [WireType.AVAILABILITY_TYPE_UNAVAILABLE],
    },
  });
  const add = vi.spyOn(EmployeeAvailabilityService, 'AddAvailability').mockResolvedValue({});
  const { user } = await open();
  // This wording appears once the config has been applied. Pressing earlier could send the add
  // before the allowed type is known.
  await screen.findByText('Add unavailability');
  await user.click(
    screen.getByTestId(`${SCHEDULING_TESTIDS.ADD_AVAILABILITY_FORM_SUBMIT}.Button.Pressable.Pressable.Root`),
  );
  await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
  expect(add.mock.calls[0][0]).toMatchObject({
    availabilityEvent: { availabilityType: WireType.AVAILABILITY_TYPE_UNAVAILABLE },
  });
});
