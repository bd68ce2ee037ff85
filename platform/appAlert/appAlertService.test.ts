/*
 * Runs the alert queue through short step strings against a fake presenter, then compares the
 * alert on screen and the ids that wait with the expected ones. The fake keeps a dismissed alert
 * on screen until the `exit` step, because the service takes other paths while one alert is still
 * leaving for another. `setup` builds a fresh service, screen and handle map for each test, so no
 * queue state passes between cases. The last group works without a bound presenter, where new
 * alerts are dropped but those already waiting are kept.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { createAppAlertService } from './appAlertService';
import type { AppAlertHandle, AppAlertPresenter, AppAlertPriority, AppAlertRecord } from './types';

/** A presenter whose exit animation ends only when the test says so. */
const createScreen = () => {
  // The service asks the presenter what is on screen instead of remembering it, so this variable
  // decides whether a new alert shows, replaces or waits.
  let shown: AppAlertRecord | null = null;
  const exits: (() => void)[] = [];
  const presenter: AppAlertPresenter = {
    show: (record) => {
      shown = record;
    },
    dismiss: (callback) => {
      // With nothing on screen there is no exit to wait for, so the callback runs before `dismiss`
      // returns.
      if (!shown) return callback();
      // The screen is emptied before the callback runs. In the other order the service would still
      // find the old alert there and put the next one back in the queue instead of showing it.
      exits.push(() => {
        shown = null;
        callback();
      });
    },
    open: vi.fn(),
    close: vi.fn(),
    getAlertInfo: () => shown,
  };
  return {
    presenter,
    shown: () => shown,
    /** Ends every running exit, and those they start, as the view's animations would. */
    finishExits: () => {
      while (exits.length) exits.shift()!();
    },
  };
};

/**
 * With `bound` false the service keeps its idle presenter, and a later `bind` step can still
 * attach this same screen.
 */
const setup = ({ bound = true } = {}) => {
  const service = createAppAlertService();
  const screen = createScreen();
  if (bound) service.bind(screen.presenter);
  const handles = new Map<string, AppAlertHandle>();
  /** "show M medium", "dismiss M", "dismissAll", "exit": each dismissal's exit ends at "exit". */
  const run = (steps: string[]) => {
    for (const step of steps) {
      const [verb, id, priority] = step.split(' ');
      // A step without a third word, such as "show N", passes an undefined priority that the cast
      // hides from the type checker; the service then fills in the default.
      if (verb === 'show') handles.set(id, service.show({ id, priority: priority as AppAlertPriority }));
      else if (verb === 'dismiss') handles.get(id)!.dismiss();
      else if (verb === 'dismissAll') service.dismissAll();
      else if (verb === 'bind') service.bind(screen.presenter);
      else if (verb === 'exit') screen.finishExits();
    }
  };
  const state = () => ({ screen: screen.shown()?.id ?? null, pending: service.getPendingIds() });
  return { service, screen, handles, run, state };
};

