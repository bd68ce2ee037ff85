/*
 * These tests drive the life-event screen as a user would, from picking a reason to pressing Send,
 * with two API calls spied on: the coverage lookup `CobraEmployeeInfo.find` and the filing call
 * `BenefitsApi.updateQle`. What the screen passes to `updateQle` and where it navigates afterwards
 * are the results under test. Each render gets a fresh query client and the spies are restored
 * after each test, so cached coverage or queued replies do not leak from one test into the next.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { CobraEmployeeInfo } from '../endpoints';
import { createBenefitsQueryClient } from '../queries/queryClient';
import { httpError } from '../testing/httpError';
import { QLEInit, QLEInitIds } from './QLEInit';

/**
 * Passed to lookups that have to wait for a query or a mutation to settle; steps that only change
 * local state go without it.
 */
const WAIT = { timeout: 15_000 };

/**
 * Prints the url it was opened with, so a test can check both that navigation happened and which
 * path was handed over.
 */
const EnrollmentPage = ({ route }: { route: { params: { url: string } } }) => (
  <Text testID="enrollment">{route.params.url}</Text>
);

const renderQle = () =>
  render(<QLEInit />, {
    language: 'en-US',
    queryClient: createBenefitsQueryClient(),
    navigation: {
      route: InsuranceScreens.QLEInit,
      screens: { [InsuranceScreens.InsuranceEnrolmentFlow]: EnrollmentPage },
    },
  });

const dateInput = () => screen.getByTestId('QLESelectEventDate.Date.InputDate.Input.MaskerNativeInput.Root');
/**
 * The footer has one forward button whose label turns from Continue to Send on the review step, so
 * the pattern accepts both.
 */
const continueButton = () => screen.getByRole('button', { name: /Continue|Send/ });

beforeEach(() => {
  // By default there are no COBRA records, which puts the screen in the regular flow; a test that
  // needs another answer overrides this spy before it renders.
  vi.spyOn(CobraEmployeeInfo, 'find').mockResolvedValue([]);
});
afterEach(() => vi.restoreAllMocks());

