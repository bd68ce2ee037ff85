/*
 * Renders the whole screen with the availability service mocked and checks which days it asks for
 * and what it shows. The main group repeats in each listed phone zone, with the clock set to 18
 * March 2026, because the date ranges must not shift with the zone. A second group covers a load
 * that fails and is then retried.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AvailabilityType as WireType } from '#/schemas/gen/scheduling/employee/v1';
import type { ListAvailabilityV2Request } from '#/schemas/gen/scheduling/employee/v1';
import { toServerFormat } from '#/platform/locale/dates';

import { SchedulingScreens } from '#/navigation/routes';

import { EmployeeAvailabilityService } from '#/app/shared/time/services/clients';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, waitFor, within } from '#/test/render';

import { AvailabilityScreen } from './AvailabilityScreen';
import { AvailabilityScreenIds } from './ids';

/**
 * Takes the place of the form and prints the params it was opened with, so a test can check the
 * navigation without rendering the real form.
 */
const EditProbe = () => {
  const { params } = useRoute();
  const { selectedAvailability, isEditing } = params as {
    selectedAvailability: { ruleId: string };
    isEditing: boolean;
  };
  return <Text testID="probe">{`${String(isEditing)} ${selectedAvailability.ruleId}`}</Text>;
};

const renderScreen = () =>
  render(<AvailabilityScreen />, {
    language: 'en-US',
    navigation: {
      route: SchedulingScreens.Dashboard as never,
      screens: { [SchedulingScreens.AddAvailability]: EditProbe } as never,
    },
  });

/**
 * Reduces each recorded request to its start and end day, which lets one expected pair hold in all
 * zones although the instants differ.
 */
const asked = (list: ReturnType<typeof vi.spyOn>) =>
  (list.mock.calls as [ListAvailabilityV2Request][]).map(([request]) => [
    toServerFormat(request.startTime as Date),
    toServerFormat(request.endTime as Date),
  ]);

describe.each(PHONE_ZONES)('the availability screen with the phone in %s', (zone) => {
  withPhoneZone(zone);
  let list: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Lets the fake clock move along with real time; with a frozen one, the polling in findBy and
    // waitFor could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Months count from 0, so 2 is March; the day is a Wednesday in the middle of its week.
    vi.setSystemTime(new Date(2026, 2, 18, 10));
    list = vi.spyOn(EmployeeAvailabilityService, 'ListAvailabilityV2').mockResolvedValue({
      events: [
        {
          ruleId: 'rule-1',
          isAllDay: false,
          availabilityType: WireType.AVAILABILITY_TYPE_UNAVAILABLE,
          startTime: new Date(2026, 2, 17, 9),
          endTime: new Date(2026, 2, 17, 12),
        },
      ],
    });
  });
  // Puts back the real clock and the service method, so neither leaks into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the whole weeks of the month and opens a chosen availability for editing', async () => {
    const { user } = await renderScreen();
    const item = await screen.findByTestId(
      `${AvailabilityScreenIds.Item}.rule-1@${new Date(2026, 2, 17, 9).toISOString()}`,
    );
    // 1 March 2026 is a Sunday and needs no padding before it; the 31st is a Tuesday, so the last
    // week runs on to Saturday 4 April.
    expect(asked(list)[0]).toEqual(['2026-03-01', '2026-04-04']);
    await user.click(item);
    expect(await screen.findByTestId('probe')).toHaveTextContent('true rule-1');
  });

  it('asks for the chosen week itself in the week view', async () => {
    const { user } = await renderScreen();
    await screen.findByTestId(AvailabilityScreenIds.Grid);
    await user.click(screen.getByTestId(AvailabilityScreenIds.ViewSelector));
    const week = await screen.findByTestId(`${AvailabilityScreenIds.ViewSheet}.ActionSheet.Item.Week`);
    await user.click(within(week).getByText('Week'));
    // Today lies in the shown month, so the week view opens on the week around the 18th, not on
    // the first week of March.
    await waitFor(() => expect(asked(list)).toContainEqual(['2026-03-15', '2026-03-21']));
  });

  it('steps to the next and the previous month by the arrows, named for what they do', async () => {
    const { user } = await renderScreen();
    await user.click(await screen.findByRole('button', { name: 'Next period' }));
    // April starts on a Wednesday and ends on a Thursday, hence the range from Sunday 29 March to
    // Saturday 2 May.
    await waitFor(() => expect(asked(list)).toContainEqual(['2026-03-29', '2026-05-02']));
    await user.click(screen.getByRole('button', { name: 'Previous period' }));
    await user.click(screen.getByRole('button', { name: 'Previous period' }));
    // Two steps back from April pass March and reach February, which in 2026 runs from a Sunday to
    // a Saturday and so gets no padding.
    await waitFor(() => expect(asked(list)).toContainEqual(['2026-02-01', '2026-02-28']));
  });
});

describe('a failed load', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the error with a retry instead of an empty calendar, and the retry loads it', async () => {
    // Only the first call fails; later ones return an empty list, which must show the grid and not
    // the error.
    const list = vi
      .spyOn(EmployeeAvailabilityService, 'ListAvailabilityV2')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ events: [] });
    const { user } = await renderScreen();
    expect(await screen.findByText('Your availability could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByTestId(AvailabilityScreenIds.Grid)).toBeNull();
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByTestId(AvailabilityScreenIds.Grid)).toBeInTheDocument();
    // The failed load and the retry make two calls, so the reload on focus must not add a third.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
