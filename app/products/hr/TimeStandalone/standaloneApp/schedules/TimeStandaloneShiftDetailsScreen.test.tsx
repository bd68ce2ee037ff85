import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeStandaloneScreens } from '#/navigation/routes';

import { EmployeeScheduleEventService } from '#/app/products/hr/Scheduling/employee';
import { ShiftState } from '#/app/products/hr/Scheduling/events';
import type { EmployeeShiftEvent } from '#/app/products/hr/Scheduling/events';
import { ShiftDetailsIds } from '#/app/products/hr/Scheduling/shiftDetails';
import { withPhoneZone } from '#/test/phoneZone';
import { render, screen } from '#/test/render';

import { TimeStandaloneShiftDetailsScreen } from './TimeStandaloneShiftDetailsScreen';

const event: EmployeeShiftEvent = {
  type: 'employeeShift',
  id: '0123456789abcdef01234567',
  state: ShiftState.PUBLISHED,
  schedulerId: 'sched-1',
  hasPendingRequest: false,
  startTime: new Date('2026-12-31T09:00:00'),
  endTime: new Date('2026-12-31T17:00:00'),
  segments: [],
  breaks: [],
  complianceInfo: [],
  tags: [{ id: 't', name: 'Pizza', emoji: '🍕' }],
  attachments: [],
  notes: 'Bring the keys',
  isOpen: false,
  color: '',
};

const SwapScreen = ({ route }: { route: { params: object } }) => (
  <span data-testid="swap">{JSON.stringify(route.params)}</span>
);

const withNavigation = {
  navigation: {
    route: TimeStandaloneScreens.TimeStandaloneShiftDetails as never,
    screens: { [TimeStandaloneScreens.TimeStandaloneCreateSwapOffer]: SwapScreen } as never,
  },
};

describe('the time app’s shift details', () => {
  withPhoneZone('America/New_York');
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T12:00:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the header, the grid, the tags and notes, and opens a swap with the shift and the role', async () => {
    const role = { id: 'role-own' };
    const { user } = await render(
      <TimeStandaloneShiftDetailsScreen route={{ params: { event, role } }} />,
      withNavigation,
    );
    expect(screen.getByTestId(ShiftDetailsIds.HeaderDate).textContent).toBe('Dec 31');
    expect(screen.getByTestId(`${ShiftDetailsIds.Timeline}.TimelineBase.Root`)).toBeInTheDocument();
    expect(screen.getByTestId(ShiftDetailsIds.Tags)).toBeInTheDocument();
    expect(screen.getByText('Bring the keys')).toBeInTheDocument();
    expect(await screen.findByText('No jobs scheduled')).toBeInTheDocument();
    await user.click(await screen.findByText('Swap'));
    const params = JSON.parse((await screen.findByTestId('swap')).textContent ?? '{}') as {
      event: { id: string };
      role: object;
    };
    expect(params.event.id).toBe(event.id);
    expect(params.role).toEqual(role);
  });

  it('shows a failed load of a linked shift with a retry, never as a missing shift', async () => {
    vi.spyOn(EmployeeScheduleEventService, 'ListEvents').mockRejectedValue(new Error('offline'));
    await render(<TimeStandaloneShiftDetailsScreen route={{ params: { shiftId: event.id } }} />, withNavigation);
    expect(await screen.findByText('Try again')).toBeInTheDocument();
    expect(screen.queryByText('This shift is no longer on your schedule.')).toBeNull();
  });
});
