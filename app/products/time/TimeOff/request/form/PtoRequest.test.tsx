/*
 * Drives the whole request form through its rendered fields, with the API client's `post` replaced
 * by a router over request paths. Eligible policies, weekends, hours, forecast and validation get
 * fixed replies, while `create` and `recent` are mocks that each test scripts for the send and for
 * the read after a lost answer. The clock stands at Monday 5 January 2026, which the calendar days
 * in the tests rely on. Query cache, session, snack bar and mocks are shared between tests, so the
 * hooks set them up and clear them around each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { PtoScreens } from '#/navigation/routes';

import { fireEvent, render, screen, waitFor, within } from '#/test/render';

import { queryClient } from '../../queries';
import { PtoRequest } from './PtoRequest';
import { PtoRequestIds } from './PtoRequestIds';

const ROLE = '64a1b2c3d4e5f60718293a4b';
const CREATE = '/pto/api/leave_requests/';
/**
 * Test ids grow by nesting: each wrapped component adds its own suffix to the id the form passes
 * in. These strings therefore break when the composition of the input components changes, even if
 * the form itself does not.
 */
const policyBox = `${PtoRequestIds.Policy}.FormField.Input.InputSelect`;
const range = `${PtoRequestIds.DateRange}.FormField.Input.InputDateRange`;
/**
 * Finds a day cell of the range picker by its ISO key, such as `2026-01-12`; it waits for the
 * cell, since the picker opens only after the press on the start date.
 */
const day = (key: string) =>
  screen.findByTestId(`${range}.DateTimePicker.DateTimePicker.Picker.DateTimePickerCore.Day.${key}`);

/**
 * A refusal carries a `response` with a status and a `detail` text, which the form is expected to
 * show word for word. The lost-answer tests reject with an `ApiError` built from a message alone,
 * and that difference leads the form down another path.
 */
const refusal = Object.assign(new Error('Request failed with status code 409'), {
  response: { status: 409, body: { detail: 'You already have time off on these days.' } },
});

/**
 * Receives only the body of a create call, so tests can count the sends and compare what was sent.
 * It is made anew before each test, which also drops any queued one-time replies left over.
 */
let create: ReturnType<typeof vi.fn<(body: unknown) => Promise<unknown>>>;
// The role's newest requests, as the approvals service pages them (read after a lost answer).
let recent: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

beforeEach(async () => {
  await setRoleId(ROLE);
  // Only `Date` is faked. Real timers keep running, so the polling inside `waitFor` and `findBy`
  // still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-01-05T15:00:00Z'));
  create = vi.fn<(body: unknown) => Promise<unknown>>();
  recent = vi.fn<() => Promise<unknown>>(async () => ({ data: [] }));
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((async (path: string, body: unknown) => {
    if (path.includes('get_eligible_policies'))
      return [{ id: 'vacation', displayName: 'Vacation', durationType: 'FIXED' }];
    if (path.includes('get_weekends')) return ['SATURDAY', 'SUNDAY'];
    if (path.includes('get_holiday_calendar')) return [];
    if (path.includes('get_num_hours_in_day')) return 8;
    // The balance counts 60 to the hour: 2400 / 60 gives the "40 h" the form shows.
    if (path.includes('forecast_balance')) return { balance: 2400 };
    if (path.includes('validate_request'))
      return {
        error: [{ error_code: 'RESTRICTED_PERIOD_WARNING', message: 'Inventory week', displayName: 'Restricted' }],
      };
    // Compared for equality, not with `includes`, because the path is only a prefix that longer
    // leave-request paths can share.
    if (path === CREATE) return create(body);
    if (path.includes('action_request/filters/find_paginated')) return recent();
    // A path with no reply here rejects with its name, so a new call from the form shows up as a
    // named error rather than an undefined reply.
    throw new Error(`unexpected ${path}`);
  }) as never);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The query client is a module-level object, so without this the policies cached by one test
  // would be served to the next.
  queryClient.clear();
  snackBarService.hide();
  await resetSessionForTests();
});

/**
 * Brings an already rendered form to a state ready to send: Vacation from 12 to 13 January. The
 * policy comes first because the date fields stay disabled without one.
 */
