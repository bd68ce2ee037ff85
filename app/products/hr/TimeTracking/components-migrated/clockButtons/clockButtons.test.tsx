import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';
import { lightThemeConfig } from '#/fenwix-mobile';

import { act, render, screen } from '#/test/render';

import { ClockInButtons, ClockInButtonsV2, ClockInNotice, ClockOutButton, TNA_TEST_IDS } from '.';

const geofence = vi.hoisted(() => ({
  value: {
    isCheckInAllowed: true,
    isTooFarFromLocation: false,
    smallestDistance: 0,
    locationAccuracy: 0,
    isGeoLoading: false,
  },
}));

vi.mock('../geolocation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../geolocation')>()),
  useGeofenceCheck: () => geofence.value,
}));

const CLOCK_ON = { enabledTimeApps: ['MOBILE_CLOCK'] };
const CLOCK_OFF = { enabledTimeApps: ['KIOSK'] };

let network: MemoryReachability;

beforeEach(() => {
  network = createMemoryReachability(true);
  setReachabilityAdapter(network);
  geofence.value = { ...geofence.value, isCheckInAllowed: true, isTooFarFromLocation: false, isGeoLoading: false };
});

afterEach(() => setReachabilityAdapter(null));

const pressable = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);
const isDisabled = (id: string) => pressable(id).getAttribute('aria-disabled') === 'true';

describe('ClockInNotice', () => {
  const breakTypes = { paid: { id: 'paid', description: 'Rest break' }, bare: { id: 'bare', description: '' } };
  const openShift = (names: Record<string, unknown>) => ({
    startTime: '2026-03-05T13:00:00Z',
    jobCodesWithNames: names,
  });

  it.each([
    [
      'an open break names its type, even with a job shift open',
      { breaks: [{ startTime: 'x', companyBreakType: 'paid' }], jobShifts: [openShift({ d: { name: 'Baking' } })] },
      'Rest break',
      lightThemeConfig.value.colorWarning,
    ],
    [
      'a break type without a description falls back to the default text',
      { breaks: [{ startTime: 'x', companyBreakType: 'bare' }] },
      'On a break',
      lightThemeConfig.value.colorWarning,
    ],
    [
      'an open job shift shows its job',
      { jobShifts: [openShift({ d: { name: 'Baking' } })] },
      'Baking',
      lightThemeConfig.value.colorSuccess,
    ],
    [
      'a job shift without job names shows clocked in',
      { jobShifts: [openShift({})] },
      'Clocked in',
      lightThemeConfig.value.colorSuccess,
    ],
  ])('%s', async (_case, timeEntry, label, dotColor) => {
    await render(<ClockInNotice timeEntry={timeEntry} companyBreakTypes={breakTypes} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(getComputedStyle(screen.getByTestId('clockInNotice.Dot')).backgroundColor).toBe(hexToRgb(dotColor));
  });
});

describe('clock buttons', () => {
  it.each([
    ['ClockInButtons', ClockInButtons],
    ['ClockInButtonsV2', ClockInButtonsV2],
  ])('%s: hidden when the policy has no phone clock', async (_name, Component) => {
    await render(<Component timeEntryPolicy={CLOCK_OFF} onCheckIn={vi.fn()} />);
    expect(screen.queryByTestId(`${TNA_TEST_IDS.CLOCK_IN_BUTTON}.Button.Root`)).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('clock-out without the phone clock: shown for a manager %s', async (isManager, shown) => {
    await render(<ClockOutButton timeEntryPolicy={CLOCK_OFF} onClockOut={vi.fn()} isManager={isManager} />);
    expect(screen.queryByTestId(`${TNA_TEST_IDS.CLOCK_OUT_BUTTON}.Button.Root`) !== null).toBe(shown);
  });

  // Offline, a clock-in is kept on the phone and sent later; a clock-out cannot be kept.
  it.each([
    ['online and allowed', true, true, false, false],
    ['offline', false, true, false, true],
    ['outside the work location', true, false, true, true],
  ])('%s: clock-in disabled %s, clock-out disabled %s', async (_case, online, allowed, inDisabled, outDisabled) => {
    network.setConnected(online);
    geofence.value = { ...geofence.value, isCheckInAllowed: allowed };
    await render(
      <>
        <ClockInButtonsV2 timeEntryPolicy={CLOCK_ON} onCheckIn={vi.fn()} />
        <ClockOutButton timeEntryPolicy={CLOCK_ON} onClockOut={vi.fn()} />
      </>,
    );
    expect(isDisabled(TNA_TEST_IDS.CLOCK_IN_BUTTON)).toBe(inDisabled);
    expect(isDisabled(TNA_TEST_IDS.CLOCK_OUT_BUTTON)).toBe(outDisabled);
  });

  it('enables clock-out again when the network comes back', async () => {
    network.setConnected(false);
    await render(<ClockOutButton timeEntryPolicy={CLOCK_ON} onClockOut={vi.fn()} />);
    expect(isDisabled(TNA_TEST_IDS.CLOCK_OUT_BUTTON)).toBe(true);
    act(() => network.setConnected(true));
    expect(isDisabled(TNA_TEST_IDS.CLOCK_OUT_BUTTON)).toBe(false);
  });

  it('the first generation shows the distance notice when too far away', async () => {
    geofence.value = { ...geofence.value, isCheckInAllowed: false, isTooFarFromLocation: true, smallestDistance: 820 };
    await render(<ClockInButtons timeEntryPolicy={CLOCK_ON} onCheckIn={vi.fn()} />);
    expect(screen.getByTestId(TNA_TEST_IDS.DISTANCE_NOTICE, { exact: false })).toBeInTheDocument();
  });

  it('a press calls onCheckIn', async () => {
    const onCheckIn = vi.fn();
    const { user } = await render(<ClockInButtonsV2 timeEntryPolicy={CLOCK_ON} onCheckIn={onCheckIn} />);
    await user.click(pressable(TNA_TEST_IDS.CLOCK_IN_BUTTON));
    expect(onCheckIn).toHaveBeenCalledTimes(1);
  });

  it('a failed clock-out is logged and the button can be pressed again', async () => {
    const logs = recordLogs();
    const onClockOut = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const { user } = await render(<ClockOutButton timeEntryPolicy={CLOCK_ON} onClockOut={onClockOut} />);
    await user.click(pressable(TNA_TEST_IDS.CLOCK_OUT_BUTTON));
    await vi.waitFor(() => expect(isDisabled(TNA_TEST_IDS.CLOCK_OUT_BUTTON)).toBe(false));
    expect(logs.lines).toEqual([
      expect.objectContaining({ level: 'error', message: 'ClockOutButton onPressClockOut error' }),
    ]);
    await user.click(pressable(TNA_TEST_IDS.CLOCK_OUT_BUTTON));
    expect(onClockOut).toHaveBeenCalledTimes(2);
    logs.stop();
  });
});

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
