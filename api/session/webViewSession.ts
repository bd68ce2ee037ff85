import { setWebViewSessionSource } from '#/platform/browser/session';
import { getAccessToken, getCompanyId, getRoleId, isLoggedIn } from '#/api/network/auth';

// Web-app pages get the live session, and nothing once it has ended.
export const connectWebViewSession = (): void => {
  setWebViewSessionSource(() =>
    isLoggedIn() ? { roleId: getRoleId(), companyId: getCompanyId(), accessToken: getAccessToken() } : null,
  );
};