const fillVacation = async (user: Awaited<ReturnType<typeof render>>['user']) => {
  await user.click(await screen.findByTestId(`${policyBox}.Box.InputBoxText.Content`));
  const row = await screen.findByTestId(`${policyBox}.Sheet.ActionSheet.Item.vacation`);
  await user.click(within(row).getByText('Vacation'));
  await user.click(screen.getByTestId(`${range}.StartDate.InputBoxText.Content`));
  await user.click(await day('2026-01-12'));
  await user.click(await day('2026-01-13'));
  await user.click(screen.getByRole('button', { name: 'Done' }));
  // Waiting for the warning means the validation of these values has been answered before the
  // caller presses submit.
  expect(await screen.findByText('Inventory week')).toBeInTheDocument();
};

// An action-request item of the role's own (its request summary as the approvals service sends it).
const item = (status: string, startDateISO = '2026-01-12') => ({
  id: `ar-${status}-${startDateISO}`,
  status,
  dateRequested: '2026-01-05T15:00:00Z',
  requestSummary: { leavePolicy: 'Vacation', startDateISO, endDateISO: '2026-01-13' },
});

describe('PtoRequest', () => {
  it('waits for the connection instead of saying there is no leave policy, and loads once back', async () => {
    // While offline, React Query pauses a query instead of failing it, so there is neither data
    // nor an error. An empty policy list in that state must read as loading.
    onlineManager.setOnline(false);
    try {
      await render(<PtoRequest />, { navigation: { route: PtoScreens.Request } });
      expect(await screen.findByTestId(PtoRequestIds.Loading)).toBeInTheDocument();
      expect(screen.queryByTestId(PtoRequestIds.Placeholder)).not.toBeInTheDocument();
    } finally {
      // Going online resumes the paused query. It sits in `finally` because the online state is
      // global and a failed assertion would otherwise leave later tests offline.
      onlineManager.setOnline(true);
    }
    expect(await screen.findByTestId(`${policyBox}.Box.InputBoxText.Content`)).toBeInTheDocument();
  });

  it.each(['timeRestrictionDate', 'timeOverrideDate'] as const)(
    'offers on %s only the days the form offers: a weekend day cannot be picked',
    async (name) => {
      const { user } = await render(<PtoRequest />, { navigation: { route: PtoScreens.Request } });
      await user.click(await screen.findByTestId(`${policyBox}.Box.InputBoxText.Content`));
      const row = await screen.findByTestId(`${policyBox}.Sheet.ActionSheet.Item.vacation`);
      await user.click(within(row).getByText('Vacation'));

      const field = `${PtoRequestIds[name]}.FormField.Input.InputDate`;
      await user.click(await screen.findByTestId(`${field}.Date.InputBoxText.Content`));
      const optionalDay = (key: string) =>
        screen.findByTestId(`${field}.DateTimePicker.DateTimePicker.Picker.DateTimePickerCore.Day.${key}`);
      // 10 January 2026 is a Saturday, one of the two mocked weekend days, and 12 January is a
      // Monday.
      expect((await optionalDay('2026-01-10')).getAttribute('aria-disabled')).toBe('true');
      expect((await optionalDay('2026-01-12')).getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  it('sends a request once, keeps it after a refusal with the server words, and sends the same again', async () => {
    const { user } = await render(<PtoRequest />, { navigation: { route: PtoScreens.Request } });
    await user.click(await screen.findByTestId(`${policyBox}.Box.InputBoxText.Content`));
    const row = await screen.findByTestId(`${policyBox}.Sheet.ActionSheet.Item.vacation`);
    await user.click(within(row).getByText('Vacation'));

    await user.click(screen.getByTestId(`${range}.StartDate.InputBoxText.Content`));
    // A weekend day cannot be picked.
    expect((await day('2026-01-10')).getAttribute('aria-disabled')).toBe('true');
    await user.click(await day('2026-01-12'));
    await user.click(await day('2026-01-13'));
    await user.click(screen.getByRole('button', { name: 'Done' }));

    expect(await screen.findByText('40 h available on the first day')).toBeInTheDocument();
    expect(await screen.findByText('Inventory week')).toBeInTheDocument();

    // One of the two optional dates picked; the other is sent as null.
    const restriction = `${PtoRequestIds.timeRestrictionDate}.FormField.Input.InputDate`;
    await user.click(screen.getByTestId(`${restriction}.Date.InputBoxText.Content`));
    await user.click(
      await screen.findByTestId(
        `${restriction}.DateTimePicker.DateTimePicker.Picker.DateTimePickerCore.Day.2026-01-20`,
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Done' }));

    // The first send fails; both presses land while it is on its way.
    let refuse: (error: unknown) => void = () => undefined;
    // The promise stays open and hands its `reject` to `refuse`, so the test decides when the send
    // fails and can press again before that.
    create.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    const submit = screen.getByRole('button', { name: 'Submit request' });
    await user.click(submit);
    // Presses while it is on its way do nothing, whether the button shows it or not.
    fireEvent.click(submit);
    // `fireEvent` dispatches the click directly, without the pointer checks of `user.click`, so
    // the presses reach the handler path even if the button looks disabled.
    fireEvent.click(submit);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    refuse(refusal);

    expect(await screen.findByTestId(PtoRequestIds.ServerError)).toHaveTextContent(
      'You already have time off on these days.',
    );
    expect(screen.getByTestId(`${range}.StartDate.DateBox.Value`)).toHaveTextContent('Jan 12, 2026');
    expect(screen.getByTestId(`${range}.EndDate.DateBox.Value`)).toHaveTextContent('Jan 13, 2026');

    create.mockResolvedValueOnce({ id: 'lr-1' });
    await user.click(screen.getByRole('button', { name: 'Submit request' }));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    // The retry must carry an equal body: the refusal may not have dropped or reformatted a value
    // in the form's state.
    expect(create.mock.calls[1]![0]).toEqual(create.mock.calls[0]![0]);
    expect(create.mock.calls[0]![0]).toMatchObject({
      leavePolicy: 'vacation',
      startDate: '01/12/2026',
      endDate: '01/13/2026',
      role: ROLE,
      proofOfLeaves: [],
      leaveOccurrence: null,
      timeRestrictionDate: '01/20/2026',
      timeOverrideDate: null,
    });
  });

  // Each row holds the lists returned by successive reads and the number of creates expected. With
  // a match in the first read, one press is enough. A canceled item for the same days is no match,
  // so the second press reads again, finds the pending one and does not create. An item starting
  // on 19 January never matches, so the second press creates again, which makes two.
  it.each([
    ['there at once', [[item('PENDING')]], 1],
    ['there by the second press', [[item('CANCELED')], [item('CANCELED'), item('PENDING')]], 1],
    ['not there, another day’s request beside', [[item('PENDING', '2026-01-19')], [item('PENDING', '2026-01-19')]], 2],
  ])(
    'after a lost answer says it could not confirm the request and reads the newest first: %s',
    async (_case, reads, creates) => {
      // The second reply is used only by the row that sends again; the others finish after one
      // create.
      create.mockRejectedValueOnce(new ApiError('Network Error')).mockResolvedValueOnce({ id: 'lr-2' });
      for (const data of reads) recent.mockResolvedValueOnce({ data });
      const { user } = await render(<PtoRequest />, { navigation: { route: PtoScreens.Request } });
      await fillVacation(user);
      await user.click(screen.getByRole('button', { name: 'Submit request' }));
      // More than one read means the first found no match, so the form shows the uncertain message
      // and waits for another press.
      if (reads.length > 1) {
        expect(await screen.findByTestId(PtoRequestIds.ServerError)).toHaveTextContent(
          'We could not confirm that your request was sent. If you send it again, we first check whether it is already there.',
        );
        await user.click(screen.getByRole('button', { name: 'Submit request' }));
      }
      await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe('Your time-off request was sent.'));
      // One read per press: the first follows the failed create, the second comes ahead of a
      // possible new create.
      expect(recent).toHaveBeenCalledTimes(reads.length);
      expect(create).toHaveBeenCalledTimes(creates);
      expect(create.mock.calls.at(-1)![0]).toEqual(create.mock.calls[0]![0]);
    },
  );
});
