/*
 * Renders the filter widgets and checks them from the outside, through test ids, text, roles and
 * styles, and then through the arguments their callbacks get. The chip is mounted in a test
 * navigator so that a press can land on a probe screen, and the type selector finds its allowed
 * types in a query client filled beforehand. The date selector cases repeat for every phone zone,
 * with the clock held on the last day of a year.
 */
import { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { EmployeeAvailabilityOverrideConfig } from '#/schemas/gen/scheduling/employee/v1';
import { AvailabilityType as WireAvailabilityType } from '#/schemas/gen/scheduling/employee/v1';
import { DateTimeUtils } from '#/platform/locale/dates';

import { SchedulingScreens } from '#/navigation/routes';

import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { createTestQueryClient, render, screen } from '#/test/render';

import {
  AvailabilityTypeSelector,
  DateSelector,
  DateSelectorIds,
  EMPLOYEE_AVAILABILITY_CONFIG_KEY,
  getGridBoxDayColor,
  GridBox,
  ScheduleFilter,
  ScheduleFilterIds,
  ShiftListLoader,
  ShiftListLoaderIds,
  ToggleViewSwitch,
} from '.';
import type { ScheduleFilterConfig, ScheduleFilterValue } from '.';

const ALL_ON: ScheduleFilterConfig = { jobCodeFilterEnabled: true };

/**
 * Prints the route params as JSON, so a test can parse the text and compare everything the chip
 * passed when it navigated.
 */
const FilterSheetProbe = ({ route }: { route: { params: Record<string, unknown> } }) => (
  <Text testID="sheet">{JSON.stringify(route.params)}</Text>
);

/**
 * `extra` is spread last, so it can add properties such as `schedulerId` and would also replace
 * `value` or `config`.
 */
const renderChip = (value: ScheduleFilterValue | undefined, config: ScheduleFilterConfig | undefined, extra = {}) =>
  render(<ScheduleFilter value={value} config={config} {...extra} />, {
    navigation: {
      route: SchedulingScreens.Dashboard,
      screens: { [SchedulingScreens.ScheduleFilterModal]: FilterSheetProbe },
    },
  });

describe('ScheduleFilter', () => {
  // Neither a period nor an operation without a time counts as an applied filter. The last row
  // sets four members yet expects 3, so the badge is not simply the number of members present.
  it.each<[string, ScheduleFilterValue, string | null]>([
    ['only the period', { periodParams: { start: 'x' } }, null],
    ['a start time without its time', { shiftStartTime: { operation: 'after' } }, null],
    [
      'times, people and job codes',
      {
        shiftStartTime: { operation: 'after', time: '09:00' },
        shiftEndTime: { operation: 'before', time: '17:00' },
        selectedAssignee: ['r1'],
        jobCodes: [],
      },
      '3',
    ],
  ])('with %s shows the badge %s', async (_name, value, badge) => {
    await renderChip(value, ALL_ON);
    const chip = screen.getByTestId(ScheduleFilterIds.Chip);
    // A chip without a badge has the text '', which `||` turns into null to match the table; `??`
    // would keep the empty string and fail.
    expect(chip.textContent || null).toBe(badge);
    expect(chip).toHaveStyle({ borderWidth: badge ? '1px' : '0px' });
  });

  // An assignee is set in each case, so the missing chip can only come from the config: none, one
  // without flags, or one with its flags off.
  it.each([undefined, {}, { periodFilterEnabled: false, jobCodeFilterEnabled: false }])(
    'is absent with the config %j, even with filters applied',
    async (config) => {
      await renderChip({ selectedAssignee: ['r1'] }, config);
      expect(screen.queryByTestId(ScheduleFilterIds.Chip)).toBeNull();
    },
  );

  it('opens the filter sheet with its properties and the current value', async () => {
    const value = { jobCodes: ['j1'] };
    const { user } = await renderChip(value, ALL_ON, { schedulerId: 's1' });
    await user.click(screen.getByTestId(ScheduleFilterIds.Chip));
    // `findByTestId` waits for the sheet to mount after the navigation. The whole object is
    // compared, so an additional param would fail the test as well.
    expect(JSON.parse((await screen.findByTestId('sheet')).textContent ?? '')).toEqual({
      config: ALL_ON,
      schedulerId: 's1',
      value,
    });
  });
});

describe('ToggleViewSwitch', () => {
  // The id names the side a press leads to: at false the switch shows "Mine", so the id ends in
  // "Team" and the press reports true.
  it.each([
    [false, 'toggle-switch-Team', true],
    [true, 'toggle-switch-Mine', false],
  ])('when %s carries the id %s and a press asks for %s', async (value, testId, next) => {
    const onChange = vi.fn();
    const { user } = await render(
      <ToggleViewSwitch value={value} onLabel="Team" offLabel="Mine" onChange={onChange} />,
    );
    await user.click(screen.getByTestId(testId));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});

describe('AvailabilityTypeSelector', () => {
  // Fills the cache under the key the config hook queries, so the allowed types are there on the
  // first render. The key must be the exported one, or the hook would find no data.
  const withConfig = (types: WireAvailabilityType[]): QueryClient => {
    const client = createTestQueryClient();
    client.setQueryData(
      EMPLOYEE_AVAILABILITY_CONFIG_KEY,
      EmployeeAvailabilityOverrideConfig.fromPartial({ allowedAvailabilityTypeOverrides: types }),
    );
    return client;
  };

  it('is absent for an employee allowed a single type', async () => {
    await render(<AvailabilityTypeSelector />, {
      queryClient: withConfig([WireAvailabilityType.AVAILABILITY_TYPE_UNAVAILABLE]),
    });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('offers the allowed types in their order and reports the chosen one', async () => {
    const onChange = vi.fn();
    const { user } = await render(
      <AvailabilityTypeSelector defaultSelected={AvailabilityType.UNAVAILABLE} onChange={onChange} />,
      {
        queryClient: withConfig([
          WireAvailabilityType.AVAILABILITY_TYPE_UNAVAILABLE,
          WireAvailabilityType.AVAILABILITY_TYPE_PREFER_TO_WORK,
        ]),
      },
    );
    // Tabs come back in document order, so `tabs[1]` belongs to the second type in the config. The
    // config holds wire values while the callback gets the app's own enum, hence PREFER_TO_WORK
    // going in and PREFERRED coming out.
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    await user.click(tabs[1]);
    expect(onChange).toHaveBeenLastCalledWith(AvailabilityType.PREFERRED);
  });
});

describe('GridBox', () => {
  // Each colour is a plain word, so a failure shows which theme colour was picked.
  const theme = { colorOnSurfaceVariant: 'dim', colorOnSurfaceInverse: 'inverse', colorOnSurface: 'plain' };
  // The first row sets both flags and expects 'dim': disabled takes precedence over active.
  it.each([
    [true, true, 'dim'],
    [false, true, 'inverse'],
    [false, false, 'plain'],
  ])('disabled %s, active %s: the day is %s', (disabled, active, colour) => {
    expect(getGridBoxDayColor(theme, disabled, active)).toBe(colour);
  });

  it('still reports presses when disabled', async () => {
    const onPress = vi.fn();
    // Months count from 0, so 11 is December and the cell must read 31.
    const date = new Date(2026, 11, 31, 12);
    const { user } = await render(<GridBox date={date} disabled onPress={onPress} testID="cell" />);
    expect(screen.getByText('31')).toBeTruthy();
    await user.click(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledWith(date);
  });
});

describe('ShiftListLoader', () => {
  // An undefined size falls back to the default of 4 cards.
  it.each([
    [undefined, 4],
    [2, 2],
  ])('with size %s shows %i cards', async (size, cards) => {
    await render(<ShiftListLoader size={size} />);
    expect(screen.getAllByTestId(ShiftListLoaderIds.Card)).toHaveLength(cards);
  });
});

describe.each(PHONE_ZONES)('DateSelector with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeAll(() => {
    // Only `Date` is faked; timers keep running, so user events and waiting queries do not stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTimeUtils.parse('2026-12-31T12:00:00'));
  });
  afterAll(() => vi.useRealTimers());

  it('pages to the next month and reports the day picked there, as the phone reads it', async () => {
    const onChange = vi.fn<(date: Date) => void>();
    const { user } = await render(
      <DateSelector title="31 Dec" value={DateTimeUtils.parse('2026-12-31T00:00:00')} onChange={onChange} />,
    );
    await user.click(screen.getByTestId(DateSelectorIds.Row));
    expect(screen.getByText('Select a date')).toBeTruthy();
    // The patterns fix the start of the id and leave its middle open. Paging on from December 2026
    // must also carry the year, which is why the day looked for is in January 2027.
    await user.click(screen.getByTestId(new RegExp(`^${DateSelectorIds.Picker}.*NextMonth`)));
    await user.click(screen.getByTestId(new RegExp(`^${DateSelectorIds.Picker}.*Day\\.2027-01-15$`)));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // One call for the whole sequence: paging, picking a day and pressing Done must not each
    // report.
    expect(onChange).toHaveBeenCalledTimes(1);
    // Compares the calendar day and not the instant, since the same day begins at a different
    // instant in each zone.
    expect(DateTimeUtils.toServerFormat(onChange.mock.calls[0][0])).toBe('2027-01-15');
  });
});
