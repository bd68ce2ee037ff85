/*
 * Renders the two-tab schedule screen with a stubbed list hook and checks which list is asked for
 * and what a failed list shows. The stub records the requested list types in shared state, and the
 * test switches tabs by pressing the visible title.
 */
import { describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import { render, screen } from '#/test/render';

import { CombinedScheduleView } from './CombinedScheduleView';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant yet.
 */
const s = vi.hoisted(() => ({ asked: [] as string[] }));
vi.mock('../scheduleData/useScheduleLists', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Fails for ALL_SHIFTS alone, so the own tab stays error-free while the team tab must show its
  // error.
  useScheduleList: (listType: string) => {
    s.asked.push(listType);
    return { rows: [], isLoading: false, isError: listType === ShiftListType.ALL_SHIFTS, retry: () => undefined };
  },
}));
vi.mock('../dashboard/PublishRequestCard', () => ({ PublishRequestCard: () => null }));

describe('CombinedScheduleView', () => {
  it("opens on one's own schedule and shows the team's on its tab, a failed team list as an error", async () => {
    const { user } = await render(<CombinedScheduleView />, {
      language: 'en-US',
      navigation: { route: SchedulingScreens.Dashboard as never },
    });
    expect(await screen.findByTestId('combinedSchedule.MySchedules.Root')).toBeInTheDocument();
    expect(s.asked).toContain(ShiftListType.MY_SHIFTS);
    await user.click(await screen.findByText('Team schedule'));
    expect(await screen.findByTestId('combinedSchedule.TeamSchedule.List.error')).toBeInTheDocument();
  });
});
