import { logger, SentryGlobalStub } from '#/lib/logger';
import { registerSessionIdsProvider } from '#/platform/storage';
import { authApi, getCompanyId, getRoleId, init as initTokenManager, initTokenStorage } from '#/api/network/auth';

/** Loads the persisted session map, then hands it to the token manager with its callbacks. */
export const initSession = async (): Promise<void> => {
  const tokenStorage = await initTokenStorage();
  initTokenManager(
    { Auth: { refreshToken: authApi.Auth.refreshToken, logout: authApi.Auth.logout } },
    tokenStorage,
    true,
    logger,
    { setUserContext: SentryGlobalStub.setUserContext },
  );
  // Per-role storage keys (the offline time events) follow the session's current role and company.
  registerSessionIdsProvider(() => ({ roleId: getRoleId(), companyId: getCompanyId() }));
};
