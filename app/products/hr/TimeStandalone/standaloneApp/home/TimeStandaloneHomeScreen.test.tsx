/*
 * Checks which cards the home screen shows to a manager and to an employee. The cards are replaced
 * by plain text, so the test covers only the screen's own choice of what to render and not what
 * the cards load.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { TimeStandaloneHomeScreen } from './TimeStandaloneHomeScreen';

/**
 * Vitest moves vi.mock calls above the imports, so a value their factories use has to be created
 * with vi.hoisted.
 */
const manager = vi.hoisted(() => ({ show: false }));

vi.mock('../manager', () => ({
  useShowManagerHomeOverview: () => manager.show,
  ManagerHomeOverview: () => <Text>who is working</Text>,
}));
vi.mock('#/app/shared/time/components/TeamOverviewContext', () => ({
  TeamOverviewProvider: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}));
vi.mock('../approvals', () => ({ ApprovalsHomeRow: () => <Text>approvals row</Text> }));
vi.mock('../shiftOverviewCard', () => ({ ShiftOverviewCard: () => <Text>shift card</Text> }));
vi.mock('../taOverviewCard', () => ({ TAOverviewCard: () => <Text>clock card</Text> }));
vi.mock('#/app/products/time/TimeOff', () => ({ TimeOffOverviewCard: () => <Text>time off card</Text> }));

describe('TimeStandaloneHomeScreen', () => {
  it.each([
    ['a manager', true],
    ['an employee', false],
  ])('%s sees the cards, and who is working only as a manager', async (_case, show) => {
    // Set before rendering, because the mocked hook reads the flag during render.
    manager.show = show;
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(null);
    await render(<TimeStandaloneHomeScreen />, { navigation: { route: MobilePlatformScreens.TimeStandaloneRoute } });
    expect(screen.getByTestId('timeStandaloneHome')).toBeInTheDocument();
    for (const card of ['clock card', 'shift card']) expect(screen.getByText(card)).toBeInTheDocument();
    expect(screen.getByText('time off card')).toBeInTheDocument();
    // queryByText returns null when nothing matches, so one assertion covers both presence and
    // absence.
    expect(Boolean(screen.queryByText('who is working'))).toBe(show);
    expect(Boolean(screen.queryByText('approvals row'))).toBe(show);
  });
});
