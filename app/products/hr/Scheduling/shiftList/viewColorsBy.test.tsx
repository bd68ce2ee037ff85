/*
 * Checks how the view-colours setting is read, changed and cached, with the scheduling service's
 * two calls replaced by spies. A read runs only once the colour flag has been read as on; a change
 * is written to the query cache before its save settles. The save tests therefore hold the
 * service's promise open, look at the cached value in between, and then settle the promise by
 * hand. Query and mutation meet only in the cache entry under `viewColorsByQueryKey`, so most
 * checks look at the query's data after acting on the mutation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  GetEmployeeSchedulingSettingsResponse,
  UpdateEmployeeSchedulingSettingsResponse,
  ViewColorsByChoice,
} from '#/schemas/gen/scheduling/employee/v1';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { SCHEDULING_FEATURE_FLAGS } from '#/app/shared/time/constants/scheduling';
import { EmployeeSchedulingSettingsService } from '#/app/shared/time/services/clients';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';
import { ViewColorsBy } from '../status';
import { useSetViewColorsByMutation, useViewColorsByQuery, viewColorsByQueryKey } from './viewColorsBy';

const settings = (viewColorsBy: ViewColorsByChoice) =>
  GetEmployeeSchedulingSettingsResponse.fromPartial({ viewColorsBy });

/**
 * Both hooks run in one render and so use the same query client: what the mutation writes to the
 * cache shows up in the query's data.
 */
const useSetting = () => ({ query: useViewColorsByQuery(), mutation: useSetViewColorsByMutation() });

/**
 * Replaces the whole adapter, so a later call in a test overrides the one from `beforeEach`. Call
 * it before rendering, because the hook reads the flag through a query of its own.
 */
const withFlag = (enabled: boolean) =>
  setFeatureFlagsAdapter(createMemoryFeatureFlags({ [SCHEDULING_FEATURE_FLAGS.PROJECT_LAKE_SHIFT_COLORS]: enabled }));

beforeEach(() => withFlag(true));
afterEach(() => {
  vi.restoreAllMocks();
  // The adapter is module-wide state that restoring the mocks does not touch, so it is replaced by
  // one without flags.
  setFeatureFlagsAdapter(createMemoryFeatureFlags());
});

