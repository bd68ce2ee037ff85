/*
 * Runs lists of catalog entries through all four time rules at once, under different sets of
 * feature flags. The flags live in a memory adapter that is replaced before each test, and the
 * rules read it when they are called, so a flag must be set before `applyTimeRules` runs. Results
 * are compared by identifier, path and title key, the fields by which the rules' changes show.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createMemoryFeatureFlags, PLATFORM_FEATURE_FLAGS, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { MobilePlatformScreens, SchedulingScreens } from '#/navigation/routes';

import type { DashboardAppEntry } from '#/app/shared/apps';
import { APP_CATALOG } from './catalog';
import { applyTimeRules } from './timeRules';

const M1 = PLATFORM_FEATURE_FLAGS.TIME_MODULAR_INSTALL_MOBILE.key;
const M3 = PLATFORM_FEATURE_FLAGS.TIME_MODULAR_INSTALL_MOBILE_M3.key;
const ALPHA = PLATFORM_FEATURE_FLAGS.TIME_STANDALONE_MOBILE_ALPHA.key;

/**
 * Throws on an unknown identifier so that a typo fails by name, and returns a copy so that no test
 * can alter the catalog.
 */
const entryOf = (identifier: string): DashboardAppEntry => {
  const found = APP_CATALOG.find((app) => app.entry.identifier === identifier);
  if (!found) throw new Error(`no catalog app ${identifier}`);
  return { ...found.entry };
};

// What a result shows of each entry: its identifier, and the path or title where a rule changed them.
const shape = (apps: DashboardAppEntry[]) =>
  apps.map(({ identifier, path, titleKey }) => ({ identifier, path, titleKey }));
// The merged entry keeps scheduling's route, so it opens the scheduling screens.
const TA_MERGED = {
  identifier: 'TimeAttendance',
  path: SchedulingScreens.SchedulingRoute,
  titleKey: 'timeTracking',
};
const TS = { identifier: 'TimeStandalone', path: MobilePlatformScreens.TimeStandaloneRoute, titleKey: 'time' };
/**
 * The entry as the catalog has it, which is what a rule that does not apply must leave.
 */
const plain = (identifier: string) => shape([entryOf(identifier)])[0];

describe('time rules', () => {
  let flags: ReturnType<typeof createMemoryFeatureFlags>;
  beforeEach(() => {
    flags = createMemoryFeatureFlags();
    setFeatureFlagsAdapter(flags);
  });

  // M3 acts only when PTO is listed beside a time app; without PTO, Scheduling and TimeAttendance
  // fall through to the merge. In the row with all three flags and apps, M1 reroutes PTO, M3 then
  // drops it and turns TimeAttendance into the standalone entry, and the alpha rule finds no
  // Scheduling left to act on.
  it.each([
    [[], ['PTO', 'Scheduling', 'TimeAttendance', 'MyPay'], [plain('PTO'), TA_MERGED, plain('MyPay')]],
    [[], ['Scheduling', 'Travel'], [plain('Scheduling'), plain('Travel')]],
    [
      [M1],
      ['PTO', 'TimeAttendance'],
      [{ ...plain('PTO'), path: MobilePlatformScreens.TimeOffRoute }, plain('TimeAttendance')],
    ],
    [[M3], ['PTO', 'Scheduling', 'TimeAttendance', 'Travel'], [TS, plain('Travel')]],
    [[M3], ['PTO', 'Scheduling'], [TS]],
    [[M3], ['Scheduling', 'TimeAttendance'], [TA_MERGED]],
    [[M3], ['PTO', 'MyPay'], [plain('PTO'), plain('MyPay')]],
    [[ALPHA], ['PTO', 'Scheduling', 'TimeAttendance', 'Travel'], [TS, plain('Travel')]],
    [[ALPHA], ['PTO', 'TimeAttendance'], [plain('PTO'), plain('TimeAttendance')]],
    [
      [M1, M3, ALPHA],
      ['MyPay', 'PTO', 'TimeAttendance'],
      [plain('MyPay'), TS],
    ],
    [[M1, M3, ALPHA], [], []],
    [[], [], []],
  ])('with flags %j turns %j into the expected list', (on, identifiers, expected) => {
    on.forEach((key) => flags.set(key, true));
    const input = identifiers.map(entryOf);
    // A deep clone, so a change made inside an entry would show as well as a change to the list.
    const before = structuredClone(input);
    expect(shape(applyTimeRules(input))).toEqual(expected);
    // Rules copy what they change: the list and entries they were given stay as they were.
    expect(input).toEqual(before);
  });

  it('keeps every other field of an entry it changes', () => {
    // `badge` is in no catalog entry, so it survives only if the merge spreads the scheduling
    // entry. The merged entry keeps scheduling's logo key for the same reason.
    const scheduling = { ...entryOf('Scheduling'), badge: 3 };
    const [merged] = applyTimeRules([scheduling, entryOf('TimeAttendance')]);
    expect(merged).toEqual({
      ...scheduling,
      identifier: 'TimeAttendance',
      titleKey: 'timeTracking',
      path: SchedulingScreens.SchedulingRoute,
    });
  });

  it('reads a failing flag service as every flag off', () => {
    // M3 is on before the service fails. If it were still read as on, these two apps would become
    // one standalone entry.
    flags.set(M3, true);
    flags.failWith = new Error('flag service down');
    expect(shape(applyTimeRules(['PTO', 'Scheduling'].map(entryOf)))).toEqual([plain('PTO'), plain('Scheduling')]);
  });
});
