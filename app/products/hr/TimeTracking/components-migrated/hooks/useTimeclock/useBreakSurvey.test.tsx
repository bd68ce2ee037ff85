/*
 * Covers both ways into the break questionnaire: before an action, through the real test
 * navigator, and after a clock-out, through a stubbed `navigate`. The company request and the
 * summary request are faked, so each test decides whether they resolve or reject. In both flows a
 * failed read must not block the employee; the tests check who then carries on, the hook itself or
 * its caller.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { SharedScreens } from '#/platform/utilities/constants/screens';
import { callRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { act, renderHook, screen } from '#/test/render';
import type { BreaksDialogParams } from '../../breaksDialog/types';

import { useBreakSurvey, useBreakSurveyAfterClockOut } from './useBreakSurvey';

/**
 * `vi.mock` calls are lifted above the imports, so the fakes their factories use have to be
 * created in `vi.hoisted`.
 */
const fake = vi.hoisted(() => ({
  findCompany: vi.fn<() => Promise<unknown>>(),
  summary: vi.fn<() => Promise<unknown>>(),
}));

vi.mock('#/api/endpoints/company', () => ({ Company: { findOne: fake.findCompany } }));
// Only the request is replaced; `hasBreaksToJustify` stays real and judges the summaries given
// below.
vi.mock('../../breaksDialog/breakSummary', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchBreakSummaryInto: fake.summary,
}));
vi.mock('../../activePolicy', () => ({
  useCompanyBreakTypes: () => ({ data: { 'bt-paid-15': { id: 'bt-paid-15', description: 'Rest break' } } }),
}));

afterEach(() => vi.restoreAllMocks());

const entry = { id: 'te-1', role: 'role-1', startTime: '2026-03-02T14:00:00Z' } as TimeEntryRecord;

/**
 * Prints the route params as text, so one text query proves that the entry, the break type ids and
 * the company all arrived.
 */
const DialogProbe = ({ route }: { route: { params: BreaksDialogParams } }) => (
  <Text>{`dialog for ${route.params.timeEntry.id}: ${Object.keys(route.params.companyBreakTypes).join()} at ${String(route.params.company?.name)}`}</Text>
);

const run = async () => {
  const onSubmit = vi.fn(async () => undefined);
  const { result } = await renderHook(() => useBreakSurvey(), {
    navigation: { route: TimeTrackingScreens.Timeclock, screens: { [SharedScreens.BREAKS_DIALOG]: DialogProbe } },
  });
  // `act` waits for the hook's promise, so the company has been read, or has failed, before the
  // assertions run.
  await act(() => result.current({ onSubmit, timeEntry: entry }));
  return onSubmit;
};

describe('useBreakSurvey', () => {
  it('opens the questionnaire with the entry, the break types and the company, and lets it go on', async () => {
    fake.findCompany.mockResolvedValue({ id: 'c1', name: 'Bakery Co' });
    const onSubmit = await run();
    expect(await screen.findByText('dialog for te-1: bt-paid-15 at Bakery Co')).toBeInTheDocument();
    // The questionnaire now owns the next step; calling `onSubmit` here as well would run the
    // action twice.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('without the company the action goes on with the entry, the failure logged', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    fake.findCompany.mockRejectedValue(new Error('unreachable'));
    const onSubmit = await run();
    // `openDialog` catches the rejection and returns false, which makes `useBreakSurvey` call
    // `onSubmit` itself with the same entry.
    expect(onSubmit).toHaveBeenCalledWith(entry);
    expect(error).toHaveBeenCalledWith('Failed to load company for break survey', expect.anything());
    expect(screen.queryByText(/dialog for/)).toBeNull();
  });
});

describe('useBreakSurveyAfterClockOut', () => {
  const rest = { breakType: 'bt-paid-15', justifications: [{ companyBreakType: 'bt-paid-15' }] };
  const navigation = { navigate: vi.fn() };

  // The last column is both the expected answer and whether the questionnaire opens: true means it
  // took over, false leaves the next step to the caller.
  it.each([
    ['a break to account for opens the questionnaire', () => Promise.resolve([rest]), true],
    ['nothing to account for goes on without it', () => Promise.resolve([{ ...rest, justifications: [] }]), false],
    [
      'an unread summary goes on without it (the clock-out went through)',
      () => Promise.reject(new Error('offline')),
      false,
    ],
  ])('%s', async (_case, summary, asked) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fake.findCompany.mockResolvedValue({ id: 'c1' });
    fake.summary.mockImplementation(summary);
    // The `navigation` stub is shared by the rows, so calls from an earlier row would spoil the
    // count below.
    navigation.navigate.mockClear();
    const onFinished = vi.fn();
    const { result } = await renderHook(() => useBreakSurveyAfterClockOut(navigation));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current({ id: 'te-1' }, onFinished);
    });
    expect(answer).toBe(asked);
    expect(navigation.navigate).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Holds for both answers: on false the caller continues on its own, and on true the callback
    // waits for the questionnaire to end.
    expect(onFinished).not.toHaveBeenCalled();
    if (!asked) return;
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { finishedCallbackId: string }];
    expect(name).toBe(SharedScreens.BREAKS_DIALOG);
    // The params carry only an id, so the end of the questionnaire is played by calling the
    // registered callback through it.
    await callRouteCallback(params.finishedCallbackId);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
