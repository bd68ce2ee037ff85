import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SharedScreens } from '#/platform/utilities/constants/screens';

import { callRouteCallback } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { render, screen } from '#/test/render';

import { TNA_TEST_IDS } from '../../constants';
import { ClockedInDashboard } from './ClockedInDashboard';
import { SwitchJobButton } from './SwitchJobButton';

vi.mock('../../geolocation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../geolocation')>()),
  useGeofenceCheck: () => ({
    isCheckInAllowed: true,
    isTooFarFromLocation: false,
    smallestDistance: 0,
    locationAccuracy: 0,
    isGeoLoading: false,
  }),
}));

const REST = { id: 'bt-paid-15', description: 'Rest break', isPaid: true, minLength: 600, maxLength: 900 };
const DIMENSIONS = [{ id: 'dim-1', name: 'Department' }];
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

const entry = (extra: Partial<TimeEntryRecord> = {}): TimeEntryRecord => ({
  id: 'te-1',
  role: 'role-1',
  startTime: '2026-03-05T13:00:00Z',
  timezone: 'America/New_York',
  jobShifts: [],
  breaks: [],
  ...extra,
});

const drawDashboard = (currentTimeEntry: TimeEntryRecord, onSelectBreakType = vi.fn()) =>
  render(
    <ClockedInDashboard
      navigation={navigation}
      companyBreakTypes={{ [REST.id]: REST }}
      dimensionsForRole={[]}
      requiredDimensionsMap={{}}
      timeEntryPolicy={{ enabledTimeApps: ['MOBILE_CLOCK'] }}
      currentTimeEntry={currentTimeEntry}
      onEndShift={vi.fn()}
      onSelectBreakType={onSelectBreakType}
      onSwitchJobs={vi.fn()}
    />,
  );

beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
});

describe('ClockedInDashboard', () => {
  it('starts the break type the employee chose and confirmed', async () => {
    const onSelectBreakType = vi.fn().mockResolvedValue(undefined);
    const { user } = await drawDashboard(entry(), onSelectBreakType);
    expect(screen.queryByTestId(`${TNA_TEST_IDS.START_BREAK_BUTTON}.Button.Root`)).toBeNull();
    await user.click(await screen.findByText('Take a break'));
    await user.click(await screen.findByText('Rest break'));
    await user.click(await screen.findByTestId(`${TNA_TEST_IDS.START_BREAK_BUTTON}.Button.Pressable.Pressable.Root`));
    expect(onSelectBreakType).toHaveBeenCalledWith(REST);
  });

  it.each([
    ['neither jobs nor breaks', entry(), []],
    [
      'only breaks',
      entry({
        breaks: [{ startTime: '2026-03-05T14:00:00Z', endTime: '2026-03-05T14:10:00Z', companyBreakType: REST.id }],
      }),
      ['Breaks'],
    ],
    [
      'jobs and breaks, jobs first',
      entry({
        jobShifts: [{ startTime: '2026-03-05T13:00:00Z', endTime: null }],
        breaks: [{ startTime: '2026-03-05T14:00:00Z', endTime: '2026-03-05T14:10:00Z', companyBreakType: REST.id }],
      }),
      ['Jobs', 'Breaks'],
    ],
  ])('an entry with %s lists those sections', async (_case, currentTimeEntry, sections) => {
    await drawDashboard(currentTimeEntry);
    // The texts have loaded once the card's own label shows.
    await screen.findByText('Clock out');
    expect(screen.queryAllByText(/^(Jobs|Breaks)$/).map((node) => node.textContent)).toEqual(sections);
  });
});

describe('SwitchJobButton', () => {
  const press = async (props: Partial<Parameters<typeof SwitchJobButton>[0]>) => {
    const onSubmit = vi.fn();
    const view = await render(
      <SwitchJobButton
        navigation={navigation}
        roleId="role-1"
        dimensionsForRole={DIMENSIONS}
        onSubmit={onSubmit}
        testID="switch"
        {...props}
      />,
    );
    await view.user.click(screen.getByTestId('switch.Button.Pressable.Pressable.Root'));
    return onSubmit;
  };

  it('a role without job dimensions has no job switch', async () => {
    await render(
      <SwitchJobButton
        navigation={navigation}
        roleId="role-1"
        dimensionsForRole={[]}
        onSubmit={vi.fn()}
        testID="switch"
      />,
    );
    expect(screen.queryByTestId('switch.Button.Root')).toBeNull();
  });

  it('disabled with a modal setter opens that modal instead of the job choice', async () => {
    const setEnforcedBreakModal = vi.fn();
    await press({ isDisabled: true, setEnforcedBreakModal });
    expect(setEnforcedBreakModal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('disabled without a modal setter still opens the job choice, whose submit reports and goes back', async () => {
    const onSubmit = await press({ isDisabled: true });
    expect(navigation.navigate).toHaveBeenCalledWith(
      SharedScreens.DIMENSION_SELECT,
      expect.objectContaining({ roleId: 'role-1' }),
    );
    const [, params] = navigation.navigate.mock.calls[0] as [string, { submitCallbackId: string }];
    await callRouteCallback(params.submitCallbackId, 'role-1', { 'dim-1': 'job-7' });
    expect(onSubmit).toHaveBeenCalledWith('role-1', { 'dim-1': 'job-7' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