describe('reporting a life event', () => {
  it('sends the chosen reason and date; a retry after a refusal sends the event as a new action, then the enrollment opens', async () => {
    // The first send is refused with a 400, an answer that proves the server handled the request;
    // the second succeeds and returns the id the enrollment path is built from.
    const updateQle = vi
      .spyOn(BenefitsApi, 'updateQle')
      .mockRejectedValueOnce(httpError(400, { detail: 'The event is too old.' }))
      .mockResolvedValueOnce({ id: 'qle-1', reason: 'qle' });
    const { user } = await renderQle();

    await user.click(await screen.findByTestId(`${QLEInitIds.Reason}.MARRIED`, undefined, WAIT));
    await user.click(continueButton());
    // The mask takes bare digits: 12202026 shows as "12 / 20 / 2026" and is sent as "2026-12-20".
    await user.type(
      await screen.findByTestId('QLESelectEventDate.Date.InputDate.Input.MaskerNativeInput.Root'),
      '12202026',
    );
    await user.click(continueButton());
    expect(await screen.findByText(/Qualifying Life Events are only applicable/)).toBeTruthy();
    expect(screen.getByText('Date of event: Dec 20, 2026')).toBeTruthy();
    expect(screen.getByText('Add the new dependent to your plans')).toBeTruthy();
    // Back on the date step, the day chosen before is still there.
    const back = screen
      .getAllByRole('button', { name: 'Back' })
      .find((button) => button.getAttribute('data-testid')?.startsWith(QLEInitIds.Back));
    // The test id prefix singles out the footer's button, which moves from review to the date step
    // without leaving the screen.
    await user.click(back!);
    expect(dateInput()).toHaveValue('12 / 20 / 2026');
    await user.click(continueButton());

    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('The event is too old.', undefined, WAIT)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByTestId('enrollment', undefined, WAIT)).toHaveTextContent(
      '/employee/insurance/onboarding/qle/qle-1/',
    );
    // The request id is generated, so here it need only be a string; the two ids are compared with
    // each other further down.
    const sent = {
      reason: 'MARRIED',
      category: 'MARRIAGE_DOMESTIC_PARTNER',
      extraReason: null,
      eventDate: '2026-12-20',
      clientRequestId: expect.any(String),
    };
    // The false is the COBRA flag: with no COBRA record the event is filed by the regular route,
    // on the retry too.
    expect(updateQle.mock.calls).toEqual([
      [sent, false],
      [sent, false],
    ]);
    // The server refused the first: nothing was filed, so the retry is an action of its own.
    expect(updateQle.mock.calls[1]![0].clientRequestId).not.toBe(updateQle.mock.calls[0]![0].clientRequestId);
  });

  it.each([
    ['no answer', new ApiError('Network Error', { kind: 'unreachable' })],
    ['a 504', httpError(504, { detail: 'Gateway Timeout' })],
  ])('sends the event again after %s with the same request id, so it is filed once', async (_case, failure) => {
    // Neither failure tells whether the event was filed, unlike the 400 above, so the second call
    // has to carry the first one's id.
    const updateQle = vi
      .spyOn(BenefitsApi, 'updateQle')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ id: 'qle-1', reason: 'qle' });
    const { user } = await renderQle();
    await user.click(await screen.findByTestId(`${QLEInitIds.Reason}.MARRIED`, undefined, WAIT));
    await user.click(continueButton());
    await user.type(
      await screen.findByTestId('QLESelectEventDate.Date.InputDate.Input.MaskerNativeInput.Root'),
      '12202026',
    );
    await user.click(continueButton());
    await user.click(await screen.findByRole('button', { name: 'Send' }, WAIT));
    await waitFor(() => expect(updateQle).toHaveBeenCalledTimes(1), WAIT);
    // Send is disabled while a submission runs, and a press in that time would do nothing, so the
    // test waits for the button before it retries.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled(), WAIT);
    await user.click(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByTestId('enrollment', undefined, WAIT)).toBeTruthy();
    const [first, second] = updateQle.mock.calls.map(([body]) => body.clientRequestId);
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
  });

  it('asks for a detail after a loss of coverage and goes on only once one is chosen', async () => {
    const { user } = await renderQle();
    await user.click(await screen.findByTestId(`${QLEInitIds.Reason}.LOST_COVERAGE`, undefined, WAIT));
    await user.click(continueButton());
    expect(await screen.findByText("I am no longer covered by my spouse's plan")).toBeTruthy();
    // LOST_COVERAGE has extra reasons, so the extra step comes before the date and blocks until
    // one is picked.
    expect(continueButton()).toBeDisabled();
    await user.click(screen.getByTestId(`${QLEInitIds.Reason}.LOST_COVERAGE_ON_MEDICAID`));
    await user.click(continueButton());
    expect(dateInput()).toBeTruthy();
  });

  it.each([
    ['an active COBRA record files through the COBRA route, from the COBRA list', 'ACTIVE', true],
    ['an ended COBRA record files as a regular employee', 'INACTIVE', false],
  ])('%s', async (_case, status, viaCobra) => {
    vi.mocked(CobraEmployeeInfo.find).mockResolvedValue([{ id: 'cobra-1', status }]);
    // The reply has no id, so no enrollment path can be built; this test looks at the filing call
    // alone.
    const updateQle = vi.spyOn(BenefitsApi, 'updateQle').mockResolvedValue({});
    const { user } = await renderQle();
    await screen.findByTestId(`${QLEInitIds.Reason}.NEW_CHILD`, undefined, WAIT);
    // One assertion serves both rows: `expect.anything()` matches a found element, while null
    // requires that the COBRA line is absent.
    expect(screen.queryByText(/for your COBRA coverage/)).toEqual(viaCobra ? expect.anything() : null);
    await user.click(screen.getByTestId(`${QLEInitIds.Reason}.NEW_CHILD`));
    await user.click(continueButton());
    await user.type(dateInput(), '12012026');
    await user.click(continueButton());
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(
      () => expect(updateQle).toHaveBeenCalledWith(expect.objectContaining({ reason: 'NEW_CHILD' }), viaCobra),
      WAIT,
    );
  });

  it('offers nothing to go on with while the coverage check has failed, and retries it', async () => {
    // Four failures are queued, and calls after them get the empty list from `beforeEach`. The
    // error card can appear only if the first load gives up within those four attempts, so a
    // client that retries more often would need more of them here.
    vi.mocked(CobraEmployeeInfo.find)
      .mockRejectedValueOnce(httpError(503, { detail: 'Down' }))
      .mockRejectedValueOnce(httpError(503, { detail: 'Down' }))
      .mockRejectedValueOnce(httpError(503, { detail: 'Down' }))
      .mockRejectedValueOnce(httpError(503, { detail: 'Down' }));
    const { user } = await renderQle();
    expect(await screen.findByTestId(QLEInitIds.LoadError, undefined, { timeout: 30_000 })).toBeTruthy();
    // The footer is drawn only after the coverage check succeeds, so the forward button is missing
    // here, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(`${QLEInitIds.Reason}.MARRIED`, undefined, WAIT)).toBeTruthy();
  }, 60_000);
});
