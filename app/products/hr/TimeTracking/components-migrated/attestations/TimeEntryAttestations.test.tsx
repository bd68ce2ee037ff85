/*
 * Renders the whole timecard submission page with only the network client's get and post and the
 * snack bar replaced, so the page's own reading, ordering and sign-off logic runs for real. A
 * table of replies describes a normal pay period, a test overrides the entries it needs, and reads
 * are matched to the table by a part of their path. The setup serves the normal table; a test that
 * needs another one has to serve it before opening the page, because reads start on render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { render, screen, waitFor } from '#/test/render';

import '../../registerTranslations';
import { TimeEntryAttestations } from './TimeEntryAttestations';

const ROLE = 'role-ada';
const PERIOD = ['2026-01-01', '2026-01-14'] as const;
const SIGN_OFF = '/time_tracking/api/time_entry_period_summaries/pps-1/sign_off_on_timecard/';
/**
 * The later entry comes first, so the order check passes only if the page sorts by start. In New
 * York e2 runs from 17:00 to 01:30, which gives both the "+1" mark and the length of 8h 30m.
 */
const ENTRIES = [
  {
    id: 'e2',
    role: ROLE,
    timezone: 'America/New_York',
    startTime: '2026-01-06T22:00:00Z',
    endTime: '2026-01-07T06:30:00Z',
  },
  {
    id: 'e1',
    role: ROLE,
    timezone: 'America/New_York',
    startTime: '2026-01-05T14:00:00Z',
    endTime: '2026-01-05T22:00:00Z',
  },
];

/**
 * A promise that does not settle keeps its read in the loading state for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * A function is called for each matching read, so it can reject or hang; any other value is the
 * reply itself.
 */
type Reply = unknown | (() => Promise<unknown>);
/**
 * The keys are parts of request paths. The ids tp, bp and op tie the active policy to the three
 * policy replies, so they have to change together. Overrides are spread last and replace the
 * normal reply with the same key.
 */
const answers = (overrides: Record<string, Reply> = {}): Record<string, Reply> => ({
  get_active_policy_v2: { [ROLE]: { id: 'ap', timePolicy: 'tp', breakPolicy: 'bp', overtimePolicy: 'op' } },
  'time_entry_timekeeping_policies/tp/': {
    id: 'tp',
    attestationPolicy: { enableSignOff: true, attestationStatement: 'My hours are true and complete.' },
  },
  'time_entry_break_policies/bp/': { id: 'bp' },
  'time_entry_overtime_policies/op/': { id: 'op' },
  time_tracking_employee_config: [],
  time_entries_cached: ENTRIES,
  can_sign_off_on_timecard: { can_sign_off: true, validations: [] },
  time_entry_period_summaries: [{ id: 'pps-1', role: ROLE, signOffStatus: 'NOT_SIGNED_OFF' }],
  ...overrides,
});

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;

const serve = (table: Record<string, Reply>) =>
  get.mockImplementation(async (path: unknown) => {
    // The first key contained in the path wins, in the order of the table, so a new key must not
    // also be part of a path meant for a later one.
    const key = Object.keys(table).find((part) => String(path).includes(part));
    // An unplanned read fails by name here instead of passing as an empty reply.
    if (!key) throw new Error(`unexpected read ${String(path)}`);
    const reply = table[key];
    // The clone keeps the page from changing ENTRIES, which the tests share.
    return typeof reply === 'function' ? (reply as () => Promise<unknown>)() : structuredClone(reply);
  });

beforeEach(() => {
  get = vi.spyOn(corvantaApiClient, 'get');
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 'pps-1', signOffStatus: 'SIGNED_OFF' });
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
  serve(answers());
});
afterEach(() => vi.restoreAllMocks());

/**
 * The navigation stub has goBack alone, so a call to another navigation method would throw.
 * Passing params replaces the default role and period as a whole.
 */
const open = async (params: object = { timesheetOwnerRoleId: ROLE, period: PERIOD }) => {
  const navigation = { goBack: vi.fn() };
  const rendered = await render(<TimeEntryAttestations navigation={navigation} route={{ params }} />);
  return { ...rendered, navigation };
};

const signatureField = () => screen.getByTestId('attestation-signature.FormField.Input.InputText.Input');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Meets both conditions for submitting, the typed name and the tick, so a button that stays
 * disabled afterwards has another cause.
 */
const signAndTick = async (user: Awaited<ReturnType<typeof open>>['user'], name = 'Ada Lovelace') => {
  await user.type(signatureField(), name);
  await user.click(screen.getByTestId('attestation-checkbox.InputCheckbox.PressableBox.Pressable.Root'));
};

