import { authApi, init as initTokenManager, initTokenStorage } from '#/api/network/auth';
import { logger, SentryGlobalStub } from '#/lib/logger';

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
};
