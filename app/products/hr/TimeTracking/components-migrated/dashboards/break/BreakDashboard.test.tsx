/*
 * Exercises both generations of the break dashboard against a fixed clock: when a break may end,
 * what stops it, and which warning and rows are drawn. `drawBreak` renders whichever component the
 * shared `Dashboard` variable holds and returns the `onBreakEnd` mock together with a `press`
 * helper. Suites that need the first generation set that variable before each test and put it back
 * afterwards. The last suite renders `EntryList` by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { callRouteCallback, TimeTrackingScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { act, render, screen } from '#/test/render';
import { createTimeTrackingQueryClient } from '../../queryClient';

import { TNA_TEST_IDS } from '../../constants';
import { EntryType } from '../../constants';
import { BreakDashboard } from './BreakDashboard';
import { BreakDashboardV1, BreakDashboardV1Ids } from './BreakDashboardV1';
import { EntryList } from './EntryList';

/**
 * Break ages in the tests are counted back from this instant, so they are exact and do not depend
 * on when the tests run.
 */
const NOW = new Date('2026-03-05T14:00:00Z');
/**
 * Lengths are in seconds: 600 is the 10 minute minimum and 900 the 15 minute maximum that the
 * cases below sit on either side of.
 */
const REST = { id: 'bt-paid-15', description: 'Rest break', isPaid: true, minLength: 600, maxLength: 900 };

/**
 * Builds a break still running, hence the null end. For example, `breakBegan(12)` starts at
 * 13:48:00Z, 12 × 60,000 ms before `NOW`.
 */
const breakBegan = (minutesAgo: number, companyBreakType = REST.id) => ({
  startTime: new Date(NOW.getTime() - minutesAgo * 60_000).toISOString(),
  endTime: null,
  companyBreakType,
});

/**
 * The entry holds the same break that is passed as `shiftBreak`, and no jobs, so the job list has
 * its empty text to show.
 */
const entryWith = (shiftBreak: ReturnType<typeof breakBegan>): TimeEntryRecord => ({
  id: 'te-1',
  role: 'role-1',
  startTime: '2026-03-05T12:00:00Z',
  timezone: 'America/New_York',
  jobShifts: [],
  breaks: [shiftBreak],
});

const navigation = { navigate: vi.fn(), goBack: vi.fn() };
// The generation drawn; the end-break rule is the same in both.
let Dashboard: typeof BreakDashboard = BreakDashboard;

