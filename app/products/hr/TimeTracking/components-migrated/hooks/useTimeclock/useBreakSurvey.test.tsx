import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { SharedScreens } from '#/platform/utilities/constants/screens';
import { TimeTrackingScreens } from '#/navigation/routes';

import { act, renderHook, screen } from '#/test/render';

import type { TimeEntryRecord } from '../../types';
import { useBreakSurvey } from './useBreakSurvey';

const fake = vi.hoisted(() => ({ findCompany: vi.fn<() => Promise<unknown>>() }));

vi.mock('#/api/endpoints/company', () => ({ Company: { findOne: fake.findCompany } }));
vi.mock('../../activePolicy', () => ({
  useCompanyBreakTypes: () => ({ data: { 'bt-paid-15': { id: 'bt-paid-15', description: 'Rest break' } } }),
}));

afterEach(() => vi.restoreAllMocks());

const entry = { id: 'te-1', role: 'role-1', startTime: '2026-03-02T14:00:00Z' } as TimeEntryRecord;

const DialogProbe = ({ route }: { route: { params: Record<string, unknown> } }) => (
  <Text>{`dialog for ${(route.params.timeEntry as TimeEntryRecord).id}: ${Object.keys(route.params.companyBreakTypes as object).join()}`}</Text>
);

const run = async () => {
  const onSubmit = vi.fn(async () => undefined);
  const { result } = await renderHook(() => useBreakSurvey(), {
    navigation: { route: TimeTrackingScreens.Timeclock, screens: { [SharedScreens.BREAKS_DIALOG]: DialogProbe } },
  });
  await act(() => result.current({ onSubmit, timeEntry: entry }));
  return onSubmit;
};

describe('useBreakSurvey', () => {
  it('opens the questionnaire with the entry and the break types, and lets it go on', async () => {
    fake.findCompany.mockResolvedValue({ id: 'c1', name: 'Bakery Co' });
    const onSubmit = await run();
    expect(await screen.findByText('dialog for te-1: bt-paid-15')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('without the company the action goes on with the entry, the failure logged', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    fake.findCompany.mockRejectedValue(new Error('unreachable'));
    const onSubmit = await run();
    expect(onSubmit).toHaveBeenCalledWith(entry);
    expect(error).toHaveBeenCalledWith('Failed to load company for break survey', expect.anything());
    expect(screen.queryByText(/dialog for/)).toBeNull();
  });
});