describe('TimeEntryAttestations', () => {
  it.each(['time_entries_cached', 'get_active_policy_v2'])(
    'while %s loads, the header shows and the whole list, footer included, is a skeleton',
    async (pending) => {
      // One case holds back the entries and the other the policy, as either alone must keep the
      // skeleton up. The title is still found because the header is drawn outside the loading
      // body.
      serve(answers({ [pending]: never }));
      await open();
      await screen.findByText('Submit timecard');
      expect(screen.getByTestId('timeEntryAttestations.stencil')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    },
  );

  it('lists the period’s entries by start, with the company’s statement; submit waits for the tick and the signature', async () => {
    const { user } = await open();
    await screen.findByText('My hours are true and complete.');
    const first = screen.getByText('Monday, January 5');
    const second = screen.getByText('Tuesday, January 6');
    // The bit is set when the second row comes after the first in the document, so this checks the
    // order on the page and not just that both are there.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('8h 30m')).toBeTruthy();

    expect(isDisabled(submitButton())).toBe(true);
    await user.click(screen.getByTestId('attestation-checkbox.InputCheckbox.PressableBox.Pressable.Root'));
    expect(isDisabled(submitButton())).toBe(true);
    // The box is already ticked, so spaces alone must count as no signature for the button to stay
    // disabled.
    await user.type(signatureField(), '  ');
    expect(isDisabled(submitButton())).toBe(true);
    // Typing adds to the two spaces already there; the field is no longer blank, and that enables
    // the button.
    await user.type(signatureField(), 'Ada');
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
  });

  it('submitting signs the timecard off once, then goes back and says so', async () => {
    const { user, navigation } = await open();
    await screen.findByText('My hours are true and complete.');
    await signAndTick(user);
    await user.click(submitButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
    // The body holds the source and nothing else, so the typed signature is not sent with the
    // sign-off.
    expect(post).toHaveBeenCalledWith(SIGN_OFF, { source: 'MOBILE_EDITOR' });
    expect(snack).toHaveBeenCalledWith({ appearance: 'success', message: 'Your timecard was submitted.' });
  });

  it('a refused sign-off keeps the screen with what was typed and shows the server’s reason; the signature is never logged', async () => {
    // The reason sits in the detail of the response body, and the page must show that text rather
    // than the error's own "Request failed".
    post.mockRejectedValue(
      Object.assign(new Error('Request failed'), { response: { body: { detail: 'Clock out before you submit.' } } }),
    );
    // Recording starts before the page opens, so lines logged while loading are covered too. The
    // finally block ends it even when a check fails, so it does not run on into later tests.
    const logs = recordLogs();
    try {
      const { user, navigation } = await open();
      await screen.findByText('My hours are true and complete.');
      await signAndTick(user, 'Ada Secret-Signature');
      await user.click(submitButton());
      await screen.findByText('Clock out before you submit.');
      expect(navigation.goBack).not.toHaveBeenCalled();
      const field = signatureField();
      expect((field as HTMLInputElement).value).toBe('Ada Secret-Signature');
      expect(screen.getAllByRole('checkbox', { checked: true }).length).toBeGreaterThan(0);
      expect(isDisabled(submitButton())).toBe(false);
      // With an empty log the next check would pass without proving anything, so at least one line
      // is required first.
      expect(logs.lines.length).toBeGreaterThan(0);
      expect(JSON.stringify(logs.lines)).not.toContain('Secret-Signature');
    } finally {
      logs.stop();
    }
  });

  it.each([
    ['no timecard yet', [], 'There is no timecard for this pay period yet.'],
    [
      'already submitted',
      [{ id: 'pps-1', role: ROLE, signOffStatus: 'SIGNED_OFF' }],
      'This timecard has already been submitted.',
    ],
  ])('%s: says so and cannot be submitted', async (_name, summaries, text) => {
    serve(answers({ time_entry_period_summaries: summaries }));
    const { user } = await open();
    await screen.findByText(text);
    // The signature and the tick are both given, so only the state of the timecard can keep the
    // button disabled.
    await signAndTick(user);
    expect(isDisabled(submitButton())).toBe(true);
  });

  it('what the server says stands in the way is shown before submitting, and submitting stays possible', async () => {
    serve(
      answers({
        can_sign_off_on_timecard: {
          can_sign_off: false,
          validations: [{ code: 'OPEN_TIME_ENTRY', detail: 'Clock out before you submit this timecard.' }],
        },
      }),
    );
    const { user } = await open();
    await screen.findByText('Clock out before you submit this timecard.');
    await signAndTick(user);
    // A can_sign_off of false is treated as advice: its detail is shown, but the button stays
    // enabled and the sign-off request itself decides.
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('a failed read of the entries is told, with a retry, never shown as an empty period', async () => {
    // The reply is a function, so the rejection is created when the read happens and repeats if
    // the page reads again.
    serve(answers({ time_entries_cached: () => Promise.reject(new Error('offline')) }));
    await open();
    await screen.findByText('This timecard could not be loaded.');
    expect(screen.queryByText('There are no time entries in this pay period.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // Each of these makes readAttestationParams give no params. The body that holds the read hooks
  // is then not mounted, which is why no get call may happen.
  it.each([
    ['no period', { timesheetOwnerRoleId: ROLE }],
    ['a period that is not two dates', { timesheetOwnerRoleId: ROLE, period: ['2026-01-01', '../x'] }],
    ['an end before the start', { timesheetOwnerRoleId: ROLE, period: ['2026-01-14', '2026-01-01'] }],
    ['no role', { period: PERIOD }],
  ])('%s: nothing is read and the page says it cannot open', async (_name, params) => {
    await open(params);
    // Found without waiting, because the message depends on the params alone and is there on the
    // first render.
    expect(screen.getByText('This pay period cannot be opened.')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('the back button goes back one step', async () => {
    const { user, navigation } = await open();
    // Clicked without waiting for the entries, as going back has to work while the page is still
    // loading.
    await user.click(screen.getByTestId('timeProducts.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
