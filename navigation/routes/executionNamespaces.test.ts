/*
 * Checks the namespace tables and the functions that read a product out of route names, navigation
 * states and the navigator's current route. States are written as plain objects and the
 * synchronous navigator lookup is replaced by a spy, so no navigation container is rendered. The
 * readers remember their warnings for as long as the module stays loaded, and restoring mocks does
 * not clear that, so a test that expects a warning needs a name no earlier test has used up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { EXECUTION_NAMESPACES, PRODUCT_VERTICAL_MAPPING } from './executionNamespaces';
import {
  ExecutionNamespaceIntegration,
  getCurrentRouteFromState,
  parseProductNameToVertical,
  parseStateToProductName,
  splitRouteName,
} from './executionNamespaceReaders';
import * as service from './navigationService';
import type { PartialState } from './navigationState';
import { AppsScreens, MobilePlatformScreens } from './registries/platform';
import { TimeOffScreens } from './registries/time';

afterEach(() => vi.restoreAllMocks());

describe('execution namespaces', () => {
  it('are distinct, contain no separator, and sit in at most one vertical', () => {
    const values = Object.values(EXECUTION_NAMESPACES);
    expect(new Set(values).size).toBe(values.length);
    // Names are cut at the separator, so a namespace holding a slash would be split and no longer
    // recognised.
    expect(values.some((value) => value.includes('/'))).toBe(false);
    const listed = Object.values(PRODUCT_VERTICAL_MAPPING).flat();
    // A namespace listed under two verticals would appear twice here and make the set smaller than
    // the list; the reader would return whichever vertical came first.
    expect(new Set(listed).size).toBe(listed.length);
  });
});

describe('parseProductNameToVertical', () => {
  it.each([
    ['time_off', 'hr'],
    [EXECUTION_NAMESPACES.IDENTITY, 'it'],
    [EXECUTION_NAMESPACES.PAYROLL, 'finance'],
    [EXECUTION_NAMESPACES.CHAT, 'platform'],
  ])('%s belongs to %s', (namespace, vertical) => {
    expect(parseProductNameToVertical(namespace)).toBe(vertical);
  });

  it('an unknown namespace warns once and gives nothing; a known one in no vertical, or none, stays silent', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(parseProductNameToVertical('no_such_product')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Unknown productNameSpace found', { productNameSpace: 'no_such_product' });
    // Forgets the recorded call but leaves the spy in place, so the final check covers the
    // repeated name and the three silent ones together.
    warn.mockClear();
    // Screen tracking asks on every change: the same name is told once.
    expect(parseProductNameToVertical('no_such_product')).toBeUndefined();
    expect(parseProductNameToVertical(EXECUTION_NAMESPACES.BANKING)).toBeUndefined();
    expect(parseProductNameToVertical(EXECUTION_NAMESPACES.HRIS_ONBOARDING)).toBeUndefined();
    expect(parseProductNameToVertical('')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('parseStateToProductName', () => {
  // The index picks the route: in the second row 1 leads to TimeOffRoute, whose nested state is
  // read instead of its own name and gives 'pto'. In the third row the nested state has no index,
  // so the answer is undefined, with no falling back to the outer route's name.
  it.each<[string, PartialState | undefined, string | undefined]>([
    ['a time-off route', { index: 0, routes: [{ name: TimeOffScreens.TimeOffRoute }] }, 'time_off'],
    [
      'the focused nested route',
      {
        index: 1,
        routes: [
          { name: MobilePlatformScreens.AppStarter },
          { name: MobilePlatformScreens.TimeOffRoute, state: { index: 0, routes: [{ name: 'pto/PtoDashboard' }] } },
        ],
      },
      'pto',
    ],
    [
      'a nested state without an index',
      { index: 0, routes: [{ name: MobilePlatformScreens.DashboardRoute, state: { routes: [{ name: 'pto/Pto' }] } }] },
      undefined,
    ],
    ['a state without an index', { routes: [{ name: 'pto/Pto' }] }, undefined],
    ['no state', undefined, undefined],
  ])('%s', (_name, state, expected) => {
    expect(parseStateToProductName(state)).toBe(expected);
  });

  it('a tab name that is no namespace warns with its component', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(parseStateToProductName({ index: 0, routes: [{ name: 'my-schedule' }] })).toBeUndefined();
    expect(parseStateToProductName({ index: 0, routes: [{ name: 'my-schedule' }] })).toBeUndefined();
    // Two reads, one warning: the name has no separator, so the split returns 'my-schedule' whole,
    // and the second read finds it already told.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unknown execution namespace found in route', {
      executionNamespace: 'my-schedule',
    });
  });
});

describe('getCurrentRouteFromState', () => {
  const leaf = { name: 'apps/Signing' };
  const apps = { name: AppsScreens.AppsRoute, state: { index: 0, routes: [leaf] } };
  it('goes one level below the root, and deeper only through the apps routes', () => {
    // DashboardRoute is opened because it sits at the root, AppsRoute because of its name, and the
    // walk ends at leaf, which has no state.
    const viaApps = {
      index: 0,
      routes: [{ name: 'mobile_platform/DashboardRoute', state: { index: 0, routes: [apps] } }],
    };
    expect(getCurrentRouteFromState(viaApps)).toBe(leaf);
    const other = { name: 'pto/Pto', state: { index: 0, routes: [leaf] } };
    const viaOther = {
      index: 0,
      routes: [{ name: 'mobile_platform/DashboardRoute', state: { index: 0, routes: [other] } }],
    };
    // The same shape with 'pto/Pto' in the middle stops there, one level down, and leaf is not
    // reached.
    expect(getCurrentRouteFromState(viaOther)).toBe(other);
  });
});

describe('splitRouteName', () => {
  it.each([
    ['pto/Pto', ['pto', 'Pto']],
    ['Lonely', ['Lonely', 'Lonely']],
    ['a/b/c', ['a', 'b']],
    [undefined, ['', '']],
  ])('%s', (name, pair) => expect(splitRouteName(name)).toEqual(pair));
});

describe('ExecutionNamespaceIntegration', () => {
  // Passing undefined stands for a navigator that does not exist yet, not for a route without a
  // name.
  const withCurrentRoute = (name: string | undefined) =>
    vi
      .spyOn(service, 'getTopLevelNavigatorSynchronously')
      .mockReturnValue(
        name === undefined
          ? undefined
          : ({ getCurrentRoute: () => ({ name }) } as unknown as ReturnType<
              typeof service.getTopLevelNavigatorSynchronously
            >),
      );

  it('prefixes the message and tags the report with the current route', () => {
    withCurrentRoute('pto/PtoDashboard');
    const event = new ExecutionNamespaceIntegration().processEvent({ message: 'boom', tags: { kept: 'yes' } });
    expect(event).toEqual({
      message: '[pto] boom',
      tags: { kept: 'yes', execution_namespace: 'pto', route_name: 'pto/PtoDashboard' },
    });
  });

  it('a report without a message gets only the tags; before any route it passes unchanged', () => {
    withCurrentRoute('pto/PtoDashboard');
    expect(new ExecutionNamespaceIntegration().processEvent({})).toEqual({
      tags: { execution_namespace: 'pto', route_name: 'pto/PtoDashboard' },
    });
    withCurrentRoute(undefined);
    const untouched = { message: 'early' };
    // toBe asks for the very same object: the event is handed back, not copied.
    expect(new ExecutionNamespaceIntegration().processEvent(untouched)).toBe(untouched);
  });

  it('never drops an event when reading the route fails', () => {
    // The lookup itself throws here, so the event can come back solely through the catch in
    // processEvent.
    vi.spyOn(service, 'getTopLevelNavigatorSynchronously').mockImplementation(() => {
      throw new Error('not yet');
    });
    const event = { message: 'x' };
    expect(new ExecutionNamespaceIntegration().processEvent(event)).toBe(event);
    expect(ExecutionNamespaceIntegration.id).toBe('ExecutionNamespaceIntegration');
  });
});
