/*
 * Renders RenderProfile against mocked endpoints to pin down where the shown name comes from: a
 * role loaded for the signed-in id, a profile kept in storage, or a role passed in the route. Each
 * case arranges its mocks, and where needed the connection and storage, then renders with the
 * shared profileQueryClient and waits for a test id to appear. The hooks around the cases put the
 * signed-in role and app type in place and undo shared state afterwards.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OfflineNoticeIds } from '#/platform/screen';
import { setItem } from '#/platform/storage';
import { setRoleId } from '#/api/network/auth';
import { ProfileV2Endpoints } from '#/api/endpoints/profile';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/session/resources';

import { recordAppType, resetTimeStandaloneState } from '#/app/AppStarter/timeStandaloneState';

import { render, screen } from '#/test/render';

import { profileQueryClient } from '../sections/profileQueryClient';
import { ProfileAvatarIds } from '../screen/ProfileAvatar';
import { PROFILE_STORAGE_KEY } from './profileStorage';
import { RenderProfile } from './RenderProfile';

const ADA = '64a1b2c3d4e5f60718293a4b';
const OTHER = '64a1b2c3d4e5f60718293a5b';

beforeEach(async () => {
  await setRoleId(ADA);
  recordAppType('time_standalone');
  vi.spyOn(ProfileV2Endpoints, 'getSectionsData').mockResolvedValue({ sections: [] });
});
// The online flag and profileQueryClient are module-wide, so an offline case or a cached answer
// would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  onlineManager.setOnline(true);
  resetTimeStandaloneState();
  profileQueryClient.clear();
});

describe('the time app’s profile', () => {
  it('loads the signed-in role for a route without parameters', async () => {
    const get = vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: ADA, fullName: 'Ada Lovelace' });
    await render(<RenderProfile route={{ params: undefined }} />, { queryClient: profileQueryClient });
    expect(await screen.findByTestId(ProfileAvatarIds.Name, {}, { timeout: 10_000 })).toHaveTextContent('Ada Lovelace');
    expect(get).toHaveBeenCalledWith(ADA, { skipCache: true });
  });

  it.each([
    ['the kept profile of this role', ADA, 'Ada Kept'],
    ['only the offline notice for another role’s', OTHER, null],
  ])('offline, shows %s', async (_, keptFor, name) => {
    // Offline has to be set before the render, since queries look at the online state when they
    // mount.
    onlineManager.setOnline(false);
    await setItem(PROFILE_STORAGE_KEY, {
      roleId: keptFor,
      userId: 'u1',
      data: { role: { id: keptFor, fullName: 'Ada Kept' } },
    });
    // The mocked answer carries a different name from the kept one, so Ada Kept on screen can have
    // come from storage alone.
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: ADA, fullName: 'Ada Lovelace' });
    await render(<RenderProfile />, { queryClient: profileQueryClient });
    if (name) {
      expect(await screen.findByTestId(ProfileAvatarIds.Name, {}, { timeout: 10_000 })).toHaveTextContent(name);
    } else {
      // Waiting for the notice first gives the absence check below a settled screen to look at.
      expect(await screen.findByTestId(OfflineNoticeIds.Root, {}, { timeout: 10_000 })).toBeInTheDocument();
      expect(screen.queryByText('Ada Kept')).not.toBeInTheDocument();
    }
  });

  it.each([
    ['offline', false],
    ['online', true],
  ])('%s, a colleague’s profile shows the colleague, never the viewer’s kept profile', async (_, online) => {
    onlineManager.setOnline(online);
    await setItem(PROFILE_STORAGE_KEY, {
      roleId: ADA,
      userId: 'u1',
      data: { role: { id: ADA, fullName: 'Ada Kept' } },
    });
    // A spy on the viewer's own load: the colleague's name has to come from the route's role, so
    // this must stay uncalled.
    const get = vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ id: ADA, fullName: 'Ada Lovelace' });
    vi.spyOn(ProfileV2Endpoints, 'getFieldsData').mockResolvedValue({ fields: {} });
    vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue({ user_cache: { id: 'u2' } });
    await render(
      <RenderProfile route={{ params: { role: { id: OTHER, fullName: 'Grace Hopper' }, roleType: 'PEER' } }} />,
      { queryClient: profileQueryClient },
    );
    expect(await screen.findByTestId(ProfileAvatarIds.Name, {}, { timeout: 10_000 })).toHaveTextContent('Grace Hopper');
    expect(screen.queryByText('Ada Kept')).not.toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
  });
});
