/*
 * Follows onboarding steps from a server-shaped reply to a press on a card. Small builders make
 * steps and replies, `toLoadedPlan` joins them, and `getConfiguredSteps` picks and orders what the
 * real configuration offers. The press cases then use a recording navigator and spies on the
 * logger to tell an opened screen from one that was only logged.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { TimeStandaloneScreens } from '../navigation';
import { toLoadedPlan } from './implementationPlan';
import { getConfiguredSteps, getStepStatus, getTimeOnboardingSteps, handleStepPress } from './steps';
import type { ImplementationStep } from './types';

/**
 * The real configuration is used, so its order matters here: 0 positions, 1 schedule, 2 users, 3
 * settings. Only index 2 has a navigation target, and the press cases below pick entries by these
 * indexes.
 */
const config = getTimeOnboardingSteps(TimeStandaloneScreens, { timeStandaloneAddPerson: { flow: 'add' } });

const step = (id: string, className: string, statusText?: string): ImplementationStep => ({
  id,
  className,
  title: `title ${id}`,
  statusText,
  canSkip: false,
});

/**
 * Cards list step ids while the records sit beside them, the shape `toLoadedPlan` has to join.
 */
const planReply = (cards: { className: string; steps: string[] }[], steps: ImplementationStep[]) => ({
  data: { id: 'plan', status: 'IN_PROGRESS', steps, cards },
});

describe('the onboarding plan', () => {
  it('a completed plan has no cards, so no widget steps', () => {
    const plan = toLoadedPlan({ data: { id: 'p', status: 'COMPLETED', steps: [step('1', 'x')], cards: [] } });
    expect(plan).toEqual({ id: '', cards: [], status: 'COMPLETED' });
  });

  // Null, a reply without `data` and a null `data` all fail the record checks, so none of them
  // throws.
  it.each([[null], [{}], [{ data: null }]])('a reply without a plan (%j) is null', (reply) => {
    expect(toLoadedPlan(reply)).toBeNull();
  });

  it('fills the cards with their step records, dropping ids the plan does not have', () => {
    const plan = toLoadedPlan(planReply([{ className: 'TimeSelfServe', steps: ['a', 'missing'] }], [step('a', 'x')]));
    expect(plan?.cards[0]?.steps).toEqual([step('a', 'x')]);
  });
});

describe('getConfiguredSteps', () => {
  // The cards go through the loader first, because `getConfiguredSteps` finds a step's card by
  // looking for its record inside the cards.
  const loaded = (cards: { className: string; steps: string[] }[], steps: ImplementationStep[]) => {
    const plan = toLoadedPlan(planReply(cards, steps));
    return getConfiguredSteps(plan?.cards, steps, config);
  };

  it('keeps configured card-and-step pairs in the configuration order', () => {
    const steps = [
      step('s4', 'TimeAndAttendanceCustomizeSettings'),
      step('s1', 'TimeAndAttendanceAddPositions'),
      step('s3', 'TimeAndAttendanceAddUsers'),
    ];
    const widgets = loaded([{ className: 'TimeSelfServe', steps: ['s4', 's1', 's3'] }], steps);
    // The reply lists s4, s1, s3, whose configured positions are 3, 0 and 2; sorting by position
    // gives s1, s3, s4.
    expect(widgets.map((w) => w.step.id)).toEqual(['s1', 's3', 's4']);
    expect(widgets[1]?.config.navigation?.screen).toBe(TimeStandaloneScreens.TimeStandaloneAddPerson);
  });

  // Matching uses card and step class together: `PayrollSetup:TimeAndAttendanceAddPositions` is
  // not configured, while `TimeSelfServe:TimeAndAttendanceAddSchedule` is, so only s2 stays.
  it('drops a configured step class that sits under another card class', () => {
    const steps = [step('s1', 'TimeAndAttendanceAddPositions'), step('s2', 'TimeAndAttendanceAddSchedule')];
    const widgets = loaded(
      [
        { className: 'PayrollSetup', steps: ['s1'] },
        { className: 'TimeSelfServe', steps: ['s2'] },
      ],
      steps,
    );
    expect(widgets.map((w) => w.step.id)).toEqual(['s2']);
  });

  it.each([
    ['no cards', undefined, []],
    ['no configuration', [], undefined],
  ])('gives nothing with %s', (_case, cards, conf) => {
    expect(getConfiguredSteps(cards, [step('a', 'x')], conf)).toEqual([]);
  });
});

describe('getStepStatus', () => {
  // The text is upper-cased before the lookup, so `in_progress` matches. `done` becomes `DONE`,
  // which is no known status, and falls back to OPEN just as a missing text does.
  it.each([
    ['in_progress', 'IN_PROGRESS'],
    ['completed', 'COMPLETED'],
    ['LOCKED', 'LOCKED'],
    ['done', 'OPEN'],
    [undefined, 'OPEN'],
  ])('%s gives %s', (statusText, status) => {
    expect(getStepStatus({ statusText })).toBe(status);
  });
});

describe('handleStepPress', () => {
  it.each([
    [
      'the add-users step opens its screen with its params',
      2,
      TimeStandaloneScreens.TimeStandaloneAddPerson,
      { flow: 'add' },
    ],
    ['a step without a screen only logs', 0, undefined, undefined],
    ['a step without a screen only logs (fourth)', 3, undefined, undefined],
  ])('%s', (_case, index, screen, params) => {
    const navigate = vi.fn();
    const info = vi.spyOn(logger, 'info');
    const entry = config[index]!;
    handleStepPress({ step: step('s', entry.className), config: entry }, { navigate });
    if (screen) expect(navigate).toHaveBeenCalledWith(screen, params);
    else {
      expect(navigate).not.toHaveBeenCalled();
      expect(info).toHaveBeenCalledWith('No navigation configured for step - logging only:', {
        className: entry.className,
        stepTitle: 'title s',
      });
    }
  });

  // Absent params become an empty record before the record check, so a screen without params still
  // opens.
  it('a screen of the app without params navigates with empty params', () => {
    const navigate = vi.fn();
    handleStepPress(
      {
        step: step('s', 'x'),
        config: { ...config[0]!, navigation: { screen: TimeStandaloneScreens.TimeStandaloneSchedules } },
      },
      { navigate },
    );
    expect(navigate).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneSchedules, {});
  });

  // Each row fails one check made before navigating: a known screen name, a string, or record
  // params. For a screen that is not a string the log carries its type, so 42 is reported as
  // `number`. The two rows with bad params leave the logged screen unasserted.
  it.each([
    ['a screen outside the app', { screen: 'AdminConsole' }, 'AdminConsole'],
    ['a screen that is no text', { screen: 42 }, 'number'],
    ['params that are a list', { screen: TimeStandaloneScreens.TimeStandaloneSchedules, params: ['x'] }, undefined],
    ['params that are a text', { screen: TimeStandaloneScreens.TimeStandaloneSchedules, params: 'x' }, undefined],
  ])('a step naming %s opens nothing and is logged', (_case, navigation, loggedScreen) => {
    const navigate = vi.fn();
    const warn = vi.spyOn(logger, 'warn');
    // The cast lets navigation of the wrong shape past the compiler, as data from a server could
    // arrive.
    handleStepPress({ step: step('s', 'x'), config: { ...config[0]!, navigation: navigation as never } }, { navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Onboarding step names no screen of the app - not opened:',
      expect.objectContaining({ className: 'x', ...(loggedScreen ? { screen: loggedScreen } : {}) }),
    );
  });
});