beforeEach(() => {
  // Only `Date` is faked. Real timers must keep running, because the `findBy` queries wait by
  // polling and would hang on a stopped timer.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // `navigation` is shared by all the tests here, and the scan test reads its first call and
  // counts `goBack`, so calls from an earlier test must be cleared.
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `extra` is spread last, so a test can override any of the default props, such as
 * `isInSelfTimeclock`, which is on by default and so skips the confirmation.
 */
const drawBreak = async (
  shiftBreak: ReturnType<typeof breakBegan>,
  extra: Partial<Parameters<typeof BreakDashboard>[0]> = {},
) => {
  const onBreakEnd = vi.fn().mockResolvedValue(undefined);
  const view = await render(
    <Dashboard
      navigation={navigation}
      companyBreakTypes={{ [REST.id]: REST }}
      dimensionsForRole={[]}
      requiredDimensionsMap={{}}
      shiftBreak={shiftBreak}
      onBreakEnd={onBreakEnd}
      onSwitchJobs={vi.fn()}
      timeEntry={entryWith(shiftBreak)}
      isInSelfTimeclock
      showTimeEntrySummary
      {...extra}
    />,
    { queryClient: createTimeTrackingQueryClient() },
  );
  // Returned as a function, so a test can look at the screen before the press or set the mock
  // first.
  const press = () =>
    view.user.click(screen.getByTestId(`${TNA_TEST_IDS.END_BREAK_BUTTON}.Button.Pressable.Pressable.Root`));
  return { ...view, onBreakEnd, press };
};

describe.each([
  ['second', BreakDashboard],
  ['first', BreakDashboardV1],
])('ending a break, %s generation', (_generation, generation) => {
  // Set in a hook, not in the suite body: suite bodies all run while tests are collected, so an
  // assignment there would leave the last value in place for every test.
  beforeEach(() => {
    Dashboard = generation;
  });
  // Without this the card tests further down would draw the first generation.
  afterEach(() => {
    Dashboard = BreakDashboard;
  });

  it('ends a break that has lasted its minimum with the break and its type', async () => {
    // Twelve minutes is 720 seconds, past the minimum of 600 and short of the maximum of 900.
    const shiftBreak = breakBegan(12);
    const { onBreakEnd, press } = await drawBreak(shiftBreak);
    await press();
    expect(onBreakEnd).toHaveBeenCalledWith(shiftBreak, REST);
  });

  it('before its minimum shows the minimum-length notice and sends nothing', async () => {
    // Four minutes is 240 seconds, below the minimum of 600.
    const { onBreakEnd, press } = await drawBreak(breakBegan(4));
    await press();
    expect(await screen.findByText('This break must last at least 10 min before you can end it.')).toBeInTheDocument();
    expect(onBreakEnd).not.toHaveBeenCalled();
  });

  it('a break whose type the company no longer has gives an error and sends nothing', async () => {
    const error = vi.spyOn(showAlert, 'error');
    // Thirty minutes would pass the minimum of the known type, so what stops this break is the id
    // missing from `companyBreakTypes`.
    const { onBreakEnd, press } = await drawBreak(breakBegan(30, 'bt-gone'));
    await press();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no longer set up'));
    expect(onBreakEnd).not.toHaveBeenCalled();
  });

  it('off the own clock asks first; the confirmation ends it', async () => {
    const { onBreakEnd, press, user } = await drawBreak(breakBegan(12), { isInSelfTimeclock: false });
    await press();
    expect(onBreakEnd).not.toHaveBeenCalled();
    // The selector keeps the match inside the confirmation modal, so the same words elsewhere on
    // the dashboard cannot be picked instead.
    await user.click(await screen.findByText('End break', { selector: '[data-testid^="confirmEndBreakModal"] *' }));
    expect(onBreakEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ends, the scan screen closes', null, 1],
    ['is refused, the scan screen stays for another try', new Error('refused'), 0],
  ])('with the kiosk scan the break ends only once the scan is passed; when it %s', async (_case, failure, backs) => {
    const { onBreakEnd, press } = await drawBreak(breakBegan(12), {
      isKioskQRScanEnabled: true,
      company: { id: 'co-1', name: 'Bakery Co' },
      canSkipQRScan: true,
    });
    await press();
    // Opening the scan screen must not end the break yet; the callback called further down does.
    expect(onBreakEnd).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      TimeTrackingScreens.KioskQRScan,
      expect.objectContaining({
        companyId: 'co-1',
        companyName: 'Bakery Co',
        canSkipQRScan: true,
        screenTitle: 'End break',
      }),
    );
    // The failure is set only now, after the scan screen has opened, so it meets the call made
    // once the scan is passed.
    if (failure) onBreakEnd.mockRejectedValue(failure);
    // The route carries an id in place of the function. Calling back through that id plays the
    // part of the scan screen reporting success.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { submitCallbackId: string }];
    await act(() => callRouteCallback(params.submitCallbackId));
    expect(onBreakEnd).toHaveBeenCalledTimes(1);
    // One step back closes the scan screen after success; none after a refusal, so the user can
    // try again from there.
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('the break card', () => {
  // Zero and null both count as a length that is not set, so neither gets a row.
  it.each([
    ['only a maximum', { ...REST, minLength: 0, maxLength: 900 }, ['Maximum length']],
    ['neither length', { ...REST, minLength: 0, maxLength: null }, []],
    ['both lengths, minimum first', REST, ['Minimum length', 'Maximum length']],
  ])('with %s lists those rows', async (_case, breakType, rows) => {
    await drawBreak(breakBegan(2), { companyBreakTypes: { [REST.id]: breakType } });
    // Matches come in document order, so comparing the arrays checks the order of the rows as well
    // as their presence.
    const shown = screen.queryAllByText(/^(Minimum|Maximum) length$/).map((node) => node.textContent);
    expect(shown).toEqual(rows);
  });

  // The maximum of 900 seconds is 15 minutes: 14 minutes is 840 and stays quiet, 16 minutes is 960
  // and warns.
  it.each([
    [14, false],
    [16, true],
  ])('a break of %d minutes warns that it is too long: %s', async (minutes, warned) => {
    await drawBreak(breakBegan(minutes));
    expect(screen.queryByText('Break time is up') !== null).toBe(warned);
  });
});

describe('the first-generation dashboard', () => {
  beforeEach(() => {
    Dashboard = BreakDashboardV1;
  });
  afterEach(() => {
    Dashboard = BreakDashboard;
  });

  it.each([
    [14, false],
    [16, true],
  ])('a break of %d minutes gives its own too-long warning: %s', async (minutes, warned) => {
    await drawBreak(breakBegan(minutes));
    expect(screen.queryByText('Your break is too long') !== null).toBe(warned);
    // The second generation's wording must stay away even when the break is too long, since each
    // generation draws its own warning.
    expect(screen.queryByText('Break time is up')).toBeNull();
  });

  it('lists the entry’s jobs and breaks in its own lists', async () => {
    await drawBreak(breakBegan(3));
    expect(screen.getByTestId(BreakDashboardV1Ids.Jobs).textContent).toContain('No jobs yet');
    expect(screen.getByTestId(BreakDashboardV1Ids.Breaks).textContent).toContain('Rest break');
  });
});

describe('EntryList', () => {
  // Gives the key back as the text, so the test checks which message is chosen and not its
  // wording.
  const t = (key: string) => key;
  it.each([
    [EntryType.Shift, 'renderEntryList.noJobs'],
    [EntryType.Break, 'renderEntryList.noBreaks'],
  ] as const)('an empty %s list shows %s', async (type, placeholder) => {
    await render(<EntryList t={t} type={type} items={[]} />);
    expect(screen.getByText(placeholder)).toBeInTheDocument();
  });

  it('names each break by its company type', async () => {
    await render(
      <EntryList
        t={t}
        type={EntryType.Break}
        items={[breakBegan(3)]}
        companyBreakTypes={{ [REST.id]: REST }}
        timezone="America/New_York"
      />,
    );
    expect(await screen.findByText('Rest break')).toBeInTheDocument();
  });
});
