/*
 * Drives a profile section through ProfileBase with the endpoint methods replaced, so an edit
 * passes through the real form, checks, query client and save path. The setup stores a role and
 * answers the two loading requests; the teardown empties what outlives a render. The tests type
 * into the preferred name and follow it to the server's check, a save, a refusal or a schedule.
 * The last two cover the language and the sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { ApiError } from '#/api/network/apiError';
import { setRoleId } from '#/api/network/auth';
import { HrisTemporalityEndpoints, ProfileV2Endpoints } from '#/api/endpoints/profile';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { HRISScreens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { EorQueryClient } from './eorQueryClient';
import { ProfileBase } from './ProfileBaseWrapper';
import { ProfileSectionIds } from './ProfileInfraWrapper';

/**
 * Stored as the current role before each test and then expected in the requests, since the section
 * is rendered with a null roleId.
 */
const ADA = '64a1b2c3d4e5f60718293a4b';
const LIMIT_ERROR = 'A preferred name can be at most 40 characters.';
/**
 * 49 characters, so over the limit of 40 that the mocked checks apply.
 */
const LONG_NAME = 'Augusta Ada King, Countess of Lovelace, née Byron';

/**
 * Three fields for three cases: a text the server checks, a switch without checks, and a hidden
 * field whose value `x` must not appear. The tip carries a markdown marker, so its raw text must
 * not appear either.
 */
const fieldsAnswer = {
  fields: {
    preferredName: {
      name: 'preferredName',
      componentType: 'TEXT',
      isVisible: true,
      value: 'Ada',
      textProperties: { title: 'Preferred name', tip: '[markdown]**never plain**' },
      validations: { isRequired: true, asyncValidationAPI: true },
    },
    shareBirthday: {
      name: 'shareBirthday',
      componentType: 'SWITCH',
      isVisible: true,
      value: false,
      textProperties: { title: 'Show my birthday' },
    },
    hidden: { name: 'hidden', componentType: 'TEXT', isVisible: false, value: 'x' },
  },
};

/**
 * The check's answer is keyed by field name; an empty errors list lets the field pass.
 */
const checkAnswer = (errors: string[]) => ({ preferredName: { errors, warnings: [], notices: [] } });

/**
 * Holds no fields of its own, so the inputs appear only after the mocked query answers. That is
 * why the tests wait for the input before typing.
 */
const section = {
  sectionId: 'personalInformation',
  isVisible: true,
  textProperties: { title: 'Personal information' },
};

beforeEach(async () => {
  // Awaited so that the role is in place before a render reads it.
  await setRoleId(ADA);
  vi.spyOn(ProfileV2Endpoints, 'getFieldsData').mockResolvedValue(fieldsAnswer);
  vi.spyOn(HrisTemporalityEndpoints, 'getPendingFutureChangesForRole').mockResolvedValue({ pendingChanges: [] });
});
// The query client and the snack bar are shared by the whole module. Left as they are, one test's
// fields or success message would still be there when the next one starts.
afterEach(() => {
  vi.restoreAllMocks();
  EorQueryClient.clear();
  snackBarService.hide();
});

/**
 * A function, not a stored element, so each use finds the button as it is drawn at that moment.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const input = () => screen.getByTestId('preferredName.FormField.Input.InputText.Input');
/**
 * The null role makes ProfileBase fall back to getRoleId, which gives the one stored in the setup.
 */
const renderSection = () =>
  render(<ProfileBase sectionInfo={section} roleId={null} />, {
    queryClient: EorQueryClient,
    navigation: { route: HRISScreens.ProfileV2 },
  });