describe('appAlertService queue order', () => {
  // Each row holds a title, the steps, the id on screen and the waiting ids in order. Take "show L
  // low", "show H high", "show X critical", "exit": H outranks L, so L is queued and H becomes the
  // incoming alert. X then outranks H, so H is queued and X takes its place. The exit shows X and
  // leaves H before L.
  it.each<[string, string[], string | null, string[]]>([
    ['a first alert shows at once', ['show A low'], 'A', []],
    ['a critical alert replaces a medium one, which waits', ['show M medium', 'show C critical', 'exit'], 'C', ['M']],
    [
      'the replaced alert returns once the critical one is dismissed',
      ['show M medium', 'show C critical', 'exit', 'dismiss C', 'exit'],
      'M',
      [],
    ],
    ['an equal priority does not replace', ['show H1 high', 'show H2 high'], 'H1', ['H2']],
    ['a lower priority waits', ['show H high', 'show L lowest'], 'H', ['L']],
    [
      'waiting alerts are ordered by priority, first in first out within one',
      ['show X critical', 'show A low', 'show B high', 'show C low', 'show D high'],
      'X',
      ['B', 'D', 'A', 'C'],
    ],
    [
      'an alert pushed off the screen goes behind the waiting ones of its level',
      ['show M1 medium', 'show M2 medium', 'show C critical', 'exit'],
      'C',
      ['M2', 'M1'],
    ],
    [
      'a queued alert dismissed through its handle leaves the queue, nothing else changes',
      ['show X critical', 'show A low', 'show B low', 'dismiss A'],
      'X',
      ['B'],
    ],
    [
      'dismissAll takes the shown alert away and shows only the first waiting one',
      ['show X critical', 'show A high', 'show B low', 'dismissAll', 'exit'],
      'A',
      ['B'],
    ],
    ['an alert without a priority counts as medium', ['show L low', 'show N', 'exit'], 'N', ['L']],
    ['a handle of an alert gone already changes nothing', ['show A low', 'dismiss A', 'exit', 'dismiss A'], null, []],
    [
      'a second critical alert during the exit waits, and the replaced one waits only once',
      ['show M medium', 'show C1 critical', 'show C2 critical', 'exit'],
      'C1',
      ['C2', 'M'],
    ],
    [
      'a higher alert during the exit takes the incoming one’s place',
      ['show L low', 'show H high', 'show X critical', 'exit'],
      'X',
      ['H', 'L'],
    ],
    [
      'an incoming alert dismissed before the exit ends never shows; the replaced one returns',
      ['show M medium', 'show C critical', 'dismiss C', 'exit'],
      'M',
      [],
    ],
    [
      'the leaving alert dismissed through its handle does not come back',
      ['show M medium', 'show C critical', 'dismiss M', 'exit', 'dismiss C', 'exit'],
      null,
      [],
    ],
  ])('%s', (_name, steps, screen, pending) => {
    const { run, state } = setup();
    run(steps);
    // The pending ids are compared as a list, so a right set in the wrong order fails too.
    expect(state()).toEqual({ screen, pending });
  });

  it('shows the waiting alerts one per dismissal, each with the id its caller got', () => {
    const { run, state, handles } = setup();
    run(['show X critical', 'show A low', 'show B high', 'show C low', 'show D high']);
    const seen: (string | null)[] = [];
    // The ids follow the order of showing, not of raising: high B and D before low A and C, and
    // first raised first within each level.
    for (const id of ['X', 'B', 'D', 'A', 'C']) {
      expect(state().screen).toBe(id);
      handles.get(id)!.dismiss();
      run(['exit']);
      seen.push(state().screen);
    }
    expect(seen).toEqual(['B', 'D', 'A', 'C', null]);
  });

  it('calls a dismissal callback once the alert has gone and before the next one shows', () => {
    const { service, screen, run, handles } = setup();
    run(['show A high', 'show B high']);
    const events: string[] = [];
    // The text is built when the callback runs, so it records the screen at that moment. B already
    // waits, and "nothing" proves that the service calls back before it runs the queue.
    handles.get('A')!.dismiss(() => events.push(`callback, shown ${screen.shown()?.id ?? 'nothing'}`));
    expect(events).toEqual([]);
    run(['exit']);
    expect(events).toEqual(['callback, shown nothing']);
    expect(service.isShowing('B')).toBe(true);
  });

  it('does not call the callback of a queued alert it removes', () => {
    const { run, handles } = setup();
    run(['show X critical', 'show A low']);
    // A waits behind X, so its dismissal only removes it from the queue; no exit starts that could
    // carry the callback.
    const callback = vi.fn();
    handles.get('A')!.dismiss(callback);
    run(['exit']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives each record an id and a priority and passes every other field through', () => {
    const { service, screen } = setup();
    const handle = service.show({ id: '', appearance: 'error', notification: { text: 'Saved' } });
    expect(handle.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Comparing the whole record shows that only the id and the priority are filled in, while
    // `appearance` and `notification` arrive as given.
    expect(screen.shown()).toEqual({
      id: handle.id,
      priority: 'medium',
      appearance: 'error',
      notification: { text: 'Saved' },
    });
  });

  it.each([
    ['nothing is shown', [], 'A', false],
    ['another alert is shown', ['show B low'], 'A', false],
    ['the alert is shown', ['show A low'], 'A', true],
    ['the id is not text', ['show A low'], undefined, false],
  ])('isShowing is %s → %s', (_name, steps, id, expected) => {
    const { service, run } = setup();
    run(steps);
    // The service checks that the id is text before comparing. Without that check, an undefined id
    // would equal the missing id of an empty screen.
    expect(service.isShowing(id)).toBe(expected);
  });

  it('forwards open and close to the presenter with their value and result', () => {
    const { service, screen } = setup();
    vi.mocked(screen.presenter.open).mockReturnValue('opened');
    expect(service.open('value')).toBe('opened');
    service.close(3);
    expect(screen.presenter.close).toHaveBeenCalledWith(3);
  });
});

describe('appAlertService before a presenter is bound', () => {
  it('drops an alert raised before the alert layer is bound, with a log line, and shows none later', () => {
    const warn = vi.spyOn(logger, 'warn');
    const { run, state, handles } = setup({ bound: false });
    run(['show A low', 'show B high']);
    expect(state()).toEqual({ screen: null, pending: [] });
    // Both alerts log a line, and one matching call is enough here, so the line for A does not
    // disturb the check for B.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('before the alert layer was bound'),
      expect.objectContaining({ id: 'B', priority: 'high' }),
    );
    // Binding runs the queue when the screen is empty, so an alert that had been queued instead of
    // dropped would appear at this step.
    run(['bind']);
    expect(state()).toEqual({ screen: null, pending: [] });
    // Its handle is harmless.
    const callback = vi.fn();
    handles.get('A')!.dismiss(callback);
    expect(callback).not.toHaveBeenCalled();
    run(['show C low']);
    expect(state().screen).toBe('C');
  });

  it('keeps the waiting alerts of a presenter that unbinds for the next one, and drops those raised meanwhile', () => {
    const { service, screen, run, state } = setup();
    run(['show A high', 'show B low']);
    // Unbinding takes effect only for the presenter bound at that moment, hence the same object
    // that `setup` bound.
    service.unbind(screen.presenter);
    const callback = vi.fn();
    // Without a presenter, `dismissAll` calls back at once and leaves the queue alone, which is
    // why B still waits below.
    service.dismissAll(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    run(['show C medium']);
    // Had C been queued, it would stand before B, since medium outranks low.
    expect(service.getPendingIds()).toEqual(['B']);
    // Unbinding dismisses nothing, so the fake screen still holds A.
    expect(state().screen).toBe('A');
  });
});
