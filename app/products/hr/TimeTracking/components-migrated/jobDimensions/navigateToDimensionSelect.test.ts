/*
 * Checks the two ways `navigateToDimensionSelect` can go: submitting straight away when there are
 * no dimensions, or opening a selection screen that submits later through a registered callback. A
 * second suite ties the shared screen names to the product's own route names.
 */
import { describe, expect, it, vi } from 'vitest';

import { SharedScreens } from '#/platform/utilities/constants/screens';
import { callRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { navigateToDimensionSelect } from './navigateToDimensionSelect';

const base = { screenTitle: 'Clock in', roleId: 'role-1', requiredDimensionsMap: {} };

describe('navigateToDimensionSelect', () => {
  it.each([
    ['no dimension list', undefined],
    ['an empty list', []],
  ])('%s: goes on at once with no job codes, no screen', async (_case, dimensionsForRole) => {
    const navigation = { navigate: vi.fn() };
    const onSubmit = vi.fn(async () => undefined);
    await navigateToDimensionSelect(navigation, { ...base, dimensionsForRole, onSubmit });
    expect(onSubmit).toHaveBeenCalledWith('role-1', {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, TimeTrackingScreens.DimensionSelect],
    [true, TimeTrackingScreens.BusinessStructure],
  ])('with dimensions (business structure %s) opens %s and submits nothing yet', async (useStructure, route) => {
    const navigation = { navigate: vi.fn() };
    const onSubmit = vi.fn(async () => undefined);
    const dimensionsForRole = [{ id: 'd1', name: 'Position' }];
    await navigateToDimensionSelect(navigation, { ...base, dimensionsForRole, onSubmit }, useStructure);
    // Only the first `navigate` call is looked at: its route name and its parameters.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe(route);
    // Plain data only: the submit is reached through its id.
    expect(params).toEqual({ ...base, dimensionsForRole, submitCallbackId: expect.any(String) });
    expect(onSubmit).not.toHaveBeenCalled();
    // Plays the part of the screen: resolving the id must reach the caller's own `onSubmit` with
    // the arguments unchanged. The check that nothing was submitted has to come before this call.
    await callRouteCallback(params.submitCallbackId as string, 'role-1', { d1: 'j1' });
    expect(onSubmit).toHaveBeenCalledWith('role-1', { d1: 'j1' });
  });
});

describe('SharedScreens', () => {
  it.each([
    ['JOB_SELECT', 'JobSelect'],
    ['SHIFT_SUMMARY', 'ShiftSummary'],
    ['BREAKS_DIALOG', 'BreaksDialog'],
    ['DIMENSION_SELECT', 'DimensionSelect'],
    ['BUSINESS_STRUCTURE', 'BusinessStructure'],
  ] as const)('%s names the same route as the product map entry %s', (shared, product) => {
    // The navigation uses the shared names while the screens are registered under the product
    // names, so a mismatch would send the user to a route that does not exist.
    expect(SharedScreens[shared]).toBe(TimeTrackingScreens[product]);
  });
});
