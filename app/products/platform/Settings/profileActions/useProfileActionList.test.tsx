import { afterEach, describe, expect, it, vi } from 'vitest';

import { getProfileActionsList, PROFILE_ACTIONS } from '#/app/products/hr/Hris';
import type { ProfileActionEntry } from '#/app/products/hr/Hris';

import { renderHook } from '#/test/render';

import { useProfileActionList } from './useProfileActionList';

vi.mock('#/app/products/hr/Hris', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/products/hr/Hris')>()),
  getProfileActionsList: vi.fn(),
}));

afterEach(() => {
  vi.mocked(getProfileActionsList).mockReset();
});

const row = (key: string): ProfileActionEntry => ({ key, title: key });

const listFor = (params: { role?: unknown; flowInfraSectionsLoading?: boolean } = {}) =>
  renderHook(() =>
    useProfileActionList({
      t: (key) => key,
      roleId: 'r1',
      PROFILE_ACTIONS,
      flowInfraSectionsLoading: false,
      codepushUpdateLoading: false,
      ...params,
    }),
  );

describe('useProfileActionList', () => {
  it('drops the empty entries and the biometric lock, keeping the rest in order', async () => {
    vi.mocked(getProfileActionsList).mockReturnValue([
      row('PERSONAL_INFO'),
      null,
      row('BIOMETRIC_LOCK'),
      undefined,
      row('APPEARANCE'),
      row('VERSION'),
    ]);
    const { result } = await listFor({ role: { id: 'r1' } });
    expect(result.current.profileActionList.map((action) => action.key)).toEqual([
      'PERSONAL_INFO',
      'APPEARANCE',
      'VERSION',
    ]);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['the role is still missing', undefined, false, true],
    ['the sections are loading', { id: 'r1' }, true, true],
    ['role and sections are there', { id: 'r1' }, false, false],
  ])('the employer-of-record rows are disabled when %s', async (_case, role, loading, disabled) => {
    vi.mocked(getProfileActionsList).mockReturnValue([]);
    await listFor({ role, flowInfraSectionsLoading: loading });
    expect(vi.mocked(getProfileActionsList).mock.lastCall?.[0].isEorDisabled).toBe(disabled);
  });
});
