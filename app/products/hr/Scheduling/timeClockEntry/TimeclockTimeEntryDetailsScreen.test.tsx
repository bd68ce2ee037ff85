import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showAlert } from '#/platform/shell/startup';

import type { TimeEntryRecord } from '#/app/products/hr/TimeTracking/components-migrated/types';

import { render, screen, waitFor } from '#/test/render';

import { toClockedInData } from './clockedInData';
import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockTimeEntryDetailsScreen } from './TimeclockTimeEntryDetailsScreen';

const fx = vi.hoisted(() => ({
  entries: {} as { data?: unknown[]; isLoading: boolean; isError: boolean; refetch: () => unknown },
  addComment: vi.fn(),
  removeAttachment: vi.fn(),
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-ada',
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timeEntryQueries', () => ({
  useTimeEntryQuery: { find: () => fx.entries },
  useAddComment: () => ({ mutate: fx.addComment, isPending: false }),
  useRemoveAttachment: () => ({ mutate: fx.removeAttachment, isPending: false }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/activePolicy', () => ({
  useCompanyBreakTypes: () => ({ data: { 'bt-lunch': { id: 'bt-lunch', description: 'Lunch' } } }),
}));

const ENTRY: TimeEntryRecord = {
  id: 'entry-1',
  role: 'role-ada',
  startTime: '2025-03-05T08:00:00Z',
  jobShifts: [
    {
      startTime: '2025-03-05T08:00:00Z',
      endTime: '2025-03-05T10:00:00Z',
      jobCodes: { position: 'job-7' },
      jobCodesWithNames: { position: { name: 'Baker' } },
    },
  ],
  breaks: [{ startTime: '2025-03-05T10:00:00Z', companyBreakType: 'bt-lunch' }],
  comments: [{ comment: 'Oven two is out' }],
  attachments: [
    { url: 'https://files.example.com/rota.pdf', type: 'FILE' },
    { url: 'https://files.example.com/shelf.jpg', type: 'IMAGE' },
  ],
};

let alerts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fx.entries = { data: [ENTRY], isLoading: false, isError: false, refetch: vi.fn() };
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  fx.addComment.mockReset();
  fx.removeAttachment.mockReset();
});

describe('toClockedInData', () => {
  it('titles jobs by name and breaks by their company type, and keeps only photos', () => {
    const data = toClockedInData(ENTRY, { 'bt-lunch': { description: 'Lunch' } });
    expect(data.clockedInJobCodes[0]?.jobCodes).toEqual({ position: { name: 'Baker' } });
    expect(data.clockedInBreaks[0]?.breakType).toEqual({ description: 'Lunch' });
    expect(data.attachments).toEqual([{ url: 'https://files.example.com/shelf.jpg' }]);
    // The photo is second in the entry's own list; a removal must name that place.
    expect(data.attachmentIndexes).toEqual([1]);
  });
});

describe('TimeclockTimeEntryDetailsScreen', () => {
  it.each([
    ['loading', { isLoading: true, isError: false, data: undefined }, TimeclockEntryDetailsIds.ScreenLoading],
    ['failed', { isLoading: false, isError: true, data: undefined }, TimeclockEntryDetailsIds.ScreenError],
    ['no running entry', { isLoading: false, isError: false, data: [] }, TimeclockEntryDetailsIds.NotClockedIn],
  ])('shows its own face when %s', async (_case, state, testID) => {
    fx.entries = { ...state, refetch: vi.fn() };
    await render(<TimeclockTimeEntryDetailsScreen />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(TimeclockEntryDetailsIds.Root)).toBeNull();
  });

  it('asks again when the failed load is retried', async () => {
    const refetch = vi.fn();
    fx.entries = { isLoading: false, isError: true, data: undefined, refetch };
    const { user } = await render(<TimeclockTimeEntryDetailsScreen />);
    await user.click(await screen.findByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the running entry and removes a photo by its place in the entry', async () => {
    const { user } = await render(<TimeclockTimeEntryDetailsScreen />);
    expect(screen.getByText('Baker')).toBeTruthy();
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByText('Oven two is out')).toBeTruthy();
    await user.click(await screen.findByText('Photos'));
    await user.click(await screen.findByTestId(`${TimeclockEntryDetailsIds.RemovePhoto}.0.Icon.Root`));
    expect(fx.removeAttachment).toHaveBeenCalledWith({ params: ['entry-1', 1] }, expect.anything());
  });

  it('keeps a comment the server refused in the sheet and shows the refusal', async () => {
    fx.addComment.mockImplementation((_variables, { onError }: { onError: (error: unknown) => void }) =>
      onError(new Error('Comments are closed for this entry')),
    );
    const { user } = await render(<TimeclockTimeEntryDetailsScreen />);
    await user.click(await screen.findByText('Add comment'));
    const input = await screen.findByTestId(
      `${TimeclockEntryDetailsIds.CommentInput}.FormField.Input.InputTextarea.Input`,
    );
    await user.type(input, 'Flour delivery late');
    await user.click(screen.getByTestId(`${TimeclockEntryDetailsIds.SaveComment}.Button.Pressable.Pressable.Root`));
    expect(fx.addComment).toHaveBeenCalledWith(
      { params: ['entry-1', { comment: 'Flour delivery late' }] },
      expect.anything(),
    );
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Comments are closed for this entry'));
    expect(screen.getByDisplayValue('Flour delivery late')).toBeTruthy();
  });
});
