import { getAccessToken, getCompanyId, getRoleId, isLoggedIn } from '#/api/network/auth';
import { setWebViewSessionSource } from '#/platform/browser/session';

// Web-app pages get the live session, and nothing once it has ended.
export const connectWebViewSession = (): void => {
  setWebViewSessionSource(() => (isLoggedIn() ? { roleId: getRoleId(), companyId: getCompanyId(), accessToken: getAccessToken() } : null));
};
