// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import * as storage from '#/platform/storage';

import { act, renderHook, waitFor } from '#/test/render';

import { useOnboardingSkip } from './useOnboardingSkip';

describe('useOnboardingSkip', () => {
  it('shows until skipped, and a stored skip hides it on the next start', async () => {
    const { result } = await renderHook(() => useOnboardingSkip('skip.a'));
    // The stored value is read asynchronously, so the first render is still loading and its
    // `shouldShowOnboarding` is only the default.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.shouldShowOnboarding).toBe(true);

    await act(() => result.current.handleSkip());
    expect(result.current.shouldShowOnboarding).toBe(false);

    // A second mount with the same key stands for the next start: it has fresh state and can learn
    // of the skip only from storage.
    const next = await renderHook(() => useOnboardingSkip('skip.a'));
    await waitFor(() => expect(next.result.current.isLoading).toBe(false));
    expect(next.result.current.shouldShowOnboarding).toBe(false);
  });

  it('a failed store is logged and still hides the screen for this run', async () => {
    // Only the first write fails. The key differs from the case above, whose stored skip would
    // otherwise hide the screen from the beginning.
    vi.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const error = vi.spyOn(logger, 'error');
    const { result } = await renderHook(() => useOnboardingSkip('skip.b'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The hook catches the rejection itself, so this await does not throw.
    await act(() => result.current.handleSkip());
    expect(result.current.shouldShowOnboarding).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to skip onboarding for skip.b:', expect.anything());
  });
});
