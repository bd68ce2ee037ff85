/*
 * Checks that both skipped-field calls post the right path, body and options and hand back the
 * reply. The client's post is a spy, so the paths come from the real model but nothing is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { CustomWorkerOnboardingFields } from './CustomWorkerOnboardingFields';

afterEach(() => vi.restoreAllMocks());

describe('CustomWorkerOnboardingFields', () => {
  it.each([
    [
      'the skipped fields of a transition',
      () => CustomWorkerOnboardingFields.skippedFieldForTransition('tr-1'),
      '/hub/api/custom_worker_onboarding_fields/skipped_fields_for_transition/',
      { transitionId: 'tr-1' },
      undefined,
    ],
    [
      'the skipped fields of a role, with the caller options',
      () => CustomWorkerOnboardingFields.skippedFieldsForRole('role-1', { hideNotify: true }),
      '/hub/api/custom_worker_onboarding_fields/skipped_fields_for_role/',
      { roleId: 'role-1' },
      { hideNotify: true },
    ],
  ])('posts for %s', async (_case, call, path, body, options) => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ i9Verification: true });
    await expect(call()).resolves.toEqual({ i9Verification: true });
    // Taking three positions out of the call gives undefined for an argument that was not passed,
    // so the row without options and the row with them share one comparison.
    const [sentPath, sentBody, sentOptions] = post.mock.calls[0];
    expect([sentPath, sentBody, sentOptions]).toEqual([path, body, options]);
  });
});