describe('the view-colours setting', () => {
  // The source passes one dotted string; the factory turns it into three parts, here compared as a
  // whole because reads, writes and resets all have to hit the same entry.
  it('is the three-part key', () => {
    expect(viewColorsByQueryKey()).toEqual(['time-standalone', 'employee-scheduling-settings', 'view-colors-by']);
  });

  it('is not fetched while the colour flag is off', async () => {
    withFlag(false);
    const get = vi.spyOn(EmployeeSchedulingSettingsService, 'GetEmployeeSchedulingSettings');
    const { result } = await renderHook(useViewColorsByQuery);
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(get).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  // An unspecified choice has to come out as JOBS, so a reply without a real choice still gives
  // the card a usable value.
  it.each([
    [ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT, ViewColorsBy.SHIFT],
    [ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_UNSPECIFIED, ViewColorsBy.JOBS],
  ])('reads %s as %s', async (choice, value) => {
    vi.spyOn(EmployeeSchedulingSettingsService, 'GetEmployeeSchedulingSettings').mockResolvedValue(settings(choice));
    const { result } = await renderHook(useViewColorsByQuery);
    await waitFor(() => expect(result.current.data).toBe(value));
  });

  it('shows a new choice at once and reads the setting again once it is saved', async () => {
    // The first read gives JOBS and later ones SHIFT, as a server would answer after the save.
    const get = vi
      .spyOn(EmployeeSchedulingSettingsService, 'GetEmployeeSchedulingSettings')
      .mockResolvedValueOnce(settings(ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS))
      .mockResolvedValue(settings(ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT));
    // A placeholder until the mocked update runs and puts its own `resolve` here; calling `save`
    // earlier would do nothing.
    let save: (value: UpdateEmployeeSchedulingSettingsResponse) => void = () => undefined;
    const update = vi
      .spyOn(EmployeeSchedulingSettingsService, 'UpdateEmployeeSchedulingSettings')
      .mockImplementation(() => new Promise((resolve) => (save = resolve)));
    const { result } = await renderHook(useSetting);
    await waitFor(() => expect(result.current.query.data).toBe(ViewColorsBy.JOBS));

    act(() => result.current.mutation.mutate(ViewColorsBy.SHIFT));
    await waitFor(() => expect(result.current.query.data).toBe(ViewColorsBy.SHIFT));
    // The app's own SHIFT value has to reach the service as the schema's enum value.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ viewColorsBy: ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT }),
    );
    // Still one read while the save is pending, so the SHIFT seen above came from the cache write
    // and not from the server.
    expect(get).toHaveBeenCalledTimes(1);

    act(() =>
      save(
        UpdateEmployeeSchedulingSettingsResponse.fromPartial({
          viewColorsBy: ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT,
        }),
      ),
    );
    // The second read comes from the invalidation in `onSuccess`.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(result.current.query.data).toBe(ViewColorsBy.SHIFT);
  });

  it('puts the earlier choice back when the save fails', async () => {
    vi.spyOn(EmployeeSchedulingSettingsService, 'GetEmployeeSchedulingSettings').mockResolvedValue(
      settings(ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS),
    );
    let fail: (error: Error) => void = () => undefined;
    vi.spyOn(EmployeeSchedulingSettingsService, 'UpdateEmployeeSchedulingSettings').mockImplementation(
      () => new Promise((_, reject) => (fail = reject)),
    );
    const { result } = await renderHook(useSetting);
    await waitFor(() => expect(result.current.query.data).toBe(ViewColorsBy.JOBS));

    act(() => result.current.mutation.mutate(ViewColorsBy.SHIFT));
    await waitFor(() => expect(result.current.query.data).toBe(ViewColorsBy.SHIFT));
    act(() => fail(new Error('Network request failed')));
    // Wait for the error state first: `onError` has run by then, so the cache already holds JOBS
    // again.
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    expect(result.current.query.data).toBe(ViewColorsBy.JOBS);
  });

  it('leaves no value behind when a save fails before anything was read', async () => {
    // With the flag off, and no query hook rendered, the cache has no earlier value that the
    // failed save could put back.
    withFlag(false);
    vi.spyOn(EmployeeSchedulingSettingsService, 'UpdateEmployeeSchedulingSettings').mockRejectedValue(
      new Error('offline'),
    );
    // The test keeps its own client so it can look into the very cache the hook writes to.
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(useSetViewColorsByMutation, { queryClient });
    // `mutateAsync` rejects when the save fails; the catch keeps that expected rejection from
    // ending the test before the cache is checked.
    await act(() => result.current.mutateAsync(ViewColorsBy.SHIFT).catch(() => undefined));
    expect(queryClient.getQueryData(viewColorsByQueryKey())).toBeUndefined();
  });

  it('lets a late reply of an older read not overwrite the new choice', async () => {
    let answer: (value: GetEmployeeSchedulingSettingsResponse) => void = () => undefined;
    vi.spyOn(EmployeeSchedulingSettingsService, 'GetEmployeeSchedulingSettings').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // This save never settles, so neither `onSuccess` nor `onError` can change the cache and hide
    // what the late reply does.
    vi.spyOn(EmployeeSchedulingSettingsService, 'UpdateEmployeeSchedulingSettings').mockImplementation(
      () => new Promise(() => undefined),
    );
    const { result } = await renderHook(useSetting);
    // The read has to be in flight before the change, or there would be nothing for `onMutate` to
    // cancel.
    await waitFor(() => expect(result.current.query.fetchStatus).toBe('fetching'));
    act(() => result.current.mutation.mutate(ViewColorsBy.SHIFT));
    await waitFor(() => expect(result.current.query.data).toBe(ViewColorsBy.SHIFT));
    act(() => answer(settings(ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS)));
    // The reply is handled asynchronously; checking straight after `answer` could pass before JOBS
    // had any chance to land.
    await queryNoticesTold();
    expect(result.current.query.data).toBe(ViewColorsBy.SHIFT);
  });
});