describe('a profile section', { timeout: 60_000 }, () => {
  it('shows the server’s check as typed, holds the save back until it passes, and saves the change', async () => {
    // Answers by length as the server would: the 49 characters of LONG_NAME are refused, the 8 of
    // `Countess` pass.
    const validate = vi
      .spyOn(ProfileV2Endpoints, 'validate')
      .mockImplementation(async ({ changedFields }) =>
        checkAnswer(String(changedFields.preferredName).length > 40 ? [LIMIT_ERROR] : []),
      );
    const save = vi
      .spyOn(ProfileV2Endpoints, 'saveFieldsData')
      .mockResolvedValue({ hasDirectUpdates: true, shouldTriggerTemporalityTransition: false });
    const { user } = await renderSection();
    await screen.findByTestId('preferredName.FormField.Input.InputText.Input', {}, { timeout: 15_000 });
    // The value of the hidden field, then the raw markdown of the tip.
    expect(screen.queryByText('x')).not.toBeInTheDocument();
    expect(screen.queryByText(/never plain/)).not.toBeInTheDocument();

    await user.clear(input());
    await user.type(input(), LONG_NAME);
    expect(await screen.findByText(LIMIT_ERROR, {}, { timeout: 15_000 })).toBeInTheDocument();
    // Earlier calls may carry a shorter text from the middle of the typing, so only the last is
    // compared. It holds the changed field alone, without the untouched switch.
    expect(validate).toHaveBeenLastCalledWith(
      {
        roleId: ADA,
        sectionId: 'personalInformation',
        requestedField: 'preferredName',
        changedFields: { preferredName: LONG_NAME },
      },
      undefined,
    );
    // The button can be pressed despite the error, since it depends on there being edits and not
    // on the checks. The press is stopped by the check step, which sets the general message.
    await user.click(saveButton());
    expect(await screen.findByTestId(ProfileSectionIds.SaveError)).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();

    await user.clear(input());
    await user.type(input(), 'Countess');
    await waitFor(() => expect(screen.queryByText(LIMIT_ERROR)).not.toBeInTheDocument(), { timeout: 15_000 });
    await user.click(saveButton());
    // Read from the service and not from the screen, with the section's title as part of the
    // message.
    await waitFor(
      () =>
        expect(snackBarService.getCurrent()).toMatchObject({
          message: 'Personal information saved',
          appearance: 'success',
        }),
      { timeout: 15_000 },
    );
    // Two presses, one request: the refused press sent nothing.
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(
      { roleId: ADA, sectionId: 'personalInformation', changes: { preferredName: 'Countess' } },
      {},
    );
  });

  it('shows the server’s refusal of a save, keeps what was typed, and sends the same change again', async () => {
    vi.spyOn(ProfileV2Endpoints, 'validate').mockResolvedValue(checkAnswer([]));
    // Refuses the first save and accepts the second, so the same press can be tried twice without
    // changing the mock in between.
    const save = vi
      .spyOn(ProfileV2Endpoints, 'saveFieldsData')
      .mockRejectedValueOnce(
        new ApiError('refused', {
          status: 400,
          response: { status: 400, statusCode: 400, body: { detail: 'Names are frozen this week.' } } as never,
        }),
      )
      .mockResolvedValueOnce({ hasDirectUpdates: true });
    const { user } = await renderSection();
    await screen.findByTestId('preferredName.FormField.Input.InputText.Input', {}, { timeout: 15_000 });
    await user.clear(input());
    await user.type(input(), 'Countess');
    await user.click(saveButton());
    // The detail in the response body is shown, not the section's fallback text.
    expect(await screen.findByTestId(ProfileSectionIds.SaveError)).toHaveTextContent('Names are frozen this week.');
    expect(input()).toHaveValue('Countess');

    await user.click(saveButton());
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2), { timeout: 15_000 });
    // The same payload twice shows that the failure did not empty the edits; an emptied map would
    // also have disabled the button.
    expect(save.mock.calls[1][0]).toEqual(save.mock.calls[0][0]);
    expect(save.mock.calls[1][0].changes).toEqual({ preferredName: 'Countess' });
  });

  it('schedules a change only once the server’s checks pass, and once for a double press', async () => {
    vi.spyOn(ProfileV2Endpoints, 'validate').mockImplementation(async ({ changedFields }) =>
      checkAnswer(String(changedFields.preferredName).length > 40 ? [LIMIT_ERROR] : []),
    );
    // Both ids are read from this answer to build the route of the flow.
    const start = vi
      .spyOn(HrisTemporalityEndpoints, 'startTemporalityTransition')
      .mockResolvedValue({ transitionId: 't1', flowChangesId: 'c1' });
    const { user } = await renderSection();
    await screen.findByTestId('preferredName.FormField.Input.InputText.Input', {}, { timeout: 15_000 });
    const schedule = () => screen.getByRole('button', { name: 'Schedule for a later date' });

    // Pressed before the check of what was typed has come back: the press runs the check itself.
    await user.clear(input());
    await user.type(input(), LONG_NAME);
    await user.click(schedule());
    expect(await screen.findByTestId(ProfileSectionIds.SaveError, {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(await screen.findByText(LIMIT_ERROR)).toBeInTheDocument();
    expect(start).not.toHaveBeenCalled();

    await user.clear(input());
    await user.type(input(), 'Countess');
    // Both clicks fall in one act, with no redraw between them that could disable the button. The
    // submit guard itself has to drop the second.
    await act(async () => {
      schedule().click();
      schedule().click();
    });
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    expect(start).toHaveBeenCalledWith({
      roleId: ADA,
      sectionId: 'personalInformation',
      changes: { preferredName: 'Countess' },
    });
  });

  it('lets a field pass when its check cannot run, and logs that without the value', async () => {
    // A check that fails to run, unlike one that answers with errors, must not block the save.
    vi.spyOn(ProfileV2Endpoints, 'validate').mockRejectedValue(new ApiError('down', { status: 503 }));
    const warn = vi.spyOn(logger, 'warn');
    const save = vi.spyOn(ProfileV2Endpoints, 'saveFieldsData').mockResolvedValue({ hasDirectUpdates: true });
    const { user } = await renderSection();
    await screen.findByTestId('preferredName.FormField.Input.InputText.Input', {}, { timeout: 15_000 });
    await user.clear(input());
    await user.type(input(), 'Countess');
    await user.click(saveButton());
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    const logged = warn.mock.calls.filter(([message]) => String(message).includes('field check failed'));
    // Needed before the next line, which an empty list would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).not.toContain('Countess');
  });

  it('speaks the user’s language, also in the dark theme', async () => {
    await render(<ProfileBase sectionInfo={section} roleId={null} />, {
      queryClient: EorQueryClient,
      navigation: { route: HRISScreens.ProfileV2 },
      language: 'de-DE',
      theme: 'dark',
    });
    // Found by its German name, so the query fails if the button falls back to English.
    expect(await screen.findByRole('button', { name: 'Speichern' }, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Für ein späteres Datum planen' })).toBeInTheDocument();
  });

  it('forgets the fields it held when the user signs out', async () => {
    await renderSection();
    await screen.findByTestId('preferredName.FormField.Input.InputText.Input', {}, { timeout: 15_000 });
    // Shows that there was something to forget; otherwise the empty cache below would prove
    // nothing.
    expect(EorQueryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
    broadcastPreLogoutEvent();
    // Checked straight after the broadcast, without waiting, so the cache has to be emptied within
    // that call.
    expect(EorQueryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
