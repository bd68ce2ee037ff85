/*
 * Tests the order of steps in the time-clock flows without drawing a screen. Setup replaces
 * navigation and actions with doubles that write to one log, so a test can compare the whole
 * sequence, for example that the return to the first screen follows the finished request. Screens
 * are played by the tests: they take the callback id from the recorded params and call it, as a
 * real screen would on going on. The clock-in double stays pending until settle releases it, which
 * lets a test look at the flow while the request runs.
 */
import { describe, expect, it, vi } from 'vitest';

import { callRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { createTimeclockFlows } from './timeclockFlows';
import type { DimensionSelectRequest, FlowEntry, TimeclockFlowsInput } from './timeclockFlows';

const ROLE = 'role-1';
const ENTRY: FlowEntry = { id: 'te-1', breaks: [] };
/**
 * The null end time makes this break the open one, and its type id matches the only break type in
 * setup's company.
 */
const ON_BREAK: FlowEntry = { id: 'te-1', breaks: [{ companyBreakType: 'bt-paid-15', endTime: null }] };
/**
 * A single input is enough for the flow to open the question screen; the groups may stay empty.
 */
const QUESTION = { shiftInputs: [{ id: 'si-1' }], shiftInputGroups: [] };
const NO_QUESTIONS = { shiftInputs: [], shiftInputGroups: [] };

type Params = Record<string, unknown>;

/** A flow run: every navigation and action in the order it happened, with the screens' callbacks kept. */
const setup = (over: Partial<TimeclockFlowsInput> = {}) => {
  const log: string[] = [];
  const screens: { name: string; params: Params }[] = [];
  // Does nothing until a clock-in has started and put its own resolver here.
  let finishClockIn: () => void = () => {};
  const input: TimeclockFlowsInput = {
    navigation: {
      navigate: (name, params) => {
        // The last segment of the route name is logged, which keeps the expected sequences short.
        log.push(`open ${name.split('/').pop()}`);
        screens.push({ name, params: params as Params });
      },
      goBack: () => log.push('back'),
      popToTop: () => log.push('first screen'),
    },
    roleId: ROLE,
    company: { id: 'co-1', name: 'Bakery Co' },
    currentTimeEntry: ENTRY,
    companyBreakTypes: { 'bt-paid-15': { id: 'bt-paid-15' } },
    dimensionsForRole: [],
    requiredDimensionsMap: {},
    isBusinessStructuresEnabled: false,
    isKioskQRScanEnabled: false,
    canSkipQRScan: true,
    clockInQuestions: NO_QUESTIONS,
    clockOutQuestions: NO_QUESTIONS,
    titles: { checkIn: 'Clock in', checkOut: 'Clock out' },
    // Mirrors the contract of the real opener: without dimensions it submits at once and resolves
    // after the clock-in. With dimensions it resolves as soon as the choice is recorded, and the
    // test submits the choice itself.
    navigateToDimensionSelect: async (request: DimensionSelectRequest) => {
      if (request.dimensionsForRole.length === 0) return request.onSubmit(request.roleId, {});
      log.push(`open DimensionSelect "${request.screenTitle}"`);
      screens.push({ name: TimeTrackingScreens.DimensionSelect, params: request as unknown as Params });
    },
    actions: {
      clockIn: vi.fn(async (roleId, jobCodes) => {
        log.push(`clock in ${roleId} ${JSON.stringify(jobCodes)}`);
        // Holds the request open, so 'clock-in done' can appear only after settle has called the
        // resolver.
        await new Promise<void>((resolve) => (finishClockIn = resolve));
        log.push('clock-in done');
      }),
      clockOut: vi.fn(async () => {
        log.push('clock out');
      }),
      changeJobs: vi.fn(async () => {
        log.push('change jobs');
      }),
      endBreakAndChangeJobs: vi.fn(async () => {
        log.push('end break and change jobs');
      }),
    },
    onUnknownBreakType: () => log.push('unknown break type'),
    ...over,
  };
  // Takes the first opening of that name. It throws if the flow never opened the screen, which
  // fails the test at that point.
  const screen = (name: string) => screens.find((entry) => entry.name === name)!.params;
  // What a screen would do on going on: reach the flow's next step through the id in its params.
  const goOn =
    (name: string, key: 'continueCallbackId' | 'submitCallbackId') =>
    (...args: unknown[]) =>
      callRouteCallback(screen(name)[key] as string, ...args);
  // The two turns of the microtask queue give the run time to reach the held clock-in. Were it
  // released earlier, the empty function would be called and awaiting the run would never end.
  const settle = async (run: Promise<unknown> | unknown) => {
    await Promise.resolve();
    await Promise.resolve();
    finishClockIn();
    await run;
  };
  // The input is returned as well, so tests can inspect the action mocks with their arguments.
  return { flows: createTimeclockFlows(input), input, log, screen, goOn, settle };
};

describe('clock-in flow', () => {
  it('asks the questions, scans the kiosk code, lets the employee choose jobs, then clocks in', async () => {
    const { flows, log, screen, settle, input, goOn } = setup({
      clockInQuestions: QUESTION,
      isKioskQRScanEnabled: true,
      dimensionsForRole: [{ id: 'dim-1' }],
    });
    await flows.openCheckIn();
    expect(screen(TimeTrackingScreens.ShiftInputs)).toMatchObject({ roleId: ROLE, useClockInFilter: true });
    // The two filters exclude each other: clock-in questions must not carry the clock-out filter.
    expect(screen(TimeTrackingScreens.ShiftInputs).useClockOutFilter).toBeUndefined();

    const onContinue = goOn(TimeTrackingScreens.ShiftInputs, 'continueCallbackId');
    // With the kiosk on, going on from the questions only opens the scan. The answers are held by
    // the scan's callback and reach the clock-in two steps later.
    await onContinue({ 'si-1': 3 }, { 'g-1': {} });
    expect(screen(TimeTrackingScreens.KioskQRScan)).toMatchObject({
      screenTitle: 'Clock in',
      companyId: 'co-1',
      companyName: 'Bakery Co',
      canSkipQRScan: true,
    });

    await goOn(TimeTrackingScreens.KioskQRScan, 'submitCallbackId')();
    const choose = screen(TimeTrackingScreens.DimensionSelect).onSubmit as DimensionSelectRequest['onSubmit'];
    // The choice is submitted by hand because dimensions exist. In that case the submit handler
    // does the return, and the step that opened the choice must not do it too, hence a single
    // 'first screen' in the log.
    await settle(choose(ROLE, { 'dim-1': 'job-7' }));

    expect(log).toEqual([
      'open ShiftInputs',
      'open KioskQRScan',
      'open DimensionSelect "Clock in"',
      'clock in role-1 {"dim-1":"job-7"}',
      'clock-in done',
      'first screen',
    ]);
    expect(input.actions.clockIn).toHaveBeenCalledWith(ROLE, { 'dim-1': 'job-7' }, { 'si-1': 3 }, { 'g-1': {} });
  });

  it('after the questions and the kiosk scan, waits for the clock-in before returning to the first screen', async () => {
    const { flows, log, settle, goOn } = setup({ clockInQuestions: QUESTION, isKioskQRScanEnabled: true });
    await flows.openCheckIn();
    await goOn(TimeTrackingScreens.ShiftInputs, 'continueCallbackId')({}, {});
    // Not awaited here: the promise stays pending until settle lets the clock-in finish, so
    // awaiting it now would hang the test.
    const submitted = goOn(TimeTrackingScreens.KioskQRScan, 'submitCallbackId')();
    await Promise.resolve();
    // The request is still running: the employee stays on the scan screen.
    expect(log).toEqual(['open ShiftInputs', 'open KioskQRScan', 'clock in role-1 {}']);
    await settle(submitted);
    expect(log.slice(-2)).toEqual(['clock-in done', 'first screen']);
  });

  it('stays where the flow stopped when the clock-in fails', async () => {
    const refused = new Error('refused');
    // A second setup supplies the other actions, which write to their own log; this flow uses just
    // the rejecting clock-in.
    const { flows, log, goOn } = setup({
      clockInQuestions: QUESTION,
      actions: { ...setup().input.actions, clockIn: vi.fn().mockRejectedValue(refused) },
    });
    await flows.openCheckIn();
    const onContinue = goOn(TimeTrackingScreens.ShiftInputs, 'continueCallbackId');
    // The same error object must reach the caller, and the missing 'first screen' shows that the
    // return is skipped.
    await expect(onContinue({}, {})).rejects.toBe(refused);
    expect(log).toEqual(['open ShiftInputs']);
  });

  it.each([
    ['no questions, no kiosk: clocks in at once with no job codes', false, ['clock in role-1 {}', 'clock-in done']],
    [
      'the kiosk alone: clocks in once the scan passes, then closes the scan',
      true,
      ['open KioskQRScan', 'clock in role-1 {}', 'clock-in done', 'first screen'],
    ],
  ])('%s', async (_case, kiosk, expected) => {
    const { flows, log, settle, goOn } = setup({ isKioskQRScanEnabled: kiosk });
    // Without the kiosk this promise covers the whole clock-in, so it is awaited only through
    // settle. With the kiosk it resolves once the scan is open. The first case logs no 'first
    // screen' because no screen was opened above the dashboard.
    const opened = flows.openCheckIn();
    if (kiosk) {
      await opened;
      await settle(goOn(TimeTrackingScreens.KioskQRScan, 'submitCallbackId')());
    } else await settle(opened);
    expect(log).toEqual(expected);
  });
});

describe('clock-out flow', () => {
  // Opening the questions must not close the shift: an employee who leaves them is still clocked
  // in.
  it('with questions only opens them, for the open entry, and sends nothing yet', async () => {
    const { flows, log, screen, input, goOn } = setup({ clockOutQuestions: QUESTION });
    await flows.openCheckOut();
    expect(log).toEqual(['open ShiftInputs']);
    expect(screen(TimeTrackingScreens.ShiftInputs)).toMatchObject({ timeEntry: ENTRY, useClockOutFilter: true });
    expect(screen(TimeTrackingScreens.ShiftInputs).useClockInFilter).toBeUndefined();
    expect(input.actions.clockOut).not.toHaveBeenCalled();

    // Going on from the questions is what sends the clock-out, with the answers as given.
    await goOn(TimeTrackingScreens.ShiftInputs, 'continueCallbackId')({ a: 1 }, {});
    expect(input.actions.clockOut).toHaveBeenCalledWith({ a: 1 }, {});
  });

  it('with the kiosk and no questions clocks out without values once the scan passes', async () => {
    const { flows, log, screen, input, goOn } = setup({ isKioskQRScanEnabled: true });
    await flows.openCheckOut();
    expect(screen(TimeTrackingScreens.KioskQRScan).screenTitle).toBe('Clock out');
    await goOn(TimeTrackingScreens.KioskQRScan, 'submitCallbackId')();
    // No question screen was shown, so the action gets undefined and not empty objects.
    expect(input.actions.clockOut).toHaveBeenCalledWith(undefined, undefined);
    expect(log).toEqual(['open KioskQRScan', 'clock out', 'first screen']);
  });
});

describe('break questionnaire after a clock-out', () => {
  // The questionnaire (when the ended entry asks for it) opens after the clock-out and ends the flow.
  const survey = (asks: boolean) => {
    // Keeps the end callbacks, so a test decides when the employee finishes the questionnaire.
    const finished: Array<() => void> = [];
    const open = vi.fn(async (_entry: FlowEntry, onFinished: () => void) => {
      if (asks) finished.push(onFinished);
      // The answer tells the flow who closes the screens: true leaves it to the callback, false
      // leaves it to the flow.
      return asks;
    });
    return { open, finish: () => finished.forEach((done) => done()) };
  };

  // The second case is the one without a return: nothing was asked and no screen was opened, so
  // there is nothing to close.
  it.each([
    ['straight from the dashboard, asked', NO_QUESTIONS, true, ['clock out', 'first screen']],
    ['straight from the dashboard, nothing to ask', NO_QUESTIONS, false, ['clock out']],
    ['after the questions, asked', QUESTION, true, ['open ShiftInputs', 'clock out', 'first screen']],
    ['after the questions, nothing to ask', QUESTION, false, ['open ShiftInputs', 'clock out', 'first screen']],
  ])('%s', async (_case, clockOutQuestions, asks, expected) => {
    const { open, finish } = survey(asks);
    const { flows, log, goOn } = setup({ clockOutQuestions, openBreakSurveyAfterClockOut: open });
    await flows.openCheckOut();
    // Compared by identity, which works because the table passes the same constant.
    if (clockOutQuestions === QUESTION) await goOn(TimeTrackingScreens.ShiftInputs, 'continueCallbackId')({}, {});
    expect(open).toHaveBeenCalledWith(ENTRY, expect.any(Function));
    // While the questionnaire is open nothing is closed under it.
    if (asks) expect(log).toEqual(expected.slice(0, -1));
    // When nothing was asked, no callback is kept and this does nothing; the log must already be
    // complete.
    finish();
    expect(log).toEqual(expected);
  });

  it('a refused clock-out asks nothing', async () => {
    const { open } = survey(true);
    const { flows, input } = setup({ openBreakSurveyAfterClockOut: open });
    // The rejection replaces the logging clock-out for one call, and the questionnaire step is
    // never reached.
    vi.mocked(input.actions.clockOut).mockRejectedValueOnce(new Error('refused'));
    await expect(flows.openCheckOut()).rejects.toThrow('refused');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('switching jobs', () => {
  it.each([
    ['clocked in, kiosk on', false, true, ['change jobs', 'back']],
    ['clocked in, kiosk off', false, false, ['change jobs']],
    ['on a break, kiosk on', true, true, ['end break and change jobs', 'back']],
    ['on a break, kiosk off', true, false, ['end break and change jobs']],
  ])('%s', async (_case, onBreak, kiosk, expected) => {
    const { flows, log, input } = setup({ isKioskQRScanEnabled: kiosk, currentTimeEntry: onBreak ? ON_BREAK : ENTRY });
    // The first argument is deliberately unlike any id: the flow reads the break type from the
    // open break of the entry, so the action below still gets 'bt-paid-15'.
    if (onBreak) await flows.onSwitchJobsOnBreak('whatever the dashboard says', { d: 'j' });
    else await flows.onSwitchJobsClockedIn(ROLE, { d: 'j' });
    // Switching goes back one screen when the kiosk is on, unlike the clock-in and clock-out
    // flows, which return to the first.
    expect(log).toEqual(expected);
    if (onBreak) expect(input.actions.endBreakAndChangeJobs).toHaveBeenCalledWith(ON_BREAK, 'bt-paid-15', { d: 'j' });
    else expect(input.actions.changeJobs).toHaveBeenCalledWith(ROLE, ENTRY, { d: 'j' });
  });

  // The 'constructor' case needs an own-property check. A plain lookup on the object finds the
  // inherited constructor, which is truthy and would pass for a break type.
  it.each([
    ['a type the company no longer has', 'bt-paid-15', { other: { id: 'other' } }],
    ['no break types loaded', 'bt-paid-15', undefined],
    ['a type id named like an object member', 'constructor', { other: { id: 'other' } }],
    ['no type at all', null, { other: { id: 'other' } }],
  ])('on a break of %s: tells the employee and sends nothing', async (_case, typeId, companyBreakTypes) => {
    // The break has no end time member at all, which counts as open just as null does.
    const entry = { id: 'te-1', breaks: [{ companyBreakType: typeId }] };
    const { flows, log, input } = setup({ currentTimeEntry: entry, companyBreakTypes });
    // A plausible id is passed in, yet it must not rescue an entry whose own type is unknown.
    await flows.onSwitchJobsOnBreak('bt-paid-15', { d: 'j' });
    expect(log).toEqual(['unknown break type']);
    expect(input.actions.endBreakAndChangeJobs).not.toHaveBeenCalled();
  });
});
