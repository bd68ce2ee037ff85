import { WEB_VIEW_STORAGE_KEYS } from './constants';

export type AuthInjectedJSParams = {
  roleId?: string | null;
  companyId?: string | null;
  accessToken?: string | null;
  // The page's configuration as JSON text.
  parseSafeConfig?: string | null;
  mobileAppearance?: string | null;
};

// A JSON string literal is a valid script string literal; "<" is escaped as
// well so the text can never close a surrounding script element.
const literal = (value: string | null | undefined): string =>
  JSON.stringify(value ?? '')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export const getAuthInjectedJS = ({
  roleId,
  companyId,
  accessToken,
  parseSafeConfig,
  mobileAppearance,
}: AuthInjectedJSParams): string => {
  const config = literal(parseSafeConfig || '{}');
  return `(function () {
  try {
    window.localStorage.setItem(${literal(WEB_VIEW_STORAGE_KEYS.ROLE_ID)}, ${literal(roleId)});
    window.localStorage.setItem(${literal(WEB_VIEW_STORAGE_KEYS.COMPANY_ID)}, ${literal(companyId)});
    window.localStorage.setItem(${literal(WEB_VIEW_STORAGE_KEYS.ACCESS_TOKEN)}, ${literal(accessToken)});
  } catch (e) {}
  try {
    window.corvantaMobileConfig = JSON.parse(${config});
    window.mobile = JSON.parse(${config});
  } catch (e) {
    window.corvantaMobileConfig = {};
    window.mobile = {};
  }
  window.mobileAppearance = ${literal(mobileAppearance)};
})();
true;`;
};
